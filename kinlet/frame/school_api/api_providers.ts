/*
 * Turns the API classes into providers that all run on the one `ApiClient`. `apiProvider` watches
 * the client, the error reporter and the web flag, wraps the client in a transport and makes the
 * class with it. Each API has its own transport, yet all pass on the same session getter and
 * registry of reads, so the shared state lives in `ApiClient`.
 */
import {
  AnnouncementsApi,
  AssessmentApi,
  AttendanceApi,
  CalendarApi,
  LearningApi,
  MessagingApi,
  NotificationsApi,
  PeopleApi,
  SettingsApi,
  TimetableApi,
} from '@kinlet/api_client/endpoints';
import type { ApiClass } from '@kinlet/api_client/endpoints';
import type { Serializers } from '@kinlet/api_client/runtime';

import type { Ref } from '@/providers';
import { errorReporterProvider, isWebProvider } from '@/frame/providers';
import { provider } from '@/providers';
import { apiClientProvider } from './api_client';
import type { HttpResponse } from '@/api/http/http_response';
import { HttpClientTransport } from '@/api/endpoints/http_client_transport';

/**
 * Fixes the constructor shape that `apiProvider` relies on: transport first, serializers second.
 * The type checker refuses a class that needs more or different arguments.
 */
type ApiClassOf<C> = new (client: HttpClientTransport, serializers: Serializers) => C;

/** Each API class is made anew from every new `ApiClient`. */
function apiProvider<C extends ApiClass<HttpResponse>>(name: string, make: ApiClassOf<C>) {
  return provider(name, (ref: Ref) => {
    const api = ref.watch(apiClientProvider);
    const reporter = ref.watch(errorReporterProvider);
    // `api.sessionNow` is handed over uncalled, so the session is looked up later and not frozen
    // when the API is made. The error callback adds a stack only for a real `Error`, since any
    // value can be thrown.
    const transport = new HttpClientTransport(
      api.client,
      ref.watch(isWebProvider),
      (error) => void reporter.capture(error, error instanceof Error ? error.stack : undefined),
      api.sessionNow,
      api.reads,
    );
    return new make(transport, api.serializers);
  });
}

/**
 * `AnnouncementsApi<HttpResponse>` without `new` fixes the type argument on the class itself, and
 * no instance exists until the provider is built.
 */
export const announcementsApiProvider = apiProvider(
  'announcementsApiProvider',
  AnnouncementsApi<HttpResponse>,
);
export const peopleApiProvider = apiProvider('peopleApiProvider', PeopleApi<HttpResponse>);
export const timetableApiProvider = apiProvider('timetableApiProvider', TimetableApi<HttpResponse>);
export const attendanceApiProvider = apiProvider('attendanceApiProvider', AttendanceApi<HttpResponse>);
export const learningApiProvider = apiProvider('learningApiProvider', LearningApi<HttpResponse>);
export const assessmentApiProvider = apiProvider('assessmentApiProvider', AssessmentApi<HttpResponse>);
export const notificationsApiProvider = apiProvider(
  'notificationsApiProvider',
  NotificationsApi<HttpResponse>,
);
export const settingsApiProvider = apiProvider('settingsApiProvider', SettingsApi<HttpResponse>);
export const calendarApiProvider = apiProvider('calendarApiProvider', CalendarApi<HttpResponse>);
export const messagingApiProvider = apiProvider('messagingApiProvider', MessagingApi<HttpResponse>);
