/** One part of a segmented progress bar. */
export interface AppBarSegment {
  /** The filled part, 0 to 1; values outside are clamped. */
  readonly fraction: number;
  /** The relative width among the segments. */
  readonly flex: number;
}

/** The filled part as drawn: clamped to 0..1, and nothing for a value that is not a number. */
export function filledFraction(fraction: number): number {
  if (Number.isNaN(fraction)) return 0;
  return Math.min(1, Math.max(0, fraction));
}
