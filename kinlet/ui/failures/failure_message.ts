import { ApiFailure } from '@/shared/api_failure';
import type { ApiFailureKind } from '@/shared/api_failure';
import { type AppLocalizations, joinAfterSentence } from '@/l10n';
import { formatCount } from '@/shared/formatters/format_count';

type PlainFailureKind = Exclude<ApiFailureKind, 'RateLimitedFailure'>;

const plainMessages: { readonly [K in PlainFailureKind]: (t: AppLocalizations) => string } = {
  BadRequestFailure: (t) => t.failureBadRequest,
  UnauthorizedFailure: (t) => t.sessionEnded,
  ForbiddenFailure: (t) => t.failureForbidden,
  NotFoundFailure: (t) => t.failureNotFound,
  ConflictFailure: (t) => t.failureConflict,
  PayloadTooLargeFailure: (t) => t.failurePayloadTooLarge,
  UnsupportedMediaTypeFailure: (t) => t.failureUnsupportedMediaType,
  UnprocessableFailure: (t) => t.failureUnprocessable,
  ServerFailure: (t) => t.failureServer,
  NetworkFailure: (t) => t.failureNetwork,
  TimeoutFailure: (t) => t.failureTimeout,
  UnexpectedResponseFailure: (t) => t.failureUnexpectedResponse,
};

/** The one localized line for a failed API call; undefined for a failure that is not an API failure. */
export function failureMessage(t: AppLocalizations, failure: unknown): string | undefined {
  if (!(failure instanceof ApiFailure)) return undefined;
  if (failure.kind !== 'RateLimitedFailure') return plainMessages[failure.kind](t);
  const retryAfter = 'retryAfter' in failure ? failure.retryAfter : undefined;
  const seconds = typeof retryAfter === 'number' && Number.isFinite(retryAfter) ? Math.trunc(retryAfter) : 0;
  return seconds > 0
    ? t.failureRateLimitedSeconds(seconds, formatCount(t, seconds))
    : t.failureRateLimitedWait;
}

/** How many characters of the request id the reference shows: enough for support to find the call. */
const referenceLength = 8;

/** "Reference: " and the end of the request id, or undefined when the failure carries none. */
export function failureReference(t: AppLocalizations, failure: unknown): string | undefined {
  if (!(failure instanceof ApiFailure)) return undefined;
  const requestId = failure.requestId;
  if (requestId === undefined || requestId === null) return undefined;
  const characters = Array.from(requestId);
  const shown =
    characters.length <= referenceLength ? requestId : characters.slice(-referenceLength).join('');
  return t.failureReferenceLine(shown);
}

/** The failure's message and its reference on one line, for a banner under a title of its own. */
export function failureDetailLine(t: AppLocalizations, failure: unknown): string | undefined {
  const line = joinAfterSentence(
    t.localeName,
    failureMessage(t, failure) ?? '',
    failureReference(t, failure) ?? '',
  );
  return line === '' ? undefined : line;
}

/** Connection trouble: the views call it "No connection" and warn instead of alarming. */
export function isConnectionFailure(failure: ApiFailure): boolean {
  return failure.kind === 'NetworkFailure' || failure.kind === 'TimeoutFailure';
}

export type FailureTone = 'warning' | 'danger';

/** The banner tone of a failure: a warning for connection trouble, danger for everything else. */
export function failureTone(failure: ApiFailure): FailureTone {
  return isConnectionFailure(failure) ? 'warning' : 'danger';
}

/** The title of a full failure view: its own for missing access and connection trouble, else the caller's. */
export function failureTitle(t: AppLocalizations, failure: ApiFailure, title: string): string {
  if (failure.kind === 'ForbiddenFailure') return t.noAccessTitle;
  return isConnectionFailure(failure) ? t.noConnectionTitle : title;
}

/** Whether a failure view may offer "Try again": never for missing access, which a retry cannot fix. */
export function offersRetry(failure: ApiFailure): boolean {
  return failure.kind !== 'ForbiddenFailure';
}
