import { ExpoRoot } from 'expo-router';
import { type PropsWithChildren } from 'react';
import { OfflineShell } from '@/ui/offline';
import { useWatch } from '@/providers';
import { appRouterProvider } from '@/composition/router/app_router';
import { LocaleFrame, appTitleText } from './locale_frame';
import { localeControllerProvider } from '@/frame/locale/locale_controller';
import { usePhoneLocales } from '@/frame/locale/phone_locales';
import { resolveAppLanguage } from '@/frame/locale/supported_locales';

/** The app as users know it: the routed pages in the chosen language, or the phone's when none is chosen. */
export function RootApp() {
  const router = useWatch(appRouterProvider);
  const chosen = useWatch(localeControllerProvider);
  const phoneLocales = usePhoneLocales();
  const language = resolveAppLanguage(chosen ? [chosen] : phoneLocales);
  return (
    <LocaleFrame language={language} title={appTitleText}>
      <ExpoRoot context={router.routes} wrapper={PageWrapper} />
    </LocaleFrame>
  );
}

/** Every routed page shows the offline banner while it shows stored answers. */
function PageWrapper({ children }: PropsWithChildren) {
  return <OfflineShell>{children}</OfflineShell>;
}
