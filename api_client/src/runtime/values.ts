/*
 * Compares, hashes and prints the contents of model fields: scalars, enum members, dates, lists,
 * maps and nested models. Equality, hash and text each branch on the runtime type and recurse into
 * lists and maps, while a nested model answers through its own equals, hashCode or toString.
 * Hashes of frozen lists and of wire maps are remembered, so their contents must not change after
 * the first hash. The text forms share one indentation counter, raised and lowered around the
 * fields of each model.
 */
import { JsonDecimal } from '../json/json_value';
import { ApiDate } from '../wire/api_date';
import { ApiDateTime } from '../wire/api_date_time';
import { WireMap } from './collections';
import { EnumMember } from './enumeration';
import {
  absentHash,
  hashBool,
  hashCombine,
  hashEpochMicros,
  hashFinish,
  hashJson,
  hashNumber,
  hashString,
} from './hash';

/** What every model value offers the shared rules below. */
export interface ModelValueLike {
  readonly $wireName: string;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

export function isModelValue(v: unknown): v is ModelValueLike {
  return (
    typeof v === 'object' &&
    v !== null &&
    '$wireName' in v &&
    typeof (v as { equals?: unknown }).equals === 'function'
  );
}

/**
 * Keyed by the list object itself and held weakly, so a remembered hash goes away with its list.
 * Lists that are not frozen are never stored, because a later change would leave a stale hash.
 */
const listHashes = new WeakMap<readonly unknown[], number>();

/** Value equality of field contents: lists in order, maps in any order, members by identity. */
export function fieldEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // An unset content equals only the same kind of unset: null and undefined differ here, although
  // both hash to absentHash.
  if (a === undefined || b === undefined || a === null || b === null) return false;
  if (typeof a === 'number' || typeof a === 'bigint') return numericEquals(a, b);
  if (a instanceof JsonDecimal) return numericEquals(a.value, b);
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  // Identity was settled at the top, so a member that gets this far is a different one.
  if (a instanceof EnumMember) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    // With both lists frozen the hashes are remembered, so unequal lists are mostly told apart
    // without a walk. Equal hashes prove nothing, hence the loop below.
    if (Object.isFrozen(a) && Object.isFrozen(b) && fieldHash(a) !== fieldHash(b)) return false;
    for (let k = 0; k < a.length; k++) if (!fieldEquals(a[k], b[k])) return false;
    return true;
  }
  if (a instanceof Map || a instanceof WireMap) {
    if (!(b instanceof Map || b instanceof WireMap) || a.size !== b.size) return false;
    // Equal sizes and each key of one found in the other mean the key sets match, so one direction
    // is enough.
    for (const [key, value] of a as ReadonlyMap<string, unknown>) {
      if (!b.has(key) || !fieldEquals(value, b.get(key))) return false;
    }
    return true;
  }
  return (
    typeof (a as { equals?: unknown }).equals === 'function' &&
    (a as { equals(o: unknown): boolean }).equals(b)
  );
}

function numericEquals(a: number | bigint, b: unknown): boolean {
  const other = b instanceof JsonDecimal ? b.value : b;
  if (typeof other !== 'number' && typeof other !== 'bigint') return false;
  // The loose comparison is needed: 5 == 5n is true, while 5 === 5n is false because the types
  // differ.
  return a == other;
}

/** The hash contribution of a field content. */
export function fieldHash(v: unknown): number {
  if (v === undefined || v === null) return absentHash;
  switch (typeof v) {
    case 'boolean':
      return hashBool(v);
    case 'string':
      return hashString(v);
    case 'number':
    case 'bigint':
      return hashNumber(v);
    default:
      break;
  }
  if (v instanceof EnumMember) return v.hash;
  if (v instanceof ApiDate) return hashNumber(v.year) ^ hashNumber(v.month) ^ hashNumber(v.day);
  if (v instanceof ApiDateTime) return hashEpochMicros(v.epochMicros);
  if (v instanceof JsonDecimal) return hashNumber(v.value);
  if (Array.isArray(v)) {
    const memo = listHashes.get(v);
    if (memo !== undefined) return memo;
    let h = 0;
    for (const e of v) h = hashCombine(h, fieldHash(e));
    const hash = hashFinish(h);
    if (Object.isFrozen(v)) listHashes.set(v, hash);
    return hash;
  }
  if (v instanceof WireMap) {
    // A negative hashMemo marks a hash that has not been computed yet.
    if (v.hashMemo < 0) v.hashMemo = mapHash(v);
    return v.hashMemo;
  }
  if (v instanceof Map) return hashJson(v);
  if (isModelValue(v)) return v.hashCode();
  return 0;
}

function mapHash(map: ReadonlyMap<string, unknown>): number {
  const entries: number[] = [];
  for (const [k, value] of map)
    entries.push(hashFinish(hashCombine(hashCombine(0, hashString(k)), fieldHash(value))));
  // Sorting the entry hashes makes the result independent of insertion order, in line with
  // fieldEquals.
  entries.sort((x, y) => x - y);
  let h = 0;
  for (const e of entries) h = hashCombine(h, e);
  return hashFinish(h);
}

/** One indentation for every text form being written, so nested values stand further in. */
let indent = 0;

export function modelText(wireName: string, fields: readonly (readonly [string, unknown])[]): string {
  let out = `${wireName} {\n`;
  indent += 2;
  try {
    for (const [name, value] of fields) {
      // An undefined field gets no line at all, whereas a null one would print as "name=null".
      if (value === undefined) continue;
      out += `${' '.repeat(indent)}${name}=${fieldText(value)},\n`;
    }
  } finally {
    // Restored even when a nested toString throws; otherwise later texts would start too far in.
    indent -= 2;
  }
  return `${out}${' '.repeat(indent)}}`;
}

export function fieldText(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  if (Array.isArray(v)) return `[${v.map(fieldText).join(', ')}]`;
  if (v instanceof Map || v instanceof WireMap) {
    const parts: string[] = [];
    for (const [k, value] of v as ReadonlyMap<string, unknown>) parts.push(`${k}: ${fieldText(value)}`);
    return `{${parts.join(', ')}}`;
  }
  return String(v);
}
