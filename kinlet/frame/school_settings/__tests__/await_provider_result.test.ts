/*
 * Checks how `awaitProviderResult` turns a future provider into a promise for its first settled
 * result: readers share a build, a success is kept, an `Err` is dropped, a failure is thrown and
 * the listener is closed. `controlledProvider` records the resolve and reject of each build, so a
 * test first starts a read, then settles the build by its index. The length of that list tells how
 * often the provider ran.
 */
import { NetworkFailure } from '@/shared/api_failure';
import type { Result } from '@/shared/result';
import { Err, Success } from '@/shared/result';
import { futureProvider, ProviderContainer } from '@/providers';
import { awaitProviderResult } from '../await_provider_result';

/** A future provider whose every build waits for the test to settle it. */
function controlledProvider() {
  // A promise executor runs synchronously, so an entry is here as soon as the provider is built.
  // The index is the order of the builds, from 0.
  const builds: { resolve: (r: Result<string>) => void; reject: (e: unknown) => void }[] = [];
  const target = futureProvider('target', () => {
    return new Promise<Result<string>>((resolve, reject) => builds.push({ resolve, reject }));
  });
  const build = (i: number) => {
    const b = builds[i];
    if (b === undefined) throw new Error(`No build ${i}`);
    return b;
  };
  return { target, builds, build };
}

/**
 * The timer fires only after the pending promise callbacks have run, which lets a chain of awaits
 * finish before a test looks at the outcome.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('awaitProviderResult', () => {
  it('waits through loading for the first settled value, and shares one build between two readers', async () => {
    const { target, builds, build } = controlledProvider();
    const container = new ProviderContainer();
    const first = awaitProviderResult(container, target);
    const second = awaitProviderResult(container, target);
    // Nothing is awaited before this line, so it also requires that a call above has already
    // started the build; otherwise `build(0)` throws `No build 0`.
    build(0).resolve(new Success('settings'));
    await expect(first).resolves.toEqual(new Success('settings'));
    await expect(second).resolves.toEqual(new Success('settings'));
    expect(builds).toHaveLength(1);
  });

  it('gives a value that is there already and keeps a success for the next reader', async () => {
    const { target, builds, build } = controlledProvider();
    const container = new ProviderContainer();
    const first = awaitProviderResult(container, target);
    build(0).resolve(new Success('kept'));
    await first;
    await expect(awaitProviderResult(container, target)).resolves.toEqual(new Success('kept'));
    expect(builds).toHaveLength(1);
  });

  it('gives an Err back but drops it, so that the next reader fetches again', async () => {
    const { target, builds, build } = controlledProvider();
    const container = new ProviderContainer();
    const failing = awaitProviderResult(container, target);
    build(0).resolve(new Err(new NetworkFailure('r1')));
    await expect(failing).resolves.toEqual(new Err(new NetworkFailure('r1')));

    const retry = awaitProviderResult(container, target);
    // Checked before the second build is settled: a length of 2 shows that the retry began a new
    // build at once, while a kept `Err` would leave it at 1.
    expect(builds).toHaveLength(2);
    build(1).resolve(new Success('second try'));
    await expect(retry).resolves.toEqual(new Success('second try'));
  });

  it('throws the error of a failed future, with its stack', async () => {
    const { target, build } = controlledProvider();
    const container = new ProviderContainer();
    const waiting = awaitProviderResult(container, target);
    const error = new TypeError('broken');
    build(0).reject(error);
    // `toBe` compares identity, so an error that was wrapped or copied on the way would fail here.
    await expect(waiting).rejects.toBe(error);
    expect(error.stack).toBeDefined();
  });

  it.each([
    ['a value that arrives later', false],
    ['a value that is there already', true],
  ])('closes its listener on %s', async (_case, settledFirst) => {
    const { target, build } = controlledProvider();
    const container = new ProviderContainer();
    // Settles the provider before the spy is in place, so the listener of this first reader is not
    // counted in `closes`.
    if (settledFirst) {
      const first = awaitProviderResult(container, target);
      build(0).resolve(new Success('first'));
      await first;
    }
    // Must be taken before the spy replaces the method, or the mock below would call itself
    // without end.
    const listen = container.listen.bind(container);
    const closes: jest.Mock[] = [];
    jest.spyOn(container, 'listen').mockImplementation((watchable, listener, options) => {
      // The mock still runs the real close function, so the listener really ends while the call is
      // recorded.
      const close = jest.fn(listen(watchable, listener, options));
      closes.push(close);
      return close;
    });
    const waiting = awaitProviderResult(container, target);
    if (!settledFirst) build(0).resolve(new Success('later'));
    await waiting;
    expect(closes).toHaveLength(1);
    expect(closes[0]).toHaveBeenCalled();
  });

  it('works from inside another provider', async () => {
    const { target, build } = controlledProvider();
    const reader = futureProvider('reader', async (ref) => {
      const result = await awaitProviderResult(ref, target);
      return result.map((text) => text.length);
    });
    const container = new ProviderContainer();
    const values: unknown[] = [];
    container.listen(reader, (_previous, next) => values.push(next), { fireImmediately: true });
    build(0).resolve(new Success('four'));
    await flush();
    // `fireImmediately` delivers the loading state at once, and the settled build then gives 4,
    // the length of `'four'`. The exact list also rules out any further state in between.
    expect(values).toEqual([{ kind: 'loading' }, { kind: 'data', value: new Success(4) }]);
  });
});
