import { subsystemModels } from '../runtime';
import * as homework from './homework';
import * as homeworkAuthoring from './homework_authoring';
import * as learningDays from './learning_days';
import * as learningMediaType from './learning_media_type';
import * as lessonNoteAuthoring from './lesson_note_authoring';

export * from './homework';
export * from './homework_authoring';
export * from './learning_days';
export * from './learning_media_type';
export * from './lesson_note_authoring';

/** Learning models and enumerations, for the registry. */
export const learningModels = subsystemModels([
  homework,
  homeworkAuthoring,
  learningDays,
  learningMediaType,
  lessonNoteAuthoring,
]);
