import type { RequireContext } from 'expo-router';
import { provider } from '../providers';

/** What the root app routes with: the route files of `app/`. */
export interface AppRouter {
  readonly routes: RequireContext;
}

// The route files are a bundler context, which exists only in the app's own bundle; tests bind their own router.
function appRouteFiles(): RequireContext {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('expo-router/_ctx') as { ctx: RequireContext }).ctx;
}

export const appRouterProvider = provider<AppRouter>('appRouterProvider', () => ({
  routes: appRouteFiles(),
}));
