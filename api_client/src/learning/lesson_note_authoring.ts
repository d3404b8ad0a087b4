/*
 * Holds the shapes for saving a lesson note and for adding or removing its materials. A title has
 * its own source model, while the body reuses LearningTextSource from homework authoring; the save
 * response returns the complete LessonNote.
 */
import { languageTextFields } from '../communication/shared_fields';
import { translationSkippedValues } from '../communication/translations';
import { enumeration, model, nullable, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';
import { LearningTextSource } from './homework_authoring';
import { LessonNote } from './learning_days';

export const LearningTitleSource = model('LearningTitleSource', { ...languageTextFields });
export type LearningTitleSource = ModelValue<typeof LearningTitleSource>;

/**
 * Only the title is required. Version, body and publishAt may each be null, although the
 * LessonNote that comes back requires a version and a publishAt.
 */
export const SaveLessonNoteRequest = model('SaveLessonNoteRequest', {
  version: nullable(t.int),
  title: required(t.model(() => LearningTitleSource)),
  body: nullable(t.model(() => LearningTextSource)),
  publishAt: nullable(t.dateTime),
});
export type SaveLessonNoteRequest = ModelValue<typeof SaveLessonNoteRequest>;

/**
 * Draws on the same shared values as the homework and feedback enumerations, so a value added
 * there appears in all three.
 */
export const SaveLessonNoteResponseTranslationSkippedEnum = enumeration(
  'SaveLessonNoteResponseTranslationSkippedEnum',
  translationSkippedValues,
);
export type SaveLessonNoteResponseTranslationSkippedEnum = MemberOf<
  typeof SaveLessonNoteResponseTranslationSkippedEnum
>;

export const SaveLessonNoteResponse = model('SaveLessonNoteResponse', {
  note: required(t.model(() => LessonNote)),
  translationSkipped: nullable(t.enum(SaveLessonNoteResponseTranslationSkippedEnum)),
});
export type SaveLessonNoteResponse = ModelValue<typeof SaveLessonNoteResponse>;

export const AddLinkMaterialRequest = model('AddLinkMaterialRequest', {
  title: required(t.model(() => LearningTitleSource)),
  url: required(t.string),
});
export type AddLinkMaterialRequest = ModelValue<typeof AddLinkMaterialRequest>;

export const RemoveMaterialRequest = model('RemoveMaterialRequest', {
  removed: required(t.bool),
});
export type RemoveMaterialRequest = ModelValue<typeof RemoveMaterialRequest>;
