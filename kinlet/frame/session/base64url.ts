/*
 * Turns base64url text into bytes: padding is checked and cut off, then each character adds six
 * bits to a small buffer, which yields a byte whenever it holds at least eight. Malformed input
 * throws a FormatError.
 */
import { FormatError } from '@/shared/errors';

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function sextet(char: string): number {
  const index = alphabet.indexOf(char);
  if (index >= 0) return index;
  // Both alphabets are accepted, as the normalising step of the token format allows.
  if (char === '-' || char === '+') return 62;
  if (char === '_' || char === '/') return 63;
  throw new FormatError(`Invalid base64 character "${char}".`);
}

/** Decodes base64url text, with or without its "=" padding. */
export function decodeBase64Url(text: string): Uint8Array {
  let body = text;
  const padAt = text.indexOf('=');
  if (padAt >= 0) {
    const padding = text.slice(padAt);
    body = text.slice(0, padAt);
    if (!/^={1,2}$/.test(padding) || text.length % 4 !== 0) throw new FormatError('Invalid base64 padding.');
  }
  // A single character beyond full groups of four carries six bits, too few for a byte.
  if (body.length % 4 === 1) throw new FormatError('Invalid base64 length.');
  const bytes = new Uint8Array(Math.floor((body.length * 6) / 8));
  let buffer = 0;
  let bits = 0;
  let out = 0;
  for (const char of body) {
    buffer = (buffer << 6) | sextet(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[out] = (buffer >> bits) & 0xff;
      out += 1;
    }
    // Drops the bits already written, so the buffer stays small however long the text: "TWE" gives
    // 77, keeps 6, then gives 97.
    buffer &= (1 << bits) - 1;
  }
  return bytes;
}
