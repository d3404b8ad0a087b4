/*
 * Describes results as a family sees them, read over a range of days, and the outcome values that
 * staff-side results share. The answer puts children, schemes, subjects and school years in
 * separate lists, so a result carries ids for its subject and scheme instead of repeating them.
 */
import { enumeration, model, nullable, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';
import { FamilySchoolYear } from '../organisation/school_years';
import { FamilyChildResults } from '../people/family_children';
import { FamilyScheduleSubject } from '../timetable/family_schedule';
import { translatedText } from '../communication/translations';
import { GradingScheme } from './grading';

/**
 * Other tables hand this object straight to t.enum while their module loads, so it must be
 * initialised by then. Models given as arrow functions are looked up later.
 */
export const ResultOutcome = enumeration('ResultOutcome', {
  graded: 'graded',
  notTaken: 'not_taken',
  exempt: 'exempt',
});
export type ResultOutcome = MemberOf<typeof ResultOutcome>;

export const FamilyResult = model('FamilyResult', {
  assessmentId: required(t.string),
  subjectId: required(t.string),
  date: required(t.date),
  title: required(translatedText),
  schemeId: required(t.string),
  weight: required(t.int),
  outcome: required(t.enum(ResultOutcome)),
  value: nullable(t.number),
  levelId: nullable(t.string),
  comment: nullable(translatedText),
  corrected: required(t.bool),
  publishedAt: required(t.dateTime),
});
export type FamilyResult = ModelValue<typeof FamilyResult>;

/**
 * Keyed by subject and scheme together, so a subject graded under two schemes can have two
 * averages. It has no student id and depends on its holder for that.
 */
export const FamilyAverage = model('FamilyAverage', {
  subjectId: required(t.string),
  schemeId: required(t.string),
  average: required(t.number),
});
export type FamilyAverage = ModelValue<typeof FamilyAverage>;

export const FamilyResults = model('FamilyResults', {
  children: required(t.list(t.model(() => FamilyChildResults))),
  schemes: required(t.list(t.model(() => GradingScheme))),
  subjects: required(t.list(t.model(() => FamilyScheduleSubject))),
  schoolYears: required(t.list(t.model(() => FamilySchoolYear))),
});
export type FamilyResults = ModelValue<typeof FamilyResults>;

export const FamilyResultsQuery = model('FamilyResultsQuery', {
  from: required(t.date),
  to: required(t.date),
});
export type FamilyResultsQuery = ModelValue<typeof FamilyResultsQuery>;
