/** @jest-environment node */
import { parseInstant } from '../instant';

// The offset is taken off to reach UTC: 10:30 at +02:00 is 08:30, and at -03:30 it is 14:00.
// Date.UTC counts months from 0, so 8 is September.
describe('parseInstant', () => {
  it.each([
    ['2027-09-10T10:30:00+02:00', Date.UTC(2027, 8, 10, 8, 30)],
    ['2027-09-10T10:30-03:30', Date.UTC(2027, 8, 10, 14, 0)],
    ['2027-09-10T10:30:00.25Z', Date.UTC(2027, 8, 10, 10, 30, 0, 250)],
  ])('reads %s as the moment it names, whatever the machine’s zone', (text, ms) => {
    expect(parseInstant(text)).toBe(ms);
  });

  // September has 30 days, so the 31st must not roll over into October.
  it.each(['2027-09-10T10:30:00', '10 September 2027', '2027-09-31T10:30:00Z', '2027-09-10T24:00:00Z'])(
    'refuses %s, an instant without its offset or no instant',
    (text) => {
      expect(() => parseInstant(text)).toThrow(`Bad instant: ${text}`);
    },
  );
});
