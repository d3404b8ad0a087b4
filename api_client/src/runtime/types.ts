import type { JsonValue } from '../json/json_value';
import type { ApiDate } from '../wire/api_date';
import type { ApiDateTime } from '../wire/api_date_time';
import type { ListBuilder, MapBuilder, WireList, WireMap } from './collections';
import type { EnumMember, EnumTable } from './enumeration';

/** What the runtime needs to know of a field's type. */
export type TypeDesc =
  | { readonly k: 'string' | 'int' | 'number' | 'bool' | 'dateTime' | 'date' | 'json' }
  | { readonly k: 'enum'; readonly table: EnumTable }
  | { readonly k: 'model'; readonly wireName: string; readonly resolve?: () => AnyModelTable }
  | { readonly k: 'list'; readonly of: TypeDesc; readonly optionalElements: boolean }
  | { readonly k: 'map'; readonly of: TypeDesc; readonly optionalValues: boolean };

/** The marker of a plain builder slot. */
export interface Plain {
  readonly plain: true;
}

/** A field type: the descriptor, with the value type and the builder slot type carried for TypeScript only. */
export interface Ty<T, Slot> {
  readonly desc: TypeDesc;
  readonly __value?: T;
  readonly __slot?: Slot;
}

/** A 64-bit integer: a number while it is a safe integer, a bigint beyond. */
export type WireInt = number | bigint;

export type FieldKind = 'required' | 'nullable' | 'omitted';

export interface FieldSpec<T, Slot, K extends FieldKind> {
  readonly type: Ty<T, Slot>;
  readonly kind: K;
  /** The JSON key when it differs from the field's name (a reserved word: `late_` under "late"). */
  readonly key?: string;
  /** A secret: the text form leaves the field out. */
  readonly secret?: boolean;
}

export type AnyFieldSpec = FieldSpec<unknown, unknown, FieldKind>;
export type FieldSpecs = Record<string, AnyFieldSpec>;

/** The value type of a model, derived from its field table. */
export type ValueFields<S extends FieldSpecs> = {
  readonly [F in keyof S]: S[F] extends FieldSpec<infer T, unknown, infer K>
    ? K extends 'required'
      ? T
      : T | undefined
    : never;
};

/** The builder slots of a model: plain slots get and set values; nested, list and map slots give builders. */
export type BuilderSlots<S extends FieldSpecs> = {
  -readonly [F in keyof S]: S[F] extends FieldSpec<infer T, infer Slot, FieldKind>
    ? Slot extends Plain
      ? T | undefined
      : Slot
    : never;
};

/** Structural view of a model table, enough for the runtime to resolve nested models. */
export interface AnyModelTable {
  readonly kind: 'model';
  readonly wireName: string;
}

/** Everything the registry needs of a field type for values of the element type E. */
export type ElementTy<E> = Ty<E, unknown>;

export type ListTy<E> = Ty<WireList<E>, ListBuilder<E>>;
export type MapTy<V> = Ty<WireMap<V>, MapBuilder<V>>;
export type EnumTy<E extends string, N extends string> = Ty<EnumMember<E, N>, Plain>;
export type PlainTy<T> = Ty<T, Plain>;
export type { ApiDate, ApiDateTime, JsonValue };
