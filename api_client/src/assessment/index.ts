import type { SubsystemModels } from '../runtime';

/** Assessment, results and Qur'an progress models registered so far. */
export const assessmentModels: SubsystemModels = { models: [], enums: [] };
