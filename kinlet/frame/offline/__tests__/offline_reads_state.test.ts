/*
 * Drives the offline reads notifier through a real container and checks what its listeners
 * receive. `app()` records each new state in `states` and each change of the derived truth value
 * in `flags`, so a test can tell a silent call from one that notified. The session override signs
 * in guardian-a, and `signIn` replaces the session state to force a rebuild.
 */
import { ProviderContainer } from '@/providers';
import { sessionControllerProvider } from '@/frame/session/session_controller';
import { apiOverrides, signedInAs, signedOut } from '@/api/__tests__/api_test_support';
import { offlineReadsProvider, OfflineReadsState, showingOfflineData } from '../offline_reads_state';

function app() {
  const container = new ProviderContainer({
    overrides: apiOverrides({ baseUrl: 'https://api.example.test', session: signedInAs('guardian-a') }),
  });
  const states: OfflineReadsState[] = [];
  const flags: boolean[] = [];
  container.listen(offlineReadsProvider, (_previous, next) => states.push(next));
  container.listen(showingOfflineData, (_previous, next) => flags.push(next));
  return {
    container,
    states,
    flags,
    reads: () => container.read(offlineReadsProvider.notifier),
    signIn: (state: ReturnType<typeof signedInAs>) => {
      container.read(sessionControllerProvider.notifier).state = state;
    },
  };
}

/**
 * Months count from zero, so this is a local time on 5 March 2025.
 */
const at = (hour: number, minute = 0) => new Date(2025, 2, 5, hour, minute);

describe('offlineReadsProvider', () => {
  it('keeps the oldest stored time and empties on a network answer, without a new state when already empty', () => {
    const { container, states, flags, reads } = app();
    reads().markOnline();
    expect(states).toHaveLength(0);

    reads().markServedFromCache(at(10));
    reads().markServedFromCache(at(9, 30));
    reads().markServedFromCache(at(11));
    expect(container.read(offlineReadsProvider)).toEqual(new OfflineReadsState(at(9, 30)));
    // 10:00 sets the first state, 9:30 is older and replaces it, and 11:00 is newer and is
    // ignored: two states from three calls.
    expect(states).toHaveLength(2);
    // Both states have a stored time, so the selected flag turned true only once.
    expect(flags).toEqual([true]);

    reads().markOnline();
    expect(container.read(offlineReadsProvider)).toBe(OfflineReadsState.empty);
    expect(flags).toEqual([true, false]);
  });

  it.each([
    ['another account signs in', signedInAs('guardian-b')],
    ['the account signs out', signedOut],
  ])('starts empty again when %s', (_case, next) => {
    const { container, reads, signIn } = app();
    reads().markServedFromCache(at(10));
    signIn(next);
    // The notifier's `build` watches the user id, so a changed account rebuilds it to the empty
    // state.
    expect(container.read(offlineReadsProvider).storedAt).toBeUndefined();
  });

  it('compares states by their stored time', () => {
    expect(new OfflineReadsState(at(10)).equals(new OfflineReadsState(at(10)))).toBe(true);
    expect(new OfflineReadsState(at(10)).equals(new OfflineReadsState(at(11)))).toBe(false);
    expect(OfflineReadsState.empty.equals(new OfflineReadsState(undefined))).toBe(true);
  });
});
