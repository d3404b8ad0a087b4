import { textOf, valueEquals } from '@/shared/value';
import type { Notifier } from './notifier';
import type { Ref } from './ref';

/** What a future provider's readers see. */
export type AsyncValue<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown };

export const asyncLoading = <T>(): AsyncValue<T> => ({ kind: 'loading' });
export const asyncData = <T>(value: T): AsyncValue<T> => ({ kind: 'data', value });
export const asyncError = <T>(error: unknown): AsyncValue<T> => ({ kind: 'error', error });

export interface ProviderOptions {
  /** Dispose the provider's state once nothing watches or listens to it any more. */
  readonly autoDispose?: boolean;
}

/** How an element turns a create function into state; the container dispatches on it. */
export type Recipe =
  | { readonly kind: 'plain'; readonly create: (ref: Ref) => unknown }
  | { readonly kind: 'future'; readonly create: (ref: Ref) => Promise<unknown> }
  | { readonly kind: 'notifier'; readonly create: () => Notifier<unknown> };

export interface FamilyMembership {
  readonly family: object;
  readonly arg: unknown;
  /** A container made state for the member. */
  held(): void;
  /** A container disposed the member's state; a member no container holds is forgotten by its family. */
  released(): void;
}

/** Something that can be watched, read or listened to, yielding `T`. */
export interface Watchable<T> {
  readonly source: ProviderBase<unknown>;
  /** Picks what this watchable yields from the element. */
  pick(element: ElementView): T;
  /** Whether a change from `previous` to `next` concerns the reader. */
  changed(previous: T, next: T): boolean;
}

/** The parts of an element a watchable picks from. */
export interface ElementView {
  readonly value: unknown;
  readonly notifier: Notifier<unknown> | undefined;
}

export interface Override {
  readonly target: ProviderBase<unknown> | Family;
  readonly recipe: (arg: unknown) => Recipe;
}

export interface Family {
  readonly name: string;
  readonly options: ProviderOptions;
}

export abstract class ProviderBase<T> implements Watchable<T> {
  constructor(
    readonly name: string,
    readonly options: ProviderOptions,
    readonly recipe: Recipe,
    readonly family?: FamilyMembership,
  ) {}

  get source(): ProviderBase<unknown> {
    return this as ProviderBase<unknown>;
  }

  pick(element: ElementView): T {
    return element.value as T;
  }

  changed(previous: T, next: T): boolean {
    return !Object.is(previous, next);
  }

  /** Watch only a part of the value: readers are told only when that part changes (by value). */
  select<R>(selector: (value: T) => R): Watchable<R> {
    // An unchanged selection gives the very same object, so a view's snapshot stays stable between changes.
    let memo: { input: T; output: R } | undefined;
    return {
      source: this.source,
      pick: (element) => {
        const input = this.pick(element);
        if (memo && Object.is(memo.input, input)) return memo.output;
        const output = selector(input);
        memo = { input, output: memo && valueEquals(memo.output, output) ? memo.output : output };
        return memo.output;
      },
      changed: (previous, next) => !valueEquals(previous, next),
    };
  }

  toString(): string {
    return this.name;
  }
}

export class Provider<T> extends ProviderBase<T> {
  overrideWithValue(value: T): Override {
    return { target: this, recipe: () => ({ kind: 'plain', create: () => value }) };
  }

  overrideWith(create: (ref: Ref) => T): Override {
    return { target: this, recipe: () => ({ kind: 'plain', create }) };
  }
}

export class FutureProvider<T> extends ProviderBase<AsyncValue<T>> {
  overrideWithValue(value: T): Override {
    return { target: this, recipe: () => ({ kind: 'future', create: () => Promise.resolve(value) }) };
  }

  overrideWith(create: (ref: Ref) => Promise<T>): Override {
    return { target: this, recipe: () => ({ kind: 'future', create }) };
  }
}

/** The state type of a notifier class. */
export type StateOf<N> = N extends Notifier<infer S> ? S : never;

export class NotifierProvider<N extends Notifier<unknown>> extends ProviderBase<StateOf<N>> {
  /** The notifier itself; watchers are told only when a rebuild replaces it. */
  readonly notifier: Watchable<N> = {
    source: this.source,
    pick: (element) => element.notifier as N,
    changed: (previous, next) => previous !== next,
  };

  overrideWith(create: () => N): Override {
    return { target: this, recipe: () => ({ kind: 'notifier', create }) };
  }
}

export function provider<T>(
  name: string,
  create: (ref: Ref) => T,
  options: ProviderOptions = {},
): Provider<T> {
  return new Provider<T>(name, options, { kind: 'plain', create });
}

export function futureProvider<T>(
  name: string,
  create: (ref: Ref) => Promise<T>,
  options: ProviderOptions = {},
): FutureProvider<T> {
  return new FutureProvider<T>(name, options, { kind: 'future', create });
}

export function notifierProvider<N extends Notifier<unknown>>(
  name: string,
  create: () => N,
  options: ProviderOptions = {},
): NotifierProvider<N> {
  return new NotifierProvider<N>(name, options, { kind: 'notifier', create });
}

/** A family: one provider per argument, arguments compared by value. */
export type ProviderFamily<A, P, C> = ((arg: A) => P) &
  Family & {
    /** Replaces the create step of every member. */
    overrideWith(create: C): Override;
  };

/**
 * The text of a member's argument in its name: a plain record lists its fields ("eventId: e1, day:
 * 2026-04-20"), anything else shows its own text form.
 */
export function familyArgumentText(arg: unknown): string {
  if (typeof arg === 'object' && arg !== null && Object.getPrototypeOf(arg) === Object.prototype) {
    return Object.entries(arg)
      .map(([key, value]) => `${key}: ${familyArgumentText(value)}`)
      .join(', ');
  }
  return textOf(arg);
}

function makeFamily<A, P, C>(
  name: string,
  options: ProviderOptions,
  make: (memberName: string, membership: FamilyMembership) => P,
  overrideRecipe: (create: C) => (arg: unknown) => Recipe,
): ProviderFamily<A, P, C> {
  // Members live while some container holds their state, so a family of one-off arguments does not grow.
  const members: { arg: A; provider: P; holders: number }[] = [];
  const family: ProviderFamily<A, P, C> = Object.assign(
    (arg: A): P => {
      const known = members.find((member) => valueEquals(member.arg, arg));
      if (known) return known.provider;
      const member = { arg, provider: undefined as P, holders: 0 };
      member.provider = make(`${name}(${familyArgumentText(arg)})`, {
        family,
        arg,
        held: () => {
          member.holders += 1;
        },
        released: () => {
          member.holders -= 1;
          const index = members.indexOf(member);
          if (member.holders <= 0 && index >= 0) members.splice(index, 1);
        },
      });
      members.push(member);
      return member.provider;
    },
    {
      options,
      overrideWith: (create: C): Override => ({ target: family, recipe: overrideRecipe(create) }),
    },
  ) as unknown as ProviderFamily<A, P, C>;
  Object.defineProperty(family, 'name', { value: name });
  return family;
}

export function providerFamily<A, T>(
  name: string,
  create: (ref: Ref, arg: A) => T,
  options: ProviderOptions = {},
): ProviderFamily<A, Provider<T>, (ref: Ref, arg: A) => T> {
  const recipe =
    (make: (ref: Ref, arg: A) => T) =>
    (arg: unknown): Recipe => ({
      kind: 'plain',
      create: (ref) => make(ref, arg as A),
    });
  return makeFamily(
    name,
    options,
    (memberName, membership) =>
      new Provider<T>(memberName, options, recipe(create)(membership.arg), membership),
    recipe,
  );
}

export function futureProviderFamily<A, T>(
  name: string,
  create: (ref: Ref, arg: A) => Promise<T>,
  options: ProviderOptions = {},
): ProviderFamily<A, FutureProvider<T>, (ref: Ref, arg: A) => Promise<T>> {
  const recipe =
    (make: (ref: Ref, arg: A) => Promise<T>) =>
    (arg: unknown): Recipe => ({
      kind: 'future',
      create: (ref) => make(ref, arg as A),
    });
  return makeFamily(
    name,
    options,
    (memberName, membership) =>
      new FutureProvider<T>(memberName, options, recipe(create)(membership.arg), membership),
    recipe,
  );
}

export function notifierProviderFamily<A, N extends Notifier<unknown>>(
  name: string,
  create: (arg: A) => N,
  options: ProviderOptions = {},
): ProviderFamily<A, NotifierProvider<N>, (arg: A) => N> {
  const recipe =
    (make: (arg: A) => N) =>
    (arg: unknown): Recipe => ({
      kind: 'notifier',
      create: () => make(arg as A),
    });
  return makeFamily(
    name,
    options,
    (memberName, membership) =>
      new NotifierProvider<N>(memberName, options, recipe(create)(membership.arg), membership),
    recipe,
  );
}
