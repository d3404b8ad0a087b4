import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { Text } from '../typography/text';

export interface AppFitTextProps {
  readonly text: string;
  readonly style: StyleProp<TextStyle>;
  /** The style's size in logical pixels, before the reader's text size. */
  readonly fontSize: number;
  /** `line`: one line shrunk to fit; `words`: lines that break between words, shrunk so each word fits. */
  readonly fit?: 'line' | 'words';
  /** Props of the shown text (its role, its heading level). */
  readonly textProps?: TextProps;
}

/** A text that follows the reader's text size and shrinks (never grows) where it would not fit. */
export function AppFitText({ text, style, fit = 'line', textProps }: AppFitTextProps) {
  return (
    <Text {...textProps} numberOfLines={fit === 'line' ? 1 : 4} adjustsFontSizeToFit style={style}>
      {text}
    </Text>
  );
}

/** Texts that shrink together on the web; the phone fits each text on its own. */
export function AppFitTextGroup({ children }: { readonly children: ReactNode }) {
  return <>{children}</>;
}
