import type { TextStyle } from 'react-native';

/** The phone lays out a text block by the app's direction already. */
export const startAligned: TextStyle = {};
