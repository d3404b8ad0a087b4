import { WireTypeError } from './errors';

/** An immutable list of a model field. Frozen; its hash is kept once computed. */
export type WireList<E> = readonly E[];

/** An immutable map of a model field (from text); untyped maps of the registry may have other keys. */
export class WireMap<V, K = string> implements ReadonlyMap<K, V> {
  /** @internal */
  hashMemo = -1;

  constructor(private readonly entriesOf: ReadonlyMap<K, V>) {}

  get size(): number {
    return this.entriesOf.size;
  }

  get(key: K): V | undefined {
    return this.entriesOf.get(key);
  }

  has(key: K): boolean {
    return this.entriesOf.has(key);
  }

  forEach(fn: (value: V, key: K, map: ReadonlyMap<K, V>) => void): void {
    this.entriesOf.forEach((v, k) => fn(v, k, this));
  }

  entries(): MapIterator<[K, V]> {
    return this.entriesOf.entries();
  }

  keys(): MapIterator<K> {
    return this.entriesOf.keys();
  }

  values(): MapIterator<V> {
    return this.entriesOf.values();
  }

  [Symbol.iterator](): MapIterator<[K, V]> {
    return this.entriesOf.entries();
  }
}

/** An immutable set; no model field holds one, the registry reads and writes them for untyped values. */
export class WireSet<E> implements ReadonlySet<E> {
  constructor(private readonly elementsOf: ReadonlySet<E>) {}

  get size(): number {
    return this.elementsOf.size;
  }

  has(element: E): boolean {
    return this.elementsOf.has(element);
  }

  forEach(fn: (value: E, key: E, set: ReadonlySet<E>) => void): void {
    this.elementsOf.forEach((e) => fn(e, e, this));
  }

  entries(): SetIterator<[E, E]> {
    return this.elementsOf.entries();
  }

  keys(): SetIterator<E> {
    return this.elementsOf.keys();
  }

  values(): SetIterator<E> {
    return this.elementsOf.values();
  }

  [Symbol.iterator](): SetIterator<E> {
    return this.elementsOf.values();
  }
}

const emptyList: WireList<never> = Object.freeze([]);

export function freezeList<E>(items: E[]): WireList<E> {
  return items.length === 0 ? (emptyList as WireList<E>) : Object.freeze(items);
}

/** Builder of a list field: shares the list it was made from until it is first changed. */
export class ListBuilder<E> {
  private shared: WireList<E> | null;
  private own: E[] | null = null;

  constructor(
    initial: WireList<E> = emptyList as WireList<E>,
    private readonly optionalElements = false,
  ) {
    this.shared = initial;
  }

  private mutable(): E[] {
    if (this.own === null) {
      this.own = [...(this.shared ?? [])];
      this.shared = null;
    }
    return this.own;
  }

  get length(): number {
    return (this.own ?? this.shared ?? []).length;
  }

  at(index: number): E | undefined {
    return (this.own ?? this.shared ?? [])[index];
  }

  add(element: E): this {
    this.mutable().push(element);
    return this;
  }

  addAll(elements: Iterable<E>): this {
    this.mutable().push(...elements);
    return this;
  }

  set(index: number, element: E): this {
    const items = this.mutable();
    if (index < 0 || index >= items.length)
      throw new RangeError(`Index ${index} out of range 0..${items.length - 1}`);
    items[index] = element;
    return this;
  }

  removeAt(index: number): this {
    this.mutable().splice(index, 1);
    return this;
  }

  clear(): this {
    this.own = null;
    this.shared = emptyList as WireList<E>;
    return this;
  }

  /** Takes an immutable list over as it is; any other iterable is copied. */
  replace(elements: Iterable<E>): this {
    if (Array.isArray(elements) && Object.isFrozen(elements)) {
      this.shared = elements as WireList<E>;
      this.own = null;
    } else {
      this.own = [...elements];
      this.shared = null;
    }
    return this;
  }

  /** The immutable list; refuses an absent element unless the element type is optional. */
  build(): WireList<E> {
    if (this.shared !== null) {
      this.check(this.shared);
      return this.shared;
    }
    const items = this.own ?? [];
    this.check(items);
    this.shared = freezeList(items);
    this.own = null;
    return this.shared;
  }

  private check(items: readonly E[]): void {
    if (this.optionalElements) return;
    const index = items.findIndex((e) => e === undefined || e === null);
    if (index !== -1)
      throw new WireTypeError(`null element in a list of a required element type (index ${index})`);
  }
}

/** Builder of a map-from-text field: shares the map it was made from until it is first changed. */
export class MapBuilder<V, K = string> {
  private shared: WireMap<V, K> | null;
  private own: Map<K, V> | null = null;

  constructor(
    initial?: WireMap<V, K>,
    private readonly optionalValues = false,
  ) {
    this.shared = initial ?? new WireMap<V, K>(new Map());
  }

  private mutable(): Map<K, V> {
    if (this.own === null) {
      this.own = new Map(this.shared ?? []);
      this.shared = null;
    }
    return this.own;
  }

  get size(): number {
    return (this.own ?? this.shared)?.size ?? 0;
  }

  get(key: K): V | undefined {
    return (this.own ?? this.shared)?.get(key);
  }

  set(key: K, value: V): this {
    this.mutable().set(key, value);
    return this;
  }

  delete(key: K): this {
    this.mutable().delete(key);
    return this;
  }

  clear(): this {
    this.own = new Map();
    this.shared = null;
    return this;
  }

  replace(entries: WireMap<V, K> | Iterable<readonly [K, V]>): this {
    if (entries instanceof WireMap) {
      this.shared = entries;
      this.own = null;
    } else {
      this.own = new Map(entries);
      this.shared = null;
    }
    return this;
  }

  /** The immutable map; refuses an absent key, and an absent value unless the value type is optional. */
  build(): WireMap<V, K> {
    if (this.shared !== null) {
      this.check(this.shared);
      return this.shared;
    }
    const map = this.own ?? new Map<K, V>();
    this.check(map);
    this.shared = new WireMap(map);
    this.own = null;
    return this.shared;
  }

  private check(map: ReadonlyMap<K, V>): void {
    for (const [key, value] of map) {
      if (key === undefined || key === null) throw new WireTypeError('null key in a map');
      if (!this.optionalValues && (value === undefined || value === null))
        throw new WireTypeError(`null value under "${String(key)}" in a map of a required value type`);
    }
  }
}

/** Builder of an untyped set for the registry. */
export class SetBuilder<E> {
  private readonly items = new Set<E>();

  constructor(private readonly optionalElements = false) {}

  replace(elements: Iterable<E>): this {
    this.items.clear();
    for (const e of elements) this.items.add(e);
    return this;
  }

  /** The immutable set; refuses an absent element unless the element type is optional. */
  build(): WireSet<E> {
    if (!this.optionalElements && (this.items.has(undefined as E) || this.items.has(null as E)))
      throw new WireTypeError('null element in a set of a required element type');
    return new WireSet(new Set(this.items));
  }
}
