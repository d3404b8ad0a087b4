import type { SubsystemModels } from '../runtime';
import * as translations from './translations';

export * from './translations';

const declared: Record<string, unknown>[] = [translations];
const all = declared.flatMap((m) => Object.values(m));

/** Communication models and enumerations, for the registry. */
export const communicationModels: SubsystemModels = {
  models: all.filter((v): v is SubsystemModels['models'][number] => isTable(v, 'model')),
  enums: all.filter(
    (v): v is SubsystemModels['enums'][number] => typeof v === 'object' && v !== null && '$' in v,
  ),
};

function isTable(v: unknown, kind: string): boolean {
  return typeof v === 'object' && v !== null && (v as { kind?: unknown }).kind === kind;
}
