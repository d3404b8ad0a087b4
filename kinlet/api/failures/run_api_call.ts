import { ArgumentError, FormatError } from '@/shared/errors';
import type { Result } from '@/shared/result';
import { Err, Success } from '@/shared/result';
import { HttpError } from '../http/http_error';
import type { HttpResponse } from '../http/http_response';
import type { ApiFailure } from '@/shared/api_failure';
import { UnexpectedResponseFailure } from '@/shared/api_failure';
import { reportProgramFault } from './program_faults';
import { requestIdOf, toApiFailure } from './to_api_failure';

/**
 * Runs one API call and turns its outcome into a `Result`. HTTP client errors become their failure
 * kind; an answer without a body, or one the mapper throws on, is an unexpected answer that carries what
 * was thrown and the request id. A mapper that throws anything but a format error has a fault, which is
 * reported through the request's client. Anything else the call throws reaches the caller.
 */
export async function runApiCall<B, T>(
  call: () => Promise<HttpResponse<B>>,
  mapper: (body: B) => T,
): Promise<Result<T, ApiFailure>> {
  let response: HttpResponse<B>;
  try {
    response = await call();
  } catch (error) {
    if (error instanceof HttpError) return new Err(toApiFailure(error));
    throw error;
  }
  const requestId = requestIdOf(response, response.requestOptions);
  const body = response.data;
  if (body === undefined || body === null) return new Err(new UnexpectedResponseFailure(requestId));
  try {
    return new Success(mapper(body));
  } catch (error) {
    if (!isMalformedAnswer(error)) reportProgramFault(response.requestOptions, error);
    return new Err(new UnexpectedResponseFailure(requestId, error));
  }
}

/**
 * A format error (also the API client's, for a wire text a mapper reads) names a wire value or
 * setting the mapping does not accept; an argument error is a wire value out of the range of the
 * feature's own type. Both are the answer's doing; a `TypeError` or a `RangeError` is the mapper's.
 */
function isMalformedAnswer(error: unknown): boolean {
  return error instanceof FormatError || error instanceof ArgumentError;
}
