/*
 * Turns bytes into a string in one pass, gathering UTF-16 code units and joining them at the end;
 * the first malformed sequence throws, so no partial text comes back.
 */
import { FormatError } from '@/shared/errors';

/**
 * Decodes UTF-8 and refuses anything malformed: overlong forms, surrogates, code points past U+10FFFF,
 * stray or missing continuation bytes. Hermes has no fatal TextDecoder, so this is done by hand.
 */
export function decodeStrictUtf8(bytes: Uint8Array): string {
  const units: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i]!;
    if (first < 0x80) {
      units.push(first);
      i += 1;
      continue;
    }
    let length: number;
    let codePoint: number;
    let least: number;
    // 0xC0 and 0xC1 could only begin overlong forms, so they end in the throw below, as stray
    // continuation bytes do.
    if (first >= 0xc2 && first <= 0xdf) {
      length = 2;
      codePoint = first & 0x1f;
      least = 0x80;
    } else if (first >= 0xe0 && first <= 0xef) {
      length = 3;
      codePoint = first & 0x0f;
      least = 0x800;
    } else if (first >= 0xf0 && first <= 0xf4) {
      length = 4;
      codePoint = first & 0x07;
      least = 0x10000;
    } else {
      throw new FormatError(`Invalid UTF-8 lead byte at ${i}.`);
    }
    // Keeps the loop below from reading past the end.
    if (i + length > bytes.length) throw new FormatError('Truncated UTF-8 sequence.');
    for (let k = 1; k < length; k += 1) {
      const next = bytes[i + k]!;
      if ((next & 0xc0) !== 0x80) throw new FormatError(`Invalid UTF-8 continuation byte at ${i + k}.`);
      codePoint = (codePoint << 6) | (next & 0x3f);
    }
    // `least` catches overlong forms the lead byte lets through: E0 80 80 gives 0, below 0x800.
    if (codePoint < least || codePoint > 0x10ffff || (codePoint >= 0xd800 && codePoint <= 0xdfff)) {
      throw new FormatError(`Invalid UTF-8 code point at ${i}.`);
    }
    if (codePoint >= 0x10000) {
      // U+1F600 leaves offset 0xF600, hence the pair D83D DE00.
      const offset = codePoint - 0x10000;
      units.push(0xd800 + (offset >> 10), 0xdc00 + (offset & 0x3ff));
    } else {
      units.push(codePoint);
    }
    i += length;
  }
  let text = '';
  // Spreading makes every unit an argument, and engines limit those, hence the slices; a pair
  // split between two is rejoined by the concatenation.
  for (let start = 0; start < units.length; start += 4096) {
    text += String.fromCharCode(...units.slice(start, start + 4096));
  }
  return text;
}
