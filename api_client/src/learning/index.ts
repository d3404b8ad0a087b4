import type { SubsystemModels } from '../runtime';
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

const declared: Record<string, unknown>[] = [
  homework,
  homeworkAuthoring,
  learningDays,
  learningMediaType,
  lessonNoteAuthoring,
];
const all = declared.flatMap((m) => Object.values(m));

/** Learning models and enumerations, for the registry. */
export const learningModels: SubsystemModels = {
  models: all.filter((v): v is SubsystemModels['models'][number] => isTable(v, 'model')),
  enums: all.filter(
    (v): v is SubsystemModels['enums'][number] => typeof v === 'object' && v !== null && '$' in v,
  ),
};

function isTable(v: unknown, kind: string): boolean {
  return typeof v === 'object' && v !== null && (v as { kind?: unknown }).kind === kind;
}
