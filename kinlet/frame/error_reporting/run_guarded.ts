import type { Ref } from '@/providers';
import { HttpError } from '@/api/http/http_error';
import { ApiFailure, UnexpectedResponseFailure } from '@/shared/api_failure';
import { toApiFailure } from '@/api/failures/to_api_failure';
import { reportFault } from './report_fault';

/**
 * Runs a controller's load or action so that it ends in a state whatever throws inside it. A fault of date
 * arithmetic, of a platform call or of the program is reported and ends through `fail` as an unusable answer,
 * whose view offers a retry; a failure that was thrown as it is ends as itself.
 */
export async function runGuarded<T>(
  ref: Pick<Ref, 'read'>,
  work: () => Promise<T>,
  fail: (failure: ApiFailure) => T,
): Promise<T> {
  try {
    return await work();
  } catch (error) {
    return fail(failureOfThrow(ref, error));
  }
}

/**
 * The failure a controller shows for what its work threw: a failure thrown as it is, an HTTP error as its
 * failure, and anything else reported and shown as an unusable answer.
 */
export function failureOfThrow(ref: Pick<Ref, 'read'>, error: unknown): ApiFailure {
  if (error instanceof ApiFailure) return error;
  if (error instanceof HttpError) return toApiFailure(error);
  reportFault(ref, error);
  return new UnexpectedResponseFailure(undefined, error);
}
