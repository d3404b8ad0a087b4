/*
 * Checks how `runApiCall` turns a call and a mapper into a result: a mapped body becomes a
 * success, while HTTP errors, missing bodies and throwing mappers become failures carrying the id
 * of the request. Calls are plain functions that resolve or reject, so nothing is sent. The last
 * group adds a reporter to the request's extras to tell faults of the program from faults of the
 * answer.
 */
import { FormatError as WireFormatError } from '@kinlet/api_client/core';

import { ArgumentError, FormatError } from '@/shared/errors';
import { Err, Success } from '@/shared/result';
import { HttpError } from '@/api/http/http_error';
import { HttpHeaders } from '@/api/http/http_headers';
import type { HttpResponse } from '@/api/http/http_response';
import { RequestOptions } from '@/api/http/request_options';
import { NotFoundFailure, UnexpectedResponseFailure } from '@/shared/api_failure';
import { programFaultReporterKey } from '../program_faults';
import { runApiCall } from '../run_api_call';

/**
 * The id "sent" stands only here and not in the answer's headers, so a failure holding it took it
 * from the request.
 */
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
    // The mapper returns its input, so if it were run the result would be a success holding
    // undefined. The failure shows that the missing body is noticed first.
    const result = await runApiCall(
      async () => answer<number>(undefined),
      (n) => n,
    );
    expect(result).toEqual(new Err(new UnexpectedResponseFailure('sent')));
  });

  // The app and the API client each have their own `FormatError` class, so both are tried.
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

  // The call itself rejects here. The same kind of error thrown by a mapper becomes a failure, as
  // the group below shows.
  it('lets other errors of the call through', async () => {
    await expect(
      runApiCall(
        () => Promise.reject(new RangeError('bug')),
        () => 1,
      ),
    ).rejects.toThrow(RangeError);
  });

  describe('a mapper that throws', () => {
    const reported: unknown[] = [];
    const reporting = new RequestOptions({
      method: 'GET',
      baseUrl: 'https://api.example.org',
      path: '/v1/settings/effective',
      headers: new HttpHeaders([['x-request-id', 'sent']]),
      extra: new Map([[programFaultReporterKey, (error: unknown) => reported.push(error)]]),
      responseType: 'json',
      connectTimeout: 1,
      sendTimeout: 1,
      receiveTimeout: 1,
    });
    const throwing = (error: Error) =>
      runApiCall(
        async () => ({ ...answer(1), requestOptions: reporting }),
        () => {
          throw error;
        },
      );

    // Emptied in place, because the reporter in the options keeps pushing to this same array.
    beforeEach(() => reported.splice(0));

    it.each([new TypeError('bug'), new RangeError('Invalid time value')])(
      'gives an unexpected answer for %s, carrying it, and reports it through the request',
      async (error) => {
        const result = await throwing(error);
        expect(result).toEqual(new Err(new UnexpectedResponseFailure('sent')));
        expect((result.failureOrNone as UnexpectedResponseFailure).cause).toBe(error);
        // Reported exactly once, and as the same error object, so its stack is kept.
        expect(reported).toEqual([error]);
      },
    );

    it('keeps the key of a bad setting in the failure and reports nothing: the answer is at fault', async () => {
      const result = await throwing(new FormatError('learning.familyRangeDays'));
      const failure = result.failureOrNone as UnexpectedResponseFailure;
      expect(failure.cause).toEqual(new FormatError('learning.familyRangeDays'));
      // One failure has a cause and the other has none, yet they are equal: `equals` leaves the
      // cause out, which is why it is checked on its own.
      expect(failure.equals(new UnexpectedResponseFailure('sent'))).toBe(true);
      expect(reported).toEqual([]);
    });
  });
});
