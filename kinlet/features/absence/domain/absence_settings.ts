import type { LocalDate } from '@/shared/dates';

/** Both ends included. */
export interface DateWindow {
  readonly from: LocalDate;
  readonly to: LocalDate;
}

/** The school's limits on absence reporting and the lengths of the windows the family sees. */
export class AbsenceSettings {
  constructor(
    readonly reportDaysAhead: number,
    readonly reportDaysBack: number,
    readonly attachmentsPerReport: number,
    readonly attachmentMaxBytes: number,
    readonly familyRangeDays: number,
    readonly scheduleRangeDays: number,
  ) {}

  /** The last `familyRangeDays` days up to today. */
  attendanceWindow(today: LocalDate): DateWindow {
    return { from: today.addDays(1 - this.familyRangeDays), to: today };
  }

  /** As long as the attendance window, but reaching `reportDaysAhead` days ahead so upcoming reports show. */
  reportsWindow(today: LocalDate): DateWindow {
    const to = today.addDays(this.reportDaysAhead);
    return { from: to.addDays(1 - this.familyRangeDays), to };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AbsenceSettings &&
      other.reportDaysAhead === this.reportDaysAhead &&
      other.reportDaysBack === this.reportDaysBack &&
      other.attachmentsPerReport === this.attachmentsPerReport &&
      other.attachmentMaxBytes === this.attachmentMaxBytes &&
      other.familyRangeDays === this.familyRangeDays &&
      other.scheduleRangeDays === this.scheduleRangeDays
    );
  }

  toString(): string {
    return `AbsenceSettings(ahead: ${this.reportDaysAhead}, back: ${this.reportDaysBack}, files: ${this.attachmentsPerReport}, bytes: ${this.attachmentMaxBytes}, range: ${this.familyRangeDays}, schedule: ${this.scheduleRangeDays})`;
  }
}
