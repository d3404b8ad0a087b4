import type { Watchable } from './provider';

export interface ListenOptions {
  /** Call the listener at once with the current value (and no previous one). */
  readonly fireImmediately?: boolean;
}

export type Listener<T> = (previous: T | undefined, next: T) => void;

/** What a create function or a notifier uses to reach other providers. */
export interface Ref {
  /** Reads a value and rebuilds this provider when it changes. */
  watch<T>(watchable: Watchable<T>): T;
  /** Reads a value once, without depending on it. */
  read<T>(watchable: Watchable<T>): T;
  /** Acts on changes without a rebuild; the subscription ends with this build. */
  listen<T>(watchable: Watchable<T>, listener: Listener<T>, options?: ListenOptions): () => void;
  /** Runs when this build is torn down (rebuilt or disposed). */
  onDispose(callback: () => void): void;
  invalidate(watchable: Watchable<unknown>): void;
  invalidateSelf(): void;
  /** False once this build has been torn down. */
  readonly mounted: boolean;
}
