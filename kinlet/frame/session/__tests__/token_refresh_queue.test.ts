/*
 * Checks when TokenRefreshQueue answers from its store, when callers share a refresh and when a
 * new one starts. Deferred promises hold a store read or a refresh open, so each test fixes the
 * order of events itself instead of relying on timers.
 */
import { deferred } from '@/test_support/deferred';
import { TokenRefreshQueue } from '../token_refresh_queue';

/** A store holding one token (none: it must be refreshed) and a refresh the test lets finish. */
function queueOver(initial: string | undefined) {
  // The gate keeps a refresh pending until the test resolves it; the counter shows how many were
  // started.
  const state = { stored: initial, refreshes: 0, gate: deferred<string>() };
  const queue = new TokenRefreshQueue<string>(
    async () => state.stored,
    async () => {
      state.refreshes++;
      const token = await state.gate.promise;
      // Stored before the refresh ends, so a read that follows it finds the new token.
      state.stored = token;
      return token;
    },
  );
  return { state, queue };
}

describe('TokenRefreshQueue', () => {
  it('gives a stored token that needs no refresh at once, also while a refresh runs', async () => {
    const { state, queue } = queueOver('stored');
    const forced = queue.request(true);
    // Awaited while the gate is still closed: if a plain request waited for the forced refresh,
    // this line would never finish.
    await expect(queue.request()).resolves.toBe('stored');
    state.gate.resolve('fresh');
    await expect(forced).resolves.toBe('fresh');
  });

  it('shares one refresh among everyone who needs one while it runs, forced or not', async () => {
    const { state, queue } = queueOver(undefined);
    const calls = [queue.request(), queue.request(true), queue.request(true), queue.request()];
    await Promise.resolve();
    state.gate.resolve('fresh');
    await expect(Promise.all(calls)).resolves.toEqual(['fresh', 'fresh', 'fresh', 'fresh']);
    expect(state.refreshes).toBe(1);
  });

  it('starts a new refresh once the shared one has ended, also after a failure', async () => {
    // One result per call, taken in order: the first refresh fails and the second succeeds, so a
    // failure kept for later callers would show up as a second rejection.
    const results: Array<Promise<string>> = [Promise.reject(new Error('down')), Promise.resolve('second')];
    const refresh = jest.fn(() => results.shift()!);
    const queue = new TokenRefreshQueue<string>(async () => undefined, refresh);
    await expect(queue.request(true)).rejects.toThrow('down');
    await expect(queue.request(true)).resolves.toBe('second');
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('reads the store again when a refresh ended while it was being read', async () => {
    let reads = 0;
    const read = deferred<string | undefined>();
    const refresh = jest.fn(async () => 'fresh');
    // Only the first read hangs; later reads find the token that the refresh has produced.
    const queue = new TokenRefreshQueue<string>(
      () => (++reads === 1 ? read.promise : Promise.resolve('fresh')),
      refresh,
    );
    const plain = queue.request();
    await queue.request(true);
    // The first read now reports no token, though the forced refresh has ended since it began.
    // Trusting that outdated answer would start a second refresh; reading again gives "fresh" and
    // leaves the count at 1.
    read.resolve(undefined);
    await expect(plain).resolves.toBe('fresh');
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
