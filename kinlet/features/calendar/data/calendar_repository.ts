import type { CalendarApi, SettingsApi } from '@kinlet/api_client/endpoints';
import { SaveRsvpRequest } from '@kinlet/api_client/calendar';

import { calendarApiProvider, settingsApiProvider } from '@/frame/school_api/api_providers';
import type { ApiFailure } from '@/shared/api_failure';
import { runApiCall } from '@/api/failures/run_api_call';
import type { HttpResponse } from '@/api/http/http_response';
import { provider } from '@/providers';
import { SchoolSettings } from '@/frame/school_settings';
import type { LocalDate } from '@/shared/dates';
import type { Result } from '@/shared/result';
import type { FamilyCalendarView, RsvpSubmission, StoredRsvp } from '../domain/calendar';
import { mapFamilyCalendar, rsvpAnswerToWire, storedRsvpOfInvite } from './calendar_mapping';

/** The calendar feature's only door to the school: the range limit, the family calendar and event replies. */
export class CalendarRepository {
  constructor(
    private readonly calendarApi: CalendarApi<HttpResponse>,
    private readonly settingsApi: SettingsApi<HttpResponse>,
  ) {}

  /** How many days one calendar request may cover. */
  maxRangeDays(): Promise<Result<number, ApiFailure>> {
    return runApiCall(
      () => this.settingsApi.getEffectiveSettings(),
      (settings) => SchoolSettings.days(settings, 'calendar.maxRangeDays', 1),
    );
  }

  /** The range as asked; callers keep it within `maxRangeDays`. */
  familyCalendar(from: LocalDate, to: LocalDate): Promise<Result<FamilyCalendarView, ApiFailure>> {
    return runApiCall(
      () => this.calendarApi.getFamilyCalendar(from.toApiDate(), to.toApiDate()),
      mapFamilyCalendar,
    );
  }

  /** `version` is that of the reply being changed; none for a first reply. */
  saveRsvp(
    eventId: string,
    idempotencyKey: string,
    submission: RsvpSubmission,
    studentId: string,
    version: number | undefined,
  ): Promise<Result<StoredRsvp, ApiFailure>> {
    const body = SaveRsvpRequest.build((b) => {
      b.version = version;
      b.answer = rsvpAnswerToWire(submission.answer);
      b.adults = submission.adults;
      b.note = submission.note;
    });
    return runApiCall(
      () => this.calendarApi.saveRsvp(eventId, studentId, idempotencyKey, body),
      storedRsvpOfInvite,
    );
  }
}

export const calendarRepositoryProvider = provider(
  'calendarRepositoryProvider',
  (ref) => new CalendarRepository(ref.watch(calendarApiProvider), ref.watch(settingsApiProvider)),
  { autoDispose: true },
);
