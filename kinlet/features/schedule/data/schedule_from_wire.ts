/*
 * Turns the API client's family schedule into the app's own types, from days and children down to
 * single periods, lessons and changes. Each level maps its own lists and hands nested objects to
 * the function for them. Nothing here catches a FormatError, so one unreadable value ends the
 * whole conversion and no partial schedule comes out; the repository's caller then gets an
 * unexpected response failure. Optional wire members that are null or undefined become undefined.
 */
import type { ArabicScriptName } from '@kinlet/api_client/people';
import type {
  FamilySchedule,
  FamilyScheduleChange,
  FamilyScheduleChild,
  FamilyScheduleDay,
  FamilyScheduleHoliday,
  FamilyScheduleLesson,
  FamilySchedulePeriod,
  FamilyScheduleTeacher,
} from '@kinlet/api_client/timetable';

import { translationsFromWire } from '@/l10n/content';
import type { ClockTime } from '@/shared/dates';
import { LocalDate, parseClockTime } from '@/shared/dates';
import { FormatError } from '@/shared/errors';
import { wireInt } from '@/shared/wire_int';
import { HolidayKind, PeriodKind } from '../domain/schedule_enums';
import type {
  ChildSchedule,
  FamilyScheduleView,
  ScheduleArabicName,
  ScheduleChange,
  ScheduleDay,
  ScheduleHoliday,
  ScheduleLesson,
  SchedulePeriod,
  ScheduleTeacher,
} from '../domain/schedule_types';
import { subjectColourOf, subjectIconOf } from '@/shared/subjects';

/** Wire member names to the app's members; a wire member outside the table has no app value. */
export const periodKindByWire: ReadonlyMap<string, PeriodKind> = new Map<string, PeriodKind>([
  ['lesson', PeriodKind.lesson],
  ['break_', PeriodKind.breakTime],
  ['prayer', PeriodKind.prayer],
]);

/**
 * Keyed by the app's own member names, so a holiday kind must be called the same on both sides. A
 * new HolidayKind member enters the map by itself, unlike a period kind, which needs a row in the
 * table above.
 */
export const holidayKindByWire: ReadonlyMap<string, HolidayKind> = new Map<string, HolidayKind>(
  Object.values(HolidayKind).map((kind) => [kind.name, kind]),
);

/** The family schedule in the app's own types; the first value the app cannot read throws a `FormatError`. */
export function scheduleFromWire(wire: FamilySchedule): FamilyScheduleView {
  return {
    days: wire.days.map(dayFromWire),
    children: wire.children.map(childFromWire),
  };
}

function dayFromWire(wire: FamilyScheduleDay): ScheduleDay {
  const holiday = wire.holiday == null ? undefined : holidayFromWire(wire.holiday);
  return { date: LocalDate.fromApiDate(wire.date), holiday, periods: wire.periods.map(periodFromWire) };
}

function holidayFromWire(wire: FamilyScheduleHoliday): ScheduleHoliday {
  let kind: HolidayKind | undefined;
  // A missing kind is allowed and stays undefined; a kind that is present but not in the map
  // throws, so the two cases are not confused.
  if (wire.kind != null) {
    kind = holidayKindByWire.get(wire.kind.name);
    if (kind === undefined) throw new FormatError('FamilyScheduleHoliday.kind');
  }
  return { kind, name: wire.name == null ? undefined : translationsFromWire(wire.name) };
}

function periodFromWire(wire: FamilySchedulePeriod): SchedulePeriod {
  const kind = periodKindByWire.get(wire.kind.name);
  if (kind === undefined) throw new FormatError('FamilySchedulePeriod.kind');
  const start = clockTimeFromWire(wire.start);
  const end = clockTimeFromWire(wire.end);
  return {
    index: wireInt(wire.index, 'FamilySchedulePeriod.index'),
    label: wire.label,
    kind,
    start,
    end,
  };
}

/**
 * Adds the throw to parseClockTime, which signals unreadable text with undefined: '7:05' passes,
 * while '24:00' and '7.05' end the load.
 */
function clockTimeFromWire(text: string): ClockTime {
  const time = parseClockTime(text);
  if (time === undefined) throw new FormatError(`A time: ${text}`);
  return time;
}

function childFromWire(wire: FamilyScheduleChild): ChildSchedule {
  return {
    studentId: wire.studentId,
    givenNames: wire.givenNames,
    arabicScriptName: arabicNameFromWire(wire.arabicScriptName),
    lessons: wire.lessons.map(lessonFromWire),
  };
}

function lessonFromWire(wire: FamilyScheduleLesson): ScheduleLesson {
  return {
    date: LocalDate.fromApiDate(wire.date),
    periodIndex: wireInt(wire.periodIndex, 'FamilyScheduleLesson.periodIndex'),
    subject: {
      name: translationsFromWire(wire.subject.name),
      colour: subjectColourOf(wire.subject.colour),
      icon: subjectIconOf(wire.subject.icon),
    },
    teacher: teacherFromWire(wire.teacher),
    room: wire.room == null ? undefined : { name: wire.room.name },
    change: wire.change == null ? undefined : scheduleChangeFromWire(wire.change),
  };
}

/**
 * Serves both the lesson's regular teacher and a substitute.
 */
function teacherFromWire(wire: FamilyScheduleTeacher): ScheduleTeacher {
  return {
    givenNames: wire.givenNames,
    arabicScriptName: arabicNameFromWire(wire.arabicScriptName),
    familyName: wire.familyName,
  };
}

function arabicNameFromWire(wire: ArabicScriptName | null | undefined): ScheduleArabicName | undefined {
  return wire == null ? undefined : { givenNames: wire.givenNames, familyName: wire.familyName };
}

/**
 * Picks the change by its kind and checks that the part the kind needs is there. A substitute
 * change without a teacher, or a room change without a room, breaks out of the switch to the throw
 * at the end, where an unknown kind lands too; a cancelled change needs nothing more.
 */
export function scheduleChangeFromWire(wire: FamilyScheduleChange): ScheduleChange {
  const note = wire.note == null ? undefined : translationsFromWire(wire.note);
  switch (wire.kind.name) {
    case 'substitute':
      if (wire.substitute != null)
        return { kind: 'substitute', substitute: teacherFromWire(wire.substitute), note };
      break;
    case 'room':
      if (wire.room != null) return { kind: 'room', room: { name: wire.room.name }, note };
      break;
    case 'cancelled':
      return { kind: 'cancelled', note };
  }
  throw new FormatError('FamilyScheduleChange');
}
