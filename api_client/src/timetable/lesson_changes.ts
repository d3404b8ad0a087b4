/*
 * Describes a change to one lesson on one date, with the requests that create, replace and publish
 * it. Both writing requests give the note as `LessonChangeNoteSource`, while `LessonChange` holds
 * it as translated text. A `LessonChange` carries its current kind, substitute, room and note
 * beside a nested `published` copy of the same four fields, so the two can differ. The conflict
 * model is used by the timetable lesson check as well.
 */
import { enumeration, model, nullable, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';
import { languageTextFields } from '../communication/shared_fields';
import { translatedText, translationSkippedValues } from '../communication/translations';
import { LessonChangeKind } from './shared_enums';

/**
 * Separate from `TimetableVersionState` although the texts are the same, so either can gain a
 * state without the other.
 */
export const LessonChangeState = enumeration('LessonChangeState', {
  draft: 'draft',
  published: 'published',
});
export type LessonChangeState = MemberOf<typeof LessonChangeState>;

/**
 * The values come from the translations module, so one added there appears here too; just the
 * enumeration's name is set here.
 */
export const SaveLessonChangeResponseTranslationSkippedEnum = enumeration(
  'SaveLessonChangeResponseTranslationSkippedEnum',
  translationSkippedValues,
);
export type SaveLessonChangeResponseTranslationSkippedEnum = MemberOf<
  typeof SaveLessonChangeResponseTranslationSkippedEnum
>;

/**
 * Says what two lessons clash over. It is unrelated to `LessonChangeKind`, though both are used
 * for a field called `kind`.
 */
export const LessonConflictKind = enumeration('LessonConflictKind', {
  teacher: 'teacher',
  room: 'room',
  group: 'group',
  student: 'student',
});
export type LessonConflictKind = MemberOf<typeof LessonConflictKind>;

/** The content of a change as it was published. */
export const PublishedLessonChange = model('PublishedLessonChange', {
  kind: required(t.enum(LessonChangeKind)),
  substituteId: nullable(t.string),
  roomId: nullable(t.string),
  note: nullable(translatedText),
});
export type PublishedLessonChange = ModelValue<typeof PublishedLessonChange>;

/** An empty `note` map is a set, empty note, unlike an unset one. */
export const LessonChange = model('LessonChange', {
  id: required(t.string),
  date: required(t.date),
  lessonId: required(t.string),
  kind: required(t.enum(LessonChangeKind)),
  substituteId: nullable(t.string),
  roomId: nullable(t.string),
  note: nullable(translatedText),
  removed: required(t.bool),
  state: required(t.enum(LessonChangeState)),
  published: nullable(t.model(() => PublishedLessonChange)),
  publishedAt: nullable(t.dateTime),
  version: required(t.int),
  createdAt: required(t.dateTime),
  updatedAt: required(t.dateTime),
});
export type LessonChange = ModelValue<typeof LessonChange>;

/** A change's note as its writer gives it: one text in one language. */
export const LessonChangeNoteSource = model('LessonChangeNoteSource', languageTextFields);
export type LessonChangeNoteSource = ModelValue<typeof LessonChangeNoteSource>;

/**
 * The shape does not tie the ids to `kind`: a `substitute` change fits with a null `substituteId`,
 * and a `cancelled` one fits with both ids set.
 */
export const CreateLessonChangeRequest = model('CreateLessonChangeRequest', {
  date: required(t.date),
  lessonId: required(t.string),
  kind: required(t.enum(LessonChangeKind)),
  substituteId: nullable(t.string),
  roomId: nullable(t.string),
  note: nullable(t.model(() => LessonChangeNoteSource)),
});
export type CreateLessonChangeRequest = ModelValue<typeof CreateLessonChangeRequest>;

/** No `date` or `lessonId`: a replace cannot move a change to another lesson or day. */
export const ReplaceLessonChangeRequest = model('ReplaceLessonChangeRequest', {
  version: required(t.int),
  kind: required(t.enum(LessonChangeKind)),
  substituteId: nullable(t.string),
  roomId: nullable(t.string),
  note: nullable(t.model(() => LessonChangeNoteSource)),
  removed: required(t.bool),
});
export type ReplaceLessonChangeRequest = ModelValue<typeof ReplaceLessonChangeRequest>;

/**
 * `lessonChange` is required even when `translationSkipped` is set, so a skipped translation is
 * reported beside the change and not in its place.
 */
export const SaveLessonChangeResponse = model('SaveLessonChangeResponse', {
  lessonChange: required(t.model(() => LessonChange)),
  translationSkipped: nullable(t.enum(SaveLessonChangeResponseTranslationSkippedEnum)),
});
export type SaveLessonChangeResponse = ModelValue<typeof SaveLessonChangeResponse>;

/**
 * Takes ids without versions, unlike a replace, which must name the `version` of its change.
 */
export const PublishLessonChangesRequest = model('PublishLessonChangesRequest', {
  lessonChangeIds: required(t.list(t.string)),
});
export type PublishLessonChangesRequest = ModelValue<typeof PublishLessonChangesRequest>;

/**
 * Both lists are required, so having nothing to choose from is an empty list and not null.
 */
export const LessonChangeOptions = model('LessonChangeOptions', {
  substituteIds: required(t.list(t.string)),
  roomIds: required(t.list(t.string)),
});
export type LessonChangeOptions = ModelValue<typeof LessonChangeOptions>;

/**
 * An entry has one kind, so a lesson that clashes by both teacher and room takes two entries with
 * the same `lessonId`.
 */
export const LessonConflict = model('LessonConflict', {
  kind: required(t.enum(LessonConflictKind)),
  lessonId: required(t.string),
});
export type LessonConflict = ModelValue<typeof LessonConflict>;
