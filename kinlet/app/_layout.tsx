import { Slot } from 'expo-router';

import { usePrefetchAppPages } from '@/composition/pages';
import { AppRedirectGate } from '@/composition/router/app_redirect_gate';
import { NavigationTheme } from '@/frame/routing';

export default function Layout() {
  usePrefetchAppPages();
  return (
    <NavigationTheme>
      <AppRedirectGate>
        <Slot />
      </AppRedirectGate>
    </NavigationTheme>
  );
}
