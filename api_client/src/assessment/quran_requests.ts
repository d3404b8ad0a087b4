/*
 * Describes the requests that record or replace a Qur'an progress entry and mark a surah, and the
 * answer to saving an entry. They reuse the group, kind and passage models of the stored entry, so
 * both directions share one form for those. A comment is the exception: it is sent as a source
 * model, while the entry in the answer holds translated text.
 */
import { enumeration, model, nullable, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';
import { AssessmentGroup } from './assessments';
import { translationSkippedValues } from '../communication/translations';
import { QuranCommentSource, QuranPassage, QuranProgressEntry, QuranProgressKind } from './quran';

/**
 * Sends a levelId without a schemeId, although the stored entry has room for both, so the scheme
 * is not the caller's to name here.
 */
export const RecordQuranProgressRequest = model('RecordQuranProgressRequest', {
  studentId: required(t.string),
  group: required(t.model(() => AssessmentGroup)),
  subjectId: required(t.string),
  date: required(t.date),
  kind: required(t.enum(QuranProgressKind)),
  passage: required(t.model(() => QuranPassage)),
  levelId: nullable(t.string),
  comment: nullable(t.model(() => QuranCommentSource)),
});
export type RecordQuranProgressRequest = ModelValue<typeof RecordQuranProgressRequest>;

/**
 * Student, group and subject are absent, so an entry cannot be moved to another student or group
 * this way. The version is required, and the entry's own id is not part of the body.
 */
export const ReplaceQuranProgressRequest = model('ReplaceQuranProgressRequest', {
  version: required(t.int),
  date: required(t.date),
  kind: required(t.enum(QuranProgressKind)),
  passage: required(t.model(() => QuranPassage)),
  levelId: nullable(t.string),
  comment: nullable(t.model(() => QuranCommentSource)),
  withdrawn: required(t.bool),
});
export type ReplaceQuranProgressRequest = ModelValue<typeof ReplaceQuranProgressRequest>;

/** The path names the student and the surah; the body holds neither. */
export const MarkQuranSurahRequest = model('MarkQuranSurahRequest', {
  version: nullable(t.int),
  group: required(t.model(() => AssessmentGroup)),
  subjectId: required(t.string),
  date: required(t.date),
  beforeJoining: required(t.bool),
  withdrawn: required(t.bool),
});
export type MarkQuranSurahRequest = ModelValue<typeof MarkQuranSurahRequest>;

/**
 * Built from the shared skip values, as in the other save responses, so the sets of reasons stay
 * equal.
 */
export const SaveQuranProgressResponseTranslationSkippedEnum = enumeration(
  'SaveQuranProgressResponseTranslationSkippedEnum',
  translationSkippedValues,
);
export type SaveQuranProgressResponseTranslationSkippedEnum = MemberOf<
  typeof SaveQuranProgressResponseTranslationSkippedEnum
>;

export const SaveQuranProgressResponse = model('SaveQuranProgressResponse', {
  entry: required(t.model(() => QuranProgressEntry)),
  translationSkipped: nullable(t.enum(SaveQuranProgressResponseTranslationSkippedEnum)),
});
export type SaveQuranProgressResponse = ModelValue<typeof SaveQuranProgressResponse>;
