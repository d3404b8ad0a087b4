import type { JsonValue } from './json_value';

/** The longest key kept by its number: nine digits always fit a signed 32-bit integer. */
const maxIndexDigits = 9;

// Read once: behind a sandboxed global object (as test runners use) every global lookup is slow.
const imul = Math.imul;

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
 * Where each index key's member stands in the list of members: open addressing over a typed array, so that 10^5
 * keys in any order and of any spacing cost a few probes each, never a `Map` entry or an engine dictionary.
 */
class IndexTable {
  /**
   * Two numbers per slot, side by side so that a probe reads one place in memory: the index plus one (0 for an
   * empty slot), then the member's place in the list (-1 once deleted; the slot stays, so probing passes it).
   */
  private slots: Int32Array;
  private shift: number;
  private used = 0;

  constructor(atLeast: number) {
    let bits = 11;
    while (1 << bits < atLeast * 2) bits++;
    this.slots = new Int32Array(2 << bits);
    this.shift = 32 - bits;
  }

  /** The place of the member with this index, or -1. */
  placeOf(index: number): number {
    const slots = this.slots;
    const mask = slots.length - 2;
    const wanted = index + 1;
    for (let at = (imul(index, 0x9e3779b1) >>> this.shift) << 1; ; at = (at + 2) & mask) {
      const key = slots[at] as number;
      if (key === wanted) return slots[at + 1] as number;
      if (key === 0) return -1;
    }
  }

  /** Gives the index the place unless it has one; returns the place it had, or -1. */
  claim(index: number, place: number): number {
    const slots = this.slots;
    const mask = slots.length - 2;
    const wanted = index + 1;
    for (let at = (imul(index, 0x9e3779b1) >>> this.shift) << 1; ; at = (at + 2) & mask) {
      const key = slots[at] as number;
      if (key === wanted) {
        const had = slots[at + 1] as number;
        if (had < 0) slots[at + 1] = place;
        return had;
      }
      if (key === 0) {
        slots[at] = wanted;
        slots[at + 1] = place;
        if (++this.used * 4 > slots.length) this.grow();
        return -1;
      }
    }
  }

  /** Forgets the index's place; true if it had one. */
  remove(index: number): boolean {
    const slots = this.slots;
    const mask = slots.length - 2;
    const wanted = index + 1;
    for (let at = (imul(index, 0x9e3779b1) >>> this.shift) << 1; ; at = (at + 2) & mask) {
      const key = slots[at] as number;
      if (key === 0) return false;
      if (key === wanted) {
        if ((slots[at + 1] as number) < 0) return false;
        slots[at + 1] = -1;
        return true;
      }
    }
  }

  /** Twice the slots; every key is already unique, so each only needs a free slot. */
  private grow(): void {
    const slots = this.slots;
    const grown = new Int32Array(slots.length * 2);
    const mask = grown.length - 2;
    const shift = --this.shift;
    for (let from = 0; from < slots.length; from += 2) {
      const key = slots[from] as number;
      if (key === 0) continue;
      let at = (imul(key - 1, 0x9e3779b1) >>> shift) << 1;
      while (grown[at] !== 0) at = (at + 2) & mask;
      grown[at] = key;
      grown[at + 1] = slots[from + 1] as number;
    }
    this.slots = grown;
  }
}

/**
 * The members of an object of many members, in the order their keys first came: keys that are indices ("0", "1",
 * …) by their numbers, found through an `IndexTable`, the other keys through an inner map. A Map takes about as
 * long for 10^5 fresh keys as `JSON.parse` takes for the whole text; the list and the table take a fraction of
 * that, which keeps a server's object of 10^5 numbered members, in whatever order, from blocking the thread. A
 * deleted member leaves an empty place in the list.
 *
 * A plain class, apart from the `Map` that shows it: compiled for older engines, a class that extends `Map` gives
 * every instance a shape of its own, and the engine throws away code optimised for one such object at the next;
 * a plain class keeps one shape.
 */
export class JsonMembers {
  /**
   * The keys in first-seen order, in the first `places` slots: an index key as its number, -1 for a key held by
   * name. Filling a typed array costs less than filling an array of numbers.
   */
  private keyAt = new Int32Array(2048);
  private places = 0;
  /** By place: an index key's value, the key itself of a key held by name, undefined once deleted. */
  private valueAt: (JsonValue | undefined)[] = [];
  count = 0;
  /**
   * Made once the keys leave a strict run of indices: while every key is an index, each above the one before (1)
   * or each below it (-1), no key can repeat and the list is sorted, so a key is found by halving.
   */
  private table: IndexTable | undefined = undefined;
  private direction = 0;
  private readonly byName = new Map<string, JsonValue>();

  /** Sets a member whose key is an index, given by its number. */
  setIndex(index: number, value: JsonValue): void {
    const place = this.places;
    let table = this.table;
    if (table === undefined) {
      const step = place === 0 ? 0 : index - (this.keyAt[place - 1] as number);
      const direction = step > 0 ? 1 : step < 0 ? -1 : 0;
      if (place === 0 || (direction !== 0 && (direction === this.direction || this.direction === 0))) {
        this.direction = direction;
        this.append(index, value);
        return;
      }
      table = this.indexed();
    }
    const had = table.claim(index, place);
    if (had >= 0) this.valueAt[had] = value;
    else this.append(index, value);
  }

  set(key: string, value: JsonValue): void {
    const index = indexOfKey(key);
    if (index >= 0) {
      this.setIndex(index, value);
      return;
    }
    const byName = this.byName;
    const before = byName.size;
    byName.set(key, value);
    if (byName.size !== before) {
      this.indexed();
      this.append(-1, key);
    }
  }

  get(key: string): JsonValue | undefined {
    const index = indexOfKey(key);
    if (index < 0) return this.byName.get(key);
    const place = this.placeOfIndex(index);
    return place < 0 ? undefined : (this.valueAt[place] as JsonValue);
  }

  has(key: string): boolean {
    const index = indexOfKey(key);
    return index < 0 ? this.byName.has(key) : this.placeOfIndex(index) >= 0;
  }

  delete(key: string): boolean {
    const index = indexOfKey(key);
    let place: number;
    if (index >= 0) {
      place = this.placeOfIndex(index);
      if (place < 0) return false;
      this.indexed().remove(index);
    } else {
      if (!this.byName.delete(key)) return false;
      place = this.places - 1;
      while (this.keyAt[place] !== -1 || this.valueAt[place] !== key) place--;
    }
    this.valueAt[place] = undefined;
    this.count--;
    return true;
  }

  *entries(): Generator<[string, JsonValue], undefined> {
    for (let place = 0; place < this.places; place++) {
      const value = this.valueAt[place];
      if (value === undefined) continue;
      const code = this.keyAt[place] as number;
      if (code >= 0) yield [String(code), value];
      else yield [value as string, this.byName.get(value as string) as JsonValue];
    }
  }

  private append(code: number, value: JsonValue): void {
    const place = this.places;
    if (place === this.keyAt.length) {
      const longer = new Int32Array(place * 2);
      longer.set(this.keyAt);
      this.keyAt = longer;
    }
    this.keyAt[place] = code;
    this.places = place + 1;
    this.valueAt.push(value);
    this.count++;
  }

  /** The place of the live member with this index, or -1. */
  private placeOfIndex(index: number): number {
    if (this.table !== undefined) return this.table.placeOf(index);
    // A strict run: the list is sorted by the run's direction.
    const keyAt = this.keyAt;
    const ascending = this.direction > 0;
    let low = 0;
    let high = this.places - 1;
    while (low <= high) {
      const middle = (low + high) >>> 1;
      const found = keyAt[middle] as number;
      if (found === index) return middle;
      if (found < index === ascending) low = middle + 1;
      else high = middle - 1;
    }
    return -1;
  }

  /** The index table, made from the list (a strict run of indices) the first time it is needed. */
  private indexed(): IndexTable {
    if (this.table !== undefined) return this.table;
    const keyAt = this.keyAt;
    const table = new IndexTable(this.places + 1024);
    for (let place = 0; place < this.places; place++) table.claim(keyAt[place] as number, place);
    this.table = table;
    return table;
  }
}

/**
 * An object of many members as a `Map`, by its interface: its `JsonMembers` are the object, and the Map's own table
 * stays empty, so it is read only through the `Map` methods, as a Map's do.
 */
export class LargeJsonObject extends Map<string, JsonValue> {
  private members: JsonMembers;

  constructor(members: JsonMembers = new JsonMembers()) {
    super();
    this.members = members;
  }

  override set(key: string, value: JsonValue): this {
    this.members.set(key, value);
    return this;
  }

  override get(key: string): JsonValue | undefined {
    return this.members.get(key);
  }

  override has(key: string): boolean {
    return this.members.has(key);
  }

  override delete(key: string): boolean {
    return this.members.delete(key);
  }

  override clear(): void {
    this.members = new JsonMembers();
  }

  override get size(): number {
    return this.members.count;
  }

  override forEach(
    each: (value: JsonValue, key: string, map: Map<string, JsonValue>) => void,
    self?: unknown,
  ): void {
    for (const [key, value] of this.members.entries()) each.call(self, value, key, this);
  }

  override entries(): MapIterator<[string, JsonValue]> {
    return this.members.entries();
  }

  override *keys(): MapIterator<string> {
    for (const [key] of this.members.entries()) yield key;
  }

  override *values(): MapIterator<JsonValue> {
    for (const [, value] of this.members.entries()) yield value;
  }

  override [Symbol.iterator](): MapIterator<[string, JsonValue]> {
    return this.members.entries();
  }
}
