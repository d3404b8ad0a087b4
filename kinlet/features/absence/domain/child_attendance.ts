import type { ClockTime, LocalDate } from '@/shared/dates';
import type { AttendanceStatus } from './absence_enums';

/** One lesson's mark. */
export class AttendanceMark {
  constructor(
    readonly date: LocalDate,
    readonly start: ClockTime,
    readonly status: AttendanceStatus,
    readonly arrivedAt: ClockTime | undefined,
    readonly excused: boolean,
  ) {}

  toString(): string {
    return `AttendanceMark(${this.date} ${this.start}, ${this.status})`;
  }
}

/** A day the school counts as absent that no report covers yet. */
export class UnreportedDay {
  constructor(readonly date: LocalDate) {}

  equals(other: unknown): boolean {
    return other instanceof UnreportedDay && other.date.equals(this.date);
  }

  toString(): string {
    return `UnreportedDay(${this.date})`;
  }
}

/** One child of the family's attendance answer. */
export class ChildAttendance {
  constructor(
    readonly studentId: string,
    /** None when the school does not show this child's marks to the family; not the same as no marks. */
    readonly marks: readonly AttendanceMark[] | undefined,
    /** Earliest first. */
    readonly unreportedDays: readonly UnreportedDay[],
  ) {}

  toString(): string {
    return `ChildAttendance(${this.studentId})`;
  }
}

export interface LessonTime {
  readonly start: ClockTime;
  readonly end: ClockTime;
}

/** A schedule day the report form offers. */
export class ReportableDay {
  constructor(
    readonly date: LocalDate,
    readonly holiday: boolean,
    readonly lessonTimes: readonly LessonTime[],
  ) {}

  toString(): string {
    return `ReportableDay(${this.date}${this.holiday ? ', holiday' : ''})`;
  }
}
