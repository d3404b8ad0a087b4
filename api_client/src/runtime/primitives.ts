/*
 * Converts single values between their JSON form and their in-memory form. The read functions
 * throw WireTypeError for the wrong kind of JSON and WireNumberError for a number out of range,
 * while the write functions report a value they refuse as a SerializationError. The primitive
 * function wraps a write and read pair into a frozen serializer with the signature a registry
 * calls, and the exported serializers are built from it. Two of them, the epoch and the ISO one,
 * claim the same date-time type, so the registry's choice decides the wire form.
 */
import { JsonDecimal } from '../json/json_value';
import type { JsonValue } from '../json/json_value';
import { ApiDate } from '../wire/api_date';
import { ApiDateTime } from '../wire/api_date_time';
import { SerializationError, WireNumberError, WireTypeError } from './errors';
import { roots } from './full_type';
import type { PrimitiveSerializer } from './serializer';
import type { WireInt } from './types';

// Globals read once: behind a sandboxed global object (as test runners use) every global lookup is slow.
const isInteger = Number.isInteger;
const isSafeInteger = Number.isSafeInteger;
const isFinite = Number.isFinite;
const isArray = Array.isArray;
const toNumber = Number;
const toBigInt = BigInt;
const MapOf = Map;

/** How a JSON value shows in an error message. */
export function describeJson(json: JsonValue | undefined): string {
  if (json === undefined || json === null) return 'null';
  // The cut comes before the quoting, so a long text shows its first 40 characters and an ellipsis
  // inside the quotes, and line breaks come out escaped.
  if (typeof json === 'string')
    return `the text ${JSON.stringify(json.length > 40 ? `${json.slice(0, 40)}…` : json)}`;
  if (json instanceof JsonDecimal) return `the number ${json.source}`;
  if (isArray(json)) return 'a JSON array';
  if (json instanceof MapOf) return 'a JSON object';
  return `${typeof json} ${String(json)}`;
}

// Written out: code compiled for older engines turns ** into Math.pow, which refuses big integers.
export const int64Min = -9223372036854775808n;
/**
 * Kept as a bigint because this value has no exact number form: as a number it rounds up to 2^63.
 */
export const int64Max = 9223372036854775807n;
/** 2^63, exact as a number: integral numbers below it in magnitude fit in signed 64 bits. */
export const int64Limit = 9223372036854775808;
const int32Min = -2147483648;
const int32Max = 2147483647;

function outsideBits(value: number | bigint, bits: number): WireNumberError {
  return new WireNumberError(`the integer ${String(value)} is outside signed ${bits} bits`);
}

/** An integer of a 64-bit field: a JSON integer (never 1.0) within signed 64 bits. */
export function readInt(json: JsonValue): WireInt {
  if (typeof json === 'number' && isInteger(json)) {
    // The upper bound is exclusive because 2^63 itself is one too large, and the largest number
    // below it is already well inside the range. The lower bound is inclusive, since -2^63 is both
    // exact and allowed.
    if (json >= -int64Limit && json < int64Limit) return json;
    throw outsideBits(json, 64);
  }
  if (typeof json === 'bigint') {
    if (json >= int64Min && json <= int64Max) return json;
    throw outsideBits(json, 64);
  }
  // A JsonDecimal ends up here whatever its value, as do texts, booleans and null; nothing is
  // rounded or parsed into an integer.
  throw new WireTypeError(`Expected an integer, got ${describeJson(json)}`);
}

export function writeInt(value: unknown, type: unknown): JsonValue {
  if (typeof value === 'bigint') {
    if (value < int64Min || value > int64Max) throw new SerializationError(outsideBits(value, 64).message);
    // A bigint becomes a plain number only where that loses nothing: 5n is written as 5, but
    // 9007199254740993n would round to 9007199254740992, which is not a safe integer, so the
    // bigint itself is kept.
    return isSafeInteger(toNumber(value)) ? toNumber(value) : value;
  }
  if (typeof value === 'number' && isInteger(value)) {
    if (value >= -int64Limit && value < int64Limit) return value;
    throw new SerializationError(outsideBits(value, 64).message);
  }
  throw wrongValue(value, type);
}

function readInt32(json: JsonValue): number {
  // readInt goes first, so a non-integer fails as a wrong type and a value beyond 64 bits is
  // reported against 64 bits. 2147483648 passes that step and is then refused as outside 32.
  const value = readInt(json);
  if (typeof value === 'number' && value >= int32Min && value <= int32Max) return value;
  throw outsideBits(value, 32);
}

const numberTexts: Readonly<Record<string, number>> = { NaN: NaN, INF: Infinity, '-INF': -Infinity };
const hasOwn = Object.prototype.hasOwnProperty;

function outsideRange(literal: string): WireNumberError {
  return new WireNumberError(`the number ${literal} is outside the range of numbers`);
}

/**
 * A number: any JSON number, or one of the texts "NaN", "INF" and "-INF". A literal beyond the range of numbers
 * (1e400, or an integer of hundreds of digits) is refused: it would read as an infinity that the wire never meant.
 */
export function readNumber(json: JsonValue): number {
  if (typeof json === 'number') {
    // A bare NaN or infinity held as a number is refused as well; those values are read only from
    // their agreed texts.
    if (isFinite(json)) return json;
    throw outsideRange(String(json));
  }
  if (json instanceof JsonDecimal) {
    const value = json.value;
    if (isFinite(value)) return value;
    throw outsideRange(json.source);
  }
  if (typeof json === 'bigint') {
    // The conversion rounds integers beyond 2^53 to the nearest number and gives Infinity for one
    // too large, which the next check turns into a failure.
    const value = toNumber(json);
    if (isFinite(value)) return value;
    throw outsideRange(String(json));
  }
  // The own-property test keeps inherited names such as "constructor" from being taken for a
  // number text.
  if (typeof json === 'string' && hasOwn.call(numberTexts, json)) return numberTexts[json] as number;
  throw new WireTypeError(`Expected a number, got ${describeJson(json)}`);
}

export function writeNumber(value: unknown, type: unknown): JsonValue {
  if (typeof value === 'bigint') return value;
  if (typeof value !== 'number') throw wrongValue(value, type);
  // NaN is the only value that differs from itself. It and the infinities must be handled before
  // the last line, which would otherwise turn them into decimals with the source "NaN" or
  // "Infinity".
  if (value !== value) return 'NaN';
  if (value === Infinity) return 'INF';
  if (value === -Infinity) return '-INF';
  // A fraction is carried as its shortest exact text, so 0.1 goes out with the source "0.1", while
  // 2 stays a plain number.
  return isInteger(value) ? value : new JsonDecimal(String(value));
}

/** The first number in a JSON value that is outside the range of numbers, as a read failure; none: undefined. */
export function outOfRangeNumber(json: JsonValue): WireNumberError | undefined {
  if (json instanceof JsonDecimal) return isFinite(json.value) ? undefined : outsideRange(json.source);
  if (typeof json === 'number') return isFinite(json) ? undefined : outsideRange(String(json));
  if (isArray(json)) {
    for (const item of json) {
      const bad = outOfRangeNumber(item);
      if (bad !== undefined) return bad;
    }
    return undefined;
  }
  if (json instanceof MapOf) {
    // Only the values are searched, depth first, and the search stops at the first bad number, so
    // the error names a single literal.
    for (const item of json.values()) {
      const bad = outOfRangeNumber(item);
      if (bad !== undefined) return bad;
    }
  }
  return undefined;
}

/** A JSON value as it came, except that a number outside the range of numbers is refused. */
export function readJsonValue(json: JsonValue): JsonValue {
  const bad = outOfRangeNumber(json);
  if (bad !== undefined) throw bad;
  // This is the same object and not a copy, so the result shares its arrays and maps with the
  // input.
  return json;
}

export function readString(json: JsonValue): string {
  if (typeof json === 'string') return json;
  throw new WireTypeError(`Expected a text, got ${describeJson(json)}`);
}

export function readBool(json: JsonValue): boolean {
  if (typeof json === 'boolean') return json;
  throw new WireTypeError(`Expected a boolean, got ${describeJson(json)}`);
}

export function readIsoDateTime(json: JsonValue): ApiDateTime {
  if (typeof json !== 'string')
    throw new WireTypeError(`Expected a date-time text, got ${describeJson(json)}`);
  return ApiDateTime.parse(json);
}

/** A date-time that is not in UTC cannot be written. */
export class UtcRequiredError extends SerializationError {
  /**
   * Keeps the refused value for whoever catches the error; handlers for SerializationError catch
   * this one too.
   */
  constructor(readonly value: ApiDateTime) {
    super('Must be in utc for serialization.');
  }
}

export function writeIsoDateTime(value: unknown, type: unknown): JsonValue {
  if (!(value instanceof ApiDateTime)) throw wrongValue(value, type);
  // A date-time outside UTC is refused rather than converted, so the caller has to convert it
  // first.
  if (!value.isUtc) throw new UtcRequiredError(value);
  return value.toIsoUtc();
}

export function readDate(json: JsonValue): ApiDate {
  if (typeof json !== 'string') throw new WireTypeError(`Expected a date text, got ${describeJson(json)}`);
  return ApiDate.parse(json);
}

export function writeDate(value: unknown, type: unknown): JsonValue {
  if (value instanceof ApiDate) return value.toWire();
  throw wrongValue(value, type);
}

/**
 * Builds the error without throwing it, so callers write the throw themselves; throwWrong is the
 * form for use inside an expression.
 */
export function wrongValue(value: unknown, type: unknown): SerializationError {
  return new SerializationError(`Expected a value of ${String(type)}, got ${String(value)}`);
}

function primitive(
  wireName: string,
  types: readonly string[],
  serialize: (value: unknown, type: unknown) => JsonValue,
  deserialize: (json: JsonValue) => unknown,
): PrimitiveSerializer {
  // The type list is copied before it is frozen, which leaves the caller's array changeable. The
  // serializers made here never use the registry, because a primitive has no inner types to look
  // up.
  return Object.freeze({
    kind: 'primitive' as const,
    wireName,
    types: Object.freeze([...types]),
    serialize: (_registry: unknown, value: unknown, type: unknown) => serialize(value, type),
    deserialize: (_registry: unknown, json: JsonValue) => deserialize(json),
  });
}

const base64Digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function encodeBase64(bytes: Uint8Array): string {
  let out = '';
  // Each three bytes give four digits of six bits. At the end, missing bytes count as zero bits
  // and their digits become "=": the single byte 77 gives the indexes 19 and 16, hence "TQ==".
  for (let k = 0; k < bytes.length; k += 3) {
    const a = bytes[k] as number;
    const b = bytes[k + 1];
    const c = bytes[k + 2];
    out += base64Digits.charAt(a >> 2);
    out += base64Digits.charAt(((a & 3) << 4) | ((b ?? 0) >> 4));
    out += b === undefined ? '=' : base64Digits.charAt(((b & 15) << 2) | ((c ?? 0) >> 6));
    out += c === undefined ? '=' : base64Digits.charAt(c & 63);
  }
  return out;
}

function decodeBase64(text: string): Uint8Array {
  // Demands whole groups of four with padding only at the very end, and the length arithmetic and
  // digit lookups below depend on that. Line breaks and the URL-safe digits are refused.
  if (!/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(text))
    throw new WireTypeError(`Expected base64 text, got ${describeJson(text)}`);
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  let at = 0;
  for (let k = 0; k < text.length; k += 4) {
    // Padding is looked up as -1, whose set bits would overwrite the whole group, so the last two
    // digits are masked to six bits. What the mask leaves falls only in bytes that are not stored.
    const n =
      (base64Digits.indexOf(text.charAt(k)) << 18) |
      (base64Digits.indexOf(text.charAt(k + 1)) << 12) |
      ((base64Digits.indexOf(text.charAt(k + 2)) & 63) << 6) |
      (base64Digits.indexOf(text.charAt(k + 3)) & 63);
    out[at++] = n >> 16;
    // The output length already leaves out the padding, so these checks drop the surplus bytes:
    // "TQ==" has room for one byte and stores just 77.
    if (at < out.length) out[at++] = (n >> 8) & 255;
    if (at < out.length) out[at++] = n & 255;
  }
  return out;
}

/**
 * The library's primitive serializers, as the default registry holds them. The date-time one of the defaults
 * writes microseconds since 1970; the app's registry replaces it with the ISO-8601 one.
 */
export const primitiveSerializers = {
  string: primitive(
    roots.string,
    [roots.string],
    (v, t) => (typeof v === 'string' ? v : throwWrong(v, t)),
    readString,
  ),
  int: primitive(roots.int, [roots.int], writeInt, readInt),
  int32: primitive(roots.int32, [roots.int32], writeInt, readInt32),
  int64: primitive(roots.int64, [roots.int64], writeInt, readInt),
  bigInt: primitive(
    roots.bigInt,
    [roots.bigInt],
    (v, t) =>
      typeof v === 'bigint' || (typeof v === 'number' && isInteger(v)) ? String(v) : throwWrong(v, t),
    (json) => {
      // The pattern comes first because BigInt alone accepts more than decimal digits, for example
      // "0x10" as 16.
      if (typeof json === 'string' && /^-?[0-9]+$/.test(json)) return toBigInt(json);
      // Bare JSON integers are read too, although writing always gives text.
      if (typeof json === 'bigint' || (typeof json === 'number' && isInteger(json))) return toBigInt(json);
      throw new WireTypeError(`Expected a big integer, got ${describeJson(json)}`);
    },
  ),
  double: primitive(roots.double, [roots.double], writeNumber, readNumber),
  number: primitive(roots.number, [roots.number], writeNumber, readNumber),
  bool: primitive(
    roots.bool,
    [roots.bool],
    (v, t) => (typeof v === 'boolean' ? v : throwWrong(v, t)),
    readBool,
  ),
  json: primitive(roots.json, [roots.json], (v) => v as JsonValue, readJsonValue),
  null: primitive(
    roots.null,
    [roots.null],
    () => null,
    () => undefined,
  ),
  bytes: primitive(
    roots.bytes,
    [roots.bytes],
    (v, t) => (v instanceof Uint8Array ? encodeBase64(v) : throwWrong(v, t)),
    (json) => decodeBase64(readString(json)),
  ),
  epochDateTime: primitive(
    roots.dateTime,
    [roots.dateTime],
    (v, t) => {
      if (!(v instanceof ApiDateTime)) return throwWrong(v, t);
      if (!v.isUtc) throw new UtcRequiredError(v);
      // Going through writeInt applies the 64-bit limit and gives a plain number whenever the
      // microseconds are a safe integer.
      return writeInt(v.epochMicros, t);
    },
    (json) => ApiDateTime.utc(toBigInt(readInt(json))),
  ),
} as const;

/** The date-time serializer of the app's registry: ISO-8601 text of the instant in UTC. */
export const isoDateTimeSerializer = primitive(
  roots.dateTime,
  [roots.dateTime],
  writeIsoDateTime,
  readIsoDateTime,
);

/** The date-only value's serializer. */
export const dateSerializer = primitive(roots.date, [roots.date], writeDate, readDate);

/**
 * The never return type lets this stand as a branch of a conditional expression without widening
 * its result type.
 */
function throwWrong(value: unknown, type: unknown): never {
  throw wrongValue(value, type);
}
