import { JsonDecimal } from '../json/json_value';
import type { JsonObject, JsonValue } from '../json/json_value';
import { ApiDate } from '../wire/api_date';
import { ApiDateTime } from '../wire/api_date_time';
import { listSerializer, mapSerializer } from './collection_serializers';
import { WireMap, WireSet } from './collections';
import type { ListBuilder, MapBuilder, SetBuilder } from './collections';
import { EnumMember } from './enumeration';
import type { EnumTable } from './enumeration';
import {
  DeserializationError,
  SerializationError,
  WireModelError,
  WireNumberError,
  WireTypeError,
} from './errors';
import { FullType, roots } from './full_type';
import { valueSlots } from './model';
import type { AnyModel, FieldInfo } from './model';
import { AnyOf, OneOf } from './one_of';
import {
  dateSerializer,
  describeJson,
  int64Limit,
  int64Max,
  int64Min,
  isoDateTimeSerializer,
  primitiveSerializers,
  readBool,
  readDate,
  readInt,
  readIsoDateTime,
  readJsonValue,
  readNumber,
  readString,
  writeDate,
  writeInt,
  writeIsoDateTime,
  writeNumber,
  wrongValue,
} from './primitives';
import { typeNameOf } from './serializer';
import type { PrimitiveSerializer, Serializer, SerializersPlugin, StructuredSerializer } from './serializer';
import { StandardJsonPlugin } from './standard_json';
import { isModelValue } from './values';

export { FullType, roots } from './full_type';
export { UtcRequiredError } from './primitives';
export type { PrimitiveSerializer, Serializer, SerializersPlugin, StructuredSerializer } from './serializer';

/** An empty collection builder of one full type. */
export type BuilderFactory = () => ListBuilder<unknown> | MapBuilder<unknown, unknown> | SetBuilder<unknown>;

// Globals read once: behind a sandboxed global object (as test runners use) every global lookup is slow.
const isArray = Array.isArray;
const isInteger = Number.isInteger;
const isSafeInteger = Number.isSafeInteger;
const isFinite = Number.isFinite;
const MapOf = Map;

/** The five parts of a registry; a builder holds copies of them. */
interface RegistryParts {
  readonly byType: Map<string, Serializer>;
  readonly byWireName: Map<string, Serializer>;
  readonly byTypeName: Map<string, Serializer>;
  readonly factories: Map<string, BuilderFactory>;
  readonly plugins: SerializersPlugin[];
}

function copyParts(from: RegistryParts | undefined): RegistryParts {
  return {
    byType: new Map(from?.byType),
    byWireName: new Map(from?.byWireName),
    byTypeName: new Map(from?.byTypeName),
    factories: new Map(from?.factories),
    plugins: [...(from?.plugins ?? [])],
  };
}

/** A serializer that is neither structured nor primitive was offered to a registry builder. */
export class SerializerRefusedError extends WireModelError {
  override readonly name = 'SerializerRefusedError';
}

/**
 * Collects serializers, builder factories and plugins for a new registry. A later add under the same wire name,
 * type or type name replaces the earlier entry.
 */
export class SerializersBuilder {
  private readonly parts: RegistryParts;

  /** @internal a copy of `from`, so that the registry copied stays as it was */
  constructor(from?: RegistryParts) {
    this.parts = copyParts(from);
  }

  add(serializer: Serializer): this {
    const kind = (serializer as { kind?: unknown }).kind;
    if (kind !== 'structured' && kind !== 'primitive')
      throw new SerializerRefusedError(
        `A serializer must be structured or primitive: ${String((serializer as { wireName?: unknown }).wireName)}`,
      );
    this.parts.byWireName.set(serializer.wireName, serializer);
    for (const type of serializer.types) {
      this.parts.byType.set(type, serializer);
      this.parts.byTypeName.set(typeNameOf(type), serializer);
    }
    return this;
  }

  /** Stored under the full type and again with its outer optional flag flipped. */
  addBuilderFactory(type: FullType, factory: BuilderFactory): this {
    this.parts.factories.set(type.toString(), factory);
    this.parts.factories.set(type.flipped().toString(), factory);
    return this;
  }

  addPlugin(plugin: SerializersPlugin): this {
    this.parts.plugins.push(plugin);
    return this;
  }

  /** The registry: it keeps its own copy, so later adds to this builder do not reach it. */
  build(): Serializers {
    return new Serializers(copyParts(this.parts));
  }
}

/** The serializers whose work the registry's direct road does itself, by the root it serves. */
const directRoads: readonly (readonly [string, Serializer])[] = [
  [roots.string, primitiveSerializers.string],
  [roots.int, primitiveSerializers.int],
  [roots.number, primitiveSerializers.number],
  [roots.bool, primitiveSerializers.bool],
  [roots.json, primitiveSerializers.json],
  [roots.dateTime, isoDateTimeSerializer],
  [roots.date, dateSerializer],
  [roots.list, listSerializer],
  [roots.map, mapSerializer],
];

// The reading of a model field by the kind of its type, as small numbers for the reader's switch.
const readString_ = 0;
const readBool_ = 1;
const readInt_ = 2;
const readNumber_ = 3;
const readEnum_ = 4;
const readDate_ = 5;
const readDateTime_ = 6;
const readOther_ = 7;
const readCodes: Readonly<Record<string, number>> = {
  string: readString_,
  bool: readBool_,
  int: readInt_,
  number: readNumber_,
  enum: readEnum_,
  date: readDate_,
  dateTime: readDateTime_,
};

/** Per model table: the full type of each field and how the reader treats it, made once. */
interface TableReading {
  readonly types: readonly FullType[];
  readonly codes: readonly number[];
}

const readings = new WeakMap<AnyModel, TableReading>();

function readingOf(table: AnyModel): TableReading {
  let reading = readings.get(table);
  if (reading === undefined) {
    const fields = table.fields;
    reading = {
      types: fields.map(fieldType),
      codes: fields.map((f) => (f.slot === 'plain' ? (readCodes[f.desc.k] ?? readOther_) : readOther_)),
    };
    readings.set(table, reading);
  }
  return reading;
}

/** A number failure somewhere in a read, named after the model field that held it; any other failure as it is. */
function namedNumberFailure(error: unknown, table: AnyModel, f: FieldInfo): unknown {
  let inner = error;
  while (inner instanceof DeserializationError) inner = inner.cause;
  return inner instanceof WireNumberError && inner.fieldName === undefined
    ? inner.inField(table.wireName, f.name)
    : error;
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * The serializers registry: serializers by type, by wire name and by type name, builder factories by full type,
 * and plugins. Immutable; `toBuilder` gives a builder that starts from a copy.
 *
 * With exactly the standard-JSON plugin (the app's registry) a model field's type takes the direct road: JSON
 * objects are read into models and models written as objects without the intermediate sequences, with the same
 * results as the serializers and the plugin give. Every other type, and every other registry, goes the general
 * road through the serializers and the plugins.
 */
export class Serializers {
  private readonly byType: ReadonlyMap<string, Serializer>;
  private readonly byWireName: ReadonlyMap<string, Serializer>;
  private readonly byTypeName: ReadonlyMap<string, Serializer>;
  private readonly factories: ReadonlyMap<string, BuilderFactory>;
  readonly plugins: readonly SerializersPlugin[];
  private readonly direct: boolean;

  /** @internal made by `SerializersBuilder.build` */
  constructor(private readonly parts: RegistryParts) {
    this.byType = parts.byType;
    this.byWireName = parts.byWireName;
    this.byTypeName = parts.byTypeName;
    this.factories = parts.factories;
    this.plugins = Object.freeze([...parts.plugins]);
    const only = this.plugins.length === 1 ? this.plugins[0] : undefined;
    this.direct =
      only instanceof StandardJsonPlugin &&
      only.isStandard &&
      directRoads.every(([root, serializer]) => this.byType.get(root) === serializer);
  }

  /** A builder that starts from a copy of this registry. */
  toBuilder(): SerializersBuilder {
    return new SerializersBuilder(this.parts);
  }

  /** The serializer with this wire name. */
  serializerFor(wireName: string): Serializer | undefined {
    return this.byWireName.get(wireName);
  }

  /** The serializer of a type: by the type, or else by its name without type parameters. */
  serializerForType(type: string): Serializer | undefined {
    return this.byType.get(type) ?? this.byTypeName.get(typeNameOf(type));
  }

  get wireNames(): readonly string[] {
    return [...this.byWireName.keys()];
  }

  get collectionTypes(): readonly string[] {
    return [...this.factories.keys()];
  }

  modelTable(wireName: string): AnyModel | undefined {
    const s = this.byWireName.get(wireName);
    return s?.kind === 'structured' ? s.model : undefined;
  }

  /** An empty builder of a collection full type; fails for a type without a factory. */
  newBuilder(type: FullType): ReturnType<BuilderFactory> {
    const factory = this.factories.get(type.toString());
    if (factory === undefined) throw new NoFactoryError(`No builder factory for ${type}`);
    return factory();
  }

  /** Whether the registry could make a builder of this full type. */
  hasBuilder(type: FullType): boolean {
    return this.factories.has(type.toString());
  }

  /**
   * Reads a JSON value as `type` (by default: no declared type, told by the value's "$"). With a declared type,
   * null gives absent. Failures come wrapped, one wrap per level.
   */
  deserialize(json: JsonValue, type: FullType = FullType.unspecified): unknown {
    if (json === null && type.root !== null) return undefined;
    try {
      if (this.direct && type.desc !== null) return this.read(json, type);
      let shaped = json;
      for (const plugin of this.plugins) shaped = plugin.beforeDeserialize(shaped, type);
      let value = this.readShaped(json, shaped, type);
      for (const plugin of this.plugins) value = plugin.afterDeserialize(value, type);
      return value;
    } catch (error) {
      throw new DeserializationError(type.toString(), asError(error));
    }
  }

  /** Writes a value as `type` (by default: as its own type, named on the wire); absent gives null. */
  serialize(value: unknown, type: FullType = FullType.unspecified): JsonValue {
    if (this.direct && type.desc !== null)
      return value === undefined || value === null ? null : this.write(value, type);
    let v = value;
    for (const plugin of this.plugins) v = plugin.beforeSerialize(v, type);
    let written: JsonValue;
    let sequence = false;
    if (type.root === null) {
      written = this.writeWithWireName(v);
      sequence = true;
    } else if (v === undefined || v === null) {
      written = null;
    } else {
      const serializer = this.serializerForType(type.root);
      // A type without a serializer (an interface, say) is written as the value's own type.
      if (serializer === undefined) return this.serialize(v);
      written = serializer.serialize(this, v, type);
      sequence = serializer.kind === 'structured';
    }
    for (const plugin of this.plugins) written = plugin.afterSerialize(written, type, sequence);
    return written;
  }

  /** The sequence of a value of no declared type: its wire name, then what its serializer writes. */
  private writeWithWireName(value: unknown): JsonValue[] {
    const typeName = typeNameOfValue(value);
    const serializer = this.serializerForType(typeName);
    if (serializer === undefined) throw new SerializationError(`No serializer for '${typeName}'.`);
    if (serializer.kind === 'structured')
      return [serializer.wireName, ...serializer.serialize(this, value, FullType.unspecified)];
    return [serializer.wireName, serializer.serialize(this, value, FullType.unspecified)];
  }

  private readShaped(json: JsonValue, shaped: JsonValue, type: FullType): unknown {
    if (type.root === null) {
      if (!isArray(shaped) || typeof shaped[0] !== 'string')
        throw new WireTypeError(`Cannot tell the type of ${describeJson(shaped)}`);
      const serializer = this.byWireName.get(shaped[0]);
      if (serializer === undefined) throw new WireTypeError(`No serializer for '${shaped[0]}'`);
      return serializer.kind === 'structured'
        ? serializer.deserialize(this, shaped.slice(1), FullType.unspecified)
        : serializer.deserialize(this, shaped[1] ?? null, FullType.unspecified);
    }
    const serializer = this.serializerForType(type.root);
    if (serializer === undefined) {
      // A declared type without a serializer: the value may still say its own type.
      if (isArray(shaped) && typeof shaped[0] === 'string') return this.deserialize(json);
      throw new WireTypeError(`No serializer for ${type.root}`);
    }
    // A primitive reads one JSON value: an object that a plugin made a sequence of reaches it as the object.
    if (serializer.kind === 'primitive')
      return serializer.deserialize(this, json instanceof MapOf && isArray(shaped) ? json : shaped, type);
    // The items of a list or set come from an array, never from the pairs of an object.
    const listed = type.root === roots.list || type.root === roots.set;
    if (!isArray(shaped) || (listed && json instanceof MapOf))
      throw new WireTypeError(
        `Expected ${listed ? 'a JSON array' : 'a JSON object'}, got ${describeJson(json)}`,
      );
    return serializer.deserialize(this, shaped, type);
  }

  /** @internal a model value as its serializer writes it: keys and values alternating, in declaration order */
  modelSequence(table: AnyModel, value: unknown, type: FullType): JsonValue[] {
    if (!table.isValue(value)) throw wrongValue(value, type.isUnspecified ? table.wireName : type);
    const slots = valueSlots(value);
    const out: JsonValue[] = [];
    for (const f of table.fields) {
      const v = slots[f.index];
      if (v === undefined) {
        if (f.kind === 'nullable') out.push(f.key, null);
        continue;
      }
      out.push(f.key, this.serialize(v, fieldType(f)));
    }
    return out;
  }

  /** @internal a model read from its serializer's sequence; a later pair of a key wins, an absent result leaves the field */
  readModelSequence(table: AnyModel, sequence: readonly JsonValue[]): unknown {
    const slots = table.newSlots();
    const { types } = readingOf(table);
    for (let k = 0; k < sequence.length; k += 2) {
      const key = sequence[k];
      if (typeof key !== 'string')
        throw new WireTypeError(`A key of ${table.wireName} is not a text: ${describeJson(key)}`);
      const f = table.fieldByKey.get(key);
      if (f === undefined) continue;
      const json = sequence[k + 1] ?? null;
      let value: unknown;
      try {
        value = this.deserialize(json, types[f.index] as FullType);
      } catch (error) {
        throw namedNumberFailure(error, table, f);
      }
      if (value !== undefined) slots[f.index] = value;
    }
    return table.fromRead(slots);
  }

  /** The direct road of reading, for the types of model fields under the standard-JSON form. */
  private read(json: JsonValue, type: FullType): unknown {
    const desc = type.desc;
    switch (desc?.k) {
      case 'string':
        return readString(json);
      case 'int':
        return readInt(json);
      case 'number':
        return readNumber(json);
      case 'bool':
        return readBool(json);
      case 'dateTime':
        return readIsoDateTime(json);
      case 'date':
        return readDate(json);
      case 'json':
        return readJsonValue(json);
      case 'enum':
        return desc.table.read(json);
      case 'model':
        return this.readModel(json, type);
      case 'list': {
        if (!isArray(json)) throw new WireTypeError(`Expected a JSON array, got ${describeJson(json)}`);
        const builder = this.newBuilder(type) as ListBuilder<unknown>;
        const elementType = type.params[0] as FullType;
        const items = new Array<unknown>(json.length);
        for (let k = 0; k < json.length; k++) items[k] = this.deserialize(json[k] as JsonValue, elementType);
        return builder.replace(items).build();
      }
      case 'map': {
        if (!(json instanceof MapOf))
          throw new WireTypeError(`Expected a JSON object, got ${describeJson(json)}`);
        const builder = this.newBuilder(type) as MapBuilder<unknown>;
        const valueType = type.params[1] as FullType;
        const entries: [string, unknown][] = [];
        // Entries are not destructured: compiled for older engines that goes through a slow iterator helper.
        for (const entry of json) entries.push([entry[0], this.deserialize(entry[1], valueType)]);
        return builder.replace(entries).build();
      }
      default:
        throw new WireTypeError(`Cannot read ${type}`);
    }
  }

  /**
   * A JSON object into a model, on the direct road. The common plain values are read here as the general road
   * would read them, without its wrapping; anything else, and every failure, takes the general road for the field,
   * so the failures read alike.
   */
  private readModel(json: JsonValue, type: FullType): unknown {
    const table = this.modelTable(type.root as string);
    if (table === undefined) throw new WireTypeError(`No serializer for ${type.root}`);
    if (!(json instanceof MapOf))
      throw new WireTypeError(`Expected a JSON object, got ${describeJson(json)}`);
    const byKey = table.fieldByKey;
    const { types, codes } = readingOf(table);
    const slots = table.newSlots();
    for (const entry of json as JsonObject) {
      const value = entry[1];
      if (value === null) continue;
      const f = byKey.get(entry[0]);
      if (f === undefined) continue;
      const index = f.index;
      switch (codes[index]) {
        case readString_:
          if (typeof value === 'string') {
            slots[index] = value;
            continue;
          }
          break;
        case readBool_:
          if (typeof value === 'boolean') {
            slots[index] = value;
            continue;
          }
          break;
        case readEnum_:
          slots[index] = (f.desc as { table: EnumTable }).table.read(value);
          continue;
        case readInt_:
          if (typeof value === 'number' && isInteger(value) && value >= -int64Limit && value < int64Limit) {
            slots[index] = value;
            continue;
          }
          if (typeof value === 'bigint' && value >= int64Min && value <= int64Max) {
            slots[index] = value;
            continue;
          }
          break;
        case readNumber_:
          if (typeof value === 'number' && isFinite(value)) {
            slots[index] = value;
            continue;
          }
          break;
        case readDate_:
          if (typeof value === 'string') {
            try {
              slots[index] = ApiDate.parse(value);
              continue;
            } catch {
              // The general road reports the bad text.
            }
          }
          break;
        case readDateTime_:
          if (typeof value === 'string') {
            try {
              slots[index] = ApiDateTime.parse(value);
              continue;
            } catch {
              // The general road reports the bad text.
            }
          }
          break;
        default:
          break;
      }
      let read: unknown;
      try {
        read = this.deserialize(value, types[index] as FullType);
      } catch (error) {
        throw namedNumberFailure(error, table, f);
      }
      if (read !== undefined) slots[index] = read;
    }
    return table.fromRead(slots);
  }

  /** The direct road of writing. */
  private write(value: unknown, type: FullType): JsonValue {
    const desc = type.desc;
    switch (desc?.k) {
      case 'string':
        return typeof value === 'string' ? value : throwWrong(value, type);
      case 'int':
        return writeInt(value, type);
      case 'number':
        return writeNumber(value, type);
      case 'bool':
        return typeof value === 'boolean' ? value : throwWrong(value, type);
      case 'dateTime':
        return writeIsoDateTime(value, type);
      case 'date':
        return writeDate(value, type);
      case 'json':
        return value as JsonValue;
      case 'enum':
        return value instanceof EnumMember && desc.table.has(value)
          ? desc.table.write(value)
          : throwWrong(value, type);
      case 'model':
        return this.writeModel(value, type);
      case 'list': {
        if (!isArray(value)) return throwWrong(value, type);
        if (!this.factories.has(type.toString()))
          throw new SerializationError(`No builder factory for ${type}`);
        const elementType = type.params[0] as FullType;
        return value.map((e: unknown) => {
          if ((e === undefined || e === null) && !elementType.optional)
            throw new SerializationError(`null element in ${type}`);
          return this.serialize(e, elementType);
        });
      }
      case 'map': {
        if (!(value instanceof WireMap || value instanceof Map)) return throwWrong(value, type);
        if (!this.factories.has(type.toString()))
          throw new SerializationError(`No builder factory for ${type}`);
        const valueType = type.params[1] as FullType;
        const out: JsonObject = new MapOf();
        for (const [k, v] of value as ReadonlyMap<string, unknown>) out.set(k, this.serialize(v, valueType));
        return out;
      }
      default:
        throw new SerializationError(`Cannot write ${type}`);
    }
  }

  private writeModel(value: unknown, type: FullType): JsonValue {
    const table = this.modelTable(type.root as string);
    if (table === undefined) throw new SerializationError(`No serializer for ${type.root}`);
    if (!table.isValue(value))
      throw new SerializationError(`Expected a value of ${type.root}, got ${String(value)}`);
    const slots = valueSlots(value);
    const out: JsonObject = new MapOf();
    for (const f of table.fields) {
      const v = slots[f.index];
      if (v === undefined) {
        if (f.kind === 'nullable') out.set(f.key, null);
        continue;
      }
      out.set(f.key, this.write(v, fieldType(f)));
    }
    return out;
  }
}

function throwWrong(value: unknown, type: FullType): never {
  throw wrongValue(value, type);
}

class NoFactoryError extends WireModelError {
  override readonly name = 'WireModelError';
}

/** The name of the type a value of no declared type is written as. */
function typeNameOfValue(value: unknown): string {
  if (value === undefined || value === null) return roots.null;
  switch (typeof value) {
    case 'string':
      return roots.string;
    case 'boolean':
      return roots.bool;
    case 'number':
      return isSafeInteger(value) ? roots.int : roots.double;
    case 'bigint':
      return value >= int64Min && value <= int64Max ? roots.int : roots.bigInt;
    default:
      break;
  }
  if (value instanceof JsonDecimal || value instanceof MapOf) return roots.json;
  if (isArray(value)) return roots.list;
  if (value instanceof WireMap) return roots.map;
  if (value instanceof WireSet || value instanceof Set) return roots.set;
  if (value instanceof ApiDateTime) return roots.dateTime;
  if (value instanceof ApiDate) return roots.date;
  if (value instanceof Uint8Array) return roots.bytes;
  if (value instanceof EnumMember) return value.enumName;
  if (value instanceof OneOf) return roots.oneOf;
  if (value instanceof AnyOf) return roots.anyOf;
  if (isModelValue(value)) return value.$wireName;
  return (value as { constructor?: { name?: string } }).constructor?.name ?? typeof value;
}

const fieldTypes = new WeakMap<FieldInfo, FullType>();

/** The full type of a field: its type, with the optional flag of a field that may be absent. */
export function fieldType(f: FieldInfo): FullType {
  let type = fieldTypes.get(f);
  if (type === undefined) {
    type = FullType.of(f.desc, f.kind !== 'required');
    fieldTypes.set(f, type);
  }
  return type;
}

const enumSerializers = new WeakMap<EnumTable, PrimitiveSerializer>();

/** The one serializer of an enumeration, made on first use: a member as its wire value, and back. */
export function enumSerializerOf(table: EnumTable): PrimitiveSerializer {
  let serializer = enumSerializers.get(table);
  if (serializer === undefined) {
    serializer = Object.freeze({
      kind: 'primitive' as const,
      wireName: table.wireName,
      types: Object.freeze([table.wireName]),
      enumTable: table,
      serialize: (_registry: Serializers, value: unknown, type: FullType) =>
        table.has(value) ? table.write(value) : throwWrong(value, type),
      deserialize: (_registry: Serializers, json: JsonValue) => table.read(json),
    });
    enumSerializers.set(table, serializer);
  }
  return serializer;
}

const modelSerializers = new WeakMap<AnyModel, StructuredSerializer>();

/** The serializer object of a model: it serves the value type and its implementation type, under the wire name. */
export function modelSerializerOf(table: AnyModel): StructuredSerializer {
  let serializer = modelSerializers.get(table);
  if (serializer === undefined) {
    serializer = Object.freeze({
      kind: 'structured' as const,
      wireName: table.wireName,
      types: Object.freeze([table.wireName, `_${table.wireName}`]),
      model: table,
      serialize: (registry: Serializers, value: unknown, type: FullType) =>
        registry.modelSequence(table, value, type),
      deserialize: (registry: Serializers, sequence: readonly JsonValue[]) =>
        registry.readModelSequence(table, sequence),
    });
    modelSerializers.set(table, serializer);
  }
  return serializer;
}
