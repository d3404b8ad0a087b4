import { createContext, useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/**
 * The height that a bar drawn over the bottom of the pages covers (the shell's navigation bar, which runs
 * over the page), or none where no bar does.
 */
export const BottomBarHeightContext = createContext<number | undefined>(undefined);

/** What a scrolling body keeps free at its end: the bar over the page, else the bottom safe area. */
export function useBottomClearance(): number {
  const bar = useContext(BottomBarHeightContext);
  const insets = useContext(SafeAreaInsetsContext);
  return bar ?? insets?.bottom ?? 0;
}

/** The space a page's body leaves after its last item, beyond what the bar over the page covers. */
const pageEndGap = 20;

/** The bottom padding of a page's body: that gap beyond its clearance (`useBottomClearance`). */
export function usePageEndPadding(): number {
  return pageEndGap + useBottomClearance();
}
