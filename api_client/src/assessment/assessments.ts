/*
 * Describes an assessment as stored, the requests that create and replace one, and the answer to a
 * save. Titles go out as a source model and come back as translated text, and the save answer
 * holds the whole stored assessment beside an optional reason for a skipped translation. The group
 * is its own small model because the stored form, the create request and other files of this
 * folder use the same pair.
 */
import { enumeration, model, nullable, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';
import { DutyGroupKind } from '../timetable/duty_group_kind';
import { translatedText, translationSkippedValues } from '../communication/translations';
import { languageTextFields } from '../communication/shared_fields';

/**
 * The id has to be read together with its kind, which says what sort of group it belongs to.
 */
export const AssessmentGroup = model('AssessmentGroup', {
  kind: required(t.enum(DutyGroupKind)),
  id: required(t.string),
});
export type AssessmentGroup = ModelValue<typeof AssessmentGroup>;

/** "schemeId" is required here though a create may leave it out: a stored assessment always names its scheme. */
export const Assessment = model('Assessment', {
  id: required(t.string),
  group: required(t.model(() => AssessmentGroup)),
  subjectId: required(t.string),
  schoolYearId: required(t.string),
  date: required(t.date),
  title: required(translatedText),
  schemeId: required(t.string),
  weight: required(t.int),
  publishAt: nullable(t.dateTime),
  withdrawn: required(t.bool),
  version: required(t.int),
  createdAt: required(t.dateTime),
  updatedAt: required(t.dateTime),
});
export type Assessment = ModelValue<typeof Assessment>;

export const AssessmentIdParams = model('AssessmentIdParams', {
  id: required(t.string),
});
export type AssessmentIdParams = ModelValue<typeof AssessmentIdParams>;

export const AssessmentTitleSource = model('AssessmentTitleSource', languageTextFields);
export type AssessmentTitleSource = ModelValue<typeof AssessmentTitleSource>;

/**
 * Leaves out what the stored form requires beyond it: id, school year, withdrawn flag, version and
 * timestamps. The scheme may stay unset.
 */
export const CreateAssessmentRequest = model('CreateAssessmentRequest', {
  group: required(t.model(() => AssessmentGroup)),
  subjectId: required(t.string),
  date: required(t.date),
  title: required(t.model(() => AssessmentTitleSource)),
  schemeId: nullable(t.string),
  weight: required(t.int),
});
export type CreateAssessmentRequest = ModelValue<typeof CreateAssessmentRequest>;

/**
 * Group, subject and scheme are absent, so this request has no way to change them. The version is
 * required, unlike in a create, which has none.
 */
export const ReplaceAssessmentRequest = model('ReplaceAssessmentRequest', {
  version: required(t.int),
  date: required(t.date),
  title: required(t.model(() => AssessmentTitleSource)),
  weight: required(t.int),
  publishAt: nullable(t.dateTime),
  withdrawn: required(t.bool),
});
export type ReplaceAssessmentRequest = ModelValue<typeof ReplaceAssessmentRequest>;

/**
 * Takes its members from the shared list, so a value added there also reaches the matching
 * enumerations of the other save responses.
 */
export const SaveAssessmentResponseTranslationSkippedEnum = enumeration(
  'SaveAssessmentResponseTranslationSkippedEnum',
  translationSkippedValues,
);
export type SaveAssessmentResponseTranslationSkippedEnum = MemberOf<
  typeof SaveAssessmentResponseTranslationSkippedEnum
>;

export const SaveAssessmentResponse = model('SaveAssessmentResponse', {
  assessment: required(t.model(() => Assessment)),
  translationSkipped: nullable(t.enum(SaveAssessmentResponseTranslationSkippedEnum)),
});
export type SaveAssessmentResponse = ModelValue<typeof SaveAssessmentResponse>;
