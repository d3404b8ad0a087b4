import { Notifier, notifierProvider } from '@/providers';
import { clockProvider } from '@/frame/providers';
import { readTranslationSettings } from '@/frame/school_settings';
import { LocalDate } from '@/shared/dates';
import { calendarRepositoryProvider } from '../data/calendar_repository';
import {
  addMonths,
  firstDayOfMonth,
  mergeFamilyCalendars,
  monthRange,
  splitDateRange,
} from '../domain/calendar_month';
import type { ApiFailure } from '@/shared/api_failure';
import { runGuarded } from '@/frame/error_reporting/run_guarded';
import type { CalendarMonthState, UpcomingCalendarState } from './calendar_month_state';
import {
  CalendarMonthFailed,
  CalendarMonthLoaded,
  CalendarMonthLoading,
  UpcomingCalendar,
  UpcomingCalendarFailed,
} from './calendar_month_state';

/**
 * Counts the replies saved on event pages while the app runs, so that a calendar shown under an event page
 * loads its month again after a reply, without losing the month the guardian went to.
 */
export class SavedCalendarReplies extends Notifier<number> {
  override build(): number {
    return 0;
  }

  replySaved(): void {
    this.state = this.state + 1;
  }
}

export const savedCalendarRepliesProvider = notifierProvider(
  'savedCalendarRepliesProvider',
  () => new SavedCalendarReplies(),
);

/** One month of the family calendar, loaded in chunks within the school's range limit. */
export class CalendarMonthController extends Notifier<CalendarMonthState> {
  /** Grows with every month load, so that only the newest load publishes. */
  private generation = 0;

  override build(): CalendarMonthState {
    this.ref.watch(calendarRepositoryProvider);
    this.ref.listen(savedCalendarRepliesProvider, () => void this.reload());
    const month = firstDayOfMonth(this.today());
    void this.loadMonth(month);
    return new CalendarMonthLoading(month);
  }

  next(): void {
    this.showMonth(addMonths(this.state.month, 1));
  }

  previous(): void {
    this.showMonth(addMonths(this.state.month, -1));
  }

  showMonth(month: LocalDate): void {
    this.state = new CalendarMonthLoading(month);
    void this.loadMonth(month);
  }

  /** Keeps what is shown until the new result. */
  reload(): Promise<void> {
    return this.loadMonth(this.state.month);
  }

  loadMonth(month: LocalDate): Promise<void> {
    const generation = ++this.generation;
    const current = () => this.isLive && generation === this.generation;
    return runGuarded(
      this.ref,
      () => this.loadMonthOnce(month, current),
      (failure) => {
        if (current()) this.state = new CalendarMonthFailed(month, failure);
      },
    );
  }

  private async loadMonthOnce(month: LocalDate, current: () => boolean): Promise<void> {
    const repository = this.ref.read(calendarRepositoryProvider);
    const [range, settings] = await Promise.all([
      repository.maxRangeDays(),
      readTranslationSettings(this.ref),
    ]);
    if (!current()) return;
    if (range.kind === 'err') {
      this.state = new CalendarMonthFailed(month, range.failure);
      return;
    }
    if (settings.kind === 'err') {
      this.state = new CalendarMonthFailed(month, settings.failure);
      return;
    }
    const { from, to } = monthRange(month);
    const chunks = splitDateRange(from, to, range.value);
    const results = await Promise.all(chunks.map((c) => repository.familyCalendar(c.from, c.to)));
    if (!current()) return;
    const calendars = [];
    for (const result of results) {
      if (result.kind === 'err') {
        this.state = new CalendarMonthFailed(month, result.failure);
        return;
      }
      calendars.push(result.value);
    }
    this.state = new CalendarMonthLoaded(
      month,
      mergeFamilyCalendars(calendars),
      settings.value,
      this.today(),
    );
  }

  private today(): LocalDate {
    return LocalDate.fromDateTime(this.ref.read(clockProvider).now());
  }
}

export const calendarMonthProvider = notifierProvider(
  'calendarMonthProvider',
  () => new CalendarMonthController(),
  { autoDispose: true },
);

/** The days from today on, as far as one request may reach; a failure leaves the value as it was. */
export class CalendarUpcomingController extends Notifier<UpcomingCalendarState> {
  override build(): UpcomingCalendarState {
    this.ref.watch(calendarRepositoryProvider);
    void this.load();
    return undefined;
  }

  load(): Promise<void> {
    return runGuarded(
      this.ref,
      () => this.loadOnce(),
      (failure) => this.fail(failure),
    );
  }

  private async loadOnce(): Promise<void> {
    const repository = this.ref.read(calendarRepositoryProvider);
    const today = LocalDate.fromDateTime(this.ref.read(clockProvider).now());
    const [range, settings] = await Promise.all([
      repository.maxRangeDays(),
      readTranslationSettings(this.ref),
    ]);
    if (!this.isLive) return;
    if (range.kind === 'err') return this.fail(range.failure);
    if (settings.kind === 'err') return this.fail(settings.failure);
    const calendar = await repository.familyCalendar(today, today.addDays(range.value - 1));
    if (!this.isLive) return;
    if (calendar.kind === 'err') this.fail(calendar.failure);
    else this.state = new UpcomingCalendar(calendar.value, settings.value);
  }

  /** Loads again after a failed first load, showing the loading state meanwhile. */
  async retry(): Promise<void> {
    if (!(this.state instanceof UpcomingCalendarFailed)) return;
    this.state = undefined;
    await this.load();
  }

  /** A calendar shown before stays; without one, the failure is told. */
  private fail(failure: ApiFailure): void {
    if (!(this.state instanceof UpcomingCalendar)) this.state = new UpcomingCalendarFailed(failure);
  }
}

export const calendarUpcomingProvider = notifierProvider(
  'calendarUpcomingProvider',
  () => new CalendarUpcomingController(),
  { autoDispose: true },
);
