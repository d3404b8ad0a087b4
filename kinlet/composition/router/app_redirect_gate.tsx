import { Redirect, useGlobalSearchParams, usePathname, useSegments } from 'expo-router';
import type { ReactNode } from 'react';
import { useCallback, useSyncExternalStore } from 'react';

import { useWatch } from '@/providers';
import { sessionControllerProvider } from '@/frame/session/session_controller';
import { SessionSignedIn } from '@/frame/session/session_state';
import { appRouterProvider } from './app_router';
import type { QueryParameters } from '@/frame/routing/location';
import { locationOf, queryWithoutPathParameters } from '@/frame/routing/location';
import { StudentModeRestoringView } from './restoring_view';
import { studentModeGateProvider } from './student_mode_gate';

/** The current location as text: path and query. */
export function useCurrentLocation(): string {
  const path = usePathname();
  const segments = useSegments();
  const parameters = useGlobalSearchParams() as QueryParameters;
  return locationOf(path, queryWithoutPathParameters(segments, parameters));
}

/**
 * Runs the app's redirect for the current location on every navigation and whenever the session or
 * student mode changes; shows its children only where they may be shown. While a signed-in guardian's
 * student mode is still being read, no page is shown at all: the guardian's pages must not open for a
 * child, nor the student's for a guardian who left student mode.
 */
export function AppRedirectGate({ children }: { readonly children: ReactNode }) {
  const router = useWatch(appRouterProvider);
  const subscribe = useCallback((listener: () => void) => router.subscribe(listener), [router]);
  useSyncExternalStore(subscribe, () => router.revision);
  const signedIn = useWatch(sessionControllerProvider) instanceof SessionSignedIn;
  const restoring = useWatch(studentModeGateProvider) === 'loading';
  const location = useCurrentLocation();
  const target = router.redirect(location);
  if (target !== undefined && target !== location) return <Redirect href={target} />;
  if (signedIn && restoring) return <StudentModeRestoringView />;
  return children;
}
