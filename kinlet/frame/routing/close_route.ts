import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback } from 'react';

import type { RouteExit } from './app_routes';
import type { QueryParameters } from './location';

/**
 * Leaves a page the way its route says: pop when a page lies under it, else go; or always go. Going
 * replaces the page: back to the location where it lies under the page in its stack, else the location
 * in the page's place, so that no closed page stays below it.
 */
export function useCloseRoute(exit: RouteExit | undefined): (() => void) | undefined {
  const router = useRouter();
  const close = useCallback(() => {
    if (exit === undefined) return;
    if (exit.by === 'popOrGo') {
      if (router.canGoBack()) router.back();
      else router.navigate(exit.to);
    } else router.dismissTo(exit.to);
  }, [exit, router]);
  return exit === undefined ? undefined : close;
}

/** The query of the page's own location. */
export function useRouteQuery(): QueryParameters {
  return useLocalSearchParams() as QueryParameters;
}
