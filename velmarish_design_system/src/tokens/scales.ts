/** Spacing steps in logical pixels. */
export const appSpacing = Object.freeze({
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  x3l: 32,
  x4l: 48,
});
export type AppSpacing = typeof appSpacing;

/** Corner radii; `pill` rounds the ends fully. */
export const appRadii = Object.freeze({
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  pill: 999,
});
export type AppRadii = typeof appRadii;

/** Below `medium` a width is compact, from `expanded` on expanded. */
export const appBreakpoints = Object.freeze({
  medium: 600,
  expanded: 840,
});
export type AppBreakpoints = typeof appBreakpoints;

export type AppWidthClass = 'compact' | 'medium' | 'expanded';

export function widthClassOf(width: number): AppWidthClass {
  if (width < appBreakpoints.medium) return 'compact';
  return width < appBreakpoints.expanded ? 'medium' : 'expanded';
}
