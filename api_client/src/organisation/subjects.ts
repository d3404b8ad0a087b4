/*
 * Declares the wire shapes for school subjects, together with the fixed sets of colours and icons
 * they may use. Names travel differently in each direction: a subject is read with a translated
 * text, while both request bodies send a source name built from the shared language name fields.
 * The save response returns the subject along with a nullable reason for a skipped translation.
 */
import { enumeration, model, nullable, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';
import { translatedText, translationSkippedValues } from '../communication/translations';
import { ReviewedNameTranslation } from '../people/names';
import { languageNameFields } from './language_name';

/**
 * A colour added on the server reads here as the fallback member, which has no colour of its own,
 * so display code needs a default for it. The same goes for icons.
 */
export const SubjectColour = enumeration('SubjectColour', {
  emerald: 'emerald',
  coral: 'coral',
  violet: 'violet',
  sky: 'sky',
  gold: 'gold',
  rose: 'rose',
  teal: 'teal',
  slate: 'slate',
});
export type SubjectColour = MemberOf<typeof SubjectColour>;

export const SubjectIcon = enumeration('SubjectIcon', {
  star: 'star',
  book: 'book',
  pen: 'pen',
  globe: 'globe',
  shield: 'shield',
  speech: 'speech',
  medal: 'medal',
  people: 'people',
});
export type SubjectIcon = MemberOf<typeof SubjectIcon>;

export const SaveSchoolSubjectResponseTranslationSkippedEnum = enumeration(
  'SaveSchoolSubjectResponseTranslationSkippedEnum',
  translationSkippedValues,
);
export type SaveSchoolSubjectResponseTranslationSkippedEnum = MemberOf<
  typeof SaveSchoolSubjectResponseTranslationSkippedEnum
>;

export const SchoolSubject = model('SchoolSubject', {
  id: required(t.string),
  name: required(translatedText),
  colour: required(t.enum(SubjectColour)),
  icon: required(t.enum(SubjectIcon)),
  position: required(t.int),
  archived: required(t.bool),
  version: required(t.int),
  createdAt: required(t.dateTime),
  updatedAt: required(t.dateTime),
});
export type SchoolSubject = ModelValue<typeof SchoolSubject>;

export const SchoolSubjectPage = model('SchoolSubjectPage', {
  items: required(t.list(t.model(() => SchoolSubject))),
  nextCursor: nullable(t.string),
});
export type SchoolSubjectPage = ModelValue<typeof SchoolSubjectPage>;

/**
 * Reuses the field table from `language_name` as it stands, so a change there alters the body of
 * both subject requests.
 */
export const SchoolSubjectSource = model('SchoolSubjectSource', languageNameFields);
export type SchoolSubjectSource = ModelValue<typeof SchoolSubjectSource>;

/**
 * The property is `source_` in code but `source` in JSON, through the `key` option. Builders must
 * set `source_`.
 */
export const CreateSchoolSubjectRequest = model('CreateSchoolSubjectRequest', {
  source_: required(
    t.model(() => SchoolSubjectSource),
    { key: 'source' },
  ),
  colour: required(t.enum(SubjectColour)),
  icon: required(t.enum(SubjectIcon)),
});
export type CreateSchoolSubjectRequest = ModelValue<typeof CreateSchoolSubjectRequest>;

/**
 * Beyond what the create body holds, this one sends the translations, position and archived flag,
 * plus the `version` being replaced. All are required, so a caller changing just the colour still
 * has to fill in the scalar fields.
 */
export const ReplaceSchoolSubjectRequest = model('ReplaceSchoolSubjectRequest', {
  version: required(t.int),
  source_: required(
    t.model(() => SchoolSubjectSource),
    { key: 'source' },
  ),
  reviewedTranslations: required(t.list(t.model(() => ReviewedNameTranslation))),
  colour: required(t.enum(SubjectColour)),
  icon: required(t.enum(SubjectIcon)),
  position: required(t.int),
  archived: required(t.bool),
});
export type ReplaceSchoolSubjectRequest = ModelValue<typeof ReplaceSchoolSubjectRequest>;

export const SaveSchoolSubjectResponse = model('SaveSchoolSubjectResponse', {
  subject: required(t.model(() => SchoolSubject)),
  translationSkipped: nullable(t.enum(SaveSchoolSubjectResponseTranslationSkippedEnum)),
});
export type SaveSchoolSubjectResponse = ModelValue<typeof SaveSchoolSubjectResponse>;
