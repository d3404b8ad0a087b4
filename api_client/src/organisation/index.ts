import { subsystemModels } from '../runtime';
import * as aiServices from './ai_services';
import * as auditLog from './audit_log';
import * as featureFlags from './feature_flags';
import * as gradeLevels from './grade_levels';
import * as health from './health';
import * as locations from './locations';
import * as rooms from './rooms';
import * as schoolClasses from './school_classes';
import * as schoolYears from './school_years';
import * as settings from './settings';
import * as subjectGroups from './subject_groups';
import * as subjects from './subjects';

export * from './ai_services';
export * from './audit_log';
export * from './feature_flags';
export * from './grade_levels';
export * from './health';
export * from './locations';
export * from './rooms';
export * from './school_classes';
export * from './school_years';
export * from './settings';
export * from './subject_groups';
export * from './subjects';

/** Organisation, settings and administration models and enumerations, for the registry. */
export const organisationModels = subsystemModels([
  aiServices,
  auditLog,
  featureFlags,
  gradeLevels,
  health,
  locations,
  rooms,
  schoolClasses,
  schoolYears,
  settings,
  subjectGroups,
  subjects,
]);
