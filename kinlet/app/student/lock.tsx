/*
 * Draws the student lock page and wires its three outcomes: cancelling closes by the route's exit,
 * unlocking navigates onward, and a lockout signs out through the provider container.
 */
import { useRouter } from 'expo-router';

import { appPage } from '@/composition/pages';
import { useContainer } from '@/providers';
import { appRoutes, useCloseRoute } from '@/frame/routing';

const route = appRoutes.studentLock;

/** The lockout's sign-out comes with the page: it brings the push registration, which start-up does without. */
const StudentLockPage = appPage(({ StudentLockScreen, signOutLockedOut }) => {
  function StudentLockPage(props: { readonly onCancel: () => void; readonly onUnlocked: () => void }) {
    // Hooks may run only while rendering, so the container is fetched here and kept for the later
    // callback.
    const container = useContainer();
    return <StudentLockScreen {...props} onLockedOut={() => signOutLockedOut(container)} />;
  }
  return StudentLockPage;
});

export default function StudentLockRoute() {
  const router = useRouter();
  const close = useCloseRoute(route.close);
  return <StudentLockPage onCancel={() => close?.()} onUnlocked={() => router.navigate(route.onward)} />;
}
