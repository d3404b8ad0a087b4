/*
 * Tests the day strip from its pure rules up to the scrolling component: the colours of a chip,
 * its role and name for screen readers, the blend between colours, the arithmetic that centres a
 * chip, and the strip that applies it. The test renderer does no layout, so the strip tests send
 * made-up layout events and then watch `scrollTo`. The last block checks how a left-based offset
 * is turned into the browser's own count in right-to-left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { lightTokens, renderThemed } from '../../testing/render_themed';
import { AppDayChip } from '../app_day_chip';
import { AppDayStrip } from '../app_day_strip';
import { centredOffset } from '../day_strip_centre';
import { dayChipLook, type DayChipData } from '../day_chip_look';
import { nativeScrollX as webScrollX } from '../strip_scroll_origin.web';

const c = lightTokens.colors;

/**
 * Builds a plain, unselected day with a fresh mock as its tap handler; `extra` overrides single
 * fields, and an explicit `onTap: undefined` takes the handler away.
 */
const day = (n: number, extra: Partial<DayChipData> = {}): DayChipData => ({
  topText: 'Mon',
  dayNumber: String(n),
  bottomText: 'Mar',
  semanticLabel: `Monday ${n} March`,
  selected: false,
  holiday: false,
  onTap: jest.fn(),
  ...extra,
});

describe('dayChipLook', () => {
  it.each([
    [
      'selected',
      { selected: true, holiday: false },
      [c.inverseSurface, c.onInverseSurface, c.inverseSurface],
    ],
    [
      'selected holiday keeps the selected colours',
      { selected: true, holiday: true },
      [c.inverseSurface, c.onInverseSurface, c.inverseSurface],
    ],
    ['holiday', { selected: false, holiday: true }, [c.surfaceMuted, c.inkMuted, c.outlineSoft]],
    ['plain', { selected: false, holiday: false }, [c.surface, c.ink, c.outlineSoft]],
  ])('%s', (_name, flags, [fill, content, border]) => {
    // `toEqual` compares the whole look, so the selected holiday row proves that selection wins
    // over the holiday colours in fill, content and border alike.
    expect(dayChipLook(flags, c)).toEqual({ fill, content, border });
  });
});

describe('AppDayChip', () => {
  it('is one choice named by what it shows, then by its spoken label, checked when selected', () => {
    const data = day(3, { selected: true });
    renderThemed(<AppDayChip day={data} />);
    // The name joins the three visible texts and then the spoken label, so a change to the order
    // or to the separators breaks this query.
    const chip = screen.getByRole('radio', { name: 'Mon, 3, Mar, Monday 3 March' });
    expect(chip.props.accessibilityState).toEqual(expect.objectContaining({ checked: true, disabled: false }));
    fireEvent.press(chip);
    expect(data.onTap).toHaveBeenCalledTimes(1);
  });

  it('is a check box in a strip of several choices, and disabled without a callback', () => {
    renderThemed(<AppDayChip multiple day={day(4, { onTap: undefined })} />);
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: false, disabled: true }),
    );
  });

  it('wraps a long top word instead of cutting it, in the selected text colour', () => {
    renderThemed(<AppDayChip day={day(5, { topText: 'Aujourd’hui et demain', selected: true })} />);
    const top = screen.getByText('Aujourd’hui et demain');
    // No line limit may be set, because a limit would cut the long word instead of letting it
    // wrap.
    expect(top.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(top.props.style).color).toBe(c.onInverseSurface);
  });
});

describe('AppDayChip colours', () => {
  // The blend is driven by timers, so the tests move the clock themselves. Real timers come back
  // after each test, so that the later blocks are not left with a frozen clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Animated colours come out in rgba form.
  const surface = 'rgba(255, 255, 255, 1)';
  const inverse = 'rgba(14, 20, 32, 1)';
  // Reads the fill afresh on each call, since the chip's style changes as the animation runs.
  const fill = () => StyleSheet.flatten(screen.getByTestId('app-day-chip').props.style).backgroundColor;
  const chip = (selected: boolean) => <AppDayChip day={day(3, { selected })} />;

  it('blends the fill over 200 ms when the chip becomes selected', () => {
    const { rerenderThemed } = renderThemed(chip(false));
    expect(fill()).toBe(surface);
    rerenderThemed(chip(true));
    act(() => jest.advanceTimersByTime(100));
    // At 100 of 200 ms the fill must be neither end colour, which shows that it really blends and
    // does not jump.
    expect([surface, inverse]).not.toContain(fill());
    // 100 + 150 = 250 ms is past the 200 ms blend, so the end colour must be reached.
    act(() => jest.advanceTimersByTime(150));
    expect(fill()).toBe(inverse);
  });

  it('changes at once with animations turned off', () => {
    const { rerenderThemed } = renderThemed(chip(false), { animationsDisabled: true });
    rerenderThemed(chip(true));
    expect(fill()).toBe(inverse);
  });
});

describe('centredOffset', () => {
  it.each([
    ['centres a chip in the middle of the range', 500, 330],
    ['stops at the start', 40, 0],
    ['stops at the end of the range', 1100, 800],
  ])('%s', (_name, chipX, offset) => {
    // The offset is chipX + 60 / 2 - 400 / 2, held between 0 and 1200 - 400 = 800. A chip at 500
    // gives 330, one at 40 gives -130 and so 0, and one at 1100 gives 930 and so 800.
    expect(centredOffset({ chipX, chipWidth: 60, viewportWidth: 400, contentWidth: 1200 })).toBe(offset);
  });

  it('never scrolls content narrower than the view', () => {
    // The range would end at 300 - 400 = -100 here, so the lower bound of 0 has to win over the
    // upper one.
    expect(centredOffset({ chipX: 200, chipWidth: 60, viewportWidth: 400, contentWidth: 300 })).toBe(0);
  });
});

describe('AppDayStrip', () => {
  const still = { animationsDisabled: true };
  // Makes fourteen new day objects on every call, with `selected` as a zero-based index; -1
  // matches none of them.
  const week = (selected: number) =>
    Array.from({ length: 14 }, (_, i) => day(i + 1, { selected: i === selected }));

  // Plays the layout the renderer leaves out: a view 400 wide, then the content size, then a box
  // for each chip. Chips are 60 wide with gaps of 8, hence steps of 68, after a padding of 20. The
  // content is 20 + 14 * 68 - 8 + 20 = 984 wide.
  function layOut() {
    const scroll = screen.UNSAFE_getByType(ScrollView);
    const spy = jest.spyOn(scroll.instance as ScrollView, 'scrollTo');
    // Drops calls recorded before the layout events, so that the counts in the tests cover only
    // what those events cause.
    spy.mockClear();
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 64 } } });
    fireEvent(scroll, 'contentSizeChange', 20 + 14 * 68 - 8 + 20, 64);
    screen.UNSAFE_getAllByType(AppDayChip).forEach((chip, i) => {
      fireEvent(chip.children[0] as never, 'layout', {
        nativeEvent: { layout: { x: 20 + i * 68, y: 0, width: 60, height: 64 } },
      });
    });
    return spy;
  }

  it('is one group with the chips, opening scrolled so the selected chip stands in the middle', () => {
    renderThemed(<AppDayStrip days={week(10)} semanticLabel="Days" />, still);
    expect(screen.getByLabelText('Days')).toBeTruthy();
    const spy = layOut();
    expect(spy).toHaveBeenCalledTimes(1);
    // 20 + 680 + 30 - 200 = 530, which is below the end of the range at 984 - 400 = 584, so the
    // offset is not cut. The single call matters too: the strip must not scroll again for each
    // chip that reports its box.
    expect(spy).toHaveBeenCalledWith({ x: 20 + 10 * 68 + 30 - 200, animated: false });
  });

  it('keeps still when rebuilt with the same selection and centres again when it moves', () => {
    const { rerenderThemed } = renderThemed(<AppDayStrip days={week(10)} semanticLabel="Days" />, still);
    const spy = layOut();
    spy.mockClear();
    act(() => rerenderThemed(<AppDayStrip days={week(10)} semanticLabel="Days" />));
    // The rebuilt days are new objects with new handlers, so this fails if the strip centres again
    // whenever its data changes identity.
    expect(spy).not.toHaveBeenCalled();
    act(() => rerenderThemed(<AppDayStrip days={week(5)} semanticLabel="Days" />));
    // 20 + 340 + 30 - 200 = 190, worked out from the chip boxes reported earlier, as no new layout
    // events are sent.
    expect(spy).toHaveBeenCalledWith({ x: 20 + 5 * 68 + 30 - 200, animated: false });
  });

  it('does not scroll when no day is selected', () => {
    renderThemed(<AppDayStrip days={week(-1)} semanticLabel="Days" />, still);
    expect(layOut()).not.toHaveBeenCalled();
  });
});

describe('browser scroll origin', () => {
  it.each([
    ['ltr', 190, 190],
    ['rtl', 190, 190 - 800],
  ] as const)('%s counts a left-based offset as the browser does', (direction, left, native) => {
    // In right-to-left the browser counts 0 at the right end and goes negative to the left: with a
    // range of 800, a left-based 190 becomes -610, and 800 would become 0.
    expect(webScrollX(left, 800, direction)).toBe(native);
  });
});
