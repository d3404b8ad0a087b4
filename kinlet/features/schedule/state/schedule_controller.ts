import { runGuarded } from '@/frame/error_reporting/run_guarded';
import { clockProvider } from '@/frame/providers';
import { Notifier, notifierProvider } from '@/providers';
import type { Ref } from '@/providers';
import { readTranslationSettings } from '@/frame/school_settings';
import { LocalDate } from '@/shared/dates';
import { Err } from '@/shared/result';
import { familyScheduleRepositoryProvider } from '../data/schedule_repository';
import { defaultScheduleDay, findScheduleDay } from '../domain/schedule_days';
import type { ScheduleState } from './schedule_state';
import { ScheduleFailed, ScheduleLoaded, scheduleLoading } from './schedule_state';

/** Today's local date by the app's clock. */
export function todayDate(ref: Pick<Ref, 'read'>): LocalDate {
  return LocalDate.fromDateTime(ref.read(clockProvider).now());
}

export class ScheduleController extends Notifier<ScheduleState> {
  override build(): ScheduleState {
    void this.firstLoad();
    return scheduleLoading;
  }

  /** The next loaded or failed state; publishes nothing itself. */
  load(keepDay: LocalDate | undefined): Promise<ScheduleLoaded | ScheduleFailed> {
    return runGuarded(
      this.ref,
      () => this.loadOnce(keepDay),
      (failure) => new ScheduleFailed(failure),
    );
  }

  private async loadOnce(keepDay: LocalDate | undefined): Promise<ScheduleLoaded | ScheduleFailed> {
    const today = todayDate(this.ref);
    const repository = this.ref.read(familyScheduleRepositoryProvider);
    const [settings, schedule] = await Promise.all([
      readTranslationSettings(this.ref),
      repository.fetchSchedule(today.addDays(-7)),
    ]);
    if (settings instanceof Err) return new ScheduleFailed(settings.failure);
    if (schedule instanceof Err) return new ScheduleFailed(schedule.failure);
    const kept = keepDay !== undefined && findScheduleDay(schedule.value, keepDay) !== undefined;
    const chosenDay = kept ? keepDay : defaultScheduleDay(schedule.value, today);
    return new ScheduleLoaded(schedule.value, settings.value, chosenDay, undefined);
  }

  async refresh(): Promise<void> {
    const current = this.state;
    if (!(current instanceof ScheduleLoaded)) return;
    const next = await this.load(current.chosenDay);
    if (!this.isLive) return;
    this.state =
      next instanceof ScheduleLoaded
        ? next
        : new ScheduleLoaded(current.schedule, current.translationSettings, current.chosenDay, next.failure);
  }

  async retry(): Promise<void> {
    if (!(this.state instanceof ScheduleFailed)) return;
    this.state = scheduleLoading;
    await this.firstLoad();
  }

  selectDay(date: LocalDate): void {
    const current = this.state;
    if (!(current instanceof ScheduleLoaded) || findScheduleDay(current.schedule, date) === undefined) return;
    this.state = new ScheduleLoaded(current.schedule, current.translationSettings, date, undefined);
  }

  private async firstLoad(): Promise<void> {
    const result = await this.load(undefined);
    if (this.isLive) this.state = result;
  }
}

export const scheduleProvider = notifierProvider('scheduleProvider', () => new ScheduleController(), {
  autoDispose: true,
});
