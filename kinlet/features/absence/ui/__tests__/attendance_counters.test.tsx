import { screen, within } from '@testing-library/react-native';
import { PixelRatio, StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { withoutBidiControls } from '@/l10n';
import { renderInApp } from '@/ui/failures/__tests__/app_wrapper';
import { atReadingStart, layoutOf } from '@/test_support/reading_start';
import { AttendanceCounters } from '../attendance_counters';

const counters = ['Present', 'Late', 'Absent', 'Not reported'].map((label, count) => ({
  count,
  countText: String(count),
  label,
  colour: '#00AA00',
}));

const basisOf = (views: readonly ReactTestInstance[]) =>
  views.map((v) => StyleSheet.flatten(v.props.style)?.flexBasis);

// The card in Arabic and Persian: counts in the reader's digits, which have no direction of their own.
const inArabicScript = [
  ['ar', ['حاضر', 'متأخر', 'غائب', 'غير مُبلَّغ'], ['١٢', '١', '٠', '٢']],
  ['fa', ['حاضر', 'با تأخیر', 'غایب', 'گزارش‌نشده'], ['۱۲', '۱', '۰', '۲']],
] as const;

describe('AttendanceCounters', () => {
  afterEach(() => jest.restoreAllMocks());

  // Four side by side where each has the room of the widest label word, else two by two: the rooms grow
  // with the reader's text size, and the rows wrap.
  it.each([
    [1, 64, 136],
    [2, 128, 264],
  ])('at a font scale of %d gives each counter %d and each pair %d', (scale, counter, pair) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    renderInApp(<AttendanceCounters counters={counters} />);
    const row = screen.getByTestId('attendance-counters');
    expect(basisOf(row.children as ReactTestInstance[])).toEqual([pair, pair]);
    const inPairs = within(row)
      .UNSAFE_getAllByType(View)
      .filter((v) => basisOf([v])[0] === counter);
    expect(inPairs).toHaveLength(4);
    expect(StyleSheet.flatten(row.props.style).flexWrap).toBe('wrap');
    expect(counters.map((c) => screen.getByText(c.label))).toHaveLength(4);
  });

  // Each count stands over its own label: both at the reading start of their counter, the right edge.
  it.each(inArabicScript)(
    'in %s sets every count and label at the reading start',
    (language, labels, counts) => {
      const shown = labels.map((label, i) => ({ count: i, countText: counts[i]!, label, colour: '#00AA00' }));
      renderInApp(<AttendanceCounters counters={shown} />, language);
      for (const { countText, label } of shown) {
        for (const text of [countText, label]) {
          const node = screen.getByText(text, { normalizer: withoutBidiControls });
          expect(layoutOf(node)).toEqual(atReadingStart('rtl'));
        }
      }
    },
  );
});
