/** @jest-environment node */
import type * as NodeCrypto from 'node:crypto';

import { pbkdf2Sha256 as phone } from '../pbkdf2';
import { pbkdf2Sha256 as web } from '../pbkdf2.web';

/**
 * Takes Node's own module even if a mock is registered for it, so the expected keys do not come
 * from a double.
 */
const { pbkdf2Sync } = jest.requireActual<typeof NodeCrypto>('node:crypto');

// The phone adapter runs here against Node's PBKDF2 in place of the native library (jest.setup.js).
describe.each([
  ['phone', phone],
  ['browser', web],
])('the %s derivation', (_, derive) => {
  // The second number is what the reference is given: a count of 0 must be derived as 1 round, and
  // the same on both platforms.
  it.each([
    [1, 1],
    [0, 1],
    [1000, 1000],
  ])('with %d rounds gives the standard key of %d rounds', async (count, rounds) => {
    const password = new TextEncoder().encode('123456');
    const salt = Uint8Array.from({ length: 16 }, (_, i) => i * 7);
    const expected = pbkdf2Sync(Buffer.from(password), Buffer.from(salt), rounds, 32, 'sha256');
    expect(Buffer.from(await derive(password, salt, count, 32)).toString('hex')).toBe(
      expected.toString('hex'),
    );
  });
});
