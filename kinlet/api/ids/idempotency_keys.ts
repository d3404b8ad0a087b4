import type { Result } from '@/shared/result';
import { valueEquals } from '@/shared/value';
import { NetworkFailure, ServerFailure, TimeoutFailure } from '@/shared/api_failure';

/**
 * One sending controller's idempotency key: the same content sent again after a failure that may have
 * reached the server carries the same key, so that the server can recognise the retry.
 */
export class IdempotencyKeys {
  private last: { payload: unknown; key: string } | undefined;

  /** `newKey` is asked at the moment a new key is needed. */
  constructor(private readonly newKey: () => string) {}

  /** The key to send with this payload; payloads compare by value. Only the last content is remembered. */
  keyFor(payload: unknown): string {
    if (this.last && valueEquals(this.last.payload, payload)) return this.last.key;
    const key = this.newKey();
    this.last = { payload, key };
    return key;
  }

  /** Keeps the key only when the send may or may not have reached the server. */
  settle(result: Result<unknown>): void {
    const failure = result.failureOrNone;
    const mayHaveArrived =
      failure instanceof NetworkFailure ||
      failure instanceof TimeoutFailure ||
      failure instanceof ServerFailure;
    if (!mayHaveArrived) this.last = undefined;
  }
}
