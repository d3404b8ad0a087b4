import type { ViewStyle } from 'react-native';

/** The phone draws the bar's translucent fill without a blur of what lies behind it. */
export const backdropBlur: ViewStyle = {};
