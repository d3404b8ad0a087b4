import type { SubsystemModels } from '../runtime';
import { appSerializers } from '../serializers';

/** A subsystem's wire names as listed by hand, in code-point order, with how many of each the API has. */
export interface SubsystemNames {
  readonly models: readonly string[];
  readonly enums: readonly string[];
  readonly counts: readonly [models: number, enums: number];
}

/** The subsystem declares exactly the listed names, and the app's registry serves each under its wire name. */
export function describeSubsystemRegistry(
  title: string,
  subsystem: SubsystemModels,
  names: SubsystemNames,
): void {
  const { models, enums, counts } = names;
  describe(`${title} registry`, () => {
    it(`declares exactly the ${counts[0]} models and ${counts[1]} enumerations of the subsystem`, () => {
      expect([models.length, enums.length]).toEqual(counts);
      expect(subsystem.models.map((m) => m.wireName).sort()).toEqual([...models].sort());
      expect(subsystem.enums.map((e) => e.$.wireName).sort()).toEqual([...enums].sort());
    });

    it('registers every model as structured and every enumeration as primitive, under its wire name', () => {
      const registry = appSerializers();
      for (const name of models)
        expect(registry.serializerFor(name)).toMatchObject({ kind: 'structured', wireName: name });
      for (const name of enums) {
        const serializer = registry.serializerFor(name);
        expect(serializer).toMatchObject({ kind: 'primitive', wireName: name });
        expect(serializer?.kind === 'primitive' && serializer.enumTable?.wireName).toBe(name);
      }
    });
  });
}
