import { peopleModels } from './people';
import type { JsonValue } from './json/json_value';
import {
  addGeneratedSerializers,
  addModelCollectionFactories,
  anyOfSerializer,
  dateSerializer,
  defaultSerializers,
  DeserializationError,
  FullType,
  isoDateTimeSerializer,
  oneOfSerializer,
  setForeignModelLookup,
  StandardJsonPlugin,
  WireTypeError,
} from './runtime';
import type { AnyModel, ModelValue, Serializers } from './runtime';
import { timetableModels } from './timetable';
import { communicationModels } from './communication';
import { learningModels } from './learning';
import { assessmentModels } from './assessment';
import { calendarModels } from './calendar';
import { organisationModels } from './organisation';

/** Every subsystem's list; a subsystem adds its list here, one line each. */
const subsystems = [
  peopleModels,
  timetableModels,
  communicationModels,
  learningModels,
  assessmentModels,
  calendarModels,
  organisationModels,
];

let base: Serializers | undefined;
let withFactories: Serializers | undefined;
let app: Serializers | undefined;

/** The library's defaults with the serializer of every model and enumeration and the models' collection factories. */
export function buildSerializersRegistry(): Serializers {
  if (base === undefined) {
    const builder = defaultSerializers().toBuilder();
    addGeneratedSerializers(builder, subsystems);
    addModelCollectionFactories(builder, subsystems);
    const built = builder.build();
    // Models of other subsystems are found by wire name; every registry holds the same model serializers.
    setForeignModelLookup((wireName) => built.modelTable(wireName));
    base = built;
  }
  return base;
}

/** The base registry with the factories registered again, the one-of and any-of serializers, dates and ISO date-times. */
export function registerCollectionBuilderFactories(): Serializers {
  if (withFactories === undefined) {
    const builder = buildSerializersRegistry().toBuilder();
    addModelCollectionFactories(builder, subsystems);
    builder.add(oneOfSerializer).add(anyOfSerializer).add(dateSerializer).add(isoDateTimeSerializer);
    withFactories = builder.build();
  }
  return withFactories;
}

/** The one registry the app reads: the previous one with the standard-JSON form. Built on first read. */
export function appSerializers(): Serializers {
  app ??= registerCollectionBuilderFactories().toBuilder().addPlugin(new StandardJsonPlugin()).build();
  return app;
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
