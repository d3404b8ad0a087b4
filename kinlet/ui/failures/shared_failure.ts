import type { ApiFailure } from '@/shared/api_failure';
import { isConnectionFailure } from './failure_message';

/** One part of a page that could not be loaded, with what loads it again. */
export interface FailedPart {
  readonly key: string;
  readonly failure: ApiFailure;
  readonly retry: () => void;
}

/** The failure that several parts of a page share, told once for all of them. */
export interface SharedFailure {
  /** The failure the page shows: the first part's in page order that carries a reference. */
  readonly failure: ApiFailure;
  /** The parts whose own banners give way to the shared one. */
  readonly keys: ReadonlySet<string>;
  /** Loads every failed part again, those that keep their own banner too. */
  readonly retry: () => void;
}

/** Parts fail for the same reason when a retry can cure them together: connection trouble is one reason. */
function reasonOf(failure: ApiFailure): string {
  return isConnectionFailure(failure) ? 'connection' : failure.kind;
}

/**
 * The reason most of the failed parts share, when two or more share one; a tie goes to the reason met first
 * in page order. The parts are given in page order; the others keep their own banners.
 */
export function sharedFailureOf(parts: readonly FailedPart[]): SharedFailure | undefined {
  const byReason = new Map<string, FailedPart[]>();
  for (const part of parts) {
    const reason = reasonOf(part.failure);
    byReason.set(reason, [...(byReason.get(reason) ?? []), part]);
  }
  let largest: FailedPart[] = [];
  for (const group of byReason.values()) if (group.length > largest.length) largest = group;
  if (largest.length < 2) return undefined;
  const shown = largest.find((part) => typeof part.failure.requestId === 'string') ?? largest[0]!;
  return {
    failure: shown.failure,
    keys: new Set(largest.map((part) => part.key)),
    retry: () => {
      for (const part of parts) part.retry();
    },
  };
}

/** The part as a list of one, to spread into the page's list of failed parts. */
export function failedPart(key: string, failure: ApiFailure, retry: () => void): FailedPart[] {
  return [{ key, failure, retry }];
}
