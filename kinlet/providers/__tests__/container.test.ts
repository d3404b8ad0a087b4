/*
 * Runs the provider container without React and pins down when state is built, shared, rebuilt and
 * dropped. The tests declare small providers, read or listen to them through a container, then
 * change a notifier, invalidate or stop listening, and look at the values seen and the calls
 * counted. Disposal of unused state and the results of promises come later than the call that
 * causes them, so those tests wait on real timers between steps.
 */
import { LocalDate } from '@/shared/dates';
import { StateError } from '@/shared/errors';
import {
  futureProvider,
  Notifier,
  notifierProvider,
  notifierProviderFamily,
  provider,
  ProviderContainer,
  providerFamily,
} from '..';

/**
 * Waits 5 ms, longer than the container's zero-delay disposal timer, so that pending disposals and
 * promise callbacks have run when it resolves.
 */
const flushTimers = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('plain providers and overrides', () => {
  const base = provider('baseProvider', () => 1);
  const doubled = provider('doubledProvider', (ref) => ref.watch(base) * 2);

  it('builds once and caches the value', () => {
    const create = jest.fn(() => ({}));
    const p = provider('objectProvider', create);
    const container = new ProviderContainer();
    // toBe compares identity: a second build would give another empty object, equal in content but
    // not the same.
    expect(container.read(p)).toBe(container.read(p));
    expect(create).toHaveBeenCalledTimes(1);
  });

  // Only the base is overridden; the dependent keeps its own create function and doubles what it
  // watches, 5 to 10 and 7 to 14.
  it.each([
    ['a fixed value', base.overrideWithValue(5), 10],
    ['a replacement create function', base.overrideWith(() => 7), 14],
  ])('overrides with %s, seen by dependents', (_, override, expected) => {
    const container = new ProviderContainer({ overrides: [override] });
    expect(container.read(doubled)).toBe(expected);
  });

  it('rethrows a failed build to every reader', () => {
    const failing = provider<number>('failingProvider', () => {
      throw new StateError('failingProvider is provided by buildApp().');
    });
    const container = new ProviderContainer();
    // The failure is stored as the outcome of the build, so the second read throws the same error
    // without running create again.
    expect(() => container.read(failing)).toThrow('failingProvider is provided by buildApp().');
    expect(() => container.read(failing)).toThrow(StateError);
  });

  it('refuses a provider that depends on itself', () => {
    // The type is written out because the initializer mentions the variable itself, which leaves
    // TypeScript nothing to infer from.
    const loop: ReturnType<typeof provider<number>> = provider('loopProvider', (ref): number =>
      ref.watch(loop),
    );
    // The inner watch finds the same element still building and throws; the outer build stores
    // that error and the read rethrows it.
    expect(() => new ProviderContainer().read(loop)).toThrow('loopProvider depends on itself.');
  });
});

describe('families', () => {
  const greeting = providerFamily('greetingProvider', (_ref, who: { name: string }) => `hello ${who.name}`);

  it('gives one provider per argument, arguments compared by value', () => {
    // The container keys its state by provider identity, so two equal arguments must give the very
    // same provider object to share state.
    expect(greeting({ name: 'a' })).toBe(greeting({ name: 'a' }));
    expect(greeting({ name: 'a' })).not.toBe(greeting({ name: 'b' }));
  });

  // The family override comes first in the list, yet the member "x" gets its own: an exact target
  // is looked up before the family, whatever the order.
  it('overrides every member or one member', () => {
    const container = new ProviderContainer({
      overrides: [
        greeting.overrideWith((_ref, who) => `hi ${who.name}`),
        greeting({ name: 'x' }).overrideWithValue('yo'),
      ],
    });
    expect(container.read(greeting({ name: 'b' }))).toBe('hi b');
    expect(container.read(greeting({ name: 'x' }))).toBe('yo');
  });
});

class Counter extends Notifier<number> {
  build(): number {
    return 0;
  }
  increment(): void {
    // Reads and writes through the accessors of the base class, so the container stores the new
    // number and tells the listeners.
    this.state = this.state + 1;
  }
}

describe('watch, select, listen and invalidate', () => {
  it('tells listeners the previous and the next value', () => {
    const counter = notifierProvider('counterProvider', () => new Counter());
    const container = new ProviderContainer();
    const seen: [number | undefined, number][] = [];
    // fireImmediately accounts for the first pair, [undefined, 0]; without it the list would begin
    // at [0, 1].
    container.listen(counter, (previous, next) => seen.push([previous, next]), { fireImmediately: true });
    container.read(counter.notifier).increment();
    container.read(counter.notifier).increment();
    expect(seen).toEqual([
      [undefined, 0],
      [0, 1],
      [1, 2],
    ]);
  });

  it('rebuilds a watcher of a selection only when the selected part changes', () => {
    class Session extends Notifier<{ userId: string | null; at: number }> {
      build() {
        return { userId: null, at: 0 };
      }
      set(next: { userId: string | null; at: number }) {
        this.state = next;
      }
    }
    const session = notifierProvider('sessionProvider', () => new Session());
    const builds = jest.fn();
    const perUser = provider('perUserProvider', (ref) => {
      builds();
      // Depends on the user id alone: a new state object with another "at" still selects null and
      // leaves this build standing.
      return ref.watch(session.select((s) => s.userId));
    });
    const container = new ProviderContainer();
    // The listener builds the provider once and makes later rebuilds happen at once; without a
    // subscriber they would wait for the next read.
    container.listen(perUser, () => {});
    const notifier = container.read(session.notifier);
    notifier.set({ userId: null, at: 1 });
    expect(builds).toHaveBeenCalledTimes(1);
    notifier.set({ userId: 'u1', at: 2 });
    expect(builds).toHaveBeenCalledTimes(2);
    expect(container.read(perUser)).toBe('u1');
  });

  it('invalidate runs the disposers and rebuilds for the listeners', () => {
    const disposed = jest.fn();
    let n = 0;
    const p = provider('numberProvider', (ref) => {
      ref.onDispose(disposed);
      return ++n;
    });
    const container = new ProviderContainer();
    const seen: number[] = [];
    // No fireImmediately here, so the first value, 1, is not reported and only the rebuilt 2 is
    // seen.
    container.listen(p, (_previous, next) => seen.push(next));
    container.invalidate(p);
    expect(disposed).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([2]);
  });

  it('a dependency change rebuilds a notifier from its initial state, with a new notifier', () => {
    const source = notifierProvider('sourceProvider', () => new Counter());
    class Follower extends Notifier<string> {
      build(): string {
        // Watching through the notifier's own ref works here because the container attaches its
        // host before it calls build.
        return `built with ${this.ref.watch(source)}`;
      }
    }
    const follower = notifierProvider('followerProvider', () => new Follower());
    const container = new ProviderContainer();
    container.listen(follower, () => {});
    const first = container.read(follower.notifier);
    container.read(source.notifier).increment();
    expect(container.read(follower)).toBe('built with 1');
    // The rebuild runs the create function again, so the state starts over in a new object and the
    // old one can no longer write.
    expect(container.read(follower.notifier)).not.toBe(first);
    expect(first.isLive).toBe(false);
  });
});

describe('the notifier build pattern', () => {
  class Loader extends Notifier<string> {
    /**
     * Collects one resolver per build, in build order, so that a test decides when and in which
     * order the loads finish.
     */
    static releases: ((value: string) => void)[] = [];
    build(): string {
      void this.load();
      return 'loading';
    }
    private async load(): Promise<void> {
      // The promise's executor runs at once, so the resolver is already in the list when build
      // returns.
      const value = await new Promise<string>((resolve) => Loader.releases.push(resolve));
      // Reaches the container only if this notifier is still live; otherwise the setter drops the
      // value.
      this.state = value;
    }
  }

  beforeEach(() => {
    // The list is static and so shared by the tests; without the reset, index 0 could belong to an
    // earlier test.
    Loader.releases = [];
  });

  it('drops the late result of a rebuilt notifier and keeps the live one', async () => {
    const loader = notifierProvider('loaderProvider', () => new Loader());
    const container = new ProviderContainer();
    container.listen(loader, () => {});
    container.invalidate(loader);
    expect(Loader.releases).toHaveLength(2);
    // Index 1 is the load of the rebuilt notifier. It finishes first and the older load last, the
    // order in which a plain last write would leave "stale".
    Loader.releases[1]!('fresh');
    await flushTimers();
    Loader.releases[0]!('stale');
    await flushTimers();
    expect(container.read(loader)).toBe('fresh');
  });

  it('drops the result of a disposed notifier', async () => {
    const loader = notifierProvider('autoLoaderProvider', () => new Loader(), { autoDispose: true });
    const container = new ProviderContainer();
    const stop = container.listen(loader, () => {});
    const notifier = container.read(loader.notifier);
    stop();
    await flushTimers();
    expect(container.exists(loader)).toBe(false);
    Loader.releases[0]!('late');
    await flushTimers();
    expect(notifier.isLive).toBe(false);
    // The late write did not land, and the state stays readable because the notifier remembers its
    // initial value.
    expect(notifier.state).toBe('loading');
  });

  it('family notifiers are independent per key', () => {
    class Named extends Notifier<string> {
      constructor(private readonly key: string) {
        super();
      }
      build(): string {
        return this.key;
      }
    }
    const named = notifierProviderFamily('namedProvider', (key: string) => new Named(key));
    const container = new ProviderContainer();
    expect([container.read(named('a')), container.read(named('b'))]).toEqual(['a', 'b']);
    expect(named('a').name).toBe('namedProvider(a)');
  });

  // A plain record is written field by field and a missing value as null; the date shows its own
  // text form instead of its fields.
  it.each([
    ['a text', 'e1', 'pageProvider(e1)'],
    [
      'a record',
      { eventId: 'e1', day: LocalDate.fromParts(2026, 4, 20) },
      'pageProvider(eventId: e1, day: 2026-04-20)',
    ],
    ['a record with none', { childId: undefined }, 'pageProvider(childId: null)'],
  ])('names a member by %s argument', (_kind, arg, name) => {
    const page = providerFamily('pageProvider', (_ref, a: unknown) => a);
    expect(page(arg).name).toBe(name);
  });

  it('forgets a member once no container holds its state any more', async () => {
    const page = providerFamily('pageProvider', (_ref, id: string) => ({ id }), { autoDispose: true });
    const first = new ProviderContainer();
    const second = new ProviderContainer();
    const member = page('p1');
    const stop = first.listen(member, () => {});
    second.listen(member, () => {});
    // Both containers hold the member now, a count of two. Disposing the second leaves one, so the
    // family still returns the same provider.
    await flushTimers();
    expect(page('p1')).toBe(member);
    second.dispose();
    expect(page('p1')).toBe(member);
    stop();
    await flushTimers();
    // The last holder is gone after the timer, so the family has dropped the member and makes a
    // new one for the same id.
    expect(page('p1')).not.toBe(member);
  });
});

describe('disposal', () => {
  it('disposes an auto-dispose provider once nothing listens, and keeps it while something does', async () => {
    const disposed = jest.fn();
    const p = provider(
      'screenProvider',
      (ref) => {
        ref.onDispose(disposed);
        return {};
      },
      { autoDispose: true },
    );
    const container = new ProviderContainer();
    const stop = container.listen(p, () => {});
    const first = container.read(p);
    await flushTimers();
    expect(container.read(p)).toBe(first);
    stop();
    await flushTimers();
    expect(disposed).toHaveBeenCalledTimes(1);
    // Reading after the disposal builds a fresh element, hence a different object.
    expect(container.read(p)).not.toBe(first);
  });

  it('disposing a watcher releases the auto-dispose providers it watched', async () => {
    const leafDisposed = jest.fn();
    const leaf = provider(
      'leafProvider',
      (ref) => {
        ref.onDispose(leafDisposed);
        return 1;
      },
      { autoDispose: true },
    );
    const parent = provider('parentProvider', (ref) => ref.watch(leaf) + 1, { autoDispose: true });
    const container = new ProviderContainer();
    const stop = container.listen(parent, () => {});
    stop();
    await flushTimers();
    // The leaf's timer is set only when the parent's disposal ends its subscription, so a second
    // wait follows the first.
    await flushTimers();
    expect(leafDisposed).toHaveBeenCalledTimes(1);
  });

  it('keeps providers without auto-dispose for the life of the container', async () => {
    const disposed = jest.fn();
    const p = provider('appLongProvider', (ref) => ref.onDispose(disposed));
    const container = new ProviderContainer();
    // Subscribes and unsubscribes in one line, which would start the disposal of an auto-dispose
    // provider.
    container.listen(p, () => {})();
    await flushTimers();
    expect(disposed).not.toHaveBeenCalled();
    container.dispose();
    expect(disposed).toHaveBeenCalledTimes(1);
  });
});

describe('future providers', () => {
  it('go from loading to data, and to error for a failed future', async () => {
    const ok = futureProvider('okProvider', async () => 42);
    const failing = futureProvider('badProvider', async () => {
      throw new Error('boom');
    });
    const container = new ProviderContainer();
    container.listen(ok, () => {});
    container.listen(failing, () => {});
    // Still loading, because promise callbacks cannot run before this synchronous code has
    // finished.
    expect(container.read(ok)).toEqual({ kind: 'loading' });
    await flushTimers();
    expect(container.read(ok)).toEqual({ kind: 'data', value: 42 });
    expect(container.read(failing)).toMatchObject({ kind: 'error', error: new Error('boom') });
  });

  it('ignores the result of a build that was replaced', async () => {
    let release: ((value: string) => void) | undefined;
    let calls = 0;
    const p = futureProvider('slowProvider', () => {
      calls += 1;
      // Only the first build hangs on a promise that the test releases; the second resolves by
      // itself.
      if (calls === 1) return new Promise<string>((resolve) => (release = resolve));
      return Promise.resolve('second');
    });
    const container = new ProviderContainer();
    container.listen(p, () => {});
    container.invalidate(p);
    await flushTimers();
    // Settles the first build's promise after the second has delivered; its generation is out of
    // date, so "second" stays.
    release!('first');
    await flushTimers();
    expect(container.read(p)).toEqual({ kind: 'data', value: 'second' });
  });
});
