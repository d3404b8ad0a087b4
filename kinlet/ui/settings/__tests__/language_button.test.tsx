/*
 * Signs out through the real button and session controller while one step of the sign-out, the
 * push removal, is made to reject. The session is first restored from a stubbed repository, then
 * ended from the settings the button opens. The fault must reach the reporter once, must not keep
 * the session open, and must not escape as an unhandled rejection.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ProviderContainer } from '@/providers';
import { readCacheProvider } from '@/frame/offline/offline_cache_provider';
import type { AuthRepository } from '@/frame/session';
import { AuthSession } from '@/frame/session/auth_session';
import { authRepositoryProvider } from '@/frame/session/auth_repository_provider';
import { sessionControllerProvider } from '@/frame/session/session_controller';
import { SessionSignedOut } from '@/frame/session/session_state';
import { pushUnregistrationProvider, trayClearingProvider } from '@/frame/session/sign_out_everywhere';
import { Success } from '@/shared/result';
import { RecordingReporter } from '@/test_support/recording_reporter';
import { FrameHarness } from '@/composition/shells/__tests__/frame_harness';
import { LanguageButton } from '../language_button';

describe('LanguageButton', () => {
  it('signs out when the push removal fails, reports that fault once and leaves no rejection unhandled', async () => {
    const fault = new Error('the push removal broke');
    const reporter = new RecordingReporter();
    const session = new AuthSession('guardian-1', 'Samira Haddad');
    // Restoring succeeds at once with a session, so the test needs no sign-in of its own. The cast
    // hides that these three methods are all the stub has.
    const repository = {
      restore: async () => new Success(session),
      signOut: jest.fn(async () => undefined),
      beginSignOut: () => undefined,
    };
    const container = new ProviderContainer({
      overrides: [
        authRepositoryProvider.overrideWithValue(repository as unknown as AuthRepository),
        reporter.override,
        readCacheProvider.overrideWithValue(undefined),
        pushUnregistrationProvider.overrideWithValue(() => Promise.reject(fault)),
        trayClearingProvider.overrideWithValue(async () => undefined),
      ],
    });
    const unhandled: unknown[] = [];
    const keep = (reason: unknown) => void unhandled.push(reason);
    // Listens before rendering, so that a rejection from any later step is collected.
    process.on('unhandledRejection', keep);
    try {
      render(
        <FrameHarness container={container}>
          <LanguageButton />
        </FrameHarness>,
      );
      // Restoring is asynchronous, and the sign-out entry is there for a signed-in session.
      await waitFor(() => expect(container.read(sessionControllerProvider).kind).toBe('signedIn'));

      fireEvent.press(screen.getByRole('button', { name: 'Language and settings' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Sign out' }));

      await waitFor(() =>
        expect(container.read(sessionControllerProvider)).toEqual(new SessionSignedOut(undefined, true)),
      );
      await waitFor(() => expect(reporter.captured).toEqual([fault]));
      // Node raises unhandledRejection after the pending promise callbacks have run, so one turn
      // of the event loop must pass before an empty list proves anything.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).toEqual([]);
      expect(repository.signOut).toHaveBeenCalledTimes(1);
    } finally {
      // The listener sits on the whole process and must go even when an expectation fails.
      process.off('unhandledRejection', keep);
    }
  });
});
