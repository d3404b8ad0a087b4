/*
 * Renders `Text` on a page of a given direction and compares the exact characters that reach
 * layout, invisible marks included. `laidOut` joins the strings of the rendered tree, so a mark
 * that is missing, doubled or put inside a nested run changes the compared string.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderThemed } from '../../testing/render_themed';
import { firstStrongDirection } from '../reading_direction';
import { Text } from '../text';

const rlm = '\u200f';
const lrm = '\u200e';

/** The characters the phone lays out, in order, nested runs included. */
const laidOut = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(laidOut).join('');

describe('Text', () => {
  // A mark is expected only where the text's first strong character disagrees with the page: `3`
  // has none and counts as left to right, so it needs one in a right-to-left page, while `غائب`
  // needs none there.
  it.each([
    ['a number alone in a right-to-left page', 'rtl', '3', `${rlm}3`],
    ['a Latin first word in a right-to-left page', 'rtl', 'PDF، 1 كيلوبايت', `${rlm}PDF، 1 كيلوبايت`],
    ['an Arabic text in a right-to-left page', 'rtl', 'غائب', 'غائب'],
    ['an English text in a left-to-right page', 'ltr', 'Late', 'Late'],
    ['a number in a left-to-right page', 'ltr', '12', '12'],
    ['an Arabic name first in a left-to-right page', 'ltr', 'مريم is absent', `${lrm}مريم is absent`],
  ] as const)('starts %s in the page direction', (_case, direction, text, shown) => {
    renderThemed(<Text testID="text">{text}</Text>, { direction });
    const laid = laidOut(screen.getByTestId('text'));
    expect(laid).toBe(shown);
    // `12` has no strong character, so `firstStrongDirection` gives undefined; the fallback stands
    // for the left-to-right default of the platforms.
    expect(firstStrongDirection(laid) ?? 'ltr').toBe(direction);
  });

  it('keeps a number child and the parts after it', () => {
    renderThemed(
      <Text testID="text">
        {2} {'Late'}
      </Text>,
      { direction: 'rtl' },
    );
    // The children arrive as 2, a space and `Late`; the mark joins the number, and the other parts
    // must follow unchanged.
    expect(laidOut(screen.getByTestId('text'))).toBe(`${rlm}2 Late`);
  });

  it('marks the paragraph once, in front of a nested first run, and leaves the runs alone', () => {
    renderThemed(
      <Text testID="text">
        <Text testID="run">PDF</Text>، ۱ کیلوبایت
      </Text>,
      { direction: 'rtl' },
    );
    // The direction is read through the nested element, whose `PDF` comes first. That child is no
    // string, so the mark becomes a separate string before it.
    expect(laidOut(screen.getByTestId('text'))).toBe(`${rlm}PDF، ۱ کیلوبایت`);
    expect(laidOut(screen.getByTestId('run'))).toBe('PDF');
  });

  it.each([
    [
      'a school text in English on an Arabic page keeps its own direction',
      'rtl',
      'ltr',
      '12 June',
      '12 June',
    ],
    [
      'an Arabic school text on an English page starting with a Latin word',
      'ltr',
      'rtl',
      'PDF مرفق',
      `${rlm}PDF مرفق`,
    ],
  ] as const)('lets a direction its style sets win: %s', (_case, page, own, text, shown) => {
    renderThemed(
      <Text testID="text" style={{ writingDirection: own }}>
        {text}
      </Text>,
      { direction: page },
    );
    expect(laidOut(screen.getByTestId('text'))).toBe(shown);
  });

  it('adds nothing to an empty text', () => {
    // Without the early return for empty text, the left-to-right default would differ from this
    // page and a lone mark would be laid out.
    renderThemed(<Text testID="text">{''}</Text>, { direction: 'rtl' });
    expect(laidOut(screen.getByTestId('text'))).toBe('');
  });
});
