/*
 * Loads the family's schedule together with the translation settings and publishes it as a
 * loading, failed or loaded state. Building the controller starts the first load; retry repeats it
 * after a failure, and refresh replaces a loaded schedule in place. First loads and refreshes take
 * a ticket from one shared AnswerOrder before they fetch and have it accepted before they publish.
 */
import { runGuarded } from '@/frame/error_reporting/run_guarded';
import { clockProvider } from '@/frame/providers';
import { Notifier, notifierProvider } from '@/providers';
import type { Ref } from '@/providers';
import { readTranslationSettings } from '@/frame/school_settings';
import { LocalDate } from '@/shared/dates';
import { AnswerOrder } from '@/shared/answer_order';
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
  private readonly answers = new AnswerOrder();

  override build(): ScheduleState {
    // Not awaited: build must return a state at once, and the result is set after the load's
    // await.
    void this.firstLoad();
    return scheduleLoading;
  }

  /** The next loaded or failed state, on the default day; publishes nothing itself. */
  load(): Promise<ScheduleLoaded | ScheduleFailed> {
    return runGuarded(
      this.ref,
      () => this.loadOnce(),
      (failure) => new ScheduleFailed(failure),
    );
  }

  private async loadOnce(): Promise<ScheduleLoaded | ScheduleFailed> {
    // Read once, so the window and the default day agree even if midnight passes during the fetch.
    // For 10 March the window starts on 3 March.
    const today = todayDate(this.ref);
    const repository = this.ref.read(familyScheduleRepositoryProvider);
    const [settings, schedule] = await Promise.all([
      readTranslationSettings(this.ref),
      repository.fetchSchedule(today.addDays(-7)),
    ]);
    // Settings are checked first, so their failure is the one shown when both fail.
    if (settings instanceof Err) return new ScheduleFailed(settings.failure);
    if (schedule instanceof Err) return new ScheduleFailed(schedule.failure);
    return new ScheduleLoaded(
      schedule.value,
      settings.value,
      defaultScheduleDay(schedule.value, today),
      undefined,
    );
  }

  /** The day chosen while it waited stands; an answer older than the one shown is dropped. */
  async refresh(): Promise<void> {
    if (!(this.state instanceof ScheduleLoaded)) return;
    const ticket = this.answers.begin();
    const next = await this.load();
    // Read again after the wait, because selectDay may have replaced the state meanwhile.
    const now = this.state;
    // The ticket is offered last, when the result can really be published.
    if (!this.isLive || !(now instanceof ScheduleLoaded) || !this.answers.accept(ticket)) return;
    this.state =
      next instanceof ScheduleLoaded
        ? keptDay(next, now.chosenDay)
        : new ScheduleLoaded(now.schedule, now.translationSettings, now.chosenDay, next.failure);
  }

  async retry(): Promise<void> {
    if (!(this.state instanceof ScheduleFailed)) return;
    // Leaving the failed state before the await also makes a second tap on retry return at once.
    this.state = scheduleLoading;
    await this.firstLoad();
  }

  selectDay(date: LocalDate): void {
    const current = this.state;
    // A day outside the schedule is ignored; a valid choice also clears the refresh failure.
    if (!(current instanceof ScheduleLoaded) || findScheduleDay(current.schedule, date) === undefined) return;
    this.state = new ScheduleLoaded(current.schedule, current.translationSettings, date, undefined);
  }

  private async firstLoad(): Promise<void> {
    const ticket = this.answers.begin();
    const result = await this.load();
    if (this.isLive && this.answers.accept(ticket)) this.state = result;
  }
}

/** The loaded schedule on the day the guardian chose, when it still has that day. */
function keptDay(loaded: ScheduleLoaded, day: LocalDate | undefined): ScheduleLoaded {
  // Otherwise the default day picked by the load stands.
  if (day === undefined || findScheduleDay(loaded.schedule, day) === undefined) return loaded;
  return new ScheduleLoaded(loaded.schedule, loaded.translationSettings, day, undefined);
}

export const scheduleProvider = notifierProvider('scheduleProvider', () => new ScheduleController(), {
  autoDispose: true,
});
