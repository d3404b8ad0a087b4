/*
 * Checks how dates and instants are read, built, written and compared.
 */
import { ApiDate } from '../api_date';
import { ApiDateTime } from '../api_date_time';
import { FormatError } from '../errors';

describe('ApiDate', () => {
  it.each([
    ['2024-02-29', '2024-02-29'],
    ['2024-05-07T23:30:00-02:00', '2024-05-08'],
    ['2024-05-07T23:30:00', '2024-05-07'],
    ['0987-01-02', '987-01-02'],
  ])('reads %s as %s', (text, wire) => {
    // The second row is 23:30 at two hours behind UTC, which is 01:30 UTC on the 8th; without the
    // offset the 7th stays. The year is held as a number, so `0987` is written as `987`.
    expect(ApiDate.parse(text).toWire()).toBe(wire);
  });

  it.each(['', 'words', '2023-02-29', '2024-13-01', '2024-1-9'])('refuses %j', (text) => {
    expect(() => ApiDate.parse(text)).toThrow(FormatError);
  });

  // `of` throws a `RangeError` where `parse` throws a `FormatError`, so callers have to tell the
  // two apart.
  it.each([
    [2023, 2, 29],
    [2024, 2, 30],
    [2024, 4, 31],
    [2024, 13, 1],
    [2024, 0, 10],
    [2024, 1, 0],
    [2024, 1, 1.5],
    [Number.NaN, 1, 1],
  ])('refuses to make the impossible date %d-%d-%d', (year, month, day) => {
    expect(() => ApiDate.of(year, month, day)).toThrow(RangeError);
  });

  it('makes every real date, leap days included', () => {
    expect(ApiDate.of(2024, 2, 29).toWire()).toBe('2024-02-29');
    // 2000 is divisible by 100 but also by 400, which makes it a leap year.
    expect(ApiDate.of(2000, 2, 29).toWire()).toBe('2000-02-29');
    expect(ApiDate.of(987, 12, 31).toWire()).toBe('987-12-31');
  });

  it('orders and compares', () => {
    expect(ApiDate.of(2024, 1, 31).compareTo(ApiDate.of(2024, 2, 1))).toBeLessThan(0);
    expect(ApiDate.of(2024, 1, 9).compareTo(ApiDate.of(2024, 1, 9))).toBe(0);
    expect(ApiDate.of(2024, 1, 9).equals(ApiDate.of(2024, 1, 9))).toBe(true);
  });
});

describe('ApiDateTime', () => {
  it('keeps microseconds and applies offsets', () => {
    const v = ApiDateTime.parse('2024-05-07T12:00:00.123456+02:00');
    expect(v.toIsoUtc()).toBe('2024-05-07T10:00:00.123456Z');
    expect(v.equals(ApiDateTime.local(v.epochMicros))).toBe(false);
    // Day -1 plus 86,399,999,999 microseconds gives -1, one microsecond before the epoch.
    expect(ApiDateTime.parse('1969-12-31T23:59:59.999999Z').epochMicros).toBe(-1n);
  });
});
