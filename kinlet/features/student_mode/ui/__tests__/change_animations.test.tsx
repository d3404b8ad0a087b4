/*
 * Checks that a visible change on the student pages is blended over 200 ms and not animated under
 * reduced motion. Small wrappers hold one piece of state beside a button that changes it; a helper
 * renders a wrapper, presses the button and collects the durations handed to Animated.timing. The
 * spy is set after the render, so only timings started by the press are counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Pressable, Text } from 'react-native';

import { BadgeKind } from '@/features/student_mode/domain/badges';
import { newWorld } from '@/features/student_mode/state/__tests__/student_mode_test_support';
import { PinKeypad } from '../pin_keypad';
import { BadgeTile } from '../progress/badge_views';
import { StudentLookCard } from '../student_page_parts';
import { renderStudentPage } from './render_student_page';

/** A view and the button that changes it, as a new state of its page would. */
function WithChange({ onChange, children }: { onChange: () => void; children: React.ReactNode }) {
  return (
    <>
      {children}
      <Pressable testID="change" onPress={onChange} />
    </>
  );
}

function Keypad() {
  const [enabled, setEnabled] = useState(true);
  return (
    <WithChange onChange={() => setEnabled(false)}>
      <PinKeypad
        onDigit={jest.fn()}
        onDelete={jest.fn()}
        digitLabel={String}
        deleteLabel="Delete"
        enabled={enabled}
      />
    </WithChange>
  );
}

function Badge() {
  const [earned, setEarned] = useState(false);
  return (
    <WithChange onChange={() => setEarned(true)}>
      <BadgeTile milestone={{ kind: BadgeKind.firstRecording, target: 1, earned, progress: 0 }} young />
    </WithChange>
  );
}

function FeedbackCard() {
  const [looked, setLooked] = useState(false);
  return (
    <WithChange onChange={() => setLooked(true)}>
      <StudentLookCard color={looked ? '#D8F3E8' : '#FFF4D6'}>
        <Text>Well done</Text>
      </StudentLookCard>
    </WithChange>
  );
}

/** The durations of the animations that the change started. */
function durationsOfChange(view: React.ReactElement, animations: boolean): number[] {
  renderStudentPage(view, newWorld().container, 'en', { animations });
  const timing = jest.spyOn(Animated, 'timing');
  fireEvent.press(screen.getByTestId('change'));
  // A timing without a duration counts as 0, which the 200 ms check rejects.
  const durations = timing.mock.calls.map(([, config]) => config.duration ?? 0);
  // 250 ms outlasts the 200 ms blend, so the animations end inside act and do not run on into the
  // next render.
  act(() => jest.advanceTimersByTime(250));
  return durations;
}

describe('changes on the student pages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The number is how many timings one change starts: ten digit keys and the delete key make 11,
  // the tile and the card one each.
  it.each([
    ['the keys of a keypad that stops taking keys', <Keypad key="k" />, 11],
    ['a badge tile that is earned', <Badge key="b" />, 1],
    ['a homework card that takes a new colour', <FeedbackCard key="f" />, 1],
  ])('%s: blended over 200 ms, and nothing moves under reduced motion', (_, view, count) => {
    expect(durationsOfChange(view, true)).toEqual(Array(count).fill(200));
    // Spying on a method that is already spied on returns the same spy with its calls, so without
    // this the 200s of the first run would turn up in the second.
    jest.restoreAllMocks();
    screen.unmount();
    // A timing of zero length is accepted here, since it moves nothing.
    expect(durationsOfChange(view, false).filter((ms) => ms > 0)).toEqual([]);
  });

  // Stricter than the test above: under reduced motion the press may start no timing at all, not
  // even one of zero length.
  it.each([
    ['fills over 200 ms', true, 200],
    ['takes its fill at once under reduced motion', false, undefined],
  ])('a pressed digit key %s', (_, animations, ms) => {
    renderStudentPage(<Keypad />, newWorld().container, 'en', { animations });
    const timing = jest.spyOn(Animated, 'timing');
    fireEvent(screen.getByRole('button', { name: '5' }), 'pressIn');
    expect(timing.mock.calls.map(([, config]) => config.duration)).toEqual(ms === undefined ? [] : [ms]);
    fireEvent(screen.getByRole('button', { name: '5' }), 'pressOut');
    act(() => jest.advanceTimersByTime(250));
  });
});
