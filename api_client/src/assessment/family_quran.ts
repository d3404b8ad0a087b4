/*
 * Describes a family's Qur'an progress, read over a range of days: the children's progress beside
 * a list of grading schemes.
 */
import { model, required, t } from '../runtime';
import type { ModelValue } from '../runtime';
import { FamilyChildQuranProgress } from '../people/family_children';
import { GradingScheme } from './grading';

export const FamilyQuranProgress = model('FamilyQuranProgress', {
  children: required(t.list(t.model(() => FamilyChildQuranProgress))),
  schemes: required(t.list(t.model(() => GradingScheme))),
});
export type FamilyQuranProgress = ModelValue<typeof FamilyQuranProgress>;

/**
 * Both days are required, but nothing here checks that "from" lies before "to".
 */
export const FamilyQuranProgressQuery = model('FamilyQuranProgressQuery', {
  from: required(t.date),
  to: required(t.date),
});
export type FamilyQuranProgressQuery = ModelValue<typeof FamilyQuranProgressQuery>;
