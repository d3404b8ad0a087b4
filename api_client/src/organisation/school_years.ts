/*
 * Declares the wire shapes for school years: the full record, its paged list, the create and
 * replace bodies, and the answer to a save. Each const is a runtime table used for reading and
 * writing, and the type of the same name is derived from it, so a field is changed in one place.
 * Nested models sit behind arrow functions, which puts off the lookup until the table is used
 * instead of while modules are still loading.
 */
import { enumeration, model, nullable, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';
import { Term, TermInput } from '../assessment/subject_settings';
import { translationSkippedValues } from '../communication/translations';
import { Holiday, HolidayInput, HolidayRegion } from '../timetable/holidays';
import { DaySchedule } from '../timetable/timetable_versions';

export const SchoolYearStatus = enumeration('SchoolYearStatus', {
  planned: 'planned',
  current: 'current',
  closed: 'closed',
});
export type SchoolYearStatus = MemberOf<typeof SchoolYearStatus>;

/**
 * Takes its values from the list shared with the subject save response but has its own wire name.
 * Members of separate enumerations never compare equal, so a reason from here does not match the
 * subject one even when the text is the same.
 */
export const SaveSchoolYearResponseTranslationSkippedEnum = enumeration(
  'SaveSchoolYearResponseTranslationSkippedEnum',
  translationSkippedValues,
);
export type SaveSchoolYearResponseTranslationSkippedEnum = MemberOf<
  typeof SaveSchoolYearResponseTranslationSkippedEnum
>;

export const SchoolYear = model('SchoolYear', {
  id: required(t.string),
  label: required(t.string),
  holidayRegion: required(t.enum(HolidayRegion)),
  status: required(t.enum(SchoolYearStatus)),
  firstDay: required(t.date),
  lastDay: required(t.date),
  terms: required(t.list(t.model(() => Term))),
  holidays: required(t.list(t.model(() => Holiday))),
  daySchedules: required(t.list(t.model(() => DaySchedule))),
  version: required(t.int),
  createdAt: required(t.dateTime),
  updatedAt: required(t.dateTime),
});
export type SchoolYear = ModelValue<typeof SchoolYear>;

export const SchoolYearPage = model('SchoolYearPage', {
  items: required(t.list(t.model(() => SchoolYear))),
  nextCursor: nullable(t.string),
});
export type SchoolYearPage = ModelValue<typeof SchoolYearPage>;

/**
 * Has no status, terms, holidays or day schedules; of the two request bodies only the replace one
 * can carry them.
 */
export const CreateSchoolYearRequest = model('CreateSchoolYearRequest', {
  label: required(t.string),
  holidayRegion: required(t.enum(HolidayRegion)),
  firstDay: required(t.date),
  lastDay: required(t.date),
});
export type CreateSchoolYearRequest = ModelValue<typeof CreateSchoolYearRequest>;

/**
 * Carries whole lists, not changes to them, and an empty list is written as `[]`. Terms and
 * holidays go out in their input models, while day schedules use the same model that `SchoolYear`
 * returns.
 */
export const ReplaceSchoolYearRequest = model('ReplaceSchoolYearRequest', {
  version: required(t.int),
  label: required(t.string),
  holidayRegion: required(t.enum(HolidayRegion)),
  status: required(t.enum(SchoolYearStatus)),
  firstDay: required(t.date),
  lastDay: required(t.date),
  terms: required(t.list(t.model(() => TermInput))),
  holidays: required(t.list(t.model(() => HolidayInput))),
  daySchedules: required(t.list(t.model(() => DaySchedule))),
});
export type ReplaceSchoolYearRequest = ModelValue<typeof ReplaceSchoolYearRequest>;

export const SaveSchoolYearResponse = model('SaveSchoolYearResponse', {
  schoolYear: required(t.model(() => SchoolYear)),
  translationSkipped: nullable(t.enum(SaveSchoolYearResponseTranslationSkippedEnum)),
});
export type SaveSchoolYearResponse = ModelValue<typeof SaveSchoolYearResponse>;

/** The reduced year that the family results carry. */
export const FamilySchoolYear = model('FamilySchoolYear', {
  id: required(t.string),
  label: required(t.string),
  firstDay: required(t.date),
  lastDay: required(t.date),
  terms: required(t.list(t.model(() => Term))),
});
export type FamilySchoolYear = ModelValue<typeof FamilySchoolYear>;
