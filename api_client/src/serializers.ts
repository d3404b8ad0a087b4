import { peopleModels } from './people';
import type { JsonValue } from './json/json_value';
import { buildSerializers, DeserializationError, FullType, WireTypeError } from './runtime';
import type { AnyModel, ModelValue, Serializers } from './runtime';
import { timetableModels } from './timetable';
import { communicationModels } from './communication';
import { learningModels } from './learning';
import { assessmentModels } from './assessment';
import { calendarModels } from './calendar';
import { organisationModels } from './organisation';

let registry: Serializers | undefined;

/** The one registry of the app, built on first read. A subsystem adds its list here, one line each. */
export function appSerializers(): Serializers {
  registry ??= buildSerializers([
    peopleModels,
    timetableModels,
    communicationModels,
    learningModels,
    assessmentModels,
    calendarModels,
    organisationModels,
  ]);
  return registry;
}

/** Reads a JSON value as a model through the registry; failures are `DeserializationError`s. */
export function readModel<M extends AnyModel>(table: M, json: JsonValue): ModelValue<M> {
  const value = appSerializers().deserialize(json, modelType(table));
  if (value === undefined)
    throw new DeserializationError(table.wireName, new WireTypeError('null for a required value'));
  return value as ModelValue<M>;
}

/** Writes a model value as its JSON object, keys in declaration order. */
export function writeModel<M extends AnyModel>(table: M, value: ModelValue<M>): JsonValue {
  return appSerializers().serialize(value, modelType(table));
}

function modelType(table: AnyModel): FullType {
  return FullType.of({ k: 'model', wireName: table.wireName, resolve: () => table });
}
