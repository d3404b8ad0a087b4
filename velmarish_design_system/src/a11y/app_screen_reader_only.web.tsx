import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Content for screen readers only, where a view is read differently from how it is drawn. */
export function AppScreenReaderOnly({ children }: { readonly children: ReactNode }) {
  return <View style={styles.hidden}>{children}</View>;
}

/** Props of the drawn view that `AppScreenReaderOnly` reads out in its place: hidden from screen readers. */
export const drawnViewProps = (): Record<never, never> => ({ 'aria-hidden': true }) as Record<never, never>;

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    opacity: 0,
  },
});
