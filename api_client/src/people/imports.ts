/*
 * Declares the wire shapes of an import that turns rows of text cells into students and guardians.
 * Rows go out in `ImportRowsRequest`; `ImportValidation` answers with a check per row, holding
 * problems and perhaps a plan, and `ImportResult` with the ids that belong to the imported rows.
 * `model` and `enumeration` give runtime tables, and each table has a type of the same name
 * derived from it, so a field is changed in the table alone. Nested models stand behind arrow
 * functions, which puts off looking up the constant until the function is called.
 */
import { enumeration, model, nullable, omitted, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';

// Every cell is the file's text, also where the stored record has another type.
export const ImportGuardianCells = model('ImportGuardianCells', {
  givenNames: nullable(t.string),
  familyName: nullable(t.string),
  arabicGivenNames: omitted(t.string),
  arabicFamilyName: omitted(t.string),
  email: nullable(t.string),
  phone: nullable(t.string),
  addressLines: required(t.listOfOptional(t.string)),
  preferredLanguage: nullable(t.string),
  relationship: nullable(t.string),
  reports: nullable(t.string),
  consent: nullable(t.string),
  pickup: nullable(t.string),
});
export type ImportGuardianCells = ModelValue<typeof ImportGuardianCells>;

export const ImportRow = model('ImportRow', {
  givenNames: nullable(t.string),
  familyName: nullable(t.string),
  arabicGivenNames: omitted(t.string),
  arabicFamilyName: omitted(t.string),
  dateOfBirth: nullable(t.string),
  gender: nullable(t.string),
  enrolledOn: nullable(t.string),
  className: nullable(t.string),
  guardians: required(t.list(t.model(() => ImportGuardianCells))),
});
export type ImportRow = ModelValue<typeof ImportRow>;

export const ImportRowsRequest = model('ImportRowsRequest', {
  rows: required(t.list(t.model(() => ImportRow))),
});
export type ImportRowsRequest = ModelValue<typeof ImportRowsRequest>;

/**
 * One flat list names the cells of both `ImportRow` and `ImportGuardianCells`. `givenNames`,
 * `familyName` and their Arabic counterparts occur in both, so the field alone does not tell whose
 * cell is meant. `row` is the one member that is no field of either model.
 */
export const ImportField = enumeration('ImportField', {
  givenNames: 'givenNames',
  familyName: 'familyName',
  arabicGivenNames: 'arabicGivenNames',
  arabicFamilyName: 'arabicFamilyName',
  dateOfBirth: 'dateOfBirth',
  gender: 'gender',
  enrolledOn: 'enrolledOn',
  className: 'className',
  email: 'email',
  phone: 'phone',
  addressLines: 'addressLines',
  preferredLanguage: 'preferredLanguage',
  relationship: 'relationship',
  reports: 'reports',
  consent: 'consent',
  pickup: 'pickup',
  row: 'row',
});
export type ImportField = MemberOf<typeof ImportField>;

/**
 * Code uses the key, the wire carries the value: `duplicateInFile` travels as `duplicate_in_file`.
 * Renaming a key touches callers only, while changing a value changes the format.
 */
export const ImportProblemCode = enumeration('ImportProblemCode', {
  missing: 'missing',
  invalid: 'invalid',
  unusedLanguage: 'unused_language',
  duplicateInFile: 'duplicate_in_file',
  duplicateInSchool: 'duplicate_in_school',
  conflictingDetails: 'conflicting_details',
  archivedGuardian: 'archived_guardian',
  unknownClass: 'unknown_class',
  ambiguousClass: 'ambiguous_class',
  outsideSchoolYear: 'outside_school_year',
  tooManyRows: 'too_many_rows',
});
export type ImportProblemCode = MemberOf<typeof ImportProblemCode>;

export const ImportAnswer = enumeration('ImportAnswer', { yes: 'yes', no: 'no' });
export type ImportAnswer = MemberOf<typeof ImportAnswer>;

/**
 * `field` may name a cell that the row and its guardians share, such as `familyName`, so it has to
 * be read together with `guardian`, which is a number and not an id.
 */
export const ImportProblem = model('ImportProblem', {
  field: required(t.enum(ImportField)),
  guardian: nullable(t.int),
  code: required(t.enum(ImportProblemCode)),
});
export type ImportProblem = ModelValue<typeof ImportProblem>;

export const ImportGuardianAction = enumeration('ImportGuardianAction', {
  create: 'create',
  existing: 'existing',
  earlierRow: 'earlier_row',
});
export type ImportGuardianAction = MemberOf<typeof ImportGuardianAction>;

/**
 * The table does not tie `action` to the other two fields. `guardianId` and `earlierRow` may each
 * be unset whatever the action is, so code that branches on `existing` or `earlierRow` still has
 * to handle a gap.
 */
export const ImportGuardianPlan = model('ImportGuardianPlan', {
  action: required(t.enum(ImportGuardianAction)),
  guardianId: nullable(t.string),
  earlierRow: nullable(t.int),
});
export type ImportGuardianPlan = ModelValue<typeof ImportGuardianPlan>;

export const ImportRowPlan = model('ImportRowPlan', {
  guardians: required(t.list(t.model(() => ImportGuardianPlan))),
  classId: nullable(t.string),
});
export type ImportRowPlan = ModelValue<typeof ImportRowPlan>;

export const ImportRowCheck = model('ImportRowCheck', {
  problems: required(t.list(t.model(() => ImportProblem))),
  plan: nullable(t.model(() => ImportRowPlan)),
});
export type ImportRowCheck = ModelValue<typeof ImportRowCheck>;

/**
 * `valid` travels as a field of its own; nothing in these tables derives it from the problems of
 * the rows.
 */
export const ImportValidation = model('ImportValidation', {
  maxRows: required(t.int),
  valid: required(t.bool),
  rows: required(t.list(t.model(() => ImportRowCheck))),
});
export type ImportValidation = ModelValue<typeof ImportValidation>;

export const ImportedGuardian = model('ImportedGuardian', {
  guardianId: required(t.string),
  created: required(t.bool),
  guardianLinkId: required(t.string),
});
export type ImportedGuardian = ModelValue<typeof ImportedGuardian>;

export const ImportedRow = model('ImportedRow', {
  studentId: required(t.string),
  guardians: required(t.list(t.model(() => ImportedGuardian))),
  classMembershipId: nullable(t.string),
});
export type ImportedRow = ModelValue<typeof ImportedRow>;

export const ImportResult = model('ImportResult', {
  importId: required(t.string),
  rows: required(t.list(t.model(() => ImportedRow))),
});
export type ImportResult = ModelValue<typeof ImportResult>;
