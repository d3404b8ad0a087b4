import { Redirect, useRouter } from 'expo-router';

import { appPage } from '@/composition/pages';
import { isWebProvider } from '@/frame/providers';
import { useWatch } from '@/providers';
import { appRoutes, parentHome, useCloseRoute } from '@/frame/routing';

const PinSetupScreen = appPage((pages) => pages.PinSetupScreen);

const route = appRoutes.studentMode;

/** The web runs without student mode, so a typed address of the set-up page leads home. */
export default function StudentModeRoute() {
  const router = useRouter();
  const close = useCloseRoute(route.close);
  const isWeb = useWatch(isWebProvider);
  if (isWeb) return <Redirect href={parentHome} />;
  return <PinSetupScreen onCancel={() => close?.()} onDone={() => router.navigate(route.onward)} />;
}
