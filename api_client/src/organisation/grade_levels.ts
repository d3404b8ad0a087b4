/*
 * Describes grade levels and the requests and response for saving them. A stored level carries its
 * name as translated text, whereas a create or replace request sends it as a source, one name in
 * one language. Saving answers with the whole level and possibly a reason why translation was
 * skipped.
 */
import { enumeration, model, nullable, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';
import { translatedText, translationSkippedValues } from '../communication/translations';
import { ReviewedNameTranslation } from '../people/names';
import { languageNameFields } from './language_name';

/**
 * The values come from a shared constant, so a change there reaches this enumeration too; only the
 * registered name is its own.
 */
export const SaveGradeLevelResponseTranslationSkippedEnum = enumeration(
  'SaveGradeLevelResponseTranslationSkippedEnum',
  translationSkippedValues,
);
export type SaveGradeLevelResponseTranslationSkippedEnum = MemberOf<
  typeof SaveGradeLevelResponseTranslationSkippedEnum
>;

export const GradeLevel = model('GradeLevel', {
  id: required(t.string),
  name: required(translatedText),
  position: required(t.int),
  archived: required(t.bool),
  version: required(t.int),
  createdAt: required(t.dateTime),
  updatedAt: required(t.dateTime),
});
export type GradeLevel = ModelValue<typeof GradeLevel>;

export const GradeLevelPage = model('GradeLevelPage', {
  items: required(t.list(t.model(() => GradeLevel))),
  nextCursor: nullable(t.string),
});
export type GradeLevelPage = ModelValue<typeof GradeLevelPage>;

export const GradeLevelSource = model('GradeLevelSource', languageNameFields);
export type GradeLevelSource = ModelValue<typeof GradeLevelSource>;

/**
 * The property is source_ in TypeScript but "source" in JSON; the key option makes the link, and
 * without it the two names would be the same.
 */
export const CreateGradeLevelRequest = model('CreateGradeLevelRequest', {
  source_: required(
    t.model(() => GradeLevelSource),
    { key: 'source' },
  ),
});
export type CreateGradeLevelRequest = ModelValue<typeof CreateGradeLevelRequest>;

/**
 * Besides the source it takes reviewed translations, and it requires position and archived,
 * neither of which can be given on creation. A caller changing only the name must still send the
 * current values of both.
 */
export const ReplaceGradeLevelRequest = model('ReplaceGradeLevelRequest', {
  version: required(t.int),
  source_: required(
    t.model(() => GradeLevelSource),
    { key: 'source' },
  ),
  reviewedTranslations: required(t.list(t.model(() => ReviewedNameTranslation))),
  position: required(t.int),
  archived: required(t.bool),
});
export type ReplaceGradeLevelRequest = ModelValue<typeof ReplaceGradeLevelRequest>;

export const SaveGradeLevelResponse = model('SaveGradeLevelResponse', {
  gradeLevel: required(t.model(() => GradeLevel)),
  translationSkipped: nullable(t.enum(SaveGradeLevelResponseTranslationSkippedEnum)),
});
export type SaveGradeLevelResponse = ModelValue<typeof SaveGradeLevelResponse>;
