import { FormatError as WireFormatError } from '@kinlet/api_client/core';

import { ArgumentError, FormatError } from '@/shared/errors';
import { Err, Success } from '@/shared/result';
import { HttpError } from '@/api/http/http_error';
import { HttpHeaders } from '@/api/http/http_headers';
import type { HttpResponse } from '@/api/http/http_response';
import { RequestOptions } from '@/api/http/request_options';
import { NotFoundFailure, UnexpectedResponseFailure } from '../api_failure';
import { runApiCall } from '../run_api_call';

const options = new RequestOptions({
  method: 'GET',
  baseUrl: 'https://api.example.org',
  path: '/v1/me/children',
  headers: new HttpHeaders([['x-request-id', 'sent']]),
  responseType: 'json',
  connectTimeout: 1,
  sendTimeout: 1,
  receiveTimeout: 1,
});

function answer<T>(data: T | undefined): HttpResponse<T> {
  return {
    requestOptions: options,
    status: 200,
    statusText: 'OK',
    headers: new HttpHeaders(),
    data,
    redirected: false,
  };
}

describe('runApiCall', () => {
  it('maps the body of an answer', async () => {
    const result = await runApiCall(
      async () => answer(41),
      (n) => n + 1,
    );
    expect(result).toEqual(new Success(42));
  });

  it('turns an HTTP client error into its failure', async () => {
    const response: HttpResponse = { ...answer(undefined), status: 404 };
    const result = await runApiCall(
      () => Promise.reject(new HttpError({ kind: 'badResponse', requestOptions: options, response })),
      () => 1,
    );
    expect(result).toEqual(new Err(new NotFoundFailure('sent')));
  });

  it('gives an unexpected answer for an answer without a body', async () => {
    const result = await runApiCall(
      async () => answer<number>(undefined),
      (n) => n,
    );
    expect(result).toEqual(new Err(new UnexpectedResponseFailure('sent')));
  });

  it.each([
    new FormatError('AbsenceReport.kind'),
    new WireFormatError('Invalid date format: "soon"'),
    new ArgumentError('month 13'),
  ])('gives an unexpected answer when the mapper throws %s', async (error) => {
    const result = await runApiCall(
      async () => answer(1),
      () => {
        throw error;
      },
    );
    expect(result).toEqual(new Err(new UnexpectedResponseFailure('sent')));
  });

  it('lets other errors of the call and the mapper through', async () => {
    await expect(
      runApiCall(
        () => Promise.reject(new RangeError('bug')),
        () => 1,
      ),
    ).rejects.toThrow(RangeError);
    await expect(
      runApiCall(
        async () => answer(1),
        () => {
          throw new TypeError('bug');
        },
      ),
    ).rejects.toThrow(TypeError);
  });
});
