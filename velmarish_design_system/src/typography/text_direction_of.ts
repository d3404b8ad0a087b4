import { createContext, isValidElement, useContext, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useTextDirection, type AppTextDirection } from '../theme/direction';

/** Set inside a text: a text nested in another is a run of that paragraph, which has its direction already. */
export const InsideText = createContext(false);

/** What a text's children read, in order: strings, numbers and the texts of nested elements. */
export function textOf(children: ReactNode): string {
  if (typeof children === 'string') return children;
  if (typeof children === 'number' || typeof children === 'bigint') return String(children);
  if (Array.isArray(children)) return children.map(textOf).join('');
  if (isValidElement<{ children?: ReactNode }>(children)) return textOf(children.props.children);
  return '';
}

/**
 * The direction of an outermost text: the one its style sets (a school text in its own language), else
 * the reader's, whatever the text's first character.
 */
export function useParagraphDirection(style: StyleProp<TextStyle>): AppTextDirection {
  const reading = useTextDirection();
  const own = StyleSheet.flatten(style)?.writingDirection;
  return own === 'ltr' || own === 'rtl' ? own : reading;
}

export const useInsideText = () => useContext(InsideText);
