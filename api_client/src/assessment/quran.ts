/*
 * Describes Qur'an progress for a group over a range of days: dated entries for passages, and
 * records of whole surahs a student has memorised. The progress answer lists students, entries and
 * surahs side by side, and entries and surahs link to their student by studentId. Students and
 * schemes reuse the gradebook and grading models, and the query takes the same fields as the
 * gradebook's.
 */
import { enumeration, model, nullable, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';
import { AssessmentGroup } from './assessments';
import { translatedText } from '../communication/translations';
import { languageTextFields } from '../communication/shared_fields';
import { groupRangeQueryFields } from './fields';
import { GradebookStudent } from './gradebook';
import { GradingScheme } from './grading';

/**
 * The first member is spelled new_ in code because "new" is a reserved word; its wire value stays
 * "new".
 */
export const QuranProgressKind = enumeration('QuranProgressKind', {
  new_: 'new',
  revision: 'revision',
  recitation: 'recitation',
});
export type QuranProgressKind = MemberOf<typeof QuranProgressKind>;

/** Surah and ayah numbers are carried as sent; the progress screens judge whether a passage is well formed. */
export const QuranPassage = model('QuranPassage', {
  surah: required(t.int),
  firstAyah: required(t.int),
  lastAyah: required(t.int),
});
export type QuranPassage = ModelValue<typeof QuranPassage>;

/**
 * The passage holds one surah number, so a stretch that runs over two surahs does not fit in one
 * entry. Both schemeId and levelId may be unset, and nothing here requires them to be set
 * together.
 */
export const QuranProgressEntry = model('QuranProgressEntry', {
  id: required(t.string),
  studentId: required(t.string),
  subjectId: required(t.string),
  group: required(t.model(() => AssessmentGroup)),
  date: required(t.date),
  kind: required(t.enum(QuranProgressKind)),
  passage: required(t.model(() => QuranPassage)),
  schemeId: nullable(t.string),
  levelId: nullable(t.string),
  comment: nullable(translatedText),
  withdrawn: required(t.bool),
  version: required(t.int),
  createdAt: required(t.dateTime),
  updatedAt: required(t.dateTime),
});
export type QuranProgressEntry = ModelValue<typeof QuranProgressEntry>;

/** Without "memorisedOn" the student already knew the surah on joining. */
export const QuranMemorisedSurah = model('QuranMemorisedSurah', {
  id: required(t.string),
  studentId: required(t.string),
  surah: required(t.int),
  memorisedOn: nullable(t.date),
  withdrawn: required(t.bool),
  version: required(t.int),
  updatedAt: required(t.dateTime),
});
export type QuranMemorisedSurah = ModelValue<typeof QuranMemorisedSurah>;

export const QuranCommentSource = model('QuranCommentSource', languageTextFields);
export type QuranCommentSource = ModelValue<typeof QuranCommentSource>;

/**
 * An entry's schemeId is to be looked up in "schemes". The separate "scale" may be unset, so a
 * reader cannot count on it.
 */
export const QuranProgress = model('QuranProgress', {
  students: required(t.list(t.model(() => GradebookStudent))),
  entries: required(t.list(t.model(() => QuranProgressEntry))),
  surahs: required(t.list(t.model(() => QuranMemorisedSurah))),
  scale: nullable(t.model(() => GradingScheme)),
  schemes: required(t.list(t.model(() => GradingScheme))),
});
export type QuranProgress = ModelValue<typeof QuranProgress>;

export const QuranProgressQuery = model('QuranProgressQuery', groupRangeQueryFields);
export type QuranProgressQuery = ModelValue<typeof QuranProgressQuery>;

/**
 * Holds the two values that the body of MarkQuranSurahRequest leaves out.
 */
export const QuranSurahParams = model('QuranSurahParams', {
  id: required(t.string),
  surah: required(t.int),
});
export type QuranSurahParams = ModelValue<typeof QuranSurahParams>;
