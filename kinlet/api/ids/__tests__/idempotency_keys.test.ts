/*
 * Pins down when a retry reuses its idempotency key. Each test asks for a key, settles the send
 * with a result, then asks again and compares the two keys. Network, timeout and server failures
 * keep the key; the other failures and a success drop it.
 */
import type { AppFailure } from '@/shared/app_failure';
import { Err, Success } from '@/shared/result';
import {
  ConflictFailure,
  ForbiddenFailure,
  NetworkFailure,
  ServerFailure,
  TimeoutFailure,
  UnauthorizedFailure,
  UnexpectedResponseFailure,
  UnprocessableFailure,
} from '@/shared/api_failure';
import { IdempotencyKeys } from '../idempotency_keys';

/**
 * Numbered keys make each newly drawn key differ from the earlier ones, so an equal key can only
 * be a remembered one.
 */
function keys(): IdempotencyKeys {
  let next = 0;
  return new IdempotencyKeys(() => `key-${++next}`);
}

/**
 * The first test builds a separate instance for each call, so the key is kept only if payloads
 * compare by value, not by reference.
 */
class Body {
  constructor(readonly text: string) {}
  equals(other: unknown): boolean {
    return other instanceof Body && other.text === this.text;
  }
}

describe('IdempotencyKeys', () => {
  it.each<AppFailure>([new NetworkFailure('r'), new TimeoutFailure('r'), new ServerFailure(undefined)])(
    'keeps the key for the same content after %s',
    (failure) => {
      const idempotency = keys();
      const first = idempotency.keyFor({ childId: 'c1', body: new Body('ill') });
      idempotency.settle(new Err(failure));
      expect(idempotency.keyFor({ childId: 'c1', body: new Body('ill') })).toBe(first);
    },
  );

  it.each<AppFailure>([
    new UnprocessableFailure('r'),
    new ConflictFailure('r'),
    new ForbiddenFailure('r'),
    new UnauthorizedFailure(undefined),
    new UnexpectedResponseFailure('r'),
  ])('forgets the key after %s', (failure) => {
    const idempotency = keys();
    const first = idempotency.keyFor('A');
    idempotency.settle(new Err(failure));
    expect(idempotency.keyFor('A')).not.toBe(first);
  });

  it('forgets the key after a success', () => {
    const idempotency = keys();
    const first = idempotency.keyFor('A');
    idempotency.settle(new Success(null));
    expect(idempotency.keyFor('A')).not.toBe(first);
  });

  it('remembers only the last content', () => {
    const idempotency = keys();
    const a = idempotency.keyFor('A');
    idempotency.settle(new Err(new NetworkFailure('r')));
    const b = idempotency.keyFor('B');
    idempotency.settle(new Err(new NetworkFailure('r')));
    // Both failures keep their key, yet B has replaced A in the single slot, so A now gets key-3
    // instead of key-1.
    const again = idempotency.keyFor('A');
    expect(new Set([a, b, again]).size).toBe(3);
  });
});
