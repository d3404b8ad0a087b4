import { onlyChild } from '@/frame/family';
import { runAction } from '@/frame/error_reporting/run_action';
import { runGuarded } from '@/frame/error_reporting/run_guarded';
import { AnswerOrder } from '@/shared/answer_order';
import { IdempotencyKeys } from '@/api/ids/idempotency_keys';
import { idGeneratorProvider } from '@/api/providers';
import type { Ref } from '@/providers';
import { clockProvider } from '@/frame/providers';
import { Notifier, notifierProvider, providerFamily } from '@/providers';
import { LocalDate } from '@/shared/dates';
import { absenceRepositoryProvider } from '../data/absence_repository';
import type { AbsenceReport } from '../domain/absence_report';
import type { AttendanceDaySummary } from '../domain/attendance_days';
import { buildAttendanceDays } from '../domain/attendance_days';
import type { AbsenceOverviewState } from './absence_overview_state';
import {
  AbsenceOverviewFailed,
  AbsenceOverviewLoaded,
  absenceOverviewLoading,
  ReportWithdrawnNotice,
  WithdrawFailedNotice,
} from './absence_overview_state';

/** No withdrawal runs any more. */
const ended = { value: undefined };

/** The family's one shared picture of absences: settings, attendance and reports; withdraws reports. */
export class AbsenceOverviewController extends Notifier<AbsenceOverviewState> {
  private keys: IdempotencyKeys | undefined;
  private readonly answers = new AnswerOrder();

  override build(): AbsenceOverviewState {
    void this.load();
    return absenceOverviewLoading;
  }

  /** Keeps the earlier state in place while it runs, and a withdrawal under way going. */
  async load(): Promise<void> {
    const ticket = this.answers.begin();
    const next = await runGuarded<AbsenceOverviewState | undefined>(
      this.ref,
      () => this.loadOnce(),
      (failure) => new AbsenceOverviewFailed(failure),
    );
    if (next !== undefined) this.show(ticket, next);
  }

  /**
   * A fresh overview takes the withdrawal under way with it. A failed load is not shown while a withdrawal
   * runs: the withdrawal tells its own outcome, and loads again when it went through.
   */
  private show(ticket: number, next: AbsenceOverviewState): void {
    const now = this.state;
    const withdrawingId = now instanceof AbsenceOverviewLoaded ? now.withdrawingId : undefined;
    if (withdrawingId !== undefined && !(next instanceof AbsenceOverviewLoaded)) return;
    if (!this.isLive || !this.answers.accept(ticket)) return;
    this.state =
      next instanceof AbsenceOverviewLoaded && withdrawingId !== undefined
        ? next.copyWith({ withdrawingId: { value: withdrawingId }, notice: undefined })
        : next;
  }

  private async loadOnce(): Promise<AbsenceOverviewState | undefined> {
    const today = LocalDate.fromDateTime(this.ref.read(clockProvider).now());
    const repository = this.ref.read(absenceRepositoryProvider);
    const settings = await repository.loadSettings();
    if (!this.isLive) return undefined;
    if (settings.kind !== 'success') return new AbsenceOverviewFailed(settings.failure);
    const attendanceWindow = settings.value.attendanceWindow(today);
    const reportsWindow = settings.value.reportsWindow(today);
    const [attendance, reports] = await Promise.all([
      repository.familyAttendance(attendanceWindow.from, attendanceWindow.to),
      repository.listReports(reportsWindow.from, reportsWindow.to),
    ]);
    if (attendance.kind !== 'success') return new AbsenceOverviewFailed(attendance.failure);
    if (reports.kind !== 'success') return new AbsenceOverviewFailed(reports.failure);
    const sorted = [...reports.value].sort((a, b) => b.firstDay.compareTo(a.firstDay));
    return new AbsenceOverviewLoaded(settings.value, today, attendance.value, sorted);
  }

  /** One withdrawal at a time; a failure leaves the list as it is now. */
  async withdraw(report: AbsenceReport): Promise<void> {
    const current = this.state;
    if (!(current instanceof AbsenceOverviewLoaded) || current.withdrawingId !== undefined) return;
    this.state = current.copyWith({ withdrawingId: { value: report.id }, notice: undefined });
    const withdrawn = await runAction(this.ref, {
      run: () => this.sendWithdrawal(report),
      end: () =>
        this.updateLoaded((now) =>
          now.withdrawingId === undefined ? now : now.copyWith({ withdrawingId: ended, notice: now.notice }),
        ),
      failed: (failure) =>
        this.updateLoaded((now) =>
          now.copyWith({ withdrawingId: ended, notice: new WithdrawFailedNotice(failure) }),
        ),
    });
    if (withdrawn === true) await this.reloadWithNotice();
  }

  /** True when the school withdrew the report. */
  private async sendWithdrawal(report: AbsenceReport): Promise<boolean> {
    const keys = this.idempotencyKeys();
    // The body carries the version: after a reload that moved it, the retry is another request.
    const key = keys.keyFor([report.version, report.id]);
    const result = await this.ref.read(absenceRepositoryProvider).withdraw(report, key);
    if (!this.isLive) return false;
    keys.settle(result);
    if (result.kind !== 'success') {
      this.updateLoaded((now) =>
        now.copyWith({ withdrawingId: ended, notice: new WithdrawFailedNotice(result.failure) }),
      );
      return false;
    }
    const updated = result.value;
    // Reads that left before the school withdrew it would show the report as it was.
    this.answers.changed();
    this.updateLoaded((now) =>
      now.copyWith({
        reports: now.reports.map((r) => (r.id === updated.id ? updated : r)),
        withdrawingId: ended,
        notice: new ReportWithdrawnNotice(),
      }),
    );
    return true;
  }

  private updateLoaded(change: (now: AbsenceOverviewLoaded) => AbsenceOverviewLoaded): void {
    const now = this.state;
    if (now instanceof AbsenceOverviewLoaded) this.state = change(now);
  }

  /** A fresh load clears the notice; the withdrawal's notice is put back. */
  async reloadWithNotice(): Promise<void> {
    await this.load();
    this.updateLoaded((now) => now.copyWith({ notice: new ReportWithdrawnNotice() }));
  }

  private idempotencyKeys(): IdempotencyKeys {
    if (this.keys === undefined) {
      const ids = this.ref.read(idGeneratorProvider);
      this.keys = new IdempotencyKeys(() => ids.newId());
    }
    return this.keys;
  }
}

export const absenceOverviewProvider = notifierProvider(
  'absenceOverviewProvider',
  () => new AbsenceOverviewController(),
  { autoDispose: true },
);

/** Starts a reload of the shared overview without waiting for it; whatever it throws is reported, not passed on. */
export function refreshAbsenceOverview(ref: Pick<Ref, 'read'>): void {
  void runGuarded(
    ref,
    () => ref.read(absenceOverviewProvider.notifier).load(),
    () => undefined,
  );
}

/** A child's attendance days, or none while loading, failed, or when the family is not shown the marks. */
export function attendanceDaysOf(
  state: AbsenceOverviewState,
  studentId: string,
): AttendanceDaySummary[] | undefined {
  if (!(state instanceof AbsenceOverviewLoaded)) return undefined;
  const child = state.childAttendance(studentId);
  if (child?.marks === undefined) return undefined;
  return buildAttendanceDays(child.marks, state.reportsOf(onlyChild(studentId)), child.unreportedDays);
}

export const attendanceDaysOfProvider = providerFamily(
  'attendanceDaysOfProvider',
  (ref, studentId: string) => attendanceDaysOf(ref.watch(absenceOverviewProvider), studentId),
  { autoDispose: true },
);
