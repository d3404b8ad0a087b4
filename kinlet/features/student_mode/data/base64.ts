/**
 * Turns byte arrays into padded base64 text and back. A character's position in this alphabet is
 * its 6-bit value, so both directions depend on this exact order.
 */
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard base64 with padding. */
export function encodeBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    text += alphabet[(n >> 18) & 63] ?? '';
    text += alphabet[(n >> 12) & 63] ?? '';
    text += b === undefined ? '=' : (alphabet[(n >> 6) & 63] ?? '');
    text += c === undefined ? '=' : (alphabet[n & 63] ?? '');
  }
  return text;
}

/** Standard base64 with padding; anything else gives none. */
export function decodeBase64(text: string): Uint8Array | undefined {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) return undefined;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  // Four characters carry three bytes, less one for each padding sign: 'AAE=' gives 4 / 4 * 3 - 1
  // = 2 bytes, 0 and 1. The empty text passes the check above and gives an empty array, not none.
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let at = 0;
  for (let i = 0; i < text.length; i += 4) {
    let n = 0;
    for (let j = 0; j < 4; j++) {
      const char = text[i + j] ?? '=';
      n = (n << 6) | (char === '=' ? 0 : alphabet.indexOf(char));
    }
    for (const shift of [16, 8, 0]) {
      if (at < bytes.length && i + 4 <= text.length) bytes[at++] = (n >> shift) & 255;
    }
  }
  return bytes;
}
