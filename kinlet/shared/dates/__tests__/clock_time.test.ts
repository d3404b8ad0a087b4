/*
 * Pins how times of day are read from text, range-checked, compared and written. Parsing reports
 * bad input as `undefined`, while the constructor throws.
 */
import { ClockTime, parseClockTime } from '../clock_time';

describe('ClockTime', () => {
  it.each([
    ['7:05', '07:05'],
    ['07:05', '07:05'],
    ['0:00', '00:00'],
    ['23:59', '23:59'],
  ])('parses %s as %s', (text, expected) => {
    expect(parseClockTime(text)?.toString()).toBe(expected);
  });

  // Surrounding spaces are refused, not trimmed. "24:00" and "12:60" have the right shape and fail
  // on range alone.
  it.each(['7:5', '24:00', '12:60', '-1:00', '123:00', ' 7:05', '7:05 ', '07.05', ''])(
    'gives none for %j',
    (text) => {
      expect(parseClockTime(text)).toBeUndefined();
    },
  );

  it.each([
    [24, 0, 'hour'],
    [-1, 0, 'hour'],
    [12, 60, 'minute'],
    [12, -1, 'minute'],
    [1.5, 0, 'hour'],
  ])('constructing %i:%i throws a range error naming %s', (hour, minute, field) => {
    expect(() => new ClockTime(hour, minute)).toThrow(RangeError);
    // The message has to start with the field name, as in "hour must be 0..23, was 24".
    expect(() => new ClockTime(hour, minute)).toThrow(new RegExp(`^${field} `));
  });

  it('orders by minutes since midnight and equals by value', () => {
    const nine = new ClockTime(9, 0);
    expect(nine.compareTo(new ClockTime(10, 0))).toBeLessThan(0);
    expect(nine.compareTo(new ClockTime(8, 59))).toBeGreaterThan(0);
    expect(nine.equals(new ClockTime(9, 0))).toBe(true);
    expect(nine.equals(new ClockTime(9, 1))).toBe(false);
    expect(new ClockTime(8, 5).toString()).toBe('08:05');
  });
});
