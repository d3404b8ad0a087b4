import { JsonDecimal } from './json_value';
import type { JsonObject, JsonValue } from './json_value';
import { JsonMembers, LargeJsonObject } from './large_object';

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

/** The most objects and arrays a document may hold one inside another; deeper is refused rather than risk the stack. */
export const maxJsonDepth = 512;

// Globals read once: behind a sandboxed global object (as test runners use) every global lookup is slow.
const toNumber = Number;
const isSafeInteger = Number.isSafeInteger;
const toBigInt = BigInt;
const fromCharCode = String.fromCharCode;
const stringify = JSON.stringify;
const MapOf = Map;
/** From this many members on, an object continues as a `LargeJsonObject`. */
const manyMembers = 1024;
/** The rest of a text without escapes or control characters, through its closing quote. */
const plainBody = /[^"\\\u0000-\u001f]*"/y;

/** The position of the first character at or after `pos` that is not whitespace. */
function afterWhitespace(text: string, pos: number): number {
  let c = text.charCodeAt(pos);
  while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(++pos);
  return pos;
}

/** The value of one hexadecimal digit, or -1. */
function hexDigit(c: number): number {
  if (c >= 48 && c <= 57) return c - 48;
  if (c >= 97 && c <= 102) return c - 87;
  if (c >= 65 && c <= 70) return c - 55;
  return -1;
}

/**
 * A number literal as the reader keeps it: an integer stays an integer (a number while it is safe, a bigint
 * beyond), anything with a fraction or an exponent is a decimal with its literal.
 */
export function numberOfLiteral(literal: string, decimal: boolean): JsonValue {
  if (decimal) return new JsonDecimal(literal);
  const value = toNumber(literal);
  return isSafeInteger(value) ? value : toBigInt(literal);
}

/**
 * RFC 8259 by recursive descent, with position-exact errors. Objects are maps in the order of their first keys,
 * the later of two equal keys winning.
 */
class StrictReader {
  private pos = 0;

  constructor(private readonly text: string) {}

  read(): JsonValue {
    const value = this.value(0);
    this.next();
    if (this.pos < this.text.length) this.fail(this.describe(this.pos));
    return value;
  }

  private fail(reason: string, at: number = this.pos): never {
    const text = this.text;
    let line = 1;
    let lineStart = 0;
    for (let j = 0; j < at && j < text.length; j++) {
      if (text.charCodeAt(j) === 10) {
        line++;
        lineStart = j + 1;
      }
    }
    throw new JsonSyntaxError(reason, at, line, at - lineStart + 1);
  }

  private describe(at: number): string {
    return at >= this.text.length
      ? 'Unexpected end of input'
      : `Unexpected character ${stringify(this.text.charAt(at))}`;
  }

  private expectWord(word: string): void {
    const text = this.text;
    for (let j = 0; j < word.length; j++) {
      if (text.charCodeAt(this.pos + j) !== word.charCodeAt(j))
        this.fail(this.describe(this.pos + j), this.pos + j);
    }
    this.pos += word.length;
  }

  private string(): string {
    const text = this.text;
    const start = this.pos;
    // Most texts are short and have no escape: one slice is the text. The first characters are looked at here,
    // the rest of a long text by the pattern, natively.
    let pos = start + 1;
    const shortEnd = pos + 16;
    for (; pos < shortEnd; pos++) {
      const c = text.charCodeAt(pos);
      if (c === 34) {
        this.pos = pos + 1;
        return text.slice(start + 1, pos);
      }
      if (c === 92 || c < 0x20 || c !== c) break;
    }
    if (pos === shortEnd) {
      plainBody.lastIndex = pos;
      if (plainBody.test(text)) {
        const end = plainBody.lastIndex;
        this.pos = end;
        return text.slice(start + 1, end - 1);
      }
    }
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === 92) break;
      if (c < 0x20 || c !== c) {
        this.pos = pos;
        if (pos >= text.length) this.fail('Unterminated string', start);
        this.fail('Control character in string');
      }
      pos++;
    }
    let out = text.slice(start + 1, pos);
    let chunk = pos;
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === 34) {
        this.pos = pos + 1;
        return out + text.slice(chunk, pos);
      }
      if (c === 92) {
        out += text.slice(chunk, pos);
        const e = text.charCodeAt(pos + 1);
        switch (e) {
          case 34:
            out += '"';
            break;
          case 92:
            out += '\\';
            break;
          case 47:
            out += '/';
            break;
          case 98:
            out += '\b';
            break;
          case 102:
            out += '\f';
            break;
          case 110:
            out += '\n';
            break;
          case 114:
            out += '\r';
            break;
          case 116:
            out += '\t';
            break;
          case 117: {
            const a = hexDigit(text.charCodeAt(pos + 2));
            const b = hexDigit(text.charCodeAt(pos + 3));
            const c2 = hexDigit(text.charCodeAt(pos + 4));
            const d = hexDigit(text.charCodeAt(pos + 5));
            if ((a | b | c2 | d) < 0) {
              this.pos = pos;
              this.fail('Bad unicode escape');
            }
            out += fromCharCode((a << 12) | (b << 8) | (c2 << 4) | d);
            pos += 4;
            break;
          }
          default:
            this.pos = pos;
            this.fail('Bad escape');
        }
        pos += 2;
        chunk = pos;
        continue;
      }
      if (c < 0x20 || c !== c) {
        this.pos = pos;
        if (pos >= text.length) this.fail('Unterminated string', start);
        this.fail('Control character in string');
      }
      pos++;
    }
  }

  /** Digits at the position; at least one, or the read fails there. */
  private digits(): void {
    const text = this.text;
    let pos = this.pos;
    const from = pos;
    for (let c = text.charCodeAt(pos); c >= 48 && c <= 57; c = text.charCodeAt(++pos));
    if (pos === from) this.fail(this.describe(pos), pos);
    this.pos = pos;
  }

  private number(): JsonValue {
    const text = this.text;
    const start = this.pos;
    let pos = start;
    const negative = text.charCodeAt(pos) === 45;
    if (negative) pos++;
    // The integer part, summed as it goes: short integers, the common case, need no conversion of a slice.
    let value = 0;
    const first = text.charCodeAt(pos);
    if (first === 48) {
      pos++;
    } else if (first >= 49 && first <= 57) {
      for (let c = first; c >= 48 && c <= 57; c = text.charCodeAt(++pos)) value = value * 10 + (c - 48);
    } else {
      this.pos = pos;
      this.fail(this.describe(pos));
    }
    const integerEnd = pos;
    let decimal = false;
    if (text.charCodeAt(pos) === 46) {
      decimal = true;
      this.pos = pos + 1;
      this.digits();
      pos = this.pos;
    }
    const e = text.charCodeAt(pos);
    if (e === 101 || e === 69) {
      decimal = true;
      pos++;
      const sign = text.charCodeAt(pos);
      if (sign === 43 || sign === 45) pos++;
      this.pos = pos;
      this.digits();
      pos = this.pos;
    }
    this.pos = pos;
    // Up to 15 digits the sum is exact.
    if (!decimal && integerEnd - start - (negative ? 1 : 0) <= 15) return negative ? -value : value;
    return numberOfLiteral(text.slice(start, pos), decimal);
  }

  /**
   * A key: most repeat from object to object, and a repeated one is the same string again, without a copy. On its
   * second reading a key becomes the engine's own copy, as property names are kept: looked up in a map of the same
   * names (a model's keys) it is then found by identity rather than by comparing characters. The remembered key is
   * compared with the text only when the text has its length and its last character: in an object of many
   * distinct keys, neighbours such as "12344" and "12345" differ there, and cost no comparison.
   */
  private key(): string {
    const text = this.text;
    const start = this.pos + 1;
    const slot =
      (text.charCodeAt(start) * 7 + text.charCodeAt(start + 1) * 3 + text.charCodeAt(start + 2)) & 511;
    const known = keyCache[slot];
    if (known !== undefined) {
      const end = start + known.length;
      if (
        text.charCodeAt(end) === 34 &&
        text.charCodeAt(end - 1) === known.charCodeAt(known.length - 1) &&
        text.startsWith(known, start)
      ) {
        this.pos = end + 1;
        if (keyShared[slot] === true) return known;
        const shared = internalized(known);
        keyCache[slot] = shared;
        keyShared[slot] = true;
        return shared;
      }
    }
    const key = this.string();
    // Only a key without escapes stands for itself in the text.
    if (key.length <= 32 && this.pos - start - 1 === key.length) {
      keyCache[slot] = key;
      keyShared[slot] = false;
    }
    return key;
  }

  /** The next character that is not whitespace, the position left on it. */
  private next(): number {
    const text = this.text;
    let c = text.charCodeAt(this.pos);
    while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(++this.pos);
    return c;
  }

  /** A value at `depth` containers deep; an object or array there is the next level. */
  private value(depth: number): JsonValue {
    const c = this.next();
    switch (c) {
      case 123:
        if (depth >= maxJsonDepth) this.fail('Nesting too deep');
        return this.object(depth);
      case 91:
        if (depth >= maxJsonDepth) this.fail('Nesting too deep');
        return this.array(depth);
      case 34:
        return this.string();
      case 116:
        this.expectWord('true');
        return true;
      case 102:
        this.expectWord('false');
        return false;
      case 110:
        this.expectWord('null');
        return null;
      default:
        if (c === 45 || (c >= 48 && c <= 57)) return this.number();
        return this.fail(this.describe(this.pos));
    }
  }

  // The members are walked inline with the position in a local: an object of members is the loop every
  // answer runs most.
  private object(depth: number): JsonObject {
    const text = this.text;
    const out: JsonObject = new MapOf();
    let pos = afterWhitespace(text, this.pos + 1);
    let c = text.charCodeAt(pos);
    if (c === 125) {
      this.pos = pos + 1;
      return out;
    }
    for (let members = 1; ; members++) {
      this.pos = pos;
      if (c !== 34) this.fail(this.describe(pos));
      const key = this.key();
      pos = afterWhitespace(text, this.pos);
      this.pos = pos;
      if (text.charCodeAt(pos) !== 58) this.fail(this.describe(pos));
      this.pos = pos + 1;
      out.set(key, this.value(depth + 1));
      pos = afterWhitespace(text, this.pos);
      c = text.charCodeAt(pos);
      if (c === 125) {
        this.pos = pos + 1;
        return out;
      }
      if (c !== 44) {
        this.pos = pos;
        this.fail(this.describe(pos));
      }
      pos = afterWhitespace(text, pos + 1);
      if (members === manyMembers) return this.largeObject(out, pos, depth);
      c = text.charCodeAt(pos);
    }
  }

  /** The members of a large object from the one at `pos` on, after those already read into `first`. */
  private largeObject(first: JsonObject, pos: number, depth: number): JsonObject {
    const text = this.text;
    const out = new JsonMembers();
    for (const [key, value] of first) out.set(key, value);
    while (pos >= 0) {
      this.pos = pos;
      if (text.charCodeAt(pos) !== 34) this.fail(this.describe(pos));
      const index = this.indexKey();
      const key = index < 0 ? this.key() : '';
      this.colon();
      const value = this.value(depth + 1);
      if (index < 0) out.set(key, value);
      else out.setIndex(index, value);
      pos = this.nextMember();
    }
    return new LargeJsonObject(out);
  }

  /** The colon after a key, the position left after it. */
  private colon(): void {
    const pos = afterWhitespace(this.text, this.pos);
    if (this.text.charCodeAt(pos) !== 58) this.fail(this.describe(pos), pos);
    this.pos = pos + 1;
  }

  /** After a member's value: the position of the next member, or -1 with the position after the closing brace. */
  private nextMember(): number {
    const text = this.text;
    const pos = afterWhitespace(text, this.pos);
    const c = text.charCodeAt(pos);
    if (c === 125) {
      this.pos = pos + 1;
      return -1;
    }
    if (c !== 44) this.fail(this.describe(pos), pos);
    return afterWhitespace(text, pos + 1);
  }

  /**
   * The number of a key at the position that is an index as written ("0", "17"), read without making its text,
   * the position left after it; or -1, the position unmoved. Longer keys, escapes and leading zeros are read as
   * texts (and an escaped index still reaches the index by its text).
   */
  private indexKey(): number {
    const text = this.text;
    let pos = this.pos + 1;
    let c = text.charCodeAt(pos);
    let n = 0;
    if (c === 48) {
      c = text.charCodeAt(++pos);
    } else {
      const last = pos + 9;
      for (; c >= 48 && c <= 57 && pos < last; c = text.charCodeAt(++pos)) n = n * 10 + (c - 48);
      if (n === 0) return -1;
    }
    if (c !== 34) return -1;
    this.pos = pos + 1;
    return n;
  }

  private array(depth: number): JsonValue[] {
    this.pos++;
    const out: JsonValue[] = [];
    if (this.next() === 93) {
      this.pos++;
      return out;
    }
    for (;;) {
      out.push(this.value(depth + 1));
      const after = this.next();
      this.pos++;
      if (after === 93) return out;
      if (after !== 44) this.fail(this.describe(this.pos - 1), this.pos - 1);
    }
  }
}

/**
 * The engine's own copy of a key, as property names are kept: looking it up in a map of the same names (a model's
 * keys) then finds it by identity rather than by comparing characters.
 */
function internalized(key: string): string {
  const holder = Object.create(null) as Record<string, true>;
  holder[key] = true;
  for (const name in holder) return name;
  return key;
}

/** Recently read keys by a hash of their first characters; texts are immutable, so sharing them is safe. */
const keyCache: (string | undefined)[] = new Array<string | undefined>(512).fill(undefined);
const keyShared: boolean[] = new Array<boolean>(512).fill(false);

/** Reads strict JSON text by recursive descent, with the position of any fault. */
export function strictParse(text: string): JsonValue {
  return new StrictReader(text).read();
}
