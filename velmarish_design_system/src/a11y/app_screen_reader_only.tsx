import type { ReactNode } from 'react';

/**
 * Content for screen readers only, where a view is read differently from how it is drawn (a grid read
 * child by child). The phone's views cannot be hidden from sight alone, so on the phone nothing is drawn
 * and the drawn view keeps its own labels (`drawnViewProps`).
 */
export function AppScreenReaderOnly(_props: { readonly children: ReactNode }) {
  return null;
}

/** Props of the drawn view that `AppScreenReaderOnly` reads out in its place: none on the phone. */
export const drawnViewProps = (): Record<never, never> => ({});
