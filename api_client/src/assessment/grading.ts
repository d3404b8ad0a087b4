/*
 * Describes grading schemes, with the requests that list, create and replace them and the answer
 * to a save. A scheme can carry a numeric range, a list of levels, or both. Names and level labels
 * are plain text in the requests and translated text in the stored scheme. Assessments, results
 * and Qur'an entries elsewhere in this folder refer to schemes and levels by id.
 */
import { enumeration, model, nullable, omitted, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';
import { translatedText, translationSkippedValues } from '../communication/translations';

export const GradingSchemeKind = enumeration('GradingSchemeKind', {
  numeric: 'numeric',
  scale: 'scale',
  comment: 'comment',
});
export type GradingSchemeKind = MemberOf<typeof GradingSchemeKind>;

/**
 * The numbers are taken as they come: nothing here checks that lowest lies below highest or that
 * step is above zero. Without a passMark the range itself names no passing value.
 */
export const NumericGrading = model('NumericGrading', {
  lowest: required(t.number),
  highest: required(t.number),
  step: required(t.number),
  passMark: nullable(t.number),
});
export type NumericGrading = ModelValue<typeof NumericGrading>;

export const GradingLevel = model('GradingLevel', {
  id: required(t.string),
  label: required(translatedText),
  passed: required(t.bool),
});
export type GradingLevel = ModelValue<typeof GradingLevel>;

/**
 * Has no id, unlike a stored level, so a caller cannot refer to a level by id until it has read
 * the saved scheme.
 */
export const GradingLevelSource = model('GradingLevelSource', {
  label: required(t.string),
  passed: required(t.bool),
});
export type GradingLevelSource = ModelValue<typeof GradingLevelSource>;

/** `numeric` is not tied to `kind`: a scheme of any kind may carry a range or none. */
export const GradingScheme = model('GradingScheme', {
  id: required(t.string),
  name: required(translatedText),
  kind: required(t.enum(GradingSchemeKind)),
  numeric: nullable(t.model(() => NumericGrading)),
  levels: required(t.list(t.model(() => GradingLevel))),
  archived: required(t.bool),
  version: required(t.int),
  createdAt: required(t.dateTime),
  updatedAt: required(t.dateTime),
});
export type GradingScheme = ModelValue<typeof GradingScheme>;

export const GradingSchemeList = model('GradingSchemeList', {
  items: required(t.list(t.model(() => GradingScheme))),
});
export type GradingSchemeList = ModelValue<typeof GradingSchemeList>;

/** Unset, "includeArchived" is left out of the query rather than sent as null. */
export const ListGradingSchemesQuery = model('ListGradingSchemesQuery', {
  includeArchived: omitted(t.bool),
});
export type ListGradingSchemesQuery = ModelValue<typeof ListGradingSchemesQuery>;

/**
 * The one language covers the scheme's name and the level labels alike, since a level source has
 * no language of its own.
 */
export const CreateGradingSchemeRequest = model('CreateGradingSchemeRequest', {
  language: required(t.string),
  name: required(t.string),
  kind: required(t.enum(GradingSchemeKind)),
  numeric: nullable(t.model(() => NumericGrading)),
  levels: required(t.list(t.model(() => GradingLevelSource))),
});
export type CreateGradingSchemeRequest = ModelValue<typeof CreateGradingSchemeRequest>;

/**
 * Kind, numeric range and levels are absent, so a replace can alter the name, its language and the
 * archived flag but not how the scheme grades.
 */
export const ReplaceGradingSchemeRequest = model('ReplaceGradingSchemeRequest', {
  version: required(t.int),
  language: required(t.string),
  name: required(t.string),
  archived: required(t.bool),
});
export type ReplaceGradingSchemeRequest = ModelValue<typeof ReplaceGradingSchemeRequest>;

/**
 * Shares its values with the enumerations of the other save responses but keeps its own name.
 */
export const SaveGradingSchemeResponseTranslationSkippedEnum = enumeration(
  'SaveGradingSchemeResponseTranslationSkippedEnum',
  translationSkippedValues,
);
export type SaveGradingSchemeResponseTranslationSkippedEnum = MemberOf<
  typeof SaveGradingSchemeResponseTranslationSkippedEnum
>;

export const SaveGradingSchemeResponse = model('SaveGradingSchemeResponse', {
  scheme: required(t.model(() => GradingScheme)),
  translationSkipped: nullable(t.enum(SaveGradingSchemeResponseTranslationSkippedEnum)),
});
export type SaveGradingSchemeResponse = ModelValue<typeof SaveGradingSchemeResponse>;
