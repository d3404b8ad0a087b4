import type { AppNavigationItem } from '@velmarish/design_system';

/**
 * A destination that carries a count: with one of 1 or more, the count as its badge (in the language's
 * digits) and a spoken label that says what is counted; without, the plain destination.
 */
export function countedDestination(
  item: AppNavigationItem,
  count: number | undefined,
  formatCount: (count: number) => string,
  spoken: (count: number, countText: string) => string,
): AppNavigationItem {
  if (count === undefined || count < 1) return item;
  return { ...item, badge: formatCount(count), semanticLabel: spoken(count, formatCount(count)) };
}
