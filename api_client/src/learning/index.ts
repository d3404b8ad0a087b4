import type { SubsystemModels } from '../runtime';

/** Learning models registered so far. */
export const learningModels: SubsystemModels = { models: [], enums: [] };
