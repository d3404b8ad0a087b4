import { Redirect, useGlobalSearchParams, usePathname } from 'expo-router';
import type { ReactNode } from 'react';
import { useCallback, useSyncExternalStore } from 'react';

import { useWatch } from '../providers';
import { appRouterProvider } from './app_router';
import type { QueryParameters } from './location';
import { locationOf } from './location';

/** The current location as text: path and query. */
export function useCurrentLocation(): string {
  const path = usePathname();
  const query = useGlobalSearchParams() as QueryParameters;
  return locationOf(path, query);
}

/**
 * Runs the app's redirect for the current location on every navigation and whenever the session or
 * student mode changes; shows its children only where they may be shown.
 */
export function AppRedirectGate({ children }: { readonly children: ReactNode }) {
  const router = useWatch(appRouterProvider);
  const subscribe = useCallback((listener: () => void) => router.subscribe(listener), [router]);
  useSyncExternalStore(subscribe, () => router.revision);
  const location = useCurrentLocation();
  const target = router.redirect(location);
  if (target !== undefined && target !== location) return <Redirect href={target} />;
  return children;
}
