/*
 * Keeps provider state and moves changes between providers. A read or listen finds or creates the
 * provider's element, which builds on demand from its own recipe or an override; watching another
 * provider during a build subscribes to it, so a change there tears this build down. With
 * subscribers the rebuild follows at once, otherwise at the next read. A generation number per
 * build lets callbacks of an earlier build notice that they have been replaced.
 */
import { StateError } from '@/shared/errors';
import type { Notifier } from './notifier';
import {
  asyncData,
  asyncError,
  asyncLoading,
  type ElementView,
  type Override,
  type ProviderBase,
  type Recipe,
  type Watchable,
} from './provider';
import type { ListenOptions, Listener, Ref } from './ref';

/**
 * A failure is kept like a value, so later readers get the same error instead of a new attempt.
 */
type Built = { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly error: unknown };

/** One watcher or listener of an element. */
interface Subscription {
  /** Told after the element's value or notifier changed. */
  notify(): void;
}

/** The state of one provider inside one container. */
class Element implements ElementView {
  /**
   * Undefined means not built; a provider whose value is undefined still counts as built because
   * the value sits in a wrapper.
   */
  private built: Built | undefined;
  private current: Notifier<unknown> | undefined;
  /**
   * Goes up by one with each build; closures keep the number they were made with and compare it
   * later.
   */
  private generation = 0;
  private building = false;
  private disposers: (() => void)[] = [];
  private upstream: (() => void)[] = [];
  private readonly subscriptions = new Set<Subscription>();
  private disposeScheduled = false;
  disposed = false;

  constructor(
    readonly provider: ProviderBase<unknown>,
    private readonly recipe: Recipe,
    private readonly container: ProviderContainer,
  ) {
    // Counts this container as a holder of the family member; dispose gives the hold back.
    provider.family?.held();
  }

  get value(): unknown {
    this.ensureBuilt();
    const built = this.built!;
    if (!built.ok) throw built.error;
    return built.value;
  }

  get notifier(): Notifier<unknown> | undefined {
    this.ensureBuilt();
    const built = this.built!;
    if (!built.ok) throw built.error;
    return this.current;
  }

  ensureBuilt(): void {
    if (this.disposed) throw new StateError(`${this.provider.name} was disposed.`);
    if (this.built !== undefined) return;
    // Reached when a build asks, directly or through other providers, for its own value before it
    // has one.
    if (this.building) throw new StateError(`${this.provider.name} depends on itself.`);
    this.build();
  }

  subscribe(subscription: Subscription): () => void {
    this.subscriptions.add(subscription);
    return () => {
      // Calling the returned function twice is harmless: the second delete finds nothing and
      // schedules nothing.
      if (this.subscriptions.delete(subscription)) this.scheduleDisposeIfUnused();
    };
  }

  /** Tears the current build down; rebuilds at once when somebody still depends on the value. */
  invalidate(): void {
    if (this.disposed || this.built === undefined) return;
    if (this.building)
      throw new StateError(`${this.provider.name} was invalidated while it was being built.`);
    this.tearDown();
    this.built = undefined;
    if (this.subscriptions.size > 0) {
      // The rebuild comes before the notice, so listeners pick the new value.
      this.build();
      this.notifyAll();
    }
  }

  dispose(): void {
    // Makes repeated calls do nothing, so the family's holder count drops once per element.
    if (this.disposed) return;
    this.tearDown();
    this.disposed = true;
    this.subscriptions.clear();
    this.container.forget(this);
    this.provider.family?.released();
  }

  scheduleDisposeIfUnused(): void {
    if (!this.provider.options.autoDispose || this.disposeScheduled || this.subscriptions.size > 0) return;
    this.disposeScheduled = true;
    // A macrotask, so that a reader that reads and then subscribes (as a React render does) keeps the state.
    setTimeout(() => {
      this.disposeScheduled = false;
      // Checked again when the timer fires, since a subscriber may have come in the meantime.
      if (!this.disposed && this.subscriptions.size === 0) this.dispose();
    }, 0);
  }

  private build(): void {
    this.building = true;
    // Raised before the ref is made, so the ref belongs to this build and refs of earlier builds
    // stop being mounted.
    const generation = ++this.generation;
    const ref = this.makeRef(generation);
    try {
      this.built = this.run(ref, generation);
    } catch (error) {
      // Stored and not thrown here; the value and notifier getters throw it to whoever reads.
      this.built = { ok: false, error };
    } finally {
      this.building = false;
    }
  }

  private run(ref: Ref, generation: number): Built {
    const recipe = this.recipe;
    switch (recipe.kind) {
      case 'plain':
        return { ok: true, value: recipe.create(ref) };
      case 'future': {
        const settle = (value: unknown) => {
          // Drops a result that arrives after a newer build has started or the element was
          // disposed.
          if (generation !== this.generation || this.disposed) return;
          this.built = { ok: true, value };
          this.notifyAll();
        };
        let future: Promise<unknown>;
        try {
          future = recipe.create(ref);
        } catch (error) {
          // A throw before any promise exists becomes an error value, so readers see it just as
          // they see a rejection.
          return { ok: true, value: asyncError(error) };
        }
        future.then(
          (value) => settle(asyncData(value)),
          (error: unknown) => settle(asyncError(error)),
        );
        return { ok: true, value: asyncLoading() };
      }
      case 'notifier': {
        const notifier = recipe.create();
        // Set before build runs, because a notifier counts as live only while it is the current
        // one; writes made inside build would otherwise be dropped.
        this.current = notifier;
        let pending: { state: unknown } | undefined;
        notifier.attach({
          ref,
          isLive: (candidate) =>
            candidate === this.current && generation === this.generation && !this.disposed,
          stateOf: () => {
            if (pending) return pending.state;
            const built = this.built;
            if (generation !== this.generation || built === undefined || !built.ok) {
              throw new StateError(`${this.provider.name} has no state yet.`);
            }
            return built.value;
          },
          setState: (state) => {
            if (this.building && generation === this.generation) {
              // A state set during build is only held for reads within that build. The return
              // value wins: setting 1 and returning 0 leaves 0.
              pending = { state };
              return;
            }
            const previous = this.built;
            this.built = { ok: true, value: state };
            // Setting the identical object again tells nobody, so a state must be replaced and not
            // mutated in place.
            if (!previous || !previous.ok || !Object.is(previous.value, state)) this.notifyAll();
          },
        });
        const initial = notifier.build();
        pending = undefined;
        notifier.remember(initial);
        return { ok: true, value: initial };
      }
    }
  }

  private notifyAll(): void {
    // Walks a copy because a listener may subscribe or unsubscribe; one removed during the round
    // is skipped, one added is not told.
    for (const subscription of [...this.subscriptions]) {
      if (this.subscriptions.has(subscription)) subscription.notify();
    }
  }

  private tearDown(): void {
    const upstream = this.upstream;
    const disposers = this.disposers;
    // The lists are emptied before the callbacks run, so none of these can run a second time.
    this.upstream = [];
    this.disposers = [];
    this.current = undefined;
    for (const unsubscribe of upstream) unsubscribe();
    for (const dispose of disposers) dispose();
  }

  private makeRef(generation: number): Ref {
    const container = this.container;
    const isMounted = () => generation === this.generation && !this.disposed;
    const assertMounted = (operation: string) => {
      if (!isMounted()) {
        throw new StateError(`${this.provider.name} cannot ${operation} after its build was torn down.`);
      }
    };
    return {
      get mounted() {
        return isMounted();
      },
      watch: <T>(watchable: Watchable<T>): T => {
        assertMounted('watch');
        const source = container.elementFor(watchable.source);
        let last = watchable.pick(source);
        this.upstream.push(
          source.subscribe({
            notify: () => {
              const next = watchable.pick(source);
              // The watchable decides what counts as a change: identity for a whole value,
              // equality by value for a selection.
              if (!watchable.changed(last, next)) return;
              last = next;
              if (isMounted() && !this.building) this.invalidate();
            },
          }),
        );
        return last;
      },
      // Makes no subscription, so later changes do not rebuild, and needs no mounted build, so it
      // also works after a load has been awaited.
      read: <T>(watchable: Watchable<T>): T => container.read(watchable),
      listen: <T>(watchable: Watchable<T>, listener: Listener<T>, options?: ListenOptions): (() => void) => {
        assertMounted('listen');
        const unsubscribe = container.listen(watchable, listener, options);
        // Ends the listening with the build; a rebuild that listens again does not pile up
        // listeners.
        this.upstream.push(unsubscribe);
        return unsubscribe;
      },
      onDispose: (callback: () => void): void => {
        assertMounted('register a disposer');
        this.disposers.push(callback);
      },
      invalidate: (watchable: Watchable<unknown>): void => container.invalidate(watchable),
      invalidateSelf: (): void => {
        if (!isMounted()) return;
        if (this.building) {
          // There is no finished build to tear down yet, so this waits until the current one is
          // done and checks that it is still the latest.
          queueMicrotask(() => {
            if (isMounted()) this.invalidate();
          });
          return;
        }
        this.invalidate();
      },
    };
  }
}

export interface ContainerOptions {
  readonly overrides?: readonly Override[];
}

/** Holds the state of every provider for as long as it lives; the app has one, made by the root scope. */
export class ProviderContainer {
  private readonly elements = new Map<ProviderBase<unknown>, Element>();
  private readonly overrides: readonly Override[];
  private disposed = false;

  constructor(options: ContainerOptions = {}) {
    this.overrides = options.overrides ?? [];
  }

  read<T>(watchable: Watchable<T>): T {
    const element = this.elementFor(watchable.source);
    const value = watchable.pick(element);
    // A single read does not keep auto-dispose state: without a subscriber it is gone after the
    // next timer.
    element.scheduleDisposeIfUnused();
    return value;
  }

  /** Calls the listener with the previous and the next value whenever the watched value changes. */
  listen<T>(watchable: Watchable<T>, listener: Listener<T>, options: ListenOptions = {}): () => void {
    const element = this.elementFor(watchable.source);
    let last: T | undefined;
    // A separate flag, because undefined can be a genuine value.
    let hasLast = false;
    try {
      last = watchable.pick(element);
      hasLast = true;
    } catch {
      // A failed build has no value to compare with; the next good value is reported as a change.
    }
    const unsubscribe = element.subscribe({
      notify: () => {
        let next: T;
        try {
          next = watchable.pick(element);
        } catch {
          // The listener is not told of a failure; the next good value then arrives with undefined
          // as the previous one, even if it equals the value before the failure.
          hasLast = false;
          return;
        }
        if (hasLast && !watchable.changed(last as T, next)) return;
        const previous = hasLast ? last : undefined;
        // Updated before the listener runs, so a change made inside the listener is compared with
        // the right value.
        last = next;
        hasLast = true;
        listener(previous, next);
      },
    });
    if (options.fireImmediately && hasLast) listener(undefined, last as T);
    return unsubscribe;
  }

  invalidate(watchable: Watchable<unknown>): void {
    // A provider without state here is left alone; invalidating does not build it.
    this.elements.get(watchable.source)?.invalidate();
  }

  /** Whether the provider currently holds state in this container. */
  exists(watchable: Watchable<unknown>): boolean {
    return this.elements.has(watchable.source);
  }

  dispose(): void {
    if (this.disposed) return;
    // Set first, so a disposer that reads from the container gets an error instead of creating new
    // state.
    this.disposed = true;
    for (const element of [...this.elements.values()]) element.dispose();
  }

  /** @internal */
  elementFor(provider: ProviderBase<unknown>): Element {
    if (this.disposed) throw new StateError('The provider container was disposed.');
    let element = this.elements.get(provider);
    if (!element) {
      element = new Element(provider, this.recipeFor(provider), this);
      // Stored before it is built, so a provider that watches itself finds this same element and
      // fails instead of creating elements without end.
      this.elements.set(provider, element);
    }
    element.ensureBuilt();
    return element;
  }

  /** @internal */
  forget(element: Element): void {
    if (this.elements.get(element.provider) === element) this.elements.delete(element.provider);
  }

  private recipeFor(provider: ProviderBase<unknown>): Recipe {
    // An override of this exact provider goes before one of its family; of several with the same
    // target, the first in the list counts.
    const own = this.overrides.find((override) => override.target === provider);
    if (own) return own.recipe(provider.family?.arg);
    const family = provider.family;
    if (family) {
      const ofFamily = this.overrides.find((override) => override.target === family.family);
      if (ofFamily) return ofFamily.recipe(family.arg);
    }
    return provider.recipe;
  }
}
