import { useRouter } from 'expo-router';

import { PinSetupScreen } from '@/features/student_mode';
import { appRoutes, useCloseRoute } from '@/frame/routing';

const route = appRoutes.studentMode;

export default function StudentModeRoute() {
  const router = useRouter();
  const close = useCloseRoute(route.close);
  return <PinSetupScreen onCancel={() => close?.()} onDone={() => router.navigate(route.onward)} />;
}
