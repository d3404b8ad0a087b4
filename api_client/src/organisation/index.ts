import type { SubsystemModels } from '../runtime';
import * as settings from './settings';

export * from './settings';

const declared: Record<string, unknown>[] = [settings];
const all = declared.flatMap((m) => Object.values(m));

/** Organisation, settings and administration models and enumerations, for the registry. */
export const organisationModels: SubsystemModels = {
  models: all.filter((v): v is SubsystemModels['models'][number] => isTable(v, 'model')),
  enums: all.filter(
    (v): v is SubsystemModels['enums'][number] => typeof v === 'object' && v !== null && '$' in v,
  ),
};

function isTable(v: unknown, kind: string): boolean {
  return typeof v === 'object' && v !== null && (v as { kind?: unknown }).kind === kind;
}
