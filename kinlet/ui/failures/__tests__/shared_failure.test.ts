/*
 * Checks how failures of several parts of a page are merged into one. sharedFailureOf groups the
 * failed parts by reason and returns the largest group of at least two, with its keys, one failure
 * to show and a retry; otherwise it returns undefined.
 */
import type { ApiFailure } from '@/shared/api_failure';
import {
  ForbiddenFailure,
  NetworkFailure,
  NotFoundFailure,
  ServerFailure,
  TimeoutFailure,
} from '@/shared/api_failure';
import type { FailedPart } from '../shared_failure';
import { sharedFailureOf } from '../shared_failure';

/**
 * Every part gets a retry mock of its own, so calls can be counted per part.
 */
const part = (key: string, failure: ApiFailure): FailedPart => ({ key, failure, retry: jest.fn() });

describe('sharedFailureOf', () => {
  // With two server failures (a, b) and three network failures (c, d, e) the larger group wins,
  // giving keys c, d, e and the id r-c. In a tie the group whose first part comes earliest wins.
  // The id comes from the first part in the group that has one, so an undefined id on a is skipped
  // in favour of r-b.
  it.each([
    ['nothing failed', [], undefined],
    ['one part failed', [part('a', new ServerFailure('r-a'))], undefined],
    [
      'each for its own reason',
      [part('a', new ServerFailure('r-a')), part('b', new NotFoundFailure('r-b'))],
      undefined,
    ],
    [
      'two of three for one reason',
      [
        part('a', new NotFoundFailure('r-a')),
        part('b', new ServerFailure('r-b')),
        part('c', new ServerFailure('r-c')),
      ],
      { keys: ['b', 'c'], requestId: 'r-b' },
    ],
    [
      'no connection and no answer in time: one reason',
      [part('a', new TimeoutFailure('r-a')), part('b', new NetworkFailure('r-b'))],
      { keys: ['a', 'b'], requestId: 'r-a' },
    ],
    [
      'the larger of two groups',
      [
        part('a', new ServerFailure('r-a')),
        part('b', new ServerFailure('r-b')),
        part('c', new NetworkFailure('r-c')),
        part('d', new NetworkFailure('r-d')),
        part('e', new NetworkFailure('r-e')),
      ],
      { keys: ['c', 'd', 'e'], requestId: 'r-c' },
    ],
    [
      'a tie: the group met first',
      [
        part('a', new ForbiddenFailure('r-a')),
        part('b', new ServerFailure('r-b')),
        part('c', new ForbiddenFailure('r-c')),
        part('d', new ServerFailure('r-d')),
      ],
      { keys: ['a', 'c'], requestId: 'r-a' },
    ],
    [
      'the first part that carries a reference',
      [part('a', new ServerFailure(undefined)), part('b', new ServerFailure('r-b'))],
      { keys: ['a', 'b'], requestId: 'r-b' },
    ],
    [
      'no part with a reference',
      [part('a', new ServerFailure(undefined)), part('b', new ServerFailure(undefined))],
      { keys: ['a', 'b'], requestId: undefined },
    ],
  ])('%s', (_name, parts, expected) => {
    // Reduced to plain keys and id before comparing, so that the retry function, which differs per
    // call, stays out of the equality check.
    const shared = sharedFailureOf(parts);
    expect(
      shared === undefined ? undefined : { keys: [...shared.keys], requestId: shared.failure.requestId },
    ).toEqual(expected);
  });

  it('retries every failed part, also those that keep their own banner', () => {
    const parts = [
      part('a', new NetworkFailure('r-a')),
      part('b', new NotFoundFailure('r-b')),
      part('c', new NetworkFailure('r-c')),
    ];
    // The two network failures guarantee a shared result, so the assertion holds. Part b is
    // outside that group, yet its retry must run too.
    sharedFailureOf(parts)!.retry();
    for (const { retry } of parts) expect(retry).toHaveBeenCalledTimes(1);
  });
});
