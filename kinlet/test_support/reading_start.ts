import { firstStrongDirection } from '@velmarish/design_system';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The characters a rendered text lays out, its nested runs included, marks and isolates kept. */
export const laidOut = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(laidOut).join('');

/**
 * How the phone lays a rendered text out: its paragraph's direction (its first strong character, left to
 * right where it has none), the direction of the views it stands in, and its alignment. It stands at the
 * page's reading start where the two directions agree and the alignment is left to the direction.
 */
export function layoutOf(text: ReactTestInstance) {
  let page: string | undefined;
  for (let view = text.parent; view !== null && page === undefined; view = view.parent) {
    const direction = StyleSheet.flatten(view.props.style)?.direction;
    if (direction === 'ltr' || direction === 'rtl') page = direction;
  }
  return {
    paragraph: firstStrongDirection(laidOut(text)) ?? 'ltr',
    page: page ?? 'ltr',
    align: StyleSheet.flatten(text.props.style)?.textAlign ?? 'auto',
  };
}

/** A text's layout when it stands at the reading start of a page in `direction`. */
export const atReadingStart = (direction: 'ltr' | 'rtl') => ({
  paragraph: direction,
  page: direction,
  align: 'auto',
});
