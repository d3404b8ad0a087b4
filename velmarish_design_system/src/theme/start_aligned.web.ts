import type { TextStyle } from 'react-native';

/**
 * A text aligned to the page's start edge. The browser gives every outer text `dir="auto"`, so a title
 * in another script (an English subject on an Arabic page) would otherwise align to its own start, away
 * from the page's; react-native-web resolves "start" by the direction of the surrounding page instead.
 */
export const startAligned = { textAlign: 'start' } as unknown as TextStyle;
