/*
 * Turns lists, sets, maps and multimaps into flat JSON arrays and back. The serializers pass
 * elements, keys and values to the registry with the type parameter for their position, so nested
 * types are handled by recursion through it. Writing first checks the shape of the value, then
 * that a parameterised type has a builder factory. Reading deserializes the items and hands them
 * to a builder, whose `build()` makes the last null checks and yields the immutable collection.
 */
import type { JsonValue } from '../json/json_value';
import { ListBuilder, MapBuilder, SetBuilder, WireMap, WireSet } from './collections';
import type { WireList } from './collections';
import { SerializationError, WireTypeError } from './errors';
import { FullType, roots } from './full_type';
import { wrongValue } from './primitives';
import type { Serializers } from './registry';
import type { StructuredSerializer } from './serializer';

const isArray = Array.isArray;

function param(type: FullType, index: number): FullType {
  // A bare type has no parameters, so its elements count as unspecified and say their own type on
  // the wire.
  return type.params[index] ?? FullType.unspecified;
}

/** A collection of a parameterised type is written only when the registry could read it back. */
function checkFactory(registry: Serializers, type: FullType): void {
  // A bare type passes, because reading it makes a plain builder without asking the registry for a
  // factory.
  if (type.params.length > 0 && !registry.hasBuilder(type))
    throw new SerializationError(`No builder factory for ${type}`);
}

function elementsOf(registry: Serializers, items: Iterable<unknown>, type: FullType): JsonValue[] {
  const elementType = param(type, 0);
  const out: JsonValue[] = [];
  for (const e of items) {
    // `BuiltList<int>` refuses a null here, while `BuiltList<int?>` hands it to the registry. A
    // bare list does so too: its unspecified element type is not marked optional, hence the test
    // on the parameter count.
    if ((e === undefined || e === null) && type.params.length > 0 && !elementType.optional)
      throw new SerializationError(`null element in ${type}`);
    out.push(registry.serialize(e, elementType));
  }
  return out;
}

function entriesOf(value: unknown): Iterable<readonly [unknown, unknown]> | undefined {
  // `WireMap` does not extend `Map`, so both need a test. On undefined the caller throws, naming
  // its own type.
  return value instanceof WireMap || value instanceof Map
    ? (value as Iterable<readonly [unknown, unknown]>)
    : undefined;
}

function structured(
  wireName: string,
  root: string,
  serialize: StructuredSerializer['serialize'],
  deserialize: StructuredSerializer['deserialize'],
): StructuredSerializer {
  return Object.freeze({
    kind: 'structured' as const,
    wireName,
    types: Object.freeze([root]),
    serialize,
    deserialize,
  });
}

/** Immutable lists: their items in order. */
export const listSerializer = structured(
  'list',
  roots.list,
  (registry, value, type) => {
    if (!isArray(value)) throw wrongValue(value, type);
    checkFactory(registry, type);
    return elementsOf(registry, value, type);
  },
  (registry, sequence, type) => {
    const elementType = param(type, 0);
    // A factory registered for a model field carries that field's optional-element flag, which
    // decides whether `build()` accepts nulls; the plain builder refuses them.
    const builder =
      type.params.length > 0
        ? (registry.newBuilder(type) as ListBuilder<unknown>)
        : new ListBuilder<unknown>();
    return builder.replace(sequence.map((e) => registry.deserialize(e, elementType))).build();
  },
);

/** Immutable sets: their elements. */
export const setSerializer = structured(
  'set',
  roots.set,
  (registry, value, type) => {
    if (!(value instanceof WireSet || value instanceof Set)) throw wrongValue(value, type);
    checkFactory(registry, type);
    return elementsOf(registry, value as Iterable<unknown>, type);
  },
  (registry, sequence, type) => {
    const elementType = param(type, 0);
    const builder =
      type.params.length > 0 ? (registry.newBuilder(type) as SetBuilder<unknown>) : new SetBuilder<unknown>();
    // Equal primitives collapse: 1, 1, 2 builds a set of two.
    return builder.replace(sequence.map((e) => registry.deserialize(e, elementType))).build();
  },
);

function readPairs(
  registry: Serializers,
  sequence: readonly JsonValue[],
  type: FullType,
  readValue: (json: JsonValue) => unknown,
): [unknown, unknown][] {
  // Checked before anything is read, so `sequence[k + 1]` below exists for every key; three items,
  // for instance, throw.
  if (sequence.length % 2 !== 0) throw new WireTypeError(`A key without a value in ${type}`);
  const keyType = param(type, 0);
  const entries: [unknown, unknown][] = [];
  for (let k = 0; k < sequence.length; k += 2) {
    const key = registry.deserialize(sequence[k] as JsonValue, keyType);
    // Stops before the value is read. A key that comes back as null instead is refused later by
    // `MapBuilder.build()`.
    if (key === undefined) throw new WireTypeError(`null key in ${type}`);
    entries.push([key, readValue(sequence[k + 1] as JsonValue)]);
  }
  return entries;
}

/**
 * Multimaps use this too, as they are built as maps whose values are already finished collections.
 */
function mapBuilderFor(registry: Serializers, type: FullType): MapBuilder<unknown, unknown> {
  return type.params.length > 0
    ? (registry.newBuilder(type) as MapBuilder<unknown, unknown>)
    : new MapBuilder<unknown, unknown>();
}

/** Immutable maps: key and value alternating. */
export const mapSerializer = structured(
  'map',
  roots.map,
  (registry, value, type) => {
    const entries = entriesOf(value);
    if (entries === undefined) throw wrongValue(value, type);
    checkFactory(registry, type);
    const out: JsonValue[] = [];
    // Keys and values share one flat array: a→1, b→2 gives a, 1, b, 2, the layout `readPairs`
    // expects.
    for (const [k, v] of entries)
      out.push(registry.serialize(k, param(type, 0)), registry.serialize(v, param(type, 1)));
    return out;
  },
  (registry, sequence, type) => {
    const valueType = param(type, 1);
    const entries = readPairs(registry, sequence, type, (json) => registry.deserialize(json, valueType));
    // A repeated key keeps its later value: a, 1, a, 2 builds a→2.
    return mapBuilderFor(registry, type).replace(entries).build();
  },
);

/**
 * A multimap is held as an immutable map from each key to the immutable list (or set) of its values, and written
 * as each key followed by the array of its values. The standard-JSON form refuses both multimaps.
 */
function multimapSerializer(wireName: string, root: string, asSet: boolean): StructuredSerializer {
  return structured(
    wireName,
    root,
    (registry, value, type) => {
      const entries = entriesOf(value);
      if (entries === undefined) throw wrongValue(value, type);
      checkFactory(registry, type);
      const out: JsonValue[] = [];
      for (const [k, values] of entries) {
        // Arrays and sets are both accepted whatever `asSet` says; that flag matters only when
        // reading.
        if (!isArray(values) && !(values instanceof WireSet || values instanceof Set))
          throw wrongValue(value, type);
        const items: JsonValue[] = [];
        for (const v of values as Iterable<unknown>) items.push(registry.serialize(v, param(type, 1)));
        // The values stay nested so that pairs still alternate: a→1 and 2, b→3 gives a, [1, 2], b,
        // [3].
        out.push(registry.serialize(k, param(type, 0)), items);
      }
      return out;
    },
    (registry, sequence, type) => {
      // The second parameter is the type of a single value, not of the collection under a key.
      const valueType = param(type, 1);
      const entries = readPairs(registry, sequence, type, (json) => {
        if (!isArray(json)) throw new WireTypeError(`Expected the values of a key of ${type} as an array`);
        const values = json.map((v) => registry.deserialize(v, valueType));
        return asSet
          ? new SetBuilder<unknown>().replace(values).build()
          : new ListBuilder<unknown>().replace(values).build();
      });
      return mapBuilderFor(registry, type).replace(entries).build();
    },
  );
}

export const listMultimapSerializer = multimapSerializer('listMultimap', roots.listMultimap, false);
export const setMultimapSerializer = multimapSerializer('setMultimap', roots.setMultimap, true);

export type { WireList };
