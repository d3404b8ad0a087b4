import { useGlobalSearchParams, usePathname, useRouter, useSegments } from 'expo-router';
import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';

import { useWatch } from '@/providers';
import { sessionControllerProvider } from '@/frame/session/session_controller';
import { SessionSignedIn } from '@/frame/session/session_state';
import type { AppRouter } from './app_router';
import { appRouterProvider } from './app_router';
import type { QueryParameters } from '@/frame/routing/location';
import { locationOf, queryWithoutPathParameters } from '@/frame/routing/location';
import { RedirectRuns } from './redirect_runs';
import { StudentModeRestoringView } from './restoring_view';
import { studentModeGateProvider } from './student_mode_gate';

/** The current location as text: path and query. */
export function useCurrentLocation(): string {
  const path = usePathname();
  const segments = useSegments();
  const parameters = useGlobalSearchParams() as QueryParameters;
  return locationOf(path, queryWithoutPathParameters(segments, parameters));
}

/** The router's revision, followed: a change of session or student mode renders the caller again. */
function useRouterRevision(router: AppRouter): number {
  const subscribe = useCallback((listener: () => void) => router.subscribe(listener), [router]);
  return useSyncExternalStore(subscribe, () => router.revision);
}

/**
 * Runs the app's redirect once for every location the navigator reports and for every change of the session
 * or student mode; used once, by the root layout. It never takes the navigator down: a root navigator
 * mounted again starts at "/", which the redirect sent on at once, and so on without end.
 */
export function useAppRedirects(): void {
  const router = useWatch(appRouterProvider);
  const revision = useRouterRevision(router);
  const location = useCurrentLocation();
  const navigation = useRouter();
  const runs = useMemo(() => new RedirectRuns(router), [router]);
  useEffect(() => {
    const target = runs.next(location, revision);
    if (target !== undefined) navigation.replace(target);
  }, [runs, location, revision, navigation]);
}

/**
 * Shows its pages only where they may be shown: nothing while the redirect is taking them elsewhere, and
 * while a signed-in guardian's student mode is still being read, the restoring view instead: the guardian's
 * pages must not open for a child, nor the student's for a guardian who left student mode.
 */
export function AppRedirectGate({ children }: { readonly children: ReactNode }) {
  const router = useWatch(appRouterProvider);
  useRouterRevision(router);
  const signedIn = useWatch(sessionControllerProvider) instanceof SessionSignedIn;
  const restoring = useWatch(studentModeGateProvider) === 'loading';
  const location = useCurrentLocation();
  const target = router.redirect(location);
  if (target !== undefined && target !== location) return null;
  if (signedIn && restoring) return <StudentModeRestoringView />;
  return children;
}
