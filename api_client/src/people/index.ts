import { subsystemModels } from '../runtime';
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

/** People and access models and enumerations, for the registry. */
export const peopleModels = subsystemModels([
  erasure,
  familyChildren,
  guardians,
  identity,
  imports,
  names,
  overviews,
  staff,
  students,
]);
