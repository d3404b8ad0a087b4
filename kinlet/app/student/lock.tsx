import { useRouter } from 'expo-router';

import { StudentLockScreen } from '@/features/student_mode';
import { useContainer } from '@/frame/providers';
import { appRoutes, useCloseRoute } from '@/frame/routing';
import { signOutLockedOut } from '@/frame/session';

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
