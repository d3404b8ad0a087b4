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
  /**
   * The keys in first-seen order: the number of an index key, any other key as itself. Made only once the keys
   * leave ascending index order; until then the index itself gives the order, and numbered members arriving in
   * order (what a server's numbered object mostly is) cost no list.
   */
  private order: (number | string)[] | undefined = undefined;
  /** While there is no order list: the highest index, and how many members there are. */
  private highest = -1;
  private count = 0;
  private readonly byIndex: (JsonValue | undefined)[] = [];
  private readonly byName = new Map<string, JsonValue>();

  /** Sets a member whose key is an index, given by its number. */
  setIndex(index: number, value: JsonValue): void {
    const byIndex = this.byIndex;
    if (byIndex[index] === undefined) {
      if (this.order !== undefined) this.order.push(index);
      else if (index > this.highest) {
        this.highest = index;
        this.count++;
      } else this.ordered().push(index);
    }
    byIndex[index] = value;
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
    if (byName.size !== before) this.ordered().push(key);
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
    const order = this.order;
    if (index >= 0) {
      if (this.byIndex[index] === undefined) return false;
      delete this.byIndex[index];
      if (order === undefined) this.count--;
      else order.splice(order.indexOf(index), 1);
      return true;
    }
    if (!this.byName.delete(key)) return false;
    // A named key exists only with an order list.
    order?.splice(order.indexOf(key), 1);
    return true;
  }

  override clear(): void {
    this.byName.clear();
    this.byIndex.length = 0;
    this.order = undefined;
    this.highest = -1;
    this.count = 0;
  }

  override get size(): number {
    return this.order === undefined ? this.count : this.order.length;
  }

  override forEach(
    each: (value: JsonValue, key: string, map: Map<string, JsonValue>) => void,
    self?: unknown,
  ): void {
    for (const [key, value] of this.entries()) each.call(self, value, key, this);
  }

  override *entries(): MapIterator<[string, JsonValue]> {
    const byIndex = this.byIndex;
    const order = this.order;
    if (order === undefined) {
      for (const key in byIndex) yield [key, byIndex[key as unknown as number] as JsonValue];
      return;
    }
    for (let k = 0; k < order.length; k++) {
      const key = order[k] as number | string;
      yield typeof key === 'number'
        ? [String(key), byIndex[key] as JsonValue]
        : [key, this.byName.get(key) as JsonValue];
    }
  }

  override *keys(): MapIterator<string> {
    for (const [key] of this.entries()) yield key;
  }

  override *values(): MapIterator<JsonValue> {
    for (const [, value] of this.entries()) yield value;
  }

  override [Symbol.iterator](): MapIterator<[string, JsonValue]> {
    return this.entries();
  }

  /** The order list, made from the index (ascending, by the rules of property order) the first time it is needed. */
  private ordered(): (number | string)[] {
    if (this.order !== undefined) return this.order;
    const order: (number | string)[] = [];
    for (const key in this.byIndex) order.push(+key);
    this.order = order;
    return order;
  }
}
