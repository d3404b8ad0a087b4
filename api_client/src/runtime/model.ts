import type { JsonValue } from '../json/json_value';
import type { ApiDate } from '../wire/api_date';
import type { ApiDateTime } from '../wire/api_date_time';
import { freezeList, ListBuilder, MapBuilder, WireMap } from './collections';
import type { WireList } from './collections';
import type { EnumMember } from './enumeration';
import type { MemberOfTable } from './enumeration';
import type { EnumTable } from './enumeration';
import { MissingFieldError, NestedBuildError, WireModelError } from './errors';
import { hashCombine, hashFinish } from './hash';
import type {
  AnyFieldSpec,
  BuilderSlots,
  FieldKind,
  FieldSpec,
  FieldSpecs,
  Plain,
  Ty,
  TypeDesc,
  ValueFields,
  WireInt,
} from './types';
import { fieldEquals, fieldHash, modelText } from './values';

/** Immutable, so one serves every required map read as absent. */
const emptyMap: WireMap<unknown> = new WireMap(new Map<string, unknown>());
// Read once: behind a sandboxed global object (as test runners use) every global lookup is slow.
const ArrayOf = Array;

/** The field type constructors of the tables. */
export const t = {
  string: { desc: { k: 'string' } } as Ty<string, Plain>,
  int: { desc: { k: 'int' } } as Ty<WireInt, Plain>,
  number: { desc: { k: 'number' } } as Ty<number, Plain>,
  bool: { desc: { k: 'bool' } } as Ty<boolean, Plain>,
  dateTime: { desc: { k: 'dateTime' } } as Ty<ApiDateTime, Plain>,
  date: { desc: { k: 'date' } } as Ty<ApiDate, Plain>,
  json: { desc: { k: 'json' } } as Ty<JsonValue, Plain>,
  enum<E extends { readonly $: EnumTable }>(e: E): Ty<MemberOfTable<E['$']>, Plain> {
    return { desc: { k: 'enum', table: e.$ } };
  },
  /** A nested model; the thunk lets tables refer to each other in any order. */
  model<M extends AnyModel>(resolve: () => M, wireName?: string): Ty<ModelValue<M>, ModelBuilder<M>> {
    return {
      desc: {
        k: 'model',
        get wireName() {
          return wireName ?? resolve().wireName;
        },
        resolve,
      },
    };
  },
  /** A model of another subsystem whose table is not declared yet: found in the registry by its wire name. */
  ref(wireName: string): Ty<ForeignValue, ForeignBuilder> {
    return { desc: { k: 'model', wireName } };
  },
  list<E, S>(of: Ty<E, S>): Ty<WireList<E>, ListBuilder<E>> {
    return { desc: { k: 'list', of: of.desc, optionalElements: false } };
  },
  listOfOptional<E, S>(of: Ty<E, S>): Ty<WireList<E | undefined>, ListBuilder<E | undefined>> {
    return { desc: { k: 'list', of: of.desc, optionalElements: true } };
  },
  map<V, S>(of: Ty<V, S>): Ty<WireMap<V>, MapBuilder<V>> {
    return { desc: { k: 'map', of: of.desc, optionalValues: false } };
  },
  mapOfOptional<V, S>(of: Ty<V, S>): Ty<WireMap<V | undefined>, MapBuilder<V | undefined>> {
    return { desc: { k: 'map', of: of.desc, optionalValues: true } };
  },
};

/** `key`: the JSON key when it differs from the field's name; `secret`: left out of the text form. */
export interface FieldOptions {
  readonly key?: string;
  readonly secret?: boolean;
}

export function required<T, S>(type: Ty<T, S>, options?: FieldOptions): FieldSpec<T, S, 'required'> {
  return { type, kind: 'required', ...options };
}

/** May be absent; written as null when absent. */
export function nullable<T, S>(type: Ty<T, S>, options?: FieldOptions): FieldSpec<T, S, 'nullable'> {
  return { type, kind: 'nullable', ...options };
}

/** May be absent; its key is left out when absent. */
export function omitted<T, S>(type: Ty<T, S>, options?: FieldOptions): FieldSpec<T, S, 'omitted'> {
  return { type, kind: 'omitted', ...options };
}

export type SlotKind = 'plain' | 'nested' | 'list' | 'map';

export interface FieldInfo {
  readonly index: number;
  readonly name: string;
  readonly key: string;
  readonly kind: FieldKind;
  readonly desc: TypeDesc;
  readonly slot: SlotKind;
  readonly secret: boolean;
}

/** Methods every model value has besides its field getters. */
export interface ModelValueMethods<M> {
  readonly $wireName: string;
  readonly $model: M;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
  /** A new value: a builder from this one, the update, build. */
  rebuild(update: (b: ModelBuilder<M>) => void): ModelValue<M>;
  toBuilder(): ModelBuilder<M>;
}

export interface ModelBuilderMethods<M> {
  readonly $model: M;
  /** The value; the identical value again while the builder is untouched. */
  $build(): ModelValue<M>;
  /** Makes this builder stand for `value`. */
  $replace(value: ModelValue<M>): void;
  /** Empties a nested, list or map slot (or a plain one), so a nullable field builds as absent. */
  $unset(field: string): void;
}

export type ModelValue<M> =
  M extends ModelTable<string, infer S> ? ValueFields<S> & ModelValueMethods<M> : never;
export type ModelBuilder<M> =
  M extends ModelTable<string, infer S> ? BuilderSlots<S> & ModelBuilderMethods<M> : never;

/** A value of a model whose table lives in another subsystem (typed loosely until it is declared). */
export interface ForeignValue {
  readonly $wireName: string;
  equals(other: unknown): boolean;
  hashCode(): number;
}
export interface ForeignBuilder {
  $build(): ForeignValue;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table of any field specs
export type AnyModel = ModelTable<string, any>;

/** A model table: the declaration and everything derived from it. */
export interface ModelTable<W extends string, S extends FieldSpecs> {
  readonly kind: 'model';
  readonly wireName: W;
  readonly fields: readonly FieldInfo[];
  readonly fieldByKey: ReadonlyMap<string, FieldInfo>;
  /** An empty builder. */
  builder(): ModelBuilder<ModelTable<W, S>>;
  /** A builder that stands for `value` and copies it only when first touched. */
  wrap(value: ModelValue<ModelTable<W, S>>): ModelBuilder<ModelTable<W, S>>;
  /** An empty builder, the update, build. */
  build(update: (b: ModelBuilder<ModelTable<W, S>>) => void): ModelValue<ModelTable<W, S>>;
  isValue(v: unknown): v is ModelValue<ModelTable<W, S>>;
  /** @internal the value of slots that passed the build checks */
  make(slots: unknown[]): ModelValue<ModelTable<W, S>>;
  /** @internal empty slots for a reader to fill, one per field */
  newSlots(): unknown[];
  /**
   * @internal the value of slots filled by a read, whose nested, list and map slots hold built values: a required
   * list or map never read is empty; anything else missing fails exactly as a build of those slots fails
   */
  fromRead(slots: unknown[]): ModelValue<ModelTable<W, S>>;
  /** @internal */
  readonly specs: S;
}

function slotOf(desc: TypeDesc): SlotKind {
  return desc.k === 'model' ? 'nested' : desc.k === 'list' ? 'list' : desc.k === 'map' ? 'map' : 'plain';
}

interface ValueInternals {
  readonly $v: readonly unknown[];
}

interface BuilderInternals {
  wrapped: ValueInternals | undefined;
  slots: unknown[];
}

function newCollectionBuilder(desc: TypeDesc, from?: unknown): unknown {
  if (desc.k === 'list') return new ListBuilder(from as WireList<unknown> | undefined, desc.optionalElements);
  if (desc.k === 'map') return new MapBuilder(from as WireMap<unknown> | undefined, desc.optionalValues);
  return undefined;
}

function nestedTable(desc: TypeDesc, registryLookup: (wireName: string) => AnyModel | undefined): AnyModel {
  if (desc.k !== 'model') throw new Error('not a nested model');
  const table = (desc.resolve?.() as AnyModel | undefined) ?? registryLookup(desc.wireName);
  if (table === undefined) throw new WireModelErrorImpl(`No model table registered for "${desc.wireName}"`);
  return table;
}

class WireModelErrorImpl extends WireModelError {
  override readonly name = 'WireModelError';
}

/** Models of other subsystems are found by wire name; the registry assembly sets this lookup. */
let foreignLookup: (wireName: string) => AnyModel | undefined = () => undefined;

/** @internal */
export function setForeignModelLookup(lookup: (wireName: string) => AnyModel | undefined): void {
  foreignLookup = lookup;
}

/**
 * Declares a model by its wire name and its fields in declaration order; the value type, the builder, equality,
 * hash, text form and the JSON form all follow from this table.
 *
 *     export const Actor = model('Actor', {
 *       type: required(t.enum(ActorTypeEnum)),
 *       id: required(t.string),
 *     });
 *     export type Actor = ModelValue<typeof Actor>;
 */
export function model<W extends string, S extends FieldSpecs>(wireName: W, specs: S): ModelTable<W, S> {
  type M = ModelTable<W, S>;
  const fields: FieldInfo[] = Object.keys(specs).map((name, index) => {
    const spec = specs[name] as AnyFieldSpec;
    return {
      index,
      name,
      key: spec.key ?? name,
      kind: spec.kind,
      desc: spec.type.desc,
      slot: slotOf(spec.type.desc),
      secret: spec.secret === true,
    };
  });
  const fieldByKey = new Map(fields.map((f) => [f.key, f]));
  const fieldByName = new Map(fields.map((f) => [f.name, f]));
  const collectionFields = fields.filter((f) => f.slot !== 'plain');
  const shownFields = fields.filter((f) => !f.secret);
  const emptySlots: readonly unknown[] = new ArrayOf<unknown>(fields.length).fill(undefined);

  // Not frozen: the fields have getters only, so nothing can assign them, and a freeze per value cost a third of
  // reading an answer.
  class Value implements ValueInternals {
    constructor(readonly $v: readonly unknown[]) {}

    get $wireName(): string {
      return wireName;
    }

    get $model(): M {
      return table;
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof Value)) return false;
      for (let k = 0; k < fields.length; k++) if (!fieldEquals(this.$v[k], other.$v[k])) return false;
      return true;
    }

    hashCode(): number {
      let h = 0;
      for (let k = 0; k < fields.length; k++) h = hashCombine(h, fieldHash(this.$v[k]));
      return hashFinish(h);
    }

    toString(): string {
      return modelText(
        wireName,
        shownFields.map((f) => [f.name, this.$v[f.index]] as const),
      );
    }

    rebuild(update: (b: ModelBuilder<M>) => void): ModelValue<M> {
      const b = table.wrap(this as unknown as ModelValue<M>) as unknown as ModelBuilder<M>;
      update(b);
      return b.$build() as unknown as ModelValue<M>;
    }

    toBuilder(): ModelBuilder<M> {
      return table.wrap(this as unknown as ModelValue<M>) as unknown as ModelBuilder<M>;
    }
  }

  class Builder implements BuilderInternals {
    wrapped: ValueInternals | undefined = undefined;
    slots: unknown[] = emptySlots.slice();

    get $model(): M {
      return table;
    }

    /** Copy on first access: the wrapped value's fields go into the slots, nested ones as builders. */
    unpack(): void {
      const value = this.wrapped;
      if (value === undefined) return;
      for (const f of fields) {
        const v = value.$v[f.index];
        if (f.slot === 'plain' || v === undefined) this.slots[f.index] = v;
        else if (f.slot === 'nested') this.slots[f.index] = (v as { toBuilder(): unknown }).toBuilder();
        else this.slots[f.index] = newCollectionBuilder(f.desc, v);
      }
      this.wrapped = undefined;
    }

    $replace(value: ModelValue<M>): void {
      if (!(value instanceof Value)) throw new TypeError(`Not a value of ${wireName}`);
      this.wrapped = value;
    }

    $unset(field: string): void {
      const f = fieldByName.get(field);
      if (f === undefined) throw new TypeError(`${wireName} has no field "${field}"`);
      this.unpack();
      this.slots[f.index] = undefined;
    }

    $build(): ModelValue<M> {
      if (this.wrapped !== undefined) return this.wrapped as unknown as ModelValue<M>;
      const out = new ArrayOf<unknown>(fields.length);
      const slots = this.slots;
      let failure: unknown = undefined;
      for (let k = 0; k < fields.length; k++) {
        const f = fields[k] as FieldInfo;
        if (f.slot === 'plain') {
          // The plain check of `buildField`, inline: most fields of a read are plain.
          const v = slots[k];
          if (v === undefined && f.kind === 'required') {
            failure = new MissingFieldError(wireName, f.name);
            break;
          }
          out[k] = v;
          continue;
        }
        try {
          out[k] = this.buildField(f);
        } catch (error) {
          failure = error;
          break;
        }
      }
      if (failure !== undefined) {
        // A failing nested build is the better report than a missing plain field.
        for (const f of collectionFields) {
          const slot = this.slots[f.index];
          if (slot === undefined && f.kind !== 'required') continue;
          try {
            this.buildNested(f);
          } catch (error) {
            throw new NestedBuildError(wireName, f.name, asError(error));
          }
        }
        throw failure;
      }
      const value = new Value(out);
      this.wrapped = value;
      return value as unknown as ModelValue<M>;
    }

    private buildField(f: FieldInfo): unknown {
      if (f.slot === 'plain') {
        const v = this.slots[f.index];
        if (v === undefined && f.kind === 'required') throw new MissingFieldError(wireName, f.name);
        return v;
      }
      if (this.slots[f.index] === undefined && f.kind !== 'required') return undefined;
      try {
        return this.buildNested(f);
      } catch (error) {
        throw new NestedBuildError(wireName, f.name, asError(error));
      }
    }

    private buildNested(f: FieldInfo): unknown {
      const b = this.slotBuilder(f);
      return b instanceof ListBuilder || b instanceof MapBuilder
        ? b.build()
        : (b as { $build(): unknown }).$build();
    }

    /** The slot's builder, made empty on first use. */
    slotBuilder(f: FieldInfo): unknown {
      let b = this.slots[f.index];
      if (b === undefined) {
        b = f.slot === 'nested' ? nestedTable(f.desc, foreignLookup).builder() : newCollectionBuilder(f.desc);
        this.slots[f.index] = b;
      }
      return b;
    }
  }

  for (const f of fields) {
    Object.defineProperty(Value.prototype, f.name, {
      get(this: Value) {
        return this.$v[f.index];
      },
      enumerable: true,
    });
    Object.defineProperty(Builder.prototype, f.name, {
      get(this: Builder) {
        this.unpack();
        return f.slot === 'plain' ? this.slots[f.index] : this.slotBuilder(f);
      },
      set(this: Builder, v: unknown) {
        this.unpack();
        this.slots[f.index] = v === null ? undefined : v;
      },
      enumerable: true,
    });
  }

  const table: M = {
    kind: 'model',
    wireName,
    fields,
    fieldByKey,
    specs,
    builder: () => new Builder() as unknown as ModelBuilder<M>,
    wrap(value) {
      const b = new Builder();
      b.$replace(value as unknown as ModelValue<M>);
      return b as unknown as ModelBuilder<M>;
    },
    build(update) {
      const b = new Builder() as unknown as ModelBuilder<M>;
      update(b);
      return b.$build();
    },
    isValue: (v: unknown): v is ModelValue<M> => v instanceof Value,
    make: (slots) => new Value(slots) as unknown as ModelValue<M>,
    newSlots: () => emptySlots.slice(),
    fromRead(slots) {
      for (let k = 0; k < fields.length; k++) {
        if (slots[k] !== undefined) continue;
        const f = fields[k] as FieldInfo;
        if (f.kind !== 'required') continue;
        if (f.slot === 'list') slots[k] = freezeList([]);
        else if (f.slot === 'map') slots[k] = emptyMap;
        else return buildFromSlots(slots);
      }
      return new Value(slots) as unknown as ModelValue<M>;
    },
  };

  /** A builder holding the read slots, nested ones as builders, so that its build gives the failure. */
  function buildFromSlots(slots: readonly unknown[]): ModelValue<M> {
    const b = new Builder();
    for (const f of fields) {
      const v = slots[f.index];
      if (f.slot === 'plain' || v === undefined) b.slots[f.index] = v;
      else if (f.slot === 'nested') b.slots[f.index] = (v as { toBuilder(): unknown }).toBuilder();
      else b.slots[f.index] = newCollectionBuilder(f.desc, v);
    }
    return b.$build();
  }
  return Object.freeze(table);
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** The builder internals the reader needs. @internal */
export function builderSlot(builder: unknown, f: FieldInfo): unknown {
  return (builder as { slotBuilder(f: FieldInfo): unknown }).slotBuilder(f);
}

/** The slots of a fresh builder, for the reader to fill. @internal */
export function builderSlots(builder: unknown): unknown[] {
  return (builder as BuilderInternals).slots;
}

/** @internal */
export function setPlainSlot(builder: unknown, f: FieldInfo, v: unknown): void {
  (builder as BuilderInternals).slots[f.index] = v;
}

/** @internal */
export function valueSlots(value: unknown): readonly unknown[] {
  return (value as ValueInternals).$v;
}

export type { EnumMember };
