import type { SubsystemModels } from '../runtime';

/** Calendar, event and consent models registered so far. */
export const calendarModels: SubsystemModels = { models: [], enums: [] };
