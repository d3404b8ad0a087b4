import {
  listMultimapSerializer,
  listSerializer,
  mapSerializer,
  setMultimapSerializer,
  setSerializer,
} from './collection_serializers';
import { ListBuilder, MapBuilder, SetBuilder } from './collections';
import type { EnumTable } from './enumeration';
import { FullType, roots } from './full_type';
import type { AnyModel } from './model';
import { primitiveSerializers } from './primitives';
import { enumSerializerOf, modelSerializerOf, SerializersBuilder } from './registry';
import type { BuilderFactory, Serializers } from './registry';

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

let defaults: Serializers | undefined;

/**
 * The library's default registry: the serializers of text, integers (also 32- and 64-bit and big ones), numbers,
 * booleans, JSON values, byte lists, null, the untyped and immutable lists, sets and maps and the two multimaps,
 * and a date-time serializer (microseconds since 1970); factories of the untyped collections; no plugin.
 */
export function defaultSerializers(): Serializers {
  if (defaults === undefined) {
    const builder = new SerializersBuilder();
    for (const serializer of Object.values(primitiveSerializers)) builder.add(serializer);
    for (const serializer of [
      listSerializer,
      setSerializer,
      mapSerializer,
      listMultimapSerializer,
      setMultimapSerializer,
    ])
      builder.add(serializer);
    const any = FullType.unspecified;
    builder
      .addBuilderFactory(FullType.named(roots.list, [any]), () => new ListBuilder<unknown>())
      .addBuilderFactory(FullType.named(roots.set, [any]), () => new SetBuilder<unknown>())
      .addBuilderFactory(FullType.named(roots.map, [any, any]), () => new MapBuilder<unknown, unknown>())
      .addBuilderFactory(
        FullType.named(roots.listMultimap, [any, any]),
        () => new MapBuilder<unknown, unknown>(),
      )
      .addBuilderFactory(
        FullType.named(roots.setMultimap, [any, any]),
        () => new MapBuilder<unknown, unknown>(),
      );
    defaults = builder.build();
  }
  return defaults;
}

function codePointOrder(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Adds the serializer of every model and enumeration, one per wire name, in the code-point order of the wire names.
 * A wire name that occurs twice, or that the registry already holds, is a fault of the tables.
 */
export function addGeneratedSerializers(
  builder: SerializersBuilder,
  subsystems: readonly SubsystemModels[],
): void {
  const held = new Set(builder.build().wireNames);
  const generated = subsystems.flatMap((s) => [
    ...s.models.map(modelSerializerOf),
    ...s.enums.map((e) => enumSerializerOf(e.$)),
  ]);
  const seen = new Set<string>();
  for (const { wireName } of generated) {
    if (seen.has(wireName) || held.has(wireName)) throw new Error(`Wire name registered twice: ${wireName}`);
    seen.add(wireName);
  }
  generated.sort((a, b) => codePointOrder(a.wireName, b.wireName));
  for (const serializer of generated) builder.add(serializer);
}

/** Registers a builder factory for every collection full type that a model field uses. */
export function addModelCollectionFactories(
  builder: SerializersBuilder,
  subsystems: readonly SubsystemModels[],
): void {
  for (const subsystem of subsystems) {
    for (const m of subsystem.models) {
      for (const f of m.fields) {
        const desc = f.desc;
        if (desc.k !== 'list' && desc.k !== 'map') continue;
        const factory: BuilderFactory =
          desc.k === 'list'
            ? () => new ListBuilder<unknown>([], desc.optionalElements)
            : () => new MapBuilder<unknown, unknown>(undefined, desc.optionalValues);
        builder.addBuilderFactory(FullType.of(desc, false), factory);
      }
    }
  }
}
