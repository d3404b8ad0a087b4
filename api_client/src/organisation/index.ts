import type { SubsystemModels } from '../runtime';

/** Organisation, settings and administration models registered so far. */
export const organisationModels: SubsystemModels = { models: [], enums: [] };
