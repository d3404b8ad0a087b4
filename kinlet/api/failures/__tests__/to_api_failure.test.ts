/*
 * Checks how the outcome of an HTTP call is turned into an API failure: which kind it becomes,
 * which request id it carries and how long a rate limit asks to wait. Two builders make request
 * options and answers in memory, so no request is sent. The pure helpers are tested on their own
 * first, then the mapping of a whole HTTP error that combines them, and last the equality of the
 * failures themselves.
 */
import { HttpError, type HttpErrorKind } from '@/api/http/http_error';
import { HttpHeaders } from '@/api/http/http_headers';
import type { HttpResponse } from '@/api/http/http_response';
import { RequestOptions } from '@/api/http/request_options';
import {
  type ApiFailure,
  ApiFailureCarrier,
  BadRequestFailure,
  ConflictFailure,
  ForbiddenFailure,
  NetworkFailure,
  NotFoundFailure,
  PayloadTooLargeFailure,
  RateLimitedFailure,
  ServerFailure,
  TimeoutFailure,
  UnauthorizedFailure,
  UnexpectedResponseFailure,
  UnprocessableFailure,
  UnsupportedMediaTypeFailure,
} from '@/shared/api_failure';
import { failureForStatus, requestIdOf, retryAfterOf, toApiFailure } from '../to_api_failure';

/**
 * Without an id the header list is empty, which is how a test gets a request that has no id to
 * fall back to.
 */
function optionsWithId(id?: string): RequestOptions {
  const headers = new HttpHeaders(id === undefined ? [] : [['x-request-id', id]]);
  return new RequestOptions({
    method: 'GET',
    baseUrl: 'https://api.example.org',
    path: '/v1/me/children',
    headers,
    responseType: 'json',
    connectTimeout: 1,
    sendTimeout: 1,
    receiveTimeout: 1,
  });
}

/**
 * The default options carry the id "sent" while the answer's own headers start empty, so an id
 * seen in a result tells which side it came from.
 */
function answer(
  status: number,
  headers: [string, string][] = [],
  options = optionsWithId('sent'),
): HttpResponse {
  return {
    requestOptions: options,
    status,
    statusText: '',
    headers: new HttpHeaders(headers),
    data: undefined,
    redirected: false,
  };
}

describe('retryAfterOf', () => {
  // The two long numbers sit on either side of the largest signed 64-bit integer: the first is
  // accepted, the next one up gives none. Zero is a real wait of 0 seconds and must not be
  // confused with none. Signs, fractions, dates and empty text all fail the digits-only check,
  // while surrounding spaces are trimmed first.
  it.each<[string | undefined, number | undefined]>([
    ['120', 120],
    ['  120 ', 120],
    ['0', 0],
    ['9223372036854775807', 9223372036854775807],
    ['9223372036854775808', undefined],
    ['Wed, 21 Oct 2015 07:28:00 GMT', undefined],
    ['1.5', undefined],
    ['-1', undefined],
    ['+5', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %p as %p seconds', (header, seconds) => {
    // An undefined header means the answer has no "retry-after" at all, not an empty one; the
    // empty text has its own row.
    expect(retryAfterOf(answer(429, header === undefined ? [] : [['retry-after', header]]))).toBe(seconds);
  });

  it('gives none without an answer', () => {
    expect(retryAfterOf(undefined)).toBeUndefined();
  });
});

describe('requestIdOf', () => {
  it('prefers the id the answer carries', () => {
    expect(requestIdOf(answer(404, [['x-request-id', 'server']]), optionsWithId('sent'))).toBe('server');
  });

  it('falls back to the id the request was sent with, then to none', () => {
    expect(requestIdOf(answer(404), optionsWithId('sent'))).toBe('sent');
    expect(requestIdOf(undefined, optionsWithId('sent'))).toBe('sent');
    // With no answer and no sent id the result is undefined, so a failure may lack an id.
    expect(requestIdOf(undefined, optionsWithId())).toBeUndefined();
  });
});

describe('failureForStatus', () => {
  // 402, 405 and 410 have no case of their own and end as a server failure, just as 500 and 503
  // do.
  it.each<[number, ApiFailure]>([
    [400, new BadRequestFailure('r')],
    [401, new UnauthorizedFailure('r')],
    [402, new ServerFailure('r')],
    [403, new ForbiddenFailure('r')],
    [404, new NotFoundFailure('r')],
    [405, new ServerFailure('r')],
    [409, new ConflictFailure('r')],
    [410, new ServerFailure('r')],
    [413, new PayloadTooLargeFailure('r')],
    [415, new UnsupportedMediaTypeFailure('r')],
    [422, new UnprocessableFailure('r')],
    [429, new RateLimitedFailure('r', 7)],
    [500, new ServerFailure('r')],
    [503, new ServerFailure('r')],
  ])('maps %d', (status, failure) => {
    // Each row's answer carries "retry-after: 7", but only the 429 row expects the 7 in its
    // failure.
    expect(failureForStatus(answer(status, [['retry-after', '7']]), 'r')).toEqual(failure);
  });
});

describe('toApiFailure', () => {
  const options = optionsWithId('sent');

  it.each<[HttpErrorKind, ApiFailure]>([
    ['connectTimeout', new TimeoutFailure('sent')],
    ['sendTimeout', new TimeoutFailure('sent')],
    ['receiveTimeout', new TimeoutFailure('sent')],
    ['transformTimeout', new TimeoutFailure('sent')],
    ['connectionError', new NetworkFailure('sent')],
    ['cancelled', new NetworkFailure('sent')],
    ['badCertificate', new ServerFailure('sent')],
    ['unknown', new NetworkFailure('sent')],
  ])('maps a %s without an answer', (kind, failure) => {
    expect(toApiFailure(new HttpError({ kind, requestOptions: options }))).toEqual(failure);
  });

  it('maps an error status with the id the answer carries', () => {
    // Both ids are present here, "server" on the answer and "sent" on the request, and the
    // answer's must win.
    const response = answer(409, [['x-request-id', 'server']], options);
    expect(toApiFailure(new HttpError({ kind: 'badResponse', requestOptions: options, response }))).toEqual(
      new ConflictFailure('server'),
    );
  });

  it('maps an unknown error with an answer to an unexpected answer', () => {
    // The status is a successful 200, yet the call still failed: for an unknown error it is the
    // presence of an answer that decides, not its status.
    const response = answer(200, [], options);
    expect(toApiFailure(new HttpError({ kind: 'unknown', requestOptions: options, response }))).toEqual(
      new UnexpectedResponseFailure('sent'),
    );
  });

  it('gives a carried failure back unchanged', () => {
    // The failure has no id although the request was sent with one, so filling in "sent" on the
    // way would show.
    const carried = new UnauthorizedFailure(undefined);
    const error = new HttpError({
      kind: 'unknown',
      requestOptions: options,
      error: new ApiFailureCarrier(carried),
    });
    // Compares identity: the very same object must come back, not an equal copy.
    expect(toApiFailure(error)).toBe(carried);
  });
});

describe('ApiFailure equality', () => {
  // Two failures are equal when kind, id and, for a rate limit, the wait all agree. Two missing
  // ids count as the same id.
  it.each<[ApiFailure, ApiFailure, boolean]>([
    [new NotFoundFailure('a'), new NotFoundFailure('a'), true],
    [new NotFoundFailure('a'), new NotFoundFailure('b'), false],
    [new NotFoundFailure('a'), new ForbiddenFailure('a'), false],
    [new NetworkFailure(undefined), new NetworkFailure(undefined), true],
    [new RateLimitedFailure('a', 5), new RateLimitedFailure('a', 5), true],
    [new RateLimitedFailure('a', 5), new RateLimitedFailure('a', undefined), false],
  ])('%s equals %s: %p', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});
