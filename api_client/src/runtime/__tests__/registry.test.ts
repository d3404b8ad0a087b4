/*
 * Checks the serializer registry as a whole: how values are written with and without a declared
 * type, how registries are copied and extended, and how the standard-JSON plugin reshapes the base
 * form. Three registries build on each other: the base one, one with collection factories, and the
 * app's, which adds the plugin and the ISO date-time, date, one-of and any-of serializers.
 * `FullType` says which type is declared, and leaving it out makes the written value carry its own
 * type name. The last group compares the app registry's direct road with the general one on
 * generated input.
 */
import { parseJson } from '../../json/parse';
import { writeJson } from '../../json/write';
import type { JsonValue } from '../../json/json_value';
import { Actor, ActorTypeEnum } from '../../people';
import {
  appSerializers,
  buildSerializersRegistry,
  registerCollectionBuilderFactories,
  readModel,
} from '../../serializers';
import { ApiDate } from '../../wire/api_date';
import { ApiDateTime } from '../../wire/api_date_time';
import {
  AnyOf,
  dateSerializer,
  DeserializationError,
  freezeList,
  FullType,
  isoDateTimeSerializer,
  MapBuilder,
  OneOf,
  roots,
  SerializationError,
  SerializerRefusedError,
  StandardJsonPlugin,
  WireMap,
  WireSet,
} from '..';
import type { AnyModel, PrimitiveSerializer, Serializer, Serializers, SerializersPlugin } from '..';

const actor = Actor.build((b) => {
  b.type = ActorTypeEnum.human;
  b.id = 'u1';
});
/**
 * `resolve` hands the model table over with the type.
 */
const actorType = FullType.of({ k: 'model', wireName: 'Actor', resolve: () => Actor });
const stringType = FullType.of({ k: 'string' });
const intType = FullType.of({ k: 'int' });
const text = (registry: Serializers, value: unknown, type?: FullType): string =>
  writeJson(registry.serialize(value, type));

describe('values without a declared type', () => {
  const registry = appSerializers();

  // Without a declared type, "$" holds the type name and "" the value. A model puts its fields
  // beside "$" instead. Map keys must be text in JSON, so each key is itself a JSON text with its
  // own "$". The bigint 2^70 is written as text, which spares it from number rounding.
  it.each<[string, unknown, string]>([
    ['a text', 'a', '{"$":"String","":"a"}'],
    ['an integer', 3, '{"$":"int","":3}'],
    ['a number', 2.5, '{"$":"double","":2.5}'],
    ['a boolean', true, '{"$":"bool","":true}'],
    ['an integer beyond 64 bits', 2n ** 70n, '{"$":"BigInt","":"1180591620717411303424"}'],
    ['a date', ApiDate.of(2024, 5, 7), '{"$":"Date","":"2024-05-07"}'],
    ['a date-time', ApiDateTime.utc(1700000000000000n), '{"$":"DateTime","":"2023-11-14T22:13:20.000000Z"}'],
    ['an enumeration member', ActorTypeEnum.aiAgent, '{"$":"ActorTypeEnum","":"ai_agent"}'],
    ['a model', actor, '{"$":"Actor","type":"human","id":"u1"}'],
    ['a list', freezeList(['a', 1]), '{"$":"list","":[{"$":"String","":"a"},{"$":"int","":1}]}'],
    ['a set', new WireSet(new Set(['a'])), '{"$":"set","":[{"$":"String","":"a"}]}'],
    [
      'a map, its keys encoded',
      new WireMap(new Map([['a', 1]])),
      '{"$":"encoded_map","{\\"$\\":\\"String\\",\\"\\":\\"a\\"}":{"$":"int","":1}}',
    ],
    ['a JSON value', new Map<string, JsonValue>([['k', [1, null]]]), '{"$":"JsonObject","":{"k":[1,null]}}'],
    ['nothing', undefined, '{"$":"Null","":null}'],
  ])('write %s under "$" and read it back', (_label, value, written) => {
    expect(text(registry, value)).toBe(written);
    // Compares the second writing with the first and not the values themselves; the next test
    // looks at values.
    expect(text(registry, registry.deserialize(parseJson(written)))).toBe(written);
  });

  it('read back as the same values', () => {
    expect(registry.deserialize(parseJson('{"$":"Actor","type":"human","id":"u1"}'))).toEqual(actor);
    expect(
      (registry.deserialize(parseJson('{"$":"Date","":"2024-05-07"}')) as ApiDate).equals(
        ApiDate.of(2024, 5, 7),
      ),
    ).toBe(true);
    const map = registry.deserialize(parseJson(text(registry, new WireMap(new Map([['a', 1]])))));
    expect([...(map as WireMap<unknown, unknown>)]).toEqual([['a', 1]]);
  });

  it.each([
    ['{"a":1}', 'Cannot tell the type of a JSON object without "$"'],
    ['"a"', 'Cannot tell the type of the text "a"'],
    ['null', 'Cannot tell the type of null'],
    ['{"$":"Nope","":1}', "No serializer for 'Nope'"],
  ])('refuse %s, whose type cannot be told', (json, message) => {
    expect(() => registry.deserialize(parseJson(json))).toThrow(DeserializationError);
    expect(() => registry.deserialize(parseJson(json))).toThrow(message);
  });

  it('refuse to write a value whose type has no serializer', () => {
    // The class expression is named because the expected message quotes that name.
    expect(() => registry.serialize(new (class Widget {})())).toThrow("No serializer for 'Widget'.");
  });

  it('stand inside a declared list with their own types', () => {
    // The list is declared but its items are not, so the array stands bare while each item carries
    // its own "$".
    const list = FullType.named(roots.list, [FullType.unspecified]);
    expect(text(registry, freezeList(['a', actor]), list)).toBe(
      '[{"$":"String","":"a"},{"$":"Actor","type":"human","id":"u1"}]',
    );
    expect(registry.deserialize(parseJson('[{"$":"int","":7}]'), list)).toEqual([7]);
  });

  it('are written as their own type when the declared type has no serializer, and read back by it', () => {
    // No serializer is registered for `Participant`, so the value's own type has to be written
    // along; reading under the same unknown type then finds `Actor` through "$".
    const unknownRoot = FullType.named('Participant');
    const written = text(registry, actor, unknownRoot);
    expect(written).toBe('{"$":"Actor","type":"human","id":"u1"}');
    expect(registry.deserialize(parseJson(written), unknownRoot)).toEqual(actor);
  });
});

describe('the standard-JSON form', () => {
  const registry = appSerializers();
  const listMultimap = FullType.named(roots.listMultimap, [stringType, intType]);
  const setMultimap = FullType.named(roots.setMultimap, [stringType, intType]);
  const multimapValue = new WireMap(new Map([['a', freezeList([1])]]));

  // One value serves both kinds, since the refusal depends on the declared type and its message
  // names it.
  it.each([listMultimap, setMultimap])('refuses the multimap %s both ways, naming the type', (type) => {
    expect(() => registry.serialize(multimapValue, type)).toThrow(SerializationError);
    expect(() => registry.serialize(multimapValue, type)).toThrow(
      `Standard JSON cannot serialize type ${type}.`,
    );
    expect(() => registry.deserialize(parseJson('{"a":[1]}'), type)).toThrow(
      `Standard JSON cannot deserialize type ${type}.`,
    );
  });

  it('writes a multimap as key and values without the plugin, and reads it back', () => {
    // Without type parameters, keys and values each carry their type. The result is a flat
    // sequence of a key followed by its list of values: `['String', 'a']`, then `[['int', 1]]`.
    const untyped = FullType.named(roots.listMultimap);
    const base = registerCollectionBuilderFactories();
    const written = base.serialize(multimapValue, untyped);
    expect(written).toEqual([['String', 'a'], [['int', 1]]]);
    expect([...(base.deserialize(written, untyped) as WireMap<unknown, unknown>)]).toEqual([['a', [1]]]);
  });

  it('encodes the keys of a map whose key type is not text, and decodes them', () => {
    // JSON keys are text, so 1 and 20 are written as "1" and "20" and read back as integers. The
    // key "x" is no integer and fails the read.
    const byNumber = FullType.named(roots.map, [intType, stringType]);
    // The factory goes into a copy. The last expectation of this test relies on the app registry
    // still lacking one for this type, which makes even writing fail there.
    const withFactory = registry
      .toBuilder()
      .addBuilderFactory(byNumber, () => new MapBuilder<unknown, unknown>())
      .build();
    const value = new WireMap(
      new Map([
        [1, 'a'],
        [20, 'b'],
      ]),
    );
    expect(text(withFactory, value, byNumber)).toBe('{"1":"a","20":"b"}');
    expect([
      ...(withFactory.deserialize(parseJson('{"1":"a","20":"b"}'), byNumber) as WireMap<string, number>),
    ]).toEqual([
      [1, 'a'],
      [20, 'b'],
    ]);
    expect(() => withFactory.deserialize(parseJson('{"x":"a"}'), byNumber)).toThrow(DeserializationError);
    expect(() => registry.serialize(value, byNumber)).toThrow(`No builder factory for ${byNumber}`);
  });
});

describe('the registry builder', () => {
  const shout: PrimitiveSerializer = {
    kind: 'primitive',
    wireName: 'Shout',
    types: ['Shout'],
    // Writing changes to upper case and reading to lower case, so a result shows whether this
    // serializer was used.
    serialize: (_registry, value) => String(value).toUpperCase(),
    deserialize: (_registry, json) => String(json).toLowerCase(),
  };

  it('copies a registry, which stays as it was', () => {
    const app = appSerializers();
    const copy = app.toBuilder().add(shout).build();
    // The copy knows the new serializer and the source does not, which proves that building on a
    // copy leaves the shared registry alone.
    expect(copy.serializerFor('Shout')).toBe(shout);
    expect(app.serializerFor('Shout')).toBeUndefined();
    expect(text(copy, 'hey', FullType.named('Shout'))).toBe('"HEY"');
    expect(copy.plugins).toEqual(app.plugins);
  });

  it('lets a later add replace the earlier one by type and by type name', () => {
    // Has another wire name but claims the same type as the built-in text serializer, so
    // replacement goes by the type.
    const trimmed: PrimitiveSerializer = {
      kind: 'primitive',
      wireName: 'TrimmedString',
      types: [roots.string],
      serialize: (_registry, value) => String(value),
      deserialize: (_registry, json) => String(json).trim(),
    };
    const copy = appSerializers().toBuilder().add(trimmed).build();
    expect(copy.serializerForType(roots.string)).toBe(trimmed);
    expect(copy.serializerFor('String')?.types).toEqual([roots.string]);
    // With its text serializer replaced, the copy reads models through its serializers.
    expect(copy.deserialize(parseJson('{"type":"human","id":"  u1 "}'), actorType)).toEqual(actor);
    // The untouched registry keeps the spaces in the id, so its result differs from `actor`; the
    // trimming above came from the copy alone.
    expect(appSerializers().deserialize(parseJson('{"type":"human","id":"  u1 "}'), actorType)).not.toEqual(
      actor,
    );
  });

  it('finds a serializer by the type name without type parameters', () => {
    // The lookup drops everything from the `<` on, so a type name with parameters leads to the
    // plain list serializer.
    expect(appSerializers().serializerForType('BuiltList<String>')?.wireName).toBe('list');
  });

  it('refuses a serializer that is neither structured nor primitive', () => {
    // The cast gets the unknown `kind` past the type checker. The refusal comes from `add` itself,
    // before anything is built.
    const odd = { ...shout, kind: 'lazy' } as unknown as Serializer;
    expect(() => appSerializers().toBuilder().add(odd)).toThrow(SerializerRefusedError);
  });
});

describe('construction', () => {
  it('builds each registry once, in the order base, factories, app', () => {
    // `toBe` asks for the same object, so the second call returns the first registry and does not
    // build another.
    expect(appSerializers()).toBe(appSerializers());
    expect(buildSerializersRegistry().plugins).toEqual([]);
    expect(registerCollectionBuilderFactories().plugins).toEqual([]);
    expect(appSerializers().plugins).toEqual([new StandardJsonPlugin()]);
  });

  it('replaces the default date-time serializer by the ISO-8601 one and adds dates, one-of and any-of', () => {
    const dateTime = FullType.of({ k: 'dateTime' });
    const instant = ApiDateTime.utc(1700000000000000n);
    // The base form is a count of microseconds: 1700000000000000 is 1700000000 seconds, the moment
    // the app registry writes as 2023-11-14T22:13:20.
    expect(buildSerializersRegistry().serialize(instant, dateTime)).toBe(1700000000000000);
    expect(buildSerializersRegistry().serializerFor('Date')).toBeUndefined();
    const app = appSerializers();
    // Checked by name and by type because the registry has a lookup for each, and the replacement
    // has to reach both.
    expect(app.serializerFor('DateTime')).toBe(isoDateTimeSerializer);
    expect(app.serializerForType('DateTime')).toBe(isoDateTimeSerializer);
    expect(app.serializerFor('Date')).toBe(dateSerializer);
    expect(app.serialize(instant, dateTime)).toBe('2023-11-14T22:13:20.000000Z');
    expect(['oneOf', 'anyOf'].map((name) => app.serializerFor(name)?.kind)).toEqual([
      'primitive',
      'primitive',
    ]);
  });

  it('writes models as sequences until the standard-JSON plugin gives them their shape', () => {
    const base = registerCollectionBuilderFactories();
    expect(base.serialize(actor, actorType)).toEqual(['type', 'human', 'id', 'u1']);
    // Keys and values alternate and may come in any order. The later `'id', null` does not wipe
    // out the earlier 'u1'.
    expect(base.deserialize(['id', 'u1', 'type', 'human', 'id', null], actorType)).toEqual(actor);
    // With no declared type, the type name leads the sequence, where the plugin's form has "$".
    expect(base.serialize(actor)).toEqual(['Actor', 'type', 'human', 'id', 'u1']);
  });
});

describe('one-of and any-of values', () => {
  const registry = appSerializers();
  const numberType = FullType.of({ k: 'number' });

  it('read the first listed type that reads, and write the held value as its type', () => {
    // Order decides: 3 is taken as an integer, 'x' fails as one and falls to text, and `true` fits
    // neither, so the read fails.
    const type = FullType.named(roots.oneOf, [intType, stringType]);
    expect(registry.deserialize(3, type)).toEqual(new OneOf(3, intType));
    expect(registry.deserialize('x', type)).toEqual(new OneOf('x', stringType));
    expect(() => registry.deserialize(true, type)).toThrow(
      'None of the types of OneOf<int, String> reads the value',
    );
    expect(registry.serialize(new OneOf('x', stringType), type)).toBe('x');
  });

  it('read every listed type that reads', () => {
    const type = FullType.named(roots.anyOf, [numberType, intType, stringType]);
    // 3 reads both as a number and as an integer, so both pairs are kept in listed order, and text
    // is left out. Writing the result still gives a single 3.
    expect(registry.deserialize(3, type)).toEqual(
      new AnyOf([
        [numberType, 3],
        [intType, 3],
      ]),
    );
    expect(registry.serialize(registry.deserialize(3, type), type)).toBe(3);
  });
});

describe('the direct road of the app registry', () => {
  const passThrough: SerializersPlugin = {
    beforeSerialize: (value) => value,
    afterSerialize: (written) => written,
    beforeDeserialize: (json) => json,
    afterDeserialize: (value) => value,
  };
  // A second plugin takes the registry off the direct road: every read and write goes through the serializers.
  const general = registerCollectionBuilderFactories()
    .toBuilder()
    .addPlugin(new StandardJsonPlugin())
    .addPlugin(passThrough)
    .build();

  /** A JSON text for each field: its own kind, another kind, or null (arrays only where a list belongs). */
  function answerOf(table: AnyModel, random: () => number): string {
    // The pieces mix fitting and unfitting values, including 1e400 and an integer one past 64
    // bits, so failing reads are compared as well as good ones.
    const scalars = [
      'null',
      '1',
      '-3',
      '1.5',
      '1e400',
      '9223372036854775808',
      '"x"',
      'true',
      '"2024-01-01"',
      '"2024-01-01T00:00:00Z"',
      '{}',
      '{"a":1}',
    ];
    // About one field in five is left out, which exercises absent keys. The filter draws for all
    // the fields before the first piece is drawn, so the order of the random numbers is fixed.
    const entries = table.fields
      .filter(() => random() < 0.8)
      .map((f) => {
        const pieces = f.desc.k === 'list' ? [...scalars, '[]', '[null]', '["x",1]'] : scalars;
        return `"${f.key}":${pieces[Math.floor(random() * pieces.length)]}`;
      });
    return `{${entries.join(',')}}`;
  }

  function outcome(registry: Serializers, table: AnyModel, json: string): string {
    const type = FullType.of({ k: 'model', wireName: table.wireName, resolve: () => table });
    // A failure becomes text like a success does, so both roads must agree on the error message
    // and not just on failing.
    try {
      return writeJson(registry.serialize(registry.deserialize(parseJson(json), type), type));
    } catch (error) {
      return `failed: ${(error as Error).message}`;
    }
  }

  it('reads and writes every model as the serializers and the plugin do', () => {
    // A fixed seed makes each run produce the same answers, so a mismatch can be repeated.
    let seed = 11;
    // `>>> 0` keeps the low 32 bits and the division brings the result into 0 up to but not
    // including 1, so an index made from it stays inside the array. From seed 11 the state becomes
    // 1032213998, which gives about 0.24. The product stays below 2^53 and is therefore exact.
    const random = () => (seed = (seed * 1664525 + 1013904223) >>> 0) / 2 ** 32;
    const app = appSerializers();
    for (const name of app.wireNames) {
      const table = app.modelTable(name);
      // Registered names that have no model table are passed over.
      if (table === undefined) continue;
      for (let k = 0; k < 30; k++) {
        const json = answerOf(table, random);
        // The name sits in both arrays so that a failing comparison shows which model it was.
        expect([name, outcome(general, table, json)]).toEqual([name, outcome(app, table, json)]);
      }
    }
  });

  it('reads a model from its answer', () => {
    expect(readModel(Actor, parseJson('{"type":"human","id":"u1"}'))).toEqual(actor);
  });
});
