import { JsonDecimal } from '../json/json_value';
import type { JsonObject, JsonValue } from '../json/json_value';
import { ApiDate } from '../wire/api_date';
import { ApiDateTime } from '../wire/api_date_time';
import { ListBuilder, MapBuilder, WireMap } from './collections';
import { EnumMember } from './enumeration';
import type { EnumTable } from './enumeration';
import { DeserializationError, SerializationError, WireModelError, WireTypeError } from './errors';
import { builderSlot, builderSlots, setForeignModelLookup, setPlainSlot, valueSlots } from './model';
import type { AnyModel, FieldInfo } from './model';
import type { TypeDesc } from './types';

/** A root type with its type parameters and whether the value may be absent; the key of serializers and factories. */
export class FullType {
  private text: string | undefined = undefined;

  private constructor(
    readonly root: string,
    readonly params: readonly FullType[],
    readonly optional: boolean,
    readonly desc: TypeDesc | null,
  ) {}

  static of(desc: TypeDesc, optional = false): FullType {
    switch (desc.k) {
      case 'list':
        return new FullType('BuiltList', [FullType.of(desc.of, desc.optionalElements)], optional, desc);
      case 'map':
        return new FullType(
          'BuiltMap',
          [stringType, FullType.of(desc.of, desc.optionalValues)],
          optional,
          desc,
        );
      case 'enum':
        return new FullType(desc.table.wireName, [], optional, desc);
      case 'model':
        return new FullType(desc.wireName, [], optional, desc);
      default:
        return new FullType(primitiveRoots[desc.k], [], optional, desc);
    }
  }

  /** The same type with the outer optional flag flipped (the parameters keep theirs). */
  flipped(): FullType {
    return new FullType(this.root, this.params, !this.optional, this.desc);
  }

  /** Also the key of the builder factories, so it is made once. */
  toString(): string {
    if (this.text === undefined) {
      const params = this.params.length === 0 ? '' : `<${this.params.join(', ')}>`;
      this.text = `${this.root}${params}${this.optional ? '?' : ''}`;
    }
    return this.text;
  }
}

const primitiveRoots = {
  string: 'String',
  int: 'int',
  number: 'num',
  bool: 'bool',
  dateTime: 'DateTime',
  date: 'Date',
  json: 'JsonObject',
} as const;
const stringType = FullType.of({ k: 'string' });

/** A serializer of the registry, by wire name. */
export type Serializer =
  | { readonly kind: 'structured'; readonly wireName: string; readonly model: AnyModel }
  | { readonly kind: 'primitive'; readonly wireName: string; readonly enumTable?: EnumTable };

/** An empty collection builder of one full type. */
export type BuilderFactory = () => ListBuilder<unknown> | MapBuilder<unknown>;

function describe(json: JsonValue | undefined): string {
  if (json === undefined || json === null) return 'null';
  if (typeof json === 'string')
    return `the text ${JSON.stringify(json.length > 40 ? `${json.slice(0, 40)}…` : json)}`;
  if (json instanceof JsonDecimal) return `the number ${json.source}`;
  if (Array.isArray(json)) return 'a JSON array';
  if (json instanceof Map) return 'a JSON object';
  return `${typeof json} ${String(json)}`;
}

const numberTexts: Record<string, number> = { NaN: NaN, INF: Infinity, '-INF': -Infinity };

// Globals read once: behind a sandboxed global object (as test runners use) every global lookup is slow.
const isArray = Array.isArray;
const isInteger = Number.isInteger;
const MapOf = Map;

/**
 * The serializers registry with the standard-JSON rules: models as JSON objects of their keys, null pairs of a
 * model dropped on reading, lists as arrays, maps from text as objects that keep null values.
 */
export class Serializers {
  private readonly byWireName: ReadonlyMap<string, Serializer>;
  private readonly factories: ReadonlyMap<string, BuilderFactory>;

  constructor(serializers: readonly Serializer[], factories: ReadonlyMap<string, BuilderFactory>) {
    const byWireName = new Map<string, Serializer>();
    for (const s of serializers) byWireName.set(s.wireName, s);
    this.byWireName = byWireName;
    this.factories = factories;
  }

  serializerFor(wireName: string): Serializer | undefined {
    return this.byWireName.get(wireName);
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
  newBuilder(type: FullType): ListBuilder<unknown> | MapBuilder<unknown> {
    const factory = this.factories.get(type.toString());
    if (factory === undefined) throw new WireModelErrorOf(`No builder factory for ${type}`);
    return factory();
  }

  /** Reads a JSON value as `type`; null gives absent. Failures come wrapped, one wrap per level. */
  deserialize(json: JsonValue, type: FullType): unknown {
    if (json === null) return undefined;
    try {
      return this.read(json, type);
    } catch (error) {
      if (error instanceof WireModelError || error instanceof Error)
        throw new DeserializationError(type.toString(), error);
      throw error;
    }
  }

  /** Writes a value as `type`; absent gives null. */
  serialize(value: unknown, type: FullType): JsonValue {
    if (value === undefined || value === null) return null;
    return this.write(value, type);
  }

  private read(json: JsonValue, type: FullType): unknown {
    const desc = type.desc;
    if (desc === null) throw new WireTypeError(`Cannot read ${type}`);
    switch (desc.k) {
      case 'string':
        if (typeof json !== 'string') throw new WireTypeError(`Expected a text, got ${describe(json)}`);
        return json;
      case 'int':
        if ((typeof json === 'number' && isInteger(json)) || typeof json === 'bigint') return json;
        throw new WireTypeError(`Expected an integer, got ${describe(json)}`);
      case 'number':
        if (typeof json === 'number') return json;
        if (typeof json === 'bigint') return Number(json);
        if (json instanceof JsonDecimal) return json.value;
        if (typeof json === 'string' && Object.prototype.hasOwnProperty.call(numberTexts, json))
          return numberTexts[json];
        throw new WireTypeError(`Expected a number, got ${describe(json)}`);
      case 'bool':
        if (typeof json !== 'boolean') throw new WireTypeError(`Expected a boolean, got ${describe(json)}`);
        return json;
      case 'dateTime':
        if (typeof json !== 'string')
          throw new WireTypeError(`Expected a date-time text, got ${describe(json)}`);
        return ApiDateTime.parse(json);
      case 'date':
        if (typeof json !== 'string') throw new WireTypeError(`Expected a date text, got ${describe(json)}`);
        return ApiDate.parse(json);
      case 'json':
        return json;
      case 'enum':
        return desc.table.read(json);
      case 'model':
        return this.readModel(json, type);
      case 'list': {
        if (!isArray(json)) throw new WireTypeError(`Expected a JSON array, got ${describe(json)}`);
        const builder = this.newBuilder(type) as ListBuilder<unknown>;
        const elementType = type.params[0] as FullType;
        const items = new Array<unknown>(json.length);
        for (let k = 0; k < json.length; k++) items[k] = this.deserialize(json[k] as JsonValue, elementType);
        return builder.replace(items).build();
      }
      case 'map': {
        if (!(json instanceof MapOf))
          throw new WireTypeError(`Expected a JSON object, got ${describe(json)}`);
        const builder = this.newBuilder(type) as MapBuilder<unknown>;
        const valueType = type.params[1] as FullType;
        const entries: [string, unknown][] = [];
        // Entries are not destructured: compiled for older engines that goes through a slow iterator helper.
        for (const entry of json) entries.push([entry[0], this.deserialize(entry[1], valueType)]);
        return builder.replace(entries).build();
      }
    }
  }

  private readModel(json: JsonValue, type: FullType): unknown {
    const table = this.modelTable(type.root);
    if (table === undefined) throw new WireTypeError(`No serializer for ${type.root}`);
    if (!(json instanceof MapOf)) throw new WireTypeError(`Expected a JSON object, got ${describe(json)}`);
    const builder = table.builder();
    const byKey = table.fieldByKey;
    const types = fieldTypesOf(table);
    const slots = builderSlots(builder);
    for (const entry of json) {
      const key = entry[0];
      const value = entry[1];
      if (value === null) continue;
      const f = byKey.get(key);
      if (f === undefined) continue;
      if (f.slot === 'plain') {
        // The common plain values, read as `read` would, without its wrapping; anything else takes the full way.
        const desc = f.desc;
        if (desc.k === 'enum') {
          slots[f.index] = desc.table.read(value);
          continue;
        }
        if (
          (desc.k === 'string' && typeof value === 'string') ||
          (desc.k === 'bool' && typeof value === 'boolean') ||
          (desc.k === 'int' && ((typeof value === 'number' && isInteger(value)) || typeof value === 'bigint'))
        ) {
          slots[f.index] = value;
          continue;
        }
      }
      this.readField(builder, f, value, types[f.index] as FullType);
    }
    return (builder as { $build(): unknown }).$build();
  }

  private readField(builder: unknown, f: FieldInfo, json: JsonValue, type: FullType): void {
    const value = this.deserialize(json, type);
    if (f.slot === 'plain') setPlainSlot(builder, f, value);
    else if (f.slot === 'nested') (builderSlot(builder, f) as { $replace(v: unknown): void }).$replace(value);
    else if (f.slot === 'list')
      (builderSlot(builder, f) as ListBuilder<unknown>).replace(value as readonly unknown[]);
    else (builderSlot(builder, f) as MapBuilder<unknown>).replace(value as WireMap<unknown>);
  }

  private write(value: unknown, type: FullType): JsonValue {
    const desc = type.desc;
    if (desc === null) throw new SerializationError(`Cannot write ${type}`);
    const wrong = (): never => {
      throw new SerializationError(`Expected a value of ${type}, got ${String(value)}`);
    };
    switch (desc.k) {
      case 'string':
        return typeof value === 'string' ? value : wrong();
      case 'int':
        if (typeof value === 'bigint') return Number.isSafeInteger(Number(value)) ? Number(value) : value;
        return typeof value === 'number' && Number.isInteger(value) ? value : wrong();
      case 'number':
        if (typeof value === 'bigint') return value;
        if (typeof value !== 'number') return wrong();
        if (Number.isNaN(value)) return 'NaN';
        if (value === Infinity) return 'INF';
        if (value === -Infinity) return '-INF';
        return Number.isInteger(value) ? value : new JsonDecimal(value, String(value));
      case 'bool':
        return typeof value === 'boolean' ? value : wrong();
      case 'dateTime':
        if (!(value instanceof ApiDateTime)) return wrong();
        if (!value.isUtc) throw new UtcRequiredError(value);
        return value.toIsoUtc();
      case 'date':
        return value instanceof ApiDate ? value.toWire() : wrong();
      case 'json':
        return value as JsonValue;
      case 'enum':
        return value instanceof EnumMember && desc.table.has(value) ? desc.table.write(value) : wrong();
      case 'model':
        return this.writeModel(value, type);
      case 'list': {
        if (!Array.isArray(value)) return wrong();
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
        if (!(value instanceof WireMap || value instanceof Map)) return wrong();
        if (!this.factories.has(type.toString()))
          throw new SerializationError(`No builder factory for ${type}`);
        const valueType = type.params[1] as FullType;
        const out: JsonObject = new Map();
        for (const [k, v] of value as ReadonlyMap<string, unknown>) out.set(k, this.serialize(v, valueType));
        return out;
      }
    }
  }

  private writeModel(value: unknown, type: FullType): JsonValue {
    const table = this.modelTable(type.root);
    if (table === undefined) throw new SerializationError(`No serializer for ${type.root}`);
    if (!table.isValue(value))
      throw new SerializationError(`Expected a value of ${type.root}, got ${String(value)}`);
    const slots = valueSlots(value);
    const out: JsonObject = new Map();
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

class WireModelErrorOf extends WireModelError {
  override readonly name = 'WireModelError';
}

/** A date-time that is not in UTC cannot be written. */
export class UtcRequiredError extends SerializationError {
  constructor(readonly value: ApiDateTime) {
    super('Must be in utc for serialization.');
  }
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

const tableFieldTypes = new WeakMap<AnyModel, readonly FullType[]>();

/** The full types of a model's fields by field index, looked up once per object read rather than per field. */
function fieldTypesOf(table: AnyModel): readonly FullType[] {
  let types = tableFieldTypes.get(table);
  if (types === undefined) {
    types = table.fields.map(fieldType);
    tableFieldTypes.set(table, types);
  }
  return types;
}

/** The models and enumerations of one subsystem, as its folder exports them. */
export interface SubsystemModels {
  readonly models: readonly AnyModel[];
  readonly enums: readonly { readonly $: EnumTable }[];
}

/** A subsystem's list: the model tables and enumerations its modules export, found by their shape. */
export function subsystemModels(modules: readonly Record<string, unknown>[]): SubsystemModels {
  const all = modules.flatMap((m) => Object.values(m));
  return {
    models: all.filter(
      (v): v is AnyModel => typeof v === 'object' && v !== null && (v as { kind?: unknown }).kind === 'model',
    ),
    enums: all.filter((v): v is { readonly $: EnumTable } => typeof v === 'object' && v !== null && '$' in v),
  };
}

/**
 * Builds the registry from the subsystems' lists: one serializer per wire name, in code-point order of the
 * names, and one builder factory per collection full type that some model field uses (found from the tables).
 */
export function buildSerializers(subsystems: readonly SubsystemModels[]): Serializers {
  const serializers: Serializer[] = [
    { kind: 'primitive', wireName: 'Date' },
    { kind: 'primitive', wireName: 'DateTime' },
  ];
  const generated: Serializer[] = [];
  const seen = new Set<string>();
  const claim = (wireName: string): void => {
    if (seen.has(wireName)) throw new Error(`Wire name registered twice: ${wireName}`);
    seen.add(wireName);
  };
  for (const subsystem of subsystems) {
    for (const m of subsystem.models) {
      claim(m.wireName);
      generated.push({ kind: 'structured', wireName: m.wireName, model: m });
    }
    for (const e of subsystem.enums) {
      claim(e.$.wireName);
      generated.push({ kind: 'primitive', wireName: e.$.wireName, enumTable: e.$ });
    }
  }
  generated.sort((a, b) => (a.wireName < b.wireName ? -1 : a.wireName > b.wireName ? 1 : 0));
  const factories = new Map<string, BuilderFactory>();
  for (const subsystem of subsystems) {
    for (const m of subsystem.models) {
      for (const f of m.fields) {
        if (f.desc.k !== 'list' && f.desc.k !== 'map') continue;
        const type = FullType.of(f.desc, false);
        const desc = f.desc;
        const factory: BuilderFactory =
          desc.k === 'list'
            ? () => new ListBuilder([], desc.optionalElements)
            : () => new MapBuilder(undefined, desc.optionalValues);
        factories.set(type.toString(), factory);
        factories.set(type.flipped().toString(), factory);
      }
    }
  }
  const registry = new Serializers([...serializers, ...generated], factories);
  setForeignModelLookup((wireName) => registry.modelTable(wireName));
  return registry;
}
