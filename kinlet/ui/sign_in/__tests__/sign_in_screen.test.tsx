/*
 * Runs the sign-in screen against a real provider container in which only the auth repository is
 * replaced. Each test picks what `signIn` answers, lets the restore settle with an empty async
 * act, then presses the button and reads the screen. The session state behind it thus goes from
 * restoring to signed out to signing in, and back to signed out when the answer is a failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { Err, Success } from '@/shared/result';
import { ProviderContainer } from '@/providers';
import { AuthFailure, AuthFailureReason } from '@/shared/auth_failure';
import type { AuthRepository } from '@/frame/session/auth_repository';
import { authRepositoryProvider } from '@/frame/session/auth_repository_provider';
import { FrameHarness } from '@/composition/shells/__tests__/frame_harness';
import { SignInScreen } from '../sign_in_screen';

/**
 * `restore` succeeds with no session, but asynchronously, so the screen starts busy and shows its
 * button only after a flush. The repository is returned so that a test can inspect the arguments
 * of `signIn`.
 */
function setUp(signIn: jest.Mock, language: 'en' | 'nl' = 'en') {
  const repository = { restore: jest.fn(async () => new Success(undefined)), signIn };
  const container = new ProviderContainer({
    overrides: [authRepositoryProvider.overrideWithValue(repository as unknown as AuthRepository)],
  });
  render(
    <FrameHarness container={container} language={language}>
      <SignInScreen title="Velmarish" />
    </FrameHarness>,
  );
  return { repository };
}

const rejected = "Signing in didn't work. Try again or contact the school.";

describe('SignInScreen', () => {
  // Puts the real `isReduceMotionEnabled` back, so that one case's answer does not leak into the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [false, true],
    [true, false],
  ])(
    'with the phone asking for reduced motion = %s, the sign-in spinner turns: %s',
    async (reduce, turning) => {
      jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduce);
      // A promise that never settles keeps the screen signing in while the spinner is examined.
      setUp(jest.fn(() => new Promise(() => undefined)));
      await act(async () => undefined);
      await act(async () => fireEvent.press(screen.getByText('Sign in')));
      const spinner = screen.getByTestId('app-spinner');
      // A spinner without an `animating` prop counts as turning.
      expect(spinner.props.animating ?? true).toBe(turning);
      expect(screen.getByLabelText('Signing in…')).toBe(spinner);
    },
  );

  it('shows the progress indicator while restoring, then the button', async () => {
    setUp(jest.fn());
    // Restoring and signing in share one busy branch, so this label appears although nobody has
    // pressed anything.
    expect(screen.getByLabelText('Signing in…')).toBeTruthy();
    expect(screen.queryByText('Sign in')).toBeNull();
    await act(async () => undefined);
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(screen.getByText('Velmarish')).toBeTruthy();
    expect(screen.getByText('Sign in with your school account.')).toBeTruthy();
  });

  it('shows a rejected sign-in under the button and hides it while signing in again', async () => {
    // Assigned when the second `signIn` call runs its promise executor, so `finish` can be called
    // only after the second press.
    let finish!: (value: unknown) => void;
    const signIn = jest
      .fn()
      .mockResolvedValueOnce(new Err(new AuthFailure(AuthFailureReason.rejected)))
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    setUp(signIn);
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByText('Sign in')));
    expect(screen.getByText(rejected)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Sign in')));
    // The old failure belongs to the signed-out state, which the new attempt has replaced.
    expect(screen.queryByText(rejected)).toBeNull();
    expect(screen.getByLabelText('Signing in…')).toBeTruthy();
    // A cancel brings the button back without a message: `shownFailure` returns undefined for that
    // reason.
    await act(async () => finish(new Err(new AuthFailure(AuthFailureReason.cancelled))));
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(screen.queryByText(rejected)).toBeNull();
  });

  // These two reasons have texts of their own; a rejection takes the default text, checked above.
  it.each([
    [
      AuthFailureReason.unavailable,
      "The school can't be reached right now. Check your internet connection and try again.",
    ],
    [AuthFailureReason.expired, 'Your session has ended. Please sign in again.'],
  ])('names %s', async (reason, text) => {
    setUp(jest.fn().mockResolvedValue(new Err(new AuthFailure(reason))));
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByText('Sign in')));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('passes the app language to the provider', async () => {
    // The cancelled answer merely ends the attempt. What counts is the argument, the locale name
    // of the texts on screen.
    const { repository } = setUp(
      jest.fn().mockResolvedValue(new Err(new AuthFailure(AuthFailureReason.cancelled))),
      'nl',
    );
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByText('Inloggen')));
    expect(repository.signIn).toHaveBeenCalledWith('nl');
  });
});
