import type { SubsystemModels } from '../runtime';
import * as erasure from './erasure';
import * as familyChildren from './family_children';
import * as guardians from './guardians';
import * as identity from './identity';
import * as imports from './imports';
import * as names from './names';
import * as overviews from './overviews';
import * as staff from './staff';
import * as students from './students';

export * from './erasure';
export * from './family_children';
export * from './guardians';
export * from './identity';
export * from './imports';
export * from './names';
export * from './overviews';
export * from './staff';
export * from './students';

const declared: Record<string, unknown>[] = [
  erasure,
  familyChildren,
  guardians,
  identity,
  imports,
  names,
  overviews,
  staff,
  students,
];
const all = declared.flatMap((m) => Object.values(m));

/** People and access models and enumerations, for the registry. */
export const peopleModels: SubsystemModels = {
  models: all.filter((v): v is SubsystemModels['models'][number] => isTable(v, 'model')),
  enums: all.filter(
    (v): v is SubsystemModels['enums'][number] => typeof v === 'object' && v !== null && '$' in v,
  ),
};

function isTable(v: unknown, kind: string): boolean {
  return typeof v === 'object' && v !== null && (v as { kind?: unknown }).kind === kind;
}
