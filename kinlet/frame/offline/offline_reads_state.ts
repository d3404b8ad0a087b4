import type { Ref, Watchable } from '@/providers';
import { Notifier, notifierProvider, useWatch } from '@/providers';
import { currentUserIdProvider } from '@/frame/session/session_controller';

/** Whether data on screen came from the read cache, and the oldest stored time among it. */
export class OfflineReadsState {
  static readonly empty = new OfflineReadsState(undefined);

  constructor(readonly storedAt: Date | undefined) {}

  equals(other: unknown): boolean {
    return other instanceof OfflineReadsState && other.storedAt?.getTime() === this.storedAt?.getTime();
  }

  toString(): string {
    return `OfflineReadsState(storedAt: ${this.storedAt?.toISOString() ?? 'null'})`;
  }
}

export class OfflineReadsNotifier extends Notifier<OfflineReadsState> {
  override build(): OfflineReadsState {
    // Another account starts with nothing stored on screen.
    this.ref.watch(currentUserIdProvider);
    return OfflineReadsState.empty;
  }

  /** Keeps the oldest stored time shown since the network last answered. */
  markServedFromCache(storedAt: Date): void {
    const current = this.state.storedAt;
    if (current === undefined || storedAt.getTime() < current.getTime()) {
      this.state = new OfflineReadsState(storedAt);
    }
  }

  markOnline(): void {
    if (this.state.storedAt !== undefined) this.state = OfflineReadsState.empty;
  }
}

export const offlineReadsProvider = notifierProvider(
  'offlineReadsProvider',
  () => new OfflineReadsNotifier(),
);

/** Whether stored data is shown; changes only when that truth value does. */
export const showingOfflineData: Watchable<boolean> = offlineReadsProvider.select(
  (state) => state.storedAt !== undefined,
);

export function watchShowingOfflineData(ref: Ref): boolean {
  return ref.watch(showingOfflineData);
}

/** For views: sending controls and actions that need the network are disabled while this is true. */
export function useShowingOfflineData(): boolean {
  return useWatch(showingOfflineData);
}
