/*
 * Checks the router built by the real provider over the family test overrides, with a session the
 * test moves by hand. The order matters: the router must first accept the page, then see the
 * session end, and only then be asked about the root.
 */
import type { MovableSession } from '@/frame/family/__tests__/family_test_support';
import { familyOverrides, newWorld, settle } from '@/frame/family/__tests__/family_test_support';
import { ProviderContainer } from '@/providers';
import { AuthFailureReason } from '@/shared/auth_failure';
import { sessionControllerProvider } from '@/frame/session/session_controller';
import { SessionSignedOut } from '@/frame/session/session_state';
import { appRouterProvider } from '../app_router';
import { parseLocation } from '@/frame/routing/location';

const fromOf = (target: string | undefined) => parseLocation(target ?? '').query.get('from');

describe('the app router', () => {
  it('keeps the page that was left in "from" while the navigator reports the root on the way out', async () => {
    const container = new ProviderContainer({ overrides: familyOverrides(newWorld()) });
    const router = container.read(appRouterProvider);
    // Lets the start-up work finish, so the page below is judged in a settled state.
    await settle();
    const page = '/parent/conversation?conversation-id=c1';
    expect(router.redirect(page)).toBeUndefined();
    (container.read(sessionControllerProvider.notifier) as MovableSession).moveTo(
      new SessionSignedOut(AuthFailureReason.expired),
    );
    expect(fromOf(router.redirect(page))).toEqual([page]);
    // The root is reported with no session change in between, so the answer still carries the
    // conversation and not "/".
    expect(fromOf(router.redirect('/'))).toEqual([page]);
    // A later change of session is a new start: the root is then a location of its own.
    (container.read(sessionControllerProvider.notifier) as MovableSession).moveTo(new SessionSignedOut());
    expect(fromOf(router.redirect('/'))).toEqual(['/']);
  });
});
