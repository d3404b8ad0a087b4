/** @jest-environment node */
import { pbkdf2Sha256 as phone } from '../pbkdf2';
import { pbkdf2Sha256 as web } from '../pbkdf2.web';

describe('the browser derivation', () => {
  // Zero rounds is included because both versions must also agree on a count below one.
  it.each([1, 0, 1000])('gives the same key as the phone one with %d rounds', async (count) => {
    const password = new TextEncoder().encode('123456');
    // Salt bytes run from 0 to 105, so none wraps.
    const salt = Uint8Array.from({ length: 16 }, (_, i) => i * 7);
    expect(Array.from(await web(password, salt, count))).toEqual(
      Array.from(await phone(password, salt, count)),
    );
  });
});
