import type { ViewStyle } from 'react-native';

/** Browsers blur what lies behind the bar (sigma 16 in both directions). */
export const backdropBlur = { backdropFilter: 'blur(16px)' } as ViewStyle;
