/*
 * Folds JSON values, texts, numbers and instants into small non-negative integers. Sequences start
 * at 0, pass each item through hashCombine and end once with hashFinish; hashJson applies this
 * recursively, keeping array order but ignoring the order of map entries.
 */
import { JsonDecimal } from '../json/json_value';
import type { JsonValue } from '../json/json_value';

/** Jenkins one-at-a-time, cut to 29 bits so every step stays a small integer. */
const MASK = 0x1fffffff;

export function hashCombine(h: number, v: number): number {
  h = (h + v) & MASK;
  // Only the low 19 bits are shifted by 10, so the shifted part stays under 2^29 and the sum under
  // 2^30, inside the signed 32-bit range of the bit operators.
  h = (h + ((h & 0x7ffff) << 10)) & MASK;
  return h ^ (h >> 6);
}

export function hashFinish(h: number): number {
  h = (h + ((h & 0x3ffffff) << 3)) & MASK;
  h = h ^ (h >> 11);
  return (h + ((h & 0x3fff) << 15)) & MASK;
}

export const absentHash = 2011;

export function hashBool(b: boolean): number {
  return b ? 1231 : 1237;
}

export function hashString(s: string): number {
  let h = 0;
  for (let k = 0; k < s.length; k++) h = hashCombine(h, s.charCodeAt(k));
  return hashFinish(h);
}

/** Equal numeric values hash alike, whether held as number or bigint. */
export function hashNumber(n: number | bigint): number {
  if (typeof n === 'bigint') return hashBigInt(n);
  if (Number.isSafeInteger(n)) return hashBigInt(BigInt(n));
  if (Number.isNaN(n)) return 0x1fffffe;
  if (Number.isInteger(n)) return hashBigInt(BigInt(n));
  return hashString(String(n));
}

function hashBigInt(v: bigint): number {
  // Folds the bits from 29 up onto the low 29, so 2^29 gives 1 rather than 0; asUintN keeps the
  // result non-negative for negative input too.
  return Number(BigInt.asUintN(29, v ^ (v >> 29n) ^ (v >> 58n)));
}

/** The date-time contribution: microseconds as a signed 64-bit value folded to 30 bits. */
export function hashEpochMicros(v: bigint): number {
  const s = BigInt.asIntN(64, v);
  return Number((s ^ (s >> 30n)) & 0x3fffffffn);
}

export function hashJson(value: JsonValue): number {
  if (value === null) return absentHash;
  if (typeof value === 'string') return hashString(value);
  if (typeof value === 'boolean') return hashBool(value);
  if (typeof value === 'number' || typeof value === 'bigint') return hashNumber(value);
  if (value instanceof JsonDecimal) return hashNumber(value.value);
  if (Array.isArray(value)) return hashIntList(value.map(hashJson));
  const entries: number[] = [];
  for (const [k, v] of value)
    entries.push(hashFinish(hashCombine(hashCombine(0, hashString(k)), hashJson(v))));
  // Sorting the entry hashes makes maps with the same entries in a different insertion order hash
  // alike.
  return hashIntList(entries.sort((a, b) => a - b));
}

export function hashIntList(hashes: readonly number[]): number {
  let h = 0;
  for (const v of hashes) h = hashCombine(h, v);
  return hashFinish(h);
}
