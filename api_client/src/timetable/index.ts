import type { SubsystemModels } from '../runtime';
import { DutyGroupKind } from './duty_group_kind';

export * from './duty_group_kind';

/** Timetable, attendance and absence models registered so far. */
export const timetableModels: SubsystemModels = { models: [], enums: [DutyGroupKind] };
