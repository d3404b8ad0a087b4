import type { SubsystemModels } from '../runtime';

/** Communication models registered so far. */
export const communicationModels: SubsystemModels = { models: [], enums: [] };
