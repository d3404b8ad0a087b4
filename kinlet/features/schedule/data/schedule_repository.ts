/*
 * Fetches the family schedule in two dependent calls: the effective settings give the window
 * length, and that length gives the last date of the timetable request. Both go through
 * runApiCall, which gives a Result, so an API failure comes back as a value and a failed first
 * call ends the fetch.
 */
import type { EffectiveSettingsResponse } from '@kinlet/api_client/organisation';
import type { SettingsApi, TimetableApi } from '@kinlet/api_client/endpoints';

import { settingsApiProvider, timetableApiProvider } from '@/frame/school_api/api_providers';
import type { ApiFailure } from '@/shared/api_failure';
import { runApiCall } from '@/api/failures/run_api_call';
import type { HttpResponse } from '@/api/http/http_response';
import { provider } from '@/providers';
import { SchoolSettings } from '@/frame/school_settings';
import type { LocalDate } from '@/shared/dates';
import type { Result } from '@/shared/result';
import { Err } from '@/shared/result';
import type { FamilyScheduleView } from '../domain/schedule_types';
import { scheduleFromWire } from './schedule_from_wire';

export const EffectiveSettings = Object.freeze({
  /** How many days the family schedule window holds. */
  timetableFamilyRangeDays(settings: EffectiveSettingsResponse): number {
    // The 1 is the lowest length accepted, which keeps the days - 1 in fetchSchedule from going
    // below 0.
    return SchoolSettings.days(settings, 'timetable.familyRangeDays', 1);
  },
});

export class ScheduleRepository {
  constructor(
    private readonly timetableApi: TimetableApi<HttpResponse>,
    private readonly settingsApi: SettingsApi<HttpResponse>,
  ) {}

  /** The schedule of the school's window length from `from`; the length is read afresh for every fetch. */
  async fetchSchedule(from: LocalDate): Promise<Result<FamilyScheduleView, ApiFailure>> {
    const rangeDays = await runApiCall(
      () => this.settingsApi.getEffectiveSettings(),
      EffectiveSettings.timetableFamilyRangeDays,
    );
    // The failure is wrapped anew because the success type differs: a number here, a schedule view
    // for the caller.
    if (rangeDays instanceof Err) return new Err(rangeDays.failure);
    const days = rangeDays.value;
    // The last date is part of the window, hence days - 1: 14 days from 2024-03-03 end on
    // 2024-03-16.
    return runApiCall(
      () => this.timetableApi.getFamilySchedule(from.toApiDate(), from.addDays(days - 1).toApiDate()),
      scheduleFromWire,
    );
  }
}

export const familyScheduleRepositoryProvider = provider(
  'familyScheduleRepositoryProvider',
  (ref) => new ScheduleRepository(ref.watch(timetableApiProvider), ref.watch(settingsApiProvider)),
  { autoDispose: true },
);
