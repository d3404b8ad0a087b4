/*
 * Pins calendar-day arithmetic, strict parsing, and conversion to and from `Date` and the wire
 * types. Most checks hold in whatever time zone the tests run in. Those that depend on a
 * particular zone pass a snippet to `inTimeZone`, which evaluates it in a child process and
 * returns the result as text to compare.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { ApiDate } from '@kinlet/api_client/core';

import { ArgumentError } from '@/shared/errors';
import { LocalDate, parseLocalDate } from '../local_date';

/**
 * Throws on a bad fixture, so a typo in a row shows up as such and not as a failed expectation.
 */
const date = (text: string) => {
  const parsed = parseLocalDate(text);
  if (parsed === undefined) throw new Error(`bad fixture ${text}`);
  return parsed;
};

describe('LocalDate', () => {
  // Out-of-range months and days roll over: February 2024 has 29 days, so day 30 is 1 March. Day 0
  // is the last day of the previous month and day -1 the one before it. The year 50 matters
  // because the `Date` constructor reads years 0 to 99 as 1900 to 1999.
  it.each([
    [2024, 2, 30, '2024-03-01'],
    [2025, 1, 0, '2024-12-31'],
    [2025, 13, 1, '2026-01-01'],
    [2025, 0, 1, '2024-12-01'],
    [2023, 2, 29, '2023-03-01'],
    [2024, 2, 29, '2024-02-29'],
    [2000, 2, 29, '2000-02-29'],
    [1900, 2, 29, '1900-03-01'],
    [2025, 3, -1, '2025-02-27'],
    [50, 6, 15, '0050-06-15'],
    [987, 1, 1, '0987-01-01'],
  ])('normalizes (%i, %i, %i) to %s', (y, m, d, text) => {
    expect(new LocalDate(y, m, d).toString()).toBe(text);
  });

  // In a European zone 2024-10-27 lasts 25 hours, so adding 24 hours to its midnight would still
  // give the 27th. The last row crosses from a two-digit year, which `Date` treats specially, to a
  // three-digit one.
  it.each([
    ['2024-12-31', 1, '2025-01-01'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2023-03-01', -1, '2023-02-28'],
    ['2024-01-31', 1, '2024-02-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-02-29', 1, '2024-03-01'],
    ['2024-01-01', 366, '2025-01-01'],
    ['2025-01-01', -365, '2024-01-02'],
    ['2024-10-27', 1, '2024-10-28'],
    ['2025-03-30', 0, '2025-03-30'],
    ['0099-12-31', 1, '0100-01-01'],
  ])('%s plus %i days is %s', (start, days, expected) => {
    expect(date(start).addDays(days).toString()).toBe(expected);
  });

  it.each([
    ['2024-02-29', '2024-02-29'],
    ['0001-01-01', '0001-01-01'],
    ['9999-12-31', '9999-12-31'],
  ])('parses %s', (text, expected) => {
    expect(parseLocalDate(text)?.toString()).toBe(expected);
  });

  // Unlike the constructor, the parser doesn't roll over: "2025-02-29" has the right shape but
  // names no real day, so it is refused and not read as 1 March.
  it.each([
    '2025-2-07',
    '2025-02-29',
    ' 2025-02-07',
    '2025-02-07 ',
    '2025-13-01',
    '2025-00-10',
    '2025-04-31',
    '25-02-07',
    '2025/02/07',
    '',
  ])('rejects %j', (text) => {
    expect(parseLocalDate(text)).toBeUndefined();
  });

  it('orders by year, then month, then day', () => {
    const sorted = ['2025-01-02', '2024-12-31', '2025-01-01', '2024-01-31']
      .map(date)
      .sort((a, b) => a.compareTo(b));
    expect(sorted.map(String)).toEqual(['2024-01-31', '2024-12-31', '2025-01-01', '2025-01-02']);
    expect(date('2025-01-02').isAfter(date('2025-01-01'))).toBe(true);
    expect(date('2025-01-01').isBefore(date('2025-01-01'))).toBe(false);
    expect(date('2025-01-01').isAfter(date('2025-01-01'))).toBe(false);
  });

  it('equals by value', () => {
    // Equality works on the normalized date, so 30 February equals 1 March.
    expect(new LocalDate(2024, 2, 30).equals(new LocalDate(2024, 3, 1))).toBe(true);
    expect(new LocalDate(2024, 3, 1).equals(new LocalDate(2024, 3, 2))).toBe(false);
    expect(new LocalDate(2024, 3, 1).equals('2024-03-01')).toBe(false);
  });

  it('round-trips through local midnight', () => {
    const midnight = date('0050-06-15').toDateTime();
    // `getMonth` counts from 0, so 5 is June.
    expect([midnight.getFullYear(), midnight.getMonth(), midnight.getDate(), midnight.getHours()]).toEqual([
      50, 5, 15, 0,
    ]);
    expect(LocalDate.fromDateTime(midnight).toString()).toBe('0050-06-15');
  });

  it('converts to and from the wire date', () => {
    expect(LocalDate.fromApiDate(ApiDate.of(2024, 2, 29)).toString()).toBe('2024-02-29');
    const wire = new LocalDate(987, 1, 5).toApiDate();
    expect(wire.equals(ApiDate.of(987, 1, 5))).toBe(true);
  });

  it('refuses numbers that are no date', () => {
    expect(() => new LocalDate(Number.NaN, 1, 1)).toThrow(ArgumentError);
  });
});

// Jest's `process.env` is a copy, so a time zone cannot be set in this process: the checks run in
// a child Node process with its own TZ, loading the TypeScript source through the compiler.
function inTimeZone(timeZone: string, body: string): string {
  // The hook compiles each required `.ts` file without type checking. The source paths are
  // absolute because a script passed with `-e` has no directory of its own. `body` is a function
  // body, so it needs a `return`; `String` turns the returned value into the text that is
  // compared.
  const script = `
    const fs = require('fs');
    const ts = require('typescript');
    require.extensions['.ts'] = (module, file) => module._compile(
      ts.transpileModule(fs.readFileSync(file, 'utf8'), { compilerOptions: { module: ts.ModuleKind.CommonJS } }).outputText,
      file,
    );
    const { LocalDate, parseLocalDate } = require(${JSON.stringify(path.join(__dirname, '../local_date.ts'))});
    const { toLocalDateTime } = require(${JSON.stringify(path.join(__dirname, '../local_date_time.ts'))});
    const { ApiDateTime } = require('@kinlet/api_client/core');
    process.stdout.write(String((() => { ${body} })()));
  `;
  // `TZ` comes after the spread so that it overrides an inherited one. A child that exits with an
  // error makes `execFileSync` throw, which fails the test.
  return execFileSync(process.execPath, ['-e', script], { env: { ...process.env, TZ: timeZone } }).toString();
}

describe('LocalDate in a time zone ahead of UTC', () => {
  // Amsterdam is one hour ahead of UTC in early March, so 23:30Z is already 00:30 on the 8th.
  it('takes the local day of a UTC date-time', () => {
    expect(
      inTimeZone('Europe/Amsterdam', "return LocalDate.fromDateTime(new Date('2025-03-07T23:30:00Z'));"),
    ).toBe('2025-03-08');
  });

  it('takes the local day of a wire date-time', () => {
    const body = "return LocalDate.fromDateTime(toLocalDateTime(ApiDateTime.parse('2025-03-07T23:30:00Z')));";
    expect(inTimeZone('Europe/Amsterdam', body)).toBe('2025-03-08');
  });

  // Clocks in Amsterdam jump from 02:00 to 03:00 on 30 March 2025. The day has 23 hours but still
  // has a midnight, hence hour 0.
  it('keeps whole days across the daylight-saving change', () => {
    const body = `
      const start = parseLocalDate('2025-03-29');
      return [start.addDays(1), LocalDate.fromDateTime(start.addDays(1).toDateTime()), start.addDays(1).toDateTime().getHours()].join(' ');
    `;
    expect(inTimeZone('Europe/Amsterdam', body)).toBe('2025-03-30 2025-03-30 0');
  });
});
