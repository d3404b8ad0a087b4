/*
 * Describes the family schedule that the repository returns and the domain functions read, with
 * read-only members throughout. The view holds days and children side by side: a lesson is not
 * stored in its day but found through its date, and its period through periodIndex. An absent
 * value is undefined, not null, and its member must still be written out.
 */
import type { AppSubjectHue } from '@velmarish/design_system';

import type { Translations } from '@/l10n/content';
import type { ClockTime, LocalDate } from '@/shared/dates';
import type { HolidayKind, PeriodKind, SubjectIconName } from './schedule_enums';

/** Given names and family name written in Arabic script. */
export interface ScheduleArabicName {
  readonly givenNames: string;
  readonly familyName: string;
}

/**
 * Both members may be undefined at once; the object being there is what marks the day as a
 * holiday.
 */
export interface ScheduleHoliday {
  readonly kind: HolidayKind | undefined;
  readonly name: Translations | undefined;
}

export interface SchedulePeriod {
  /**
   * Compared with a lesson's periodIndex. It is not the position in the day's list: the fixtures'
   * period 1 sits at position 0.
   */
  readonly index: number;
  readonly label: string;
  readonly kind: PeriodKind;
  readonly start: ClockTime;
  readonly end: ClockTime;
}

export interface ScheduleDay {
  readonly date: LocalDate;
  readonly holiday: ScheduleHoliday | undefined;
  readonly periods: readonly SchedulePeriod[];
}

export interface ScheduleSubject {
  readonly name: Translations;
  readonly colour: AppSubjectHue;
  readonly icon: SubjectIconName;
}

export interface ScheduleTeacher {
  readonly givenNames: string;
  readonly arabicScriptName: ScheduleArabicName | undefined;
  readonly familyName: string;
}

export interface ScheduleRoom {
  readonly name: string;
}

export interface SubstituteChange {
  readonly kind: 'substitute';
  readonly substitute: ScheduleTeacher;
  readonly note: Translations | undefined;
}

export interface RoomChange {
  readonly kind: 'room';
  readonly room: ScheduleRoom;
  readonly note: Translations | undefined;
}

export interface CancelledChange {
  readonly kind: 'cancelled';
  readonly note: Translations | undefined;
}

/**
 * Told apart by kind; TypeScript lets substitute or room be read only after a check has narrowed
 * the type.
 */
export type ScheduleChange = SubstituteChange | RoomChange | CancelledChange;

export interface ScheduleLesson {
  readonly date: LocalDate;
  /**
   * Need not match a period of the day; if no period falls within the lessons' span, dayEndFor
   * finds no end.
   */
  readonly periodIndex: number;
  readonly subject: ScheduleSubject;
  readonly teacher: ScheduleTeacher;
  readonly room: ScheduleRoom | undefined;
  readonly change: ScheduleChange | undefined;
}

export interface ChildSchedule {
  readonly studentId: string;
  readonly givenNames: string;
  readonly arabicScriptName: ScheduleArabicName | undefined;
  readonly lessons: readonly ScheduleLesson[];
}

export interface FamilyScheduleView {
  readonly days: readonly ScheduleDay[];
  readonly children: readonly ChildSchedule[];
}
