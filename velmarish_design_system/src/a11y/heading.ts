import { headingLevel } from './web_props';

/**
 * Levels of a page's outline: its title 1; its sections, and a sheet's or dialog's title, 2; their parts 3,
 * and theirs 4.
 */
export type HeadingLevel = 1 | 2 | 3 | 4;

/**
 * The props of a heading at its level of the page's outline, the one way to make a heading. The phone's
 * screen reader moves from heading to heading without levels; the browser's reads the level, and a
 * heading without one counts as a level 1, a second page title.
 */
export function headingAt(level: HeadingLevel) {
  // The one place where a heading role is written; lint sends every other heading here.
  // eslint-disable-next-line no-restricted-syntax
  return { accessibilityRole: 'header' as const, ...headingLevel(level) };
}
