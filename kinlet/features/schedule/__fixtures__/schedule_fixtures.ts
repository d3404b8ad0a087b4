/*
 * Builds schedule values already in the app's own types from short texts, so that domain tests can
 * state a timetable in a few lines without wire JSON. A lesson and a period belong together only
 * through the index given to both and the shared date.
 */
import { ClockTime, LocalDate } from '@/shared/dates';
import { TranslationEntry, TranslationStatus } from '@/l10n/content';
import { PeriodKind } from '../domain/schedule_enums';
import type { ChildSchedule, ScheduleDay, ScheduleLesson, SchedulePeriod } from '../domain/schedule_types';

export const date = (text: string): LocalDate => {
  // '2024-03-11' becomes year 2024, month 3, day 11. A missing part counts as 0, but a part that
  // is not a number stays NaN, since ?? replaces only null and undefined.
  const [y, m, d] = text.split('-').map(Number);
  return new LocalDate(y ?? 0, m ?? 0, d ?? 0);
};

const time = (text: string): ClockTime => {
  const [h, m] = text.split(':').map(Number);
  return new ClockTime(h ?? 0, m ?? 0);
};

export const period = (
  index: number,
  start: string,
  end: string,
  kind: PeriodKind = PeriodKind.lesson,
): SchedulePeriod => ({
  index,
  label: `P${index}`,
  kind,
  start: time(start),
  end: time(end),
});

export const day = (text: string, periods: SchedulePeriod[] = []): ScheduleDay => ({
  date: date(text),
  holiday: undefined,
  periods,
});

export const lesson = (text: string, periodIndex: number): ScheduleLesson => ({
  date: date(text),
  periodIndex,
  subject: {
    name: new Map([['en', new TranslationEntry(TranslationStatus.source, 'Maths')]]),
    colour: 'sky',
    icon: 'book',
  },
  teacher: { givenNames: 'Sara', arabicScriptName: undefined, familyName: 'Amin' },
  room: undefined,
  change: undefined,
});

export const child = (studentId: string, lessons: ScheduleLesson[]): ChildSchedule => ({
  studentId,
  givenNames: studentId,
  arabicScriptName: undefined,
  lessons,
});
