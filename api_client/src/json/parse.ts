import { JsonDecimal } from './json_value';
import type { JsonObject, JsonValue } from './json_value';

/** Bad JSON text; `offset` (0-based), `line` and `column` (1-based) point at the fault. */
export class JsonSyntaxError extends Error {
  override readonly name = 'JsonSyntaxError';

  constructor(
    readonly reason: string,
    readonly offset: number,
    readonly line: number,
    readonly column: number,
  ) {
    super(`${reason} at line ${line}, column ${column} (offset ${offset})`);
  }
}

/** Deeper documents are refused rather than risk the stack. */
export const maxJsonDepth = 512;

/**
 * Reads strict JSON text, keeping integer literals apart from decimals and 64-bit integers exact.
 *
 * `JSON.parse` does the structural work: a cheap pre-scan rewrites the few literals it would lose
 * (decimals, integers beyond the safe range, digit-only keys that objects would reorder) into marked
 * strings, and the conversion to maps undoes the marks. Input the fast path cannot vouch for goes
 * through a plain recursive-descent reader, which also gives the error position.
 */
export function parseJson(text: string): JsonValue {
  if (text.indexOf('\\u0000') !== -1) return slowParse(text);
  const prepared = markLiterals(text);
  let raw: unknown;
  try {
    raw = nativeParse(prepared);
  } catch {
    return slowParse(text);
  }
  const converted = convert(raw, 0);
  return converted === invalid ? slowParse(text) : converted;
}

const MARK = '\\u0000';
const DECIMAL = 'D';
const BIG = 'B';
const KEY = 'K';
// Globals read once: behind a sandboxed global object (as test runners use) every global lookup is slow.
const hasOwn = Object.prototype.hasOwnProperty;
const isArray = Array.isArray;
const MapOf = Map;
const nativeParse = JSON.parse;
const toNumber = Number;
const isSafeInteger = Number.isSafeInteger;
const toBigInt = BigInt;
const invalid: unique symbol = Symbol('invalid');
const numberPattern = /^-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?$/;

function isNumberChar(c: number): boolean {
  // 0-9 . e E + -
  return (c >= 48 && c <= 57) || c === 46 || c === 101 || c === 69 || c === 43 || c === 45;
}

function markLiterals(text: string): string {
  // Concatenation builds a rope that JSON.parse flattens once; cheaper than collecting parts.
  let out = '';
  let copied = 0;
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      let end = text.indexOf('"', i + 1);
      while (end !== -1 && isEscaped(text, end)) end = text.indexOf('"', end + 1);
      if (end === -1) return text;
      const first = text.charCodeAt(i + 1);
      if (((first >= 48 && first <= 57) || first === 92) && isKey(text, end + 1)) {
        out += text.slice(copied, i + 1) + MARK + KEY;
        copied = i + 1;
      }
      i = end + 1;
    } else if ((c >= 48 && c <= 57) || c === 45) {
      let end = i + 1;
      let special = false;
      while (end < n) {
        const d = text.charCodeAt(end);
        if (!isNumberChar(d)) break;
        if (d === 46 || d === 101 || d === 69) special = true;
        end++;
      }
      if (special || end - i > 15) {
        const literal = text.slice(i, end);
        const kind = special ? DECIMAL : isSafeInteger(toNumber(literal)) ? null : BIG;
        if (kind !== null && numberPattern.test(literal)) {
          out += text.slice(copied, i) + '"' + MARK + kind + literal + '"';
          copied = end;
        }
      }
      i = end;
    } else {
      i++;
    }
  }
  return copied === 0 ? text : out + text.slice(copied);
}

function isEscaped(text: string, quote: number): boolean {
  let backslashes = 0;
  for (let j = quote - 1; text.charCodeAt(j) === 92; j--) backslashes++;
  return backslashes % 2 === 1;
}

function isKey(text: string, from: number): boolean {
  for (let j = from; j < text.length; j++) {
    const c = text.charCodeAt(j);
    if (c === 58) return true;
    if (c !== 32 && c !== 9 && c !== 10 && c !== 13) return false;
  }
  return false;
}

function convert(raw: unknown, depth: number): JsonValue | typeof invalid {
  if (typeof raw === 'string') return raw.charCodeAt(0) === 0 ? unmark(raw) : raw;
  if (raw === null || typeof raw !== 'object') return raw as JsonValue;
  if (depth >= maxJsonDepth) return invalid;
  if (isArray(raw)) {
    const out: JsonValue[] = [];
    for (let k = 0; k < raw.length; k++) {
      const v = convert(raw[k], depth + 1);
      if (v === invalid) return invalid;
      out.push(v);
    }
    return out;
  }
  const out: JsonObject = new MapOf();
  const record = raw as Record<string, unknown>;
  // for-in with the own check is the fastest key walk V8 offers over parsed objects.
  for (const key in record) {
    if (!hasOwn.call(record, key)) continue;
    const v = convert(record[key], depth + 1);
    if (v === invalid) return invalid;
    if (key.charCodeAt(0) === 0) {
      // Only the key mark may appear in a key; a marked number there means the text had a number as a key.
      if (key.charAt(1) !== KEY) return invalid;
      out.set(key.slice(2), v);
    } else {
      out.set(key, v);
    }
  }
  return out;
}

function unmark(marked: string): JsonValue | typeof invalid {
  const literal = marked.slice(2);
  switch (marked.charAt(1)) {
    case DECIMAL:
      return new JsonDecimal(toNumber(literal), literal);
    case BIG:
      return toBigInt(literal);
    default:
      return invalid;
  }
}

function numberFromLiteral(literal: string): JsonValue {
  if (/[.eE]/.test(literal)) return new JsonDecimal(Number(literal), literal);
  const value = Number(literal);
  return Number.isSafeInteger(value) ? value : BigInt(literal);
}

/** The strict reader behind the fast path: RFC 8259, position-exact errors. */
function slowParse(text: string): JsonValue {
  let pos = 0;

  const fail = (reason: string, at: number = pos): never => {
    let line = 1;
    let lineStart = 0;
    for (let j = 0; j < at && j < text.length; j++) {
      if (text.charCodeAt(j) === 10) {
        line++;
        lineStart = j + 1;
      }
    }
    throw new JsonSyntaxError(reason, at, line, at - lineStart + 1);
  };

  const describe = (at: number): string =>
    at >= text.length ? 'Unexpected end of input' : `Unexpected character ${JSON.stringify(text.charAt(at))}`;

  const skipWhitespace = (): void => {
    while (pos < text.length) {
      const c = text.charCodeAt(pos);
      if (c !== 32 && c !== 9 && c !== 10 && c !== 13) return;
      pos++;
    }
  };

  const expectWord = (word: string): void => {
    for (let j = 0; j < word.length; j++) {
      if (text.charCodeAt(pos + j) !== word.charCodeAt(j)) fail(describe(pos + j), pos + j);
    }
    pos += word.length;
  };

  const readString = (): string => {
    const start = pos;
    pos++;
    let out = '';
    let chunk = pos;
    for (;;) {
      if (pos >= text.length) fail('Unterminated string', start);
      const c = text.charCodeAt(pos);
      if (c === 34) {
        out += text.slice(chunk, pos);
        pos++;
        return out;
      }
      if (c < 0x20) fail('Control character in string');
      if (c === 92) {
        out += text.slice(chunk, pos);
        const e = text.charAt(pos + 1);
        switch (e) {
          case '"':
          case '\\':
          case '/':
            out += e;
            break;
          case 'b':
            out += '\b';
            break;
          case 'f':
            out += '\f';
            break;
          case 'n':
            out += '\n';
            break;
          case 'r':
            out += '\r';
            break;
          case 't':
            out += '\t';
            break;
          case 'u': {
            const hex = text.slice(pos + 2, pos + 6);
            if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('Bad unicode escape');
            out += String.fromCharCode(parseInt(hex, 16));
            pos += 4;
            break;
          }
          default:
            fail('Bad escape');
        }
        pos += 2;
        chunk = pos;
        continue;
      }
      pos++;
    }
  };

  const readNumber = (): JsonValue => {
    const start = pos;
    if (text.charCodeAt(pos) === 45) pos++;
    const digits = (): void => {
      const from = pos;
      while (pos < text.length && text.charCodeAt(pos) >= 48 && text.charCodeAt(pos) <= 57) pos++;
      if (pos === from) fail(describe(pos));
    };
    if (text.charCodeAt(pos) === 48) pos++;
    else digits();
    if (text.charCodeAt(pos) === 46) {
      pos++;
      digits();
    }
    const e = text.charCodeAt(pos);
    if (e === 101 || e === 69) {
      pos++;
      const sign = text.charCodeAt(pos);
      if (sign === 43 || sign === 45) pos++;
      digits();
    }
    return numberFromLiteral(text.slice(start, pos));
  };

  const readValue = (depth: number): JsonValue => {
    if (depth > maxJsonDepth) fail('Nesting too deep');
    skipWhitespace();
    const c = text.charCodeAt(pos);
    switch (c) {
      case 123: {
        pos++;
        const out: JsonObject = new Map();
        skipWhitespace();
        if (text.charCodeAt(pos) === 125) {
          pos++;
          return out;
        }
        for (;;) {
          skipWhitespace();
          if (text.charCodeAt(pos) !== 34) fail(describe(pos));
          const key = readString();
          skipWhitespace();
          if (text.charCodeAt(pos) !== 58) fail(describe(pos));
          pos++;
          out.set(key, readValue(depth + 1));
          skipWhitespace();
          const next = text.charCodeAt(pos);
          pos++;
          if (next === 125) return out;
          if (next !== 44) fail(describe(pos - 1), pos - 1);
        }
      }
      case 91: {
        pos++;
        const out: JsonValue[] = [];
        skipWhitespace();
        if (text.charCodeAt(pos) === 93) {
          pos++;
          return out;
        }
        for (;;) {
          out.push(readValue(depth + 1));
          skipWhitespace();
          const next = text.charCodeAt(pos);
          pos++;
          if (next === 93) return out;
          if (next !== 44) fail(describe(pos - 1), pos - 1);
        }
      }
      case 34:
        return readString();
      case 116:
        expectWord('true');
        return true;
      case 102:
        expectWord('false');
        return false;
      case 110:
        expectWord('null');
        return null;
      default:
        if (c === 45 || (c >= 48 && c <= 57)) return readNumber();
        return fail(describe(pos));
    }
  };

  const value = readValue(0);
  skipWhitespace();
  if (pos < text.length) fail(describe(pos));
  return value;
}
