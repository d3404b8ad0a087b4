import type { ReactNode } from 'react';
import { View } from 'react-native';

import { visuallyHidden } from './visually_hidden';

/** Content for screen readers only, where a view is read differently from how it is drawn. */
export function AppScreenReaderOnly({ children }: { readonly children: ReactNode }) {
  return <View style={visuallyHidden}>{children}</View>;
}

/** Props of the drawn view that `AppScreenReaderOnly` reads out in its place: hidden from screen readers. */
export const drawnViewProps = (): Record<never, never> => ({ 'aria-hidden': true }) as Record<never, never>;
