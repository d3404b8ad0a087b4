import type { JsonValue } from './json_value';

/**
 * The longest key kept by its number: nine digits stay below the engine's array-index limit (2^32 - 2), so the
 * number and the text name the same member.
 */
const maxIndexDigits = 9;

/** The number an index key ("0", "17", never "017") stands for, or -1 for any other key. */
export function indexOfKey(key: string): number {
  const length = key.length;
  if (length === 0 || length > maxIndexDigits) return -1;
  const first = key.charCodeAt(0);
  if (first === 48) return length === 1 ? 0 : -1;
  let n = 0;
  for (let j = 0; j < length; j++) {
    const c = key.charCodeAt(j);
    if (c < 48 || c > 57) return -1;
    n = n * 10 + (c - 48);
  }
  return n;
}

/**
 * An object of many members, as a map. Keys that are indices ("0", "1", …) are held by their numbers in an index
 * the engine keeps as an array, the other keys in an inner map, and every key in the order it first came. A Map
 * takes about as long for 10^5 fresh keys as `JSON.parse` takes for the whole text; the index takes a fraction of
 * that, which keeps a server's object of 10^5 numbered members from blocking the thread. The Map's own table
 * stays empty: the overridden methods are the object, and they behave as a Map's do.
 */
export class LargeJsonObject extends Map<string, JsonValue> {
  /** The keys in first-seen order: the number of an index key, any other key as itself. */
  private readonly order: (number | string)[] = [];
  private readonly byIndex: Record<number, JsonValue> = Object.create(null) as Record<number, JsonValue>;
  private readonly byName = new Map<string, JsonValue>();

  /** Sets a member whose key is an index, given by its number. */
  setIndex(index: number, value: JsonValue): void {
    if (this.byIndex[index] === undefined) this.order.push(index);
    this.byIndex[index] = value;
  }

  override set(key: string, value: JsonValue): this {
    const index = indexOfKey(key);
    if (index >= 0) {
      this.setIndex(index, value);
      return this;
    }
    const byName = this.byName;
    const before = byName.size;
    byName.set(key, value);
    if (byName.size !== before) this.order.push(key);
    return this;
  }

  override get(key: string): JsonValue | undefined {
    const index = indexOfKey(key);
    return index >= 0 ? this.byIndex[index] : this.byName.get(key);
  }

  override has(key: string): boolean {
    return this.get(key) !== undefined;
  }

  override delete(key: string): boolean {
    const index = indexOfKey(key);
    if (index >= 0) {
      if (this.byIndex[index] === undefined) return false;
      delete this.byIndex[index];
      this.order.splice(this.order.indexOf(index), 1);
      return true;
    }
    if (!this.byName.delete(key)) return false;
    this.order.splice(this.order.indexOf(key), 1);
    return true;
  }

  override clear(): void {
    this.byName.clear();
    this.order.length = 0;
    for (const index in this.byIndex) delete this.byIndex[index];
  }

  override get size(): number {
    return this.order.length;
  }

  override forEach(
    each: (value: JsonValue, key: string, map: Map<string, JsonValue>) => void,
    self?: unknown,
  ): void {
    for (const [key, value] of this.entries()) each.call(self, value, key, this);
  }

  override *entries(): MapIterator<[string, JsonValue]> {
    const order = this.order;
    for (let k = 0; k < order.length; k++) {
      const key = order[k] as number | string;
      yield typeof key === 'number'
        ? [String(key), this.byIndex[key] as JsonValue]
        : [key, this.byName.get(key) as JsonValue];
    }
  }

  override *keys(): MapIterator<string> {
    const order = this.order;
    for (let k = 0; k < order.length; k++) yield String(order[k]);
  }

  override *values(): MapIterator<JsonValue> {
    for (const [, value] of this.entries()) yield value;
  }

  override [Symbol.iterator](): MapIterator<[string, JsonValue]> {
    return this.entries();
  }
}
