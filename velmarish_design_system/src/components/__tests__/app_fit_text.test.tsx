/*
 * Checks how the web version of the fitting text picks its font size, alone and in a group.
 * `layOut` feeds chosen widths to each box and to the full-size copy of its text, and `shownSize`
 * then reads the size of the copy on show. A text that fits keeps the size it was given, while one
 * that doesn't gets a `calc` string: that size times box width over natural width, times a further
 * 0.97.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppDirectionality } from '../../theme/direction';
import { AppFitText, AppFitTextGroup } from '../app_fit_text.web';

/**
 * A layout event as the browser gives it: its width in whole pixels, the element's own box to the
 * fraction.
 */
const layout = (width: number) => ({
  nativeEvent: {
    layout: { width: Math.round(width), height: 20, x: 0, y: 0 },
    target: { getBoundingClientRect: () => ({ width }) },
  },
});

/** Lays each text out in a box of its width, its full-size copy at its natural width. */
function layOut(sizes: readonly (readonly [text: string, box: number, natural: number])[]) {
  // Boxes are matched to `sizes` by position, so the rows must follow the rendering order. Testing
  // for the host type 'View' keeps a component and its host from counting as two.
  const boxes = screen.UNSAFE_root.findAll(
    (n) => String(n.type) === 'View' && n.props.onLayout !== undefined,
  );
  sizes.forEach(([text, box, natural], i) => {
    act(() => {
      fireEvent(boxes[i]!, 'layout', layout(box));
      // The first match is the full-size copy that is measured and the second the one on show;
      // `shownSize` relies on that order.
      fireEvent(screen.getAllByText(text, { includeHiddenElements: true })[0]!, 'layout', layout(natural));
    });
  });
}

const shownSize = (text: string) =>
  StyleSheet.flatten(screen.getAllByText(text, { includeHiddenElements: true })[1]!.props.style).fontSize;

const labels = (
  <>
    <AppFitText text="Today" fontSize={12} style={{ fontSize: 12 }} />
    <AppFitText text="Schedule" fontSize={12} style={{ fontSize: 12 }} />
    <AppFitText text="Inbox" fontSize={12} style={{ fontSize: 12 }} />
  </>
);
const sizes = [
  ['Today', 70, 60],
  ['Schedule', 70, 100],
  ['Inbox', 70, 50],
] as const;

describe('AppFitText on the web', () => {
  it('shrinks only the text that does not fit its box', () => {
    render(labels);
    layOut(sizes);
    // 'Schedule' is 100 wide in a box of 70: 70 / 100 × 0.97 = 0.6790, and 12 px is 0.75rem at 16
    // px to the rem.
    expect(['Today', 'Schedule', 'Inbox'].map(shownSize)).toEqual([12, 'calc(0.75rem * 0.6790)', 12]);
  });

  it('shrinks texts of one group to the size the tightest of them needs, and lets them grow back', () => {
    render(<AppFitTextGroup>{labels}</AppFitTextGroup>);
    layOut(sizes);
    expect(new Set(['Today', 'Schedule', 'Inbox'].map(shownSize))).toEqual(
      new Set(['calc(0.75rem * 0.6790)']),
    );
    layOut([
      ['Today', 70, 60],
      ['Schedule', 70, 65],
      ['Inbox', 70, 50],
    ]);
    expect(['Today', 'Schedule', 'Inbox'].map(shownSize)).toEqual([12, 12, 12]);
  });

  it('shrinks a label a fraction of a pixel wider than its box, which whole pixels would round away', () => {
    // The Arabic "Schedule" in bold at twice the text size, in its share of a phone's tab bar.
    render(
      <AppDirectionality direction="rtl">
        <AppFitText text="الجدول" fontSize={12} style={{ fontSize: 12 }} />
      </AppDirectionality>,
    );
    // Rounded, both widths are 71 and the text would seem to fit; the fractions give 70.81 / 71.27
    // × 0.97 = 0.9637.
    layOut([['الجدول', 70.81, 71.27]]);
    expect(shownSize('الجدول')).toBe('calc(0.75rem * 0.9637)');
  });

  it('shrinks from the size its style gives, where that caps the reader’s text size', () => {
    // A CSS string doesn't match the numeric `fontSize` type, hence the cast. The result must wrap
    // this string, not 34 turned into rem, or the cap would be lost.
    const capped = 'min(51px, 2.125rem)' as unknown as number;
    render(<AppFitText text="Excursie" fontSize={34} fit="words" style={{ fontSize: capped }} />);
    layOut([['Excursie', 100, 200]]);
    expect(shownSize('Excursie')).toBe('calc(min(51px, 2.125rem) * 0.4850)');
  });
});
