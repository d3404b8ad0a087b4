import { JsonDecimal } from './json_value';
import type { JsonObject, JsonValue } from './json_value';
import { maxJsonDepth, strictParse } from './strict_reader';

export { JsonSyntaxError, maxJsonDepth, strictParse } from './strict_reader';

/**
 * Reads strict JSON text, keeping integer literals apart from decimals and 64-bit integers exact; objects are
 * maps in the order of their first keys, the later of two equal keys winning. Bad text fails with a
 * `JsonSyntaxError` that gives the position.
 *
 * Two readers give the same values. On an engine that compiles JavaScript (V8 on the web and in tests) the
 * strict reader is the faster: it builds the maps directly, where `JSON.parse` builds objects that must then be
 * converted. On Hermes, the phone's interpreter, `JSON.parse` is native code and does the structural work.
 */
export function parseJson(text: string): JsonValue {
  return onHermes ? nativeAssistedParse(text) : strictParse(text);
}

const onHermes = typeof (globalThis as { HermesInternal?: unknown }).HermesInternal === 'object';

/**
 * The reader that leaves the structural work to `JSON.parse`. Only three things in a text make its result differ
 * from what we keep: decimals (3.0 would become an integer), integers beyond the safe range (rounded), and keys that
 * start with a digit (objects put integer keys first). A text without them, the common answer, is converted as it
 * is. Otherwise a scan finds the literals by position: numbers are matched to the parsed values by their order in
 * the text, and keys that could reorder get a mark that the conversion removes. What this reader cannot vouch for
 * (bad JSON, duplicate keys after marking, more marks or decimals than pay off) goes through the strict
 * reader.
 */
export function nativeAssistedParse(text: string): JsonValue {
  const first = firstCharacter(text);
  if (first !== 123 && first !== 91) return strictParse(text);
  if (!mayDiffer.test(text)) {
    let raw: unknown;
    try {
      raw = nativeParse(text);
    } catch {
      return strictParse(text);
    }
    const converted = plainValue(raw, 0);
    return converted === invalid ? strictParse(text) : converted;
  }
  return scannedParse(text);
}

// The escape text: JSON.parse turns it into the NUL that starts a marked key.
const MARK = '\\u0000K';
// Above this many marked keys, a marked text costs `JSON.parse` more than the strict reader costs; above this many
// decimals and long integers, matching them to the parsed numbers costs more than reading them.
const maxMarks = 256;
const maxSpecials = 1024;
// Globals read once: behind a sandboxed global object (as test runners use) every global lookup is slow.
const hasOwn = Object.prototype.hasOwnProperty;
const isArray = Array.isArray;
const MapOf = Map;
const nativeParse = JSON.parse;
const isSafeInteger = Number.isSafeInteger;
const toBigInt = BigInt;
const invalid: unique symbol = Symbol('invalid');

/**
 * Everything that can make `JSON.parse` read a text otherwise than we do. A value in a container follows "[", ":"
 * or "," and whitespace, and a number literal ends at whitespace, ",", "]" or "}"; a key follows "{" or ",". Inside
 * a string the same characters may match too, which only costs the scan. The terminator keeps the fractions of
 * date-time texts (":00.5Z") from matching.
 */
const mayDiffer =
  /[[:,][ \t\n\r]*-?[0-9]+(?:\.[0-9]+(?:[eE][+-]?[0-9]+)?|[eE][+-]?[0-9]+)[ \t\n\r]*[,\]}]|[[:,][ \t\n\r]*-?[0-9]{16}|[{,][ \t\n\r]*"[0-9\\]/;

function firstCharacter(text: string): number {
  let i = 0;
  let c = text.charCodeAt(0);
  while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(++i);
  return c;
}

/** A parsed value without marks or special numbers: arrays converted in place, objects into maps. */
function plainValue(raw: unknown, depth: number): JsonValue | typeof invalid {
  if (typeof raw !== 'object' || raw === null) return raw as JsonValue;
  if (depth >= maxJsonDepth) return invalid;
  if (isArray(raw)) {
    const items = raw as unknown[];
    for (let k = 0; k < items.length; k++) {
      const v = items[k];
      if (typeof v === 'object' && v !== null) {
        const converted = plainValue(v, depth + 1);
        if (converted === invalid) return invalid;
        items[k] = converted;
      }
    }
    return items as JsonValue[];
  }
  const out: JsonObject = new MapOf();
  const record = raw as Record<string, unknown>;
  // for-in with the own check is the fastest key walk V8 offers over parsed objects.
  for (const key in record) {
    if (!hasOwn.call(record, key)) continue;
    const v = record[key];
    if (typeof v === 'object' && v !== null) {
      const converted = plainValue(v, depth + 1);
      if (converted === invalid) return invalid;
      out.set(key, converted);
    } else {
      out.set(key, v as JsonValue);
    }
  }
  return out;
}

function isEscaped(text: string, quote: number): boolean {
  let backslashes = 0;
  for (let j = quote - 1; text.charCodeAt(j) === 92; j--) backslashes++;
  return backslashes % 2 === 1;
}

/**
 * The scan: every number literal counted in text order, the decimals and long integers among them kept by
 * position; every key counted, and those that start with a digit or an escape marked.
 */
function scannedParse(text: string): JsonValue {
  const n = text.length;
  // Per special literal: its ordinal among all number literals, its start and its end.
  const specials: number[] = [];
  let numbers = 0;
  let keys = 0;
  let marks = 0;
  let out = '';
  let copied = 0;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      let end = text.indexOf('"', i + 1);
      while (end !== -1 && text.charCodeAt(end - 1) === 92 && isEscaped(text, end))
        end = text.indexOf('"', end + 1);
      if (end === -1) return strictParse(text);
      let j = end + 1;
      let after = text.charCodeAt(j);
      while (after === 32 || after === 10 || after === 13 || after === 9) after = text.charCodeAt(++j);
      if (after === 58) {
        keys++;
        const lead = text.charCodeAt(i + 1);
        if ((lead >= 48 && lead <= 57) || lead === 92) {
          if (++marks > maxMarks) return strictParse(text);
          // Concatenation builds a rope that JSON.parse flattens once; cheaper than collecting parts.
          out += text.slice(copied, i + 1) + MARK;
          copied = i + 1;
        }
      }
      i = end + 1;
    } else if ((c >= 48 && c <= 57) || c === 45) {
      numbers++;
      let end = i + 1;
      let special = false;
      for (;;) {
        const d = text.charCodeAt(end);
        if (d >= 48 && d <= 57) {
          end++;
        } else if (d === 46 || d === 101 || d === 69 || d === 43 || d === 45) {
          special = true;
          end++;
        } else {
          break;
        }
      }
      if (special || end - i > 15) {
        if (specials.length >= maxSpecials * 3) return strictParse(text);
        specials.push(numbers, i, end);
      }
      i = end;
    } else {
      i++;
    }
  }
  let raw: unknown;
  try {
    raw = nativeParse(copied === 0 ? text : out + text.slice(copied));
  } catch {
    return strictParse(text);
  }
  const converter = new Converter(text, specials);
  const converted = converter.value(raw, 0);
  // A key counted but not seen was a duplicate that JSON.parse folded before the marks were undone, and the
  // numbers after it would be matched to the wrong literals.
  if (converted === invalid || converter.keys !== keys || converter.numbers !== numbers)
    return strictParse(text);
  return converted;
}

/** Converts a parsed value, matching its numbers to the scanned literals in text order and removing key marks. */
class Converter {
  keys = 0;
  numbers = 0;
  private next = 0;
  private nextOrdinal: number;

  constructor(
    private readonly text: string,
    private readonly specials: readonly number[],
  ) {
    this.nextOrdinal = specials.length > 0 ? (specials[0] as number) : -1;
  }

  private number(raw: number): JsonValue {
    if (++this.numbers !== this.nextOrdinal) return raw;
    const k = this.next;
    const literal = this.text.slice(this.specials[k + 1] as number, this.specials[k + 2] as number);
    this.next = k + 3;
    this.nextOrdinal = k + 3 < this.specials.length ? (this.specials[k + 3] as number) : -1;
    if (literal.indexOf('.') !== -1 || literal.indexOf('e') !== -1 || literal.indexOf('E') !== -1)
      return new JsonDecimal(literal);
    return isSafeInteger(raw) ? raw : toBigInt(literal);
  }

  value(raw: unknown, depth: number): JsonValue | typeof invalid {
    if (typeof raw === 'number') return this.number(raw);
    if (typeof raw !== 'object' || raw === null) return raw as JsonValue;
    if (depth >= maxJsonDepth) return invalid;
    if (isArray(raw)) {
      // A new array: putting a decimal into the parsed one would first box every number it holds.
      const items = raw as unknown[];
      const out: JsonValue[] = [];
      for (let k = 0; k < items.length; k++) {
        const v = items[k];
        const converted = typeof v === 'number' ? this.number(v) : this.value(v, depth + 1);
        if (converted === invalid) return invalid;
        out.push(converted);
      }
      return out;
    }
    const out: JsonObject = new MapOf();
    const record = raw as Record<string, unknown>;
    for (const key in record) {
      if (!hasOwn.call(record, key)) continue;
      this.keys++;
      const v = record[key];
      const converted = typeof v === 'number' ? this.number(v) : this.value(v, depth + 1);
      if (converted === invalid) return invalid;
      // Only marked keys start with a NUL: a NUL can reach a key only through an escape, and those are marked.
      out.set(key.charCodeAt(0) === 0 ? key.slice(2) : key, converted);
    }
    return out;
  }
}
