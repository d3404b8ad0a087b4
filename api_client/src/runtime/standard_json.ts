import { JsonDecimal } from '../json/json_value';
import type { JsonObject, JsonValue } from '../json/json_value';
import { parseJson } from '../json/parse';
import { writeJson } from '../json/write';
import { SerializationError, WireTypeError } from './errors';
import { roots } from './full_type';
import type { FullType } from './full_type';
import type { SerializersPlugin } from './serializer';

const isArray = Array.isArray;
const MapOf = Map;

/** The settings of the standard-JSON form. */
export interface StandardJsonSettings {
  /** The key that names the type of a value written without a declared type. */
  readonly discriminator: string;
  /** The key of the one value of such a value (or of a list's items). */
  readonly valueKey: string;
}

const standardSettings: StandardJsonSettings = Object.freeze({ discriminator: '$', valueKey: '' });

/** Roots whose written form stays as the serializer made it: a JSON array, or the JSON value itself. */
const unchangedRoots: ReadonlySet<string> = new Set([roots.list, roots.set, roots.json]);
const refusedRoots: ReadonlySet<string> = new Set([roots.listMultimap, roots.setMultimap]);

/**
 * Gives requests and answers their JSON shape: a model is one object of its keys, a list an array, a map from text
 * an object; a value written without a declared type is an object whose "$" names its type.
 */
export class StandardJsonPlugin implements SerializersPlugin {
  readonly settings: StandardJsonSettings;

  constructor(settings: Partial<StandardJsonSettings> = {}) {
    this.settings = Object.freeze({ ...standardSettings, ...settings });
  }

  /** True with the settings the app's registry uses. */
  get isStandard(): boolean {
    return this.settings.discriminator === '$' && this.settings.valueKey === '';
  }

  beforeSerialize(value: unknown, type: FullType): unknown {
    if (type.root !== null && refusedRoots.has(type.root))
      throw new SerializationError(`Standard JSON cannot serialize type ${type}.`);
    return value;
  }

  afterSerialize(written: JsonValue, type: FullType, sequence: boolean): JsonValue {
    if (!sequence || !isArray(written) || (type.root !== null && unchangedRoots.has(type.root)))
      return written;
    return type.root === null ? this.toDiscriminated(written) : toObject(written, needsEncodedKeys(type));
  }

  beforeDeserialize(json: JsonValue, type: FullType): JsonValue {
    if (type.root !== null && refusedRoots.has(type.root))
      throw new WireTypeError(`Standard JSON cannot deserialize type ${type}.`);
    if (!(json instanceof MapOf) || type.root === roots.json) return json;
    if (type.root === null) return this.fromDiscriminated(json);
    return toPairs(json, needsEncodedKeys(type), type.root === roots.map);
  }

  afterDeserialize(value: unknown): unknown {
    return value;
  }

  private toDiscriminated(sequence: readonly JsonValue[]): JsonValue {
    const { discriminator, valueKey } = this.settings;
    const wireName = sequence[0] as string;
    const out: JsonObject = new MapOf();
    // A set's items go under the value key like a list's: as pairs they would not come back.
    if (wireName === 'list' || wireName === 'set') {
      out.set(discriminator, wireName);
      out.set(valueKey, sequence.slice(1));
      return out;
    }
    if (sequence.length === 2) {
      out.set(discriminator, wireName);
      out.set(valueKey, sequence[1] as JsonValue);
      return out;
    }
    const encode = wireName === 'map' && hasKeyThatIsNotText(sequence, 1);
    out.set(discriminator, encode ? 'encoded_map' : wireName);
    for (let k = 1; k < sequence.length; k += 2)
      out.set(keyText(sequence[k] as JsonValue, encode), sequence[k + 1] ?? null);
    return out;
  }

  private fromDiscriminated(json: JsonObject): JsonValue {
    const { discriminator, valueKey } = this.settings;
    const wireName = json.get(discriminator);
    if (typeof wireName !== 'string')
      throw new WireTypeError(`Cannot tell the type of a JSON object without "${discriminator}"`);
    if (wireName === 'list' || wireName === 'set') {
      const items = json.get(valueKey);
      if (!isArray(items)) throw new WireTypeError(`Expected the items of a ${wireName} as an array`);
      return [wireName, ...items];
    }
    if (json.has(valueKey)) return [wireName, json.get(valueKey) as JsonValue];
    const out: JsonValue[] = [wireName === 'encoded_map' ? 'map' : wireName];
    for (const [key, value] of json) {
      if (key === discriminator) continue;
      if (wireName === 'encoded_map') out.push(parseJson(key), value);
      else if (value !== null) out.push(key, value);
    }
    return out;
  }
}

function needsEncodedKeys(type: FullType): boolean {
  return type.root === roots.map && type.params[0]?.root !== roots.string;
}

function hasKeyThatIsNotText(sequence: readonly JsonValue[], from: number): boolean {
  for (let k = from; k < sequence.length; k += 2) if (typeof sequence[k] !== 'string') return true;
  return false;
}

function keyText(key: JsonValue, encode: boolean): string {
  if (encode) return writeJson(key);
  if (typeof key !== 'string')
    throw new SerializationError(`A key of a JSON object must be a text, got ${describeKey(key)}`);
  return key;
}

function describeKey(key: JsonValue): string {
  return key instanceof JsonDecimal ? key.source : typeof key === 'object' ? 'a JSON value' : String(key);
}

function toObject(sequence: readonly JsonValue[], encodeKeys: boolean): JsonObject {
  const out: JsonObject = new MapOf();
  for (let k = 0; k < sequence.length; k += 2)
    out.set(keyText(sequence[k] as JsonValue, encodeKeys), sequence[k + 1] ?? null);
  return out;
}

function toPairs(json: JsonObject, decodeKeys: boolean, keepNulls: boolean): JsonValue[] {
  const out: JsonValue[] = [];
  for (const [key, value] of json) {
    if (value === null && !keepNulls) continue;
    out.push(decodeKeys ? parseJson(key) : key, value);
  }
  return out;
}
