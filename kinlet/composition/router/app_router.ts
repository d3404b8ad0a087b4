import type { RequireContext } from 'expo-router';

import type { Ref, Watchable } from '@/providers';
import { provider } from '@/providers';
import { sessionControllerProvider } from '@/frame/session/session_controller';
import type { SessionState } from '@/frame/session/session_state';
import { parentHome } from '@/frame/routing/app_routes';
import { appRedirect, appRedirectAfterChange } from './redirects';
import type { StudentModeGate } from './student_mode_gate';
import { studentModeGateProvider } from './student_mode_gate';

/** A value that starts with a provider's current state and follows it; ends with the router. */
export interface RefreshHolder<T> {
  readonly value: T;
  /** The value before the latest change; the first value until there is one. */
  readonly before: T;
  subscribe(listener: () => void): () => void;
}

function refreshFrom<T>(ref: Ref, watchable: Watchable<T>): RefreshHolder<T> {
  let value = ref.read(watchable);
  let before = value;
  const listeners = new Set<() => void>();
  const stop = ref.listen(watchable, (_previous, next) => {
    before = value;
    value = next;
    for (const listener of [...listeners]) listener();
  });
  ref.onDispose(() => {
    stop();
    listeners.clear();
  });
  return {
    get value() {
      return value;
    },
    get before() {
      return before;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const routerRefreshFromSession = (ref: Ref): RefreshHolder<SessionState> =>
  refreshFrom(ref, sessionControllerProvider);

export const routerRefreshFromStudentMode = (ref: Ref): RefreshHolder<StudentModeGate> =>
  refreshFrom(ref, studentModeGateProvider);

/** The app's one router: its route files, its first location and its redirect. */
export interface AppRouter {
  /** The route files of `app/`; a bundler context, so read only inside the app's own bundle. */
  readonly routes: RequireContext;
  readonly initialLocation: string;
  /** Where a location must go instead, with the session and student mode as they are now; undefined to stay. */
  redirect(location: string): string | undefined;
  /** Where the location shown must go once the session or student mode changed; undefined to stay. */
  redirectAfterChange(location: string): string | undefined;
  /** Told whenever the session or student mode changes, so the redirect runs again. */
  subscribe(listener: () => void): () => void;
  /** Changes with every refresh. */
  readonly revision: number;
}

function appRouteFiles(): RequireContext {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('expo-router/_ctx') as { ctx: RequireContext }).ctx;
}

export function buildAppRouter(ref: Ref, routeFiles: () => RequireContext = appRouteFiles): AppRouter {
  const session = routerRefreshFromSession(ref);
  const studentMode = routerRefreshFromStudentMode(ref);
  let revision = 0;
  const bump = () => {
    revision += 1;
  };
  session.subscribe(bump);
  studentMode.subscribe(bump);
  return {
    get routes() {
      return routeFiles();
    },
    initialLocation: parentHome,
    redirect: (location) => appRedirect(location, session.value, studentMode.value),
    redirectAfterChange: (location) =>
      appRedirectAfterChange(location, session.value, studentMode.value, studentMode.before),
    subscribe(listener) {
      const stopSession = session.subscribe(listener);
      const stopStudentMode = studentMode.subscribe(listener);
      return () => {
        stopSession();
        stopStudentMode();
      };
    },
    get revision() {
      return revision;
    },
  };
}

export const appRouterProvider = provider<AppRouter>('appRouterProvider', (ref) => buildAppRouter(ref));
