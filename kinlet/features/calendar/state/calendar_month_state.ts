import type { ApiFailure } from '@/shared/api_failure';
import type { TranslationSettings } from '@/frame/school_settings';
import type { LocalDate } from '@/shared/dates';
import type { FamilyCalendarView } from '../domain/calendar';

export class CalendarMonthLoading {
  readonly kind = 'loading';

  /** `month` is the month's first day. */
  constructor(readonly month: LocalDate) {}
}

export class CalendarMonthLoaded {
  readonly kind = 'loaded';

  constructor(
    readonly month: LocalDate,
    /** The merged calendar of the whole month. */
    readonly calendar: FamilyCalendarView,
    readonly translationSettings: TranslationSettings,
    /** The clock's date when the month arrived. */
    readonly today: LocalDate,
  ) {}
}

export class CalendarMonthFailed {
  readonly kind = 'failed';

  constructor(
    readonly month: LocalDate,
    readonly failure: ApiFailure,
  ) {}
}

export type CalendarMonthState = CalendarMonthLoading | CalendarMonthLoaded | CalendarMonthFailed;

/** The family calendar from today on, for the card of events waiting for a reply. */
export class UpcomingCalendar {
  readonly kind = 'loaded';

  constructor(
    readonly calendar: FamilyCalendarView,
    readonly translationSettings: TranslationSettings,
  ) {}
}

/** The upcoming calendar could not be loaded, and none was loaded before. */
export class UpcomingCalendarFailed {
  readonly kind = 'failed';

  constructor(readonly failure: ApiFailure) {}
}

/** None while the first load runs; a failed load keeps a calendar that was loaded before. */
export type UpcomingCalendarState = UpcomingCalendar | UpcomingCalendarFailed | undefined;
