/*
 * Checks the repository against hand-made API objects that answer with status 200. One test looks
 * at the arguments sent; the others show that an answer which the mapping refuses comes back as a
 * failure value, not as a thrown error. Each API object has just the one method its test needs.
 */
import type { NotificationsApi } from '@kinlet/api_client/endpoints';
import { parseJson, writeJson } from '@kinlet/api_client/json';
import { readModel, writeModel } from '@kinlet/api_client/serializers';
import {
  MarkNotificationRequest,
  Notification,
  NotificationPreferences,
} from '@kinlet/api_client/communication';

import { UnexpectedResponseFailure } from '@/shared/api_failure';
import { HttpHeaders } from '@/api/http/http_headers';
import type { HttpResponse } from '@/api/http/http_response';
import { RequestOptions } from '@/api/http/request_options';
import { Err } from '@/shared/result';
import { NotificationsRepository } from '../notifications_repository';

/**
 * The responses below have empty headers of their own, so the req-9 expected in the failures comes
 * from these request options.
 */
const options = new RequestOptions({
  method: 'GET',
  baseUrl: 'https://api.example.org',
  path: '/v1/me/notifications',
  headers: new HttpHeaders([['x-request-id', 'req-9']]),
  responseType: 'json',
  connectTimeout: 1,
  sendTimeout: 1,
  receiveTimeout: 1,
});

function answer<T>(data: T): Promise<HttpResponse<T>> {
  return Promise.resolve({
    requestOptions: options,
    status: 200,
    statusText: 'OK',
    headers: new HttpHeaders(),
    data,
    redirected: false,
  });
}

const notification = (type: string) =>
  readModel(
    Notification,
    parseJson(
      `{"id":"n1","type":"${type}","title":"T","body":"B","language":"nl","createdAt":"2026-03-10T08:00:00Z"}`,
    ),
  );

describe('NotificationsRepository', () => {
  it('marks read with a body whose read is true and the given key', async () => {
    const markNotification = jest.fn(() => answer(notification('message')));
    // The cast lets a single method stand in for the whole API; a call to another method would
    // fail as not a function.
    const repository = new NotificationsRepository({
      markNotification,
    } as unknown as NotificationsApi<HttpResponse>);
    const result = await repository.markRead('n1', 'key-1');
    expect(result.isFailure).toBe(false);
    // The mock is declared without parameters, so its recorded calls are typed as empty tuples;
    // the cast through unknown gives the real arguments their types.
    const [id, key, body] = markNotification.mock.calls[0] as unknown as [
      string,
      string,
      MarkNotificationRequest,
    ];
    expect([id, key, writeJson(writeModel(MarkNotificationRequest, body))]).toEqual([
      'n1',
      'key-1',
      '{"read":true}',
    ]);
  });

  it('gives a notification of an unknown type, asked for alone, as an unexpected answer', async () => {
    // The answer is readable JSON with status 200; the refusal starts in the mapper, which has no
    // kind for "poll".
    const getNotification = jest.fn(() => answer(notification('poll')));
    const repository = new NotificationsRepository({
      getNotification,
    } as unknown as NotificationsApi<HttpResponse>);
    expect(await repository.getNotification('n1')).toEqual(new Err(new UnexpectedResponseFailure('req-9')));
  });

  it('gives preferences without every kind as an unexpected answer', async () => {
    // The quiet hours are valid, so the empty types list alone causes the refusal.
    const prefs = readModel(
      NotificationPreferences,
      parseJson('{"types":[],"quietHours":{"enabled":false,"start":"22:00","end":"07:00"}}'),
    );
    const getNotificationPreferences = jest.fn(() => answer(prefs));
    const repository = new NotificationsRepository({
      getNotificationPreferences,
    } as unknown as NotificationsApi<HttpResponse>);
    expect(await repository.loadChoices()).toEqual(new Err(new UnexpectedResponseFailure('req-9')));
  });
});
