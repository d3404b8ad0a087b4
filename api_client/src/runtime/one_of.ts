import type { JsonValue } from '../json/json_value';
import { WireTypeError } from './errors';
import { roots } from './full_type';
import type { FullType } from './full_type';
import { wrongValue } from './primitives';
import type { Serializers } from './registry';
import type { PrimitiveSerializer } from './serializer';

/** A value that holds one of several listed types: the value and the listed type it was read or made as. */
export class OneOf {
  constructor(
    readonly value: unknown,
    readonly type: FullType,
  ) {}
}

/** A value that holds any of several listed types: one value per listed type that it matched, in list order. */
export class AnyOf {
  constructor(readonly values: readonly (readonly [FullType, unknown])[]) {}
}

function listedTypes(type: FullType): readonly FullType[] {
  if (type.params.length === 0) throw new WireTypeError(`${type} names no types to read`);
  return type.params;
}

/** Tries each listed type in order; the failure of the last comes back when none reads. */
function readEach(
  registry: Serializers,
  json: JsonValue,
  type: FullType,
  all: boolean,
): [FullType, unknown][] {
  const found: [FullType, unknown][] = [];
  const failures: string[] = [];
  for (const listed of listedTypes(type)) {
    try {
      found.push([listed, registry.deserialize(json, listed)]);
      if (!all) break;
    } catch (error) {
      failures.push(error instanceof Error ? error.message : String(error));
    }
  }
  if (found.length === 0)
    throw new WireTypeError(`None of the types of ${type} reads the value: ${failures.join('; ')}`);
  return found;
}

/** Writes the held value as its own type; reads the first listed type that reads. */
export const oneOfSerializer: PrimitiveSerializer = Object.freeze({
  kind: 'primitive' as const,
  wireName: 'oneOf',
  types: Object.freeze([roots.oneOf]),
  serialize(registry: Serializers, value: unknown, type: FullType): JsonValue {
    if (!(value instanceof OneOf)) throw wrongValue(value, type);
    return registry.serialize(value.value, value.type);
  },
  deserialize(registry: Serializers, json: JsonValue, type: FullType): unknown {
    const [[listed, value]] = readEach(registry, json, type, false) as [[FullType, unknown]];
    return new OneOf(value, listed);
  },
});

/** Writes the first held value; reads every listed type that reads. */
export const anyOfSerializer: PrimitiveSerializer = Object.freeze({
  kind: 'primitive' as const,
  wireName: 'anyOf',
  types: Object.freeze([roots.anyOf]),
  serialize(registry: Serializers, value: unknown, type: FullType): JsonValue {
    if (!(value instanceof AnyOf) || value.values.length === 0) throw wrongValue(value, type);
    const [listed, held] = value.values[0] as readonly [FullType, unknown];
    return registry.serialize(held, listed);
  },
  deserialize(registry: Serializers, json: JsonValue, type: FullType): unknown {
    return new AnyOf(readEach(registry, json, type, true));
  },
});
