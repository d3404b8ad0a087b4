/*
 * Offers the notification endpoints to the app as calls that give domain values or an ApiFailure.
 * Each method hands runApiCall two functions, one that sends the request and one that maps the
 * answer, so a refusal by the mapper also ends as a failure result. Changing calls take an
 * idempotency key from the caller; none is made here.
 */
import type { NotificationsApi } from '@kinlet/api_client/endpoints';
import {
  MarkNotificationRequest,
  PushPlatform,
  RegisterPushDeviceRequest,
} from '@kinlet/api_client/communication';

import { notificationsApiProvider } from '@/frame/school_api/api_providers';
import type { ApiFailure } from '@/shared/api_failure';
import { runApiCall } from '@/api/failures/run_api_call';
import type { HttpResponse } from '@/api/http/http_response';
import { provider } from '@/providers';
import type { Result } from '@/shared/result';
import type { NotificationChoices } from '../domain/notification_choices';
import type { NotificationItem, NotificationItemPage } from '../domain/notification_item';
import {
  choicesFromPreferences,
  notificationItemFromWire,
  notificationPageFromWire,
  preferencesFromChoices,
} from './notification_mapping';

export class NotificationsRepository {
  constructor(private readonly api: NotificationsApi<HttpResponse>) {}

  listNotifications(cursor: string | undefined): Promise<Result<NotificationItemPage, ApiFailure>> {
    return runApiCall(() => this.api.listNotifications(cursor), notificationPageFromWire);
  }

  /**
   * Unlike in a list, where an unknown type is dropped, a single notification of such a type gives
   * an unexpected-response failure.
   */
  getNotification(id: string): Promise<Result<NotificationItem, ApiFailure>> {
    return runApiCall(() => this.api.getNotification(id), notificationItemFromWire);
  }

  /**
   * The result is the notification as the server answered it, not a local copy with the read time
   * filled in.
   */
  markRead(id: string, idempotencyKey: string): Promise<Result<NotificationItem, ApiFailure>> {
    const body = MarkNotificationRequest.build((b) => {
      b.read = true;
    });
    return runApiCall(() => this.api.markNotification(id, idempotencyKey, body), notificationItemFromWire);
  }

  /** The answer's `registered`; no token removes the installation's registration. */
  registerPushDevice(
    installationId: string,
    token: string | undefined,
    appVersion: string,
    idempotencyKey: string,
  ): Promise<Result<boolean, ApiFailure>> {
    const body = RegisterPushDeviceRequest.build((b) => {
      // Stays undefined when the caller has no token, which is how a removal is asked for.
      b.token = token;
      b.platform = PushPlatform.android;
      b.appVersion = appVersion;
    });
    return runApiCall(
      () => this.api.registerPushDevice(installationId, idempotencyKey, body),
      (device) => device.registered,
    );
  }

  loadChoices(): Promise<Result<NotificationChoices, ApiFailure>> {
    return runApiCall(() => this.api.getNotificationPreferences(), choicesFromPreferences);
  }

  /**
   * The wire body is built inside the function given to runApiCall, so an error from that mapping
   * arises within the call. The result holds the choices from the server's answer, which may
   * differ from those passed in.
   */
  saveChoices(
    choices: NotificationChoices,
    idempotencyKey: string,
  ): Promise<Result<NotificationChoices, ApiFailure>> {
    return runApiCall(
      () => this.api.replaceNotificationPreferences(idempotencyKey, preferencesFromChoices(choices)),
      choicesFromPreferences,
    );
  }
}

/**
 * The repository keeps nothing but the API object, so a discarded instance loses no state.
 */
export const notificationsRepositoryProvider = provider(
  'notificationsRepositoryProvider',
  (ref) => new NotificationsRepository(ref.watch(notificationsApiProvider)),
  { autoDispose: true },
);
