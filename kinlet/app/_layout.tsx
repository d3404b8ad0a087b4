import { Slot } from 'expo-router';

import { usePrefetchAppPages } from '@/frame/pages';
import { AppRedirectGate, NavigationTheme } from '@/frame/routing';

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
