import { useRouter } from 'expo-router';

import { appPage } from '@/frame/pages';
import { useContainer } from '@/frame/providers';
import { appRoutes, useCloseRoute } from '@/frame/routing';
import { signOutLockedOut } from '@/frame/session';

const StudentLockScreen = appPage((pages) => pages.StudentLockScreen);

const route = appRoutes.studentLock;

export default function StudentLockRoute() {
  const router = useRouter();
  const container = useContainer();
  const close = useCloseRoute(route.close);
  return (
    <StudentLockScreen
      onCancel={() => close?.()}
      onUnlocked={() => router.navigate(route.onward)}
      onLockedOut={() => signOutLockedOut(container)}
    />
  );
}
