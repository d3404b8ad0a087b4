/*
 * Compares the hand-written scanner with the pattern, and the conversion to an instant with plain
 * bigint arithmetic.
 */
import { daysFromCivil, matchIso, parseIso } from '../civil';
import { ApiDateTime } from '../api_date_time';

describe('ISO reading', () => {
  const pieces = {
    date: [
      '2024-02-29',
      '2023-02-29',
      '1999-12-31',
      '0000-01-01',
      '2024-13-01',
      '2024-00-10',
      '+2024-01-01',
      '12024-01-01',
      '2024-1-01',
      '2024/01/01',
      '20x4-01-01',
    ],
    sep: ['T', ' ', 't', ''],
    time: ['', '10:20', '23:59:59', '24:00', '10:60', '10:20:61', '1:20', '10:2', '10:20:3'],
    fraction: ['', '.1', ',123', '.123456', '.1234567', '.', '.x'],
    zone: [
      '',
      'Z',
      'z',
      '+01:00',
      '-05:30',
      '+0530',
      '+05',
      '-00:00',
      '+24:00',
      '+01:60',
      '+1',
      '+05:3',
      '+05:',
      'ZZ',
      ' ',
    ],
  };

  // The pieces make 11 × 4 × 9 × 7 × 15 = 41,580 texts. `parseIso` falls back to the pattern when
  // the scanner gives null or undefined, so a mismatch means the scanner accepted a text and read
  // it differently.
  it('reads every combination exactly as the pattern does', () => {
    for (const date of pieces.date)
      for (const sep of pieces.sep)
        for (const time of pieces.time)
          for (const fraction of pieces.fraction)
            for (const zone of pieces.zone) {
              const text = `${date}${sep}${time}${fraction}${zone}`;
              // The text sits in both arrays so that a failure shows which combination caused it.
              expect([text, parseIso(text)]).toEqual([text, matchIso(text)]);
            }
  });

  // `ApiDateTime.parse` uses plain numbers for written days strictly between -100,000 and 100,000.
  // 2243-10-16 is day 99,999 and 2243-10-18 is day 100,001; 1696-03-17 is day -100,000 and the
  // next day is inside.
  it.each([
    '2024-01-01T08:00:00.123456Z',
    '1970-01-01T00:00:00-23:59',
    '2243-10-16T23:59:59.999999-23:59',
    '2243-10-18T00:00:00+23:59',
    '1696-03-17T00:00:00Z',
    '1696-03-18T12:00:00.5+01:00',
    '9999-12-31T23:59:59.999999Z',
  ])('turns %s into the exact instant on both sides of the number range', (text) => {
    const p = parseIso(text);
    if (p === null) throw new Error(text);
    const expected =
      BigInt(daysFromCivil(p.year, p.month, p.day)) * 86_400_000_000n +
      BigInt(p.micros) -
      BigInt(p.offsetMinutes ?? 0) * 60_000_000n;
    expect(ApiDateTime.parse(text).epochMicros).toBe(expected);
  });
});
