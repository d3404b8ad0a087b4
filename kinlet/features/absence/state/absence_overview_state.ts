/*
 * Models what the absence overview can show: loading, a failure with its cause, or the loaded
 * picture of settings, attendance and reports. The states are replaced, not edited; `copyWith`
 * builds the next loaded state from the current one. A loaded state also carries the id of the
 * withdrawal under way and at most one notice. Lookups for a child or a filter read the lists
 * already held and fetch nothing.
 */
import type { ChildFilter } from '@/frame/family';
import type { ApiFailure } from '@/shared/api_failure';
import type { LocalDate } from '@/shared/dates';
import type { AbsenceReport } from '../domain/absence_report';
import type { AbsenceSettings } from '../domain/absence_settings';
import type { ChildAttendance, UnreportedDay } from '../domain/child_attendance';

export class AbsenceOverviewLoading {
  readonly kind = 'loading';

  toString(): string {
    return 'AbsenceOverviewLoading()';
  }
}

export const absenceOverviewLoading = new AbsenceOverviewLoading();

export class AbsenceOverviewFailed {
  readonly kind = 'failed';

  constructor(readonly failure: ApiFailure) {}

  toString(): string {
    return `AbsenceOverviewFailed(${this.failure})`;
  }
}

export class ReportWithdrawnNotice {
  readonly kind = 'withdrawn';
}

export class WithdrawFailedNotice {
  readonly kind = 'withdrawFailed';

  constructor(readonly failure: ApiFailure) {}
}

export type AbsenceOverviewNotice = ReportWithdrawnNotice | WithdrawFailedNotice;

export class AbsenceOverviewLoaded {
  readonly kind = 'loaded';

  constructor(
    readonly settings: AbsenceSettings,
    readonly today: LocalDate,
    readonly children: readonly ChildAttendance[],
    /** Newest first day first. */
    readonly reports: readonly AbsenceReport[],
    readonly withdrawingId: string | undefined = undefined,
    readonly notice: AbsenceOverviewNotice | undefined = undefined,
  ) {}

  /**
   * `withdrawingId` is wrapped because it has three cases: left out keeps the current id, `{
   * value: undefined }` clears it, `{ value: id }` sets it. `notice` has to be given in each call
   * and is never carried over silently, so a caller that wants to keep it passes the current one.
   */
  copyWith(changes: {
    withdrawingId?: { value: string | undefined };
    reports?: readonly AbsenceReport[];
    notice: AbsenceOverviewNotice | undefined;
  }): AbsenceOverviewLoaded {
    return new AbsenceOverviewLoaded(
      this.settings,
      this.today,
      this.children,
      changes.reports ?? this.reports,
      changes.withdrawingId === undefined ? this.withdrawingId : changes.withdrawingId.value,
      changes.notice,
    );
  }

  childAttendance(studentId: string): ChildAttendance | undefined {
    return this.children.find((c) => c.studentId === studentId);
  }

  reportsOf(shown: ChildFilter): readonly AbsenceReport[] {
    return this.reports.filter((r) => shown.shows(r.studentId));
  }

  /** The unreported days that may still be reported, earliest first. */
  reportableUnreportedDays(studentId: string): readonly UnreportedDay[] {
    // With today the 20th and `reportDaysBack` 7, `earliest` is the 13th: the 13th itself stays,
    // the 12th is dropped.
    const earliest = this.today.addDays(-this.settings.reportDaysBack);
    return (this.childAttendance(studentId)?.unreportedDays ?? []).filter((d) => !d.date.isBefore(earliest));
  }

  toString(): string {
    return `AbsenceOverviewLoaded(${this.today}, ${this.children.length} children, ${this.reports.length} reports)`;
  }
}

export type AbsenceOverviewState = AbsenceOverviewLoading | AbsenceOverviewFailed | AbsenceOverviewLoaded;
