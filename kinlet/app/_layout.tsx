/*
 * Renders the matched route inside the navigation theme, with the page prefetch and the app
 * redirects hooked in above it.
 */
import { Slot } from 'expo-router';

import { usePrefetchAppPages } from '@/composition/pages';
import { useAppRedirects } from '@/composition/router/app_redirect_gate';
import { NavigationTheme } from '@/frame/routing';

export default function Layout() {
  usePrefetchAppPages();
  useAppRedirects();
  return (
    <NavigationTheme>
      <Slot />
    </NavigationTheme>
  );
}
