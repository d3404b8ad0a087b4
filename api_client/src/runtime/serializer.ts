import type { JsonValue } from '../json/json_value';
import type { EnumTable } from './enumeration';
import type { FullType } from './full_type';
import type { AnyModel } from './model';
import type { Serializers } from './registry';

/** Writes a value as one JSON value and reads it back. */
export interface PrimitiveSerializer {
  readonly kind: 'primitive';
  readonly wireName: string;
  /** The type names it serves; the registry finds it by each of them. */
  readonly types: readonly string[];
  /** The enumeration an enum serializer maps. */
  readonly enumTable?: EnumTable;
  serialize(registry: Serializers, value: unknown, type: FullType): JsonValue;
  deserialize(registry: Serializers, json: JsonValue, type: FullType): unknown;
}

/** Writes a value as a flat sequence (a model's keys and values alternating, a list's items) and reads it back. */
export interface StructuredSerializer {
  readonly kind: 'structured';
  readonly wireName: string;
  readonly types: readonly string[];
  /** The model table of a model's serializer. */
  readonly model?: AnyModel;
  serialize(registry: Serializers, value: unknown, type: FullType): JsonValue[];
  deserialize(registry: Serializers, sequence: readonly JsonValue[], type: FullType): unknown;
}

export type Serializer = PrimitiveSerializer | StructuredSerializer;

/** Reshapes what the registry writes and reads at every level, around the serializers. */
export interface SerializersPlugin {
  beforeSerialize(value: unknown, type: FullType): unknown;
  /** `sequence`: the registry made a sequence at this level (a structured serializer, or a value of no declared type). */
  afterSerialize(written: JsonValue, type: FullType, sequence: boolean): JsonValue;
  beforeDeserialize(json: JsonValue, type: FullType): JsonValue;
  afterDeserialize(value: unknown, type: FullType): unknown;
}

/** The name of a type without its type parameters: "BuiltList<String>" gives "BuiltList". */
export function typeNameOf(type: string): string {
  const open = type.indexOf('<');
  return open === -1 ? type : type.slice(0, open);
}
