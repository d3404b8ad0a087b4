/*
 * Sends an upload through the real API class, transport and HTTP client into a fake that records
 * each request and answers 200 with an empty body. It runs once per platform setting, since
 * "content-length" must be left out where the browser sets it.
 */
import { appSerializers } from '@kinlet/api_client/serializers';
import { AttendanceApi, toBinaryUploadBody } from '@kinlet/api_client/endpoints';

import { HttpClient } from '@/api/http/http_client';
import { HttpHeaders } from '@/api/http/http_headers';
import type { HttpTransport, TransportRequest } from '@/api/http/transport';
import { HttpClientTransport } from '../http_client_transport';

function recordingClient() {
  const sent: TransportRequest[] = [];
  const transport: HttpTransport = {
    send: (request) => {
      sent.push(request);
      return Promise.resolve({
        status: 200,
        statusText: 'OK',
        headers: new HttpHeaders(),
        body: new Uint8Array(),
        redirected: false,
      });
    },
  };
  const client = new HttpClient(
    {
      baseUrl: 'https://api.example.test',
      connectTimeout: 1,
      sendTimeout: 1,
      receiveTimeout: 1,
      responseType: 'json',
    },
    transport,
  );
  return { client, sent };
}

describe('uploads through the app client', () => {
  it.each([
    ['the phone', false, '3'],
    ['the web, where the browser sets it', true, undefined],
  ])('sets "content-length" as it belongs on %s', async (_platform, isWeb, length) => {
    const { client, sent } = recordingClient();
    const api = new AttendanceApi(new HttpClientTransport(client, isWeb), appSerializers());
    // Awaited without a catch, so the empty answer must be acceptable for this call; a rejection
    // would fail the test.
    await api.uploadAbsenceAttachment('r-1', 'key-1', toBinaryUploadBody(new Uint8Array([1, 2, 3])));
    const headers = new Map(sent[0]!.headers);
    // Three bytes give "3" as text. On the web the name is missing from the map, which reads as
    // undefined.
    expect(headers.get('content-length')).toBe(length);
    expect(headers.get('content-type')).toBe('application/octet-stream');
    expect(sent[0]!.body).toEqual(new Uint8Array([1, 2, 3]));
  });
});
