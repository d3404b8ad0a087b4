/*
 * Declares the student shapes: the stored record, its pages, consents for a school year, and the
 * requests that create and replace. Calendar days such as `enrolledOn` use `t.date`, while
 * `createdAt` and `updatedAt` are moments and use `t.dateTime`. The replace request takes the
 * `version` of the record that was read.
 */
import { enumeration, model, nullable, omitted, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';
import { PurposeConsent } from '../calendar/consent_decisions';
import { ArabicScriptName } from './names';

export const StudentStatus = enumeration('StudentStatus', { enrolled: 'enrolled', left: 'left' });
export type StudentStatus = MemberOf<typeof StudentStatus>;

export const StudentGender = enumeration('StudentGender', { girl: 'girl', boy: 'boy' });
export type StudentGender = MemberOf<typeof StudentGender>;

/**
 * `status` and `leftOn` are independent fields as far as this table goes: it does not refuse a
 * student who has `left` without a `leftOn` date.
 */
export const Student = model('Student', {
  id: required(t.string),
  givenNames: required(t.string),
  familyName: required(t.string),
  dateOfBirth: nullable(t.date),
  gender: required(t.enum(StudentGender)),
  enrolledOn: required(t.date),
  arabicScriptName: nullable(t.model(() => ArabicScriptName)),
  status: required(t.enum(StudentStatus)),
  leftOn: nullable(t.date),
  version: required(t.int),
  createdAt: required(t.dateTime),
  updatedAt: required(t.dateTime),
});
export type Student = ModelValue<typeof Student>;

export const StudentPage = model('StudentPage', {
  items: required(t.list(t.model(() => Student))),
  nextCursor: nullable(t.string),
});
export type StudentPage = ModelValue<typeof StudentPage>;

/**
 * Consents belong to a student within one school year, so `studentId` alone does not identify
 * them.
 */
export const StudentConsents = model('StudentConsents', {
  studentId: required(t.string),
  schoolYearId: required(t.string),
  selfConsent: required(t.bool),
  purposes: required(t.list(t.model(() => PurposeConsent))),
});
export type StudentConsents = ModelValue<typeof StudentConsents>;

/**
 * Leaves out `id`, `version`, `status` and `leftOn`, so a new student cannot be sent as having
 * left.
 */
export const CreateStudentRequest = model('CreateStudentRequest', {
  givenNames: required(t.string),
  familyName: required(t.string),
  dateOfBirth: nullable(t.date),
  gender: required(t.enum(StudentGender)),
  enrolledOn: required(t.date),
  arabicScriptName: omitted(t.model(() => ArabicScriptName)),
});
export type CreateStudentRequest = ModelValue<typeof CreateStudentRequest>;

/**
 * Has `leftOn` but no `status`, so a departure can be expressed only through the date.
 */
export const ReplaceStudentRequest = model('ReplaceStudentRequest', {
  version: required(t.int),
  givenNames: required(t.string),
  familyName: required(t.string),
  dateOfBirth: nullable(t.date),
  gender: required(t.enum(StudentGender)),
  enrolledOn: required(t.date),
  arabicScriptName: nullable(t.model(() => ArabicScriptName)),
  leftOn: nullable(t.date),
});
export type ReplaceStudentRequest = ModelValue<typeof ReplaceStudentRequest>;
