import { runGuarded } from '@/frame/error_reporting/run_guarded';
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

/** The family's one shared picture of absences: settings, attendance and reports; withdraws reports. */
export class AbsenceOverviewController extends Notifier<AbsenceOverviewState> {
  private keys: IdempotencyKeys | undefined;

  override build(): AbsenceOverviewState {
    void this.load();
    return absenceOverviewLoading;
  }

  /** Keeps the earlier state in place while it runs. */
  load(): Promise<void> {
    return runGuarded(
      this.ref,
      () => this.loadOnce(),
      (failure) => {
        this.state = new AbsenceOverviewFailed(failure);
      },
    );
  }

  private async loadOnce(): Promise<void> {
    const today = LocalDate.fromDateTime(this.ref.read(clockProvider).now());
    const repository = this.ref.read(absenceRepositoryProvider);
    const settings = await repository.loadSettings();
    if (!this.isLive) return;
    if (settings.kind !== 'success') {
      this.state = new AbsenceOverviewFailed(settings.failure);
      return;
    }
    const attendanceWindow = settings.value.attendanceWindow(today);
    const reportsWindow = settings.value.reportsWindow(today);
    const [attendance, reports] = await Promise.all([
      repository.familyAttendance(attendanceWindow.from, attendanceWindow.to),
      repository.listReports(reportsWindow.from, reportsWindow.to),
    ]);
    if (!this.isLive) return;
    if (attendance.kind !== 'success') {
      this.state = new AbsenceOverviewFailed(attendance.failure);
    } else if (reports.kind !== 'success') {
      this.state = new AbsenceOverviewFailed(reports.failure);
    } else {
      const sorted = [...reports.value].sort((a, b) => b.firstDay.compareTo(a.firstDay));
      this.state = new AbsenceOverviewLoaded(settings.value, today, attendance.value, sorted);
    }
  }

  /** One withdrawal at a time; a failure leaves the list as it was. */
  async withdraw(report: AbsenceReport): Promise<void> {
    const current = this.state;
    if (!(current instanceof AbsenceOverviewLoaded) || current.withdrawingId !== undefined) return;
    this.state = current.copyWith({ withdrawingId: { value: report.id }, notice: undefined });
    await runGuarded(
      this.ref,
      () => this.sendWithdrawal(report),
      (failure) => {
        const now = this.state;
        if (now instanceof AbsenceOverviewLoaded) {
          this.state = now.copyWith({
            withdrawingId: { value: undefined },
            notice: new WithdrawFailedNotice(failure),
          });
        }
      },
    );
  }

  private async sendWithdrawal(report: AbsenceReport): Promise<void> {
    const keys = this.idempotencyKeys();
    const key = keys.keyFor(report.id);
    const result = await this.ref.read(absenceRepositoryProvider).withdraw(report, key);
    if (!this.isLive) return;
    keys.settle(result);
    const now = this.state;
    if (!(now instanceof AbsenceOverviewLoaded)) return;
    if (result.kind !== 'success') {
      this.state = now.copyWith({
        withdrawingId: { value: undefined },
        notice: new WithdrawFailedNotice(result.failure),
      });
      return;
    }
    const updated = result.value;
    this.state = now.copyWith({
      reports: now.reports.map((r) => (r.id === updated.id ? updated : r)),
      withdrawingId: { value: undefined },
      notice: new ReportWithdrawnNotice(),
    });
    await this.reloadWithNotice();
  }

  /** A fresh load clears the notice; the withdrawal's notice is put back. */
  async reloadWithNotice(): Promise<void> {
    await this.load();
    const now = this.state;
    if (this.isLive && now instanceof AbsenceOverviewLoaded) {
      this.state = now.copyWith({ notice: new ReportWithdrawnNotice() });
    }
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

/** Starts a reload of the shared overview without waiting for it. */
export function refreshAbsenceOverview(ref: Pick<Ref, 'read'>): void {
  void ref.read(absenceOverviewProvider.notifier).load();
}

/** A child's attendance days, or none while loading, failed, or when the family is not shown the marks. */
export function attendanceDaysOf(
  state: AbsenceOverviewState,
  studentId: string,
): AttendanceDaySummary[] | undefined {
  if (!(state instanceof AbsenceOverviewLoaded)) return undefined;
  const child = state.childAttendance(studentId);
  if (child?.marks === undefined) return undefined;
  return buildAttendanceDays(child.marks, state.reportsOf(studentId), child.unreportedDays);
}

export const attendanceDaysOfProvider = providerFamily(
  'attendanceDaysOfProvider',
  (ref, studentId: string) => attendanceDaysOf(ref.watch(absenceOverviewProvider), studentId),
  { autoDispose: true },
);
