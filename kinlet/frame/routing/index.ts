export {
  appRoutes,
  parentBranches,
  parentHome,
  routeLocations,
  routeNamed,
  signInPath,
  studentBranches,
  studentHome,
  type AppRoute,
  type AppRouteKey,
  type RouteExit,
} from './app_routes';
export {
  appRouterProvider,
  buildAppRouter,
  routerRefreshFromSession,
  routerRefreshFromStudentMode,
  type AppRouter,
} from './app_router';
export { AppRedirectGate, useCurrentLocation } from './app_redirect_gate';
export { BackGuard, type BackGuardProps } from './back_guard';
export { useCloseRoute, useRouteQuery } from './close_route';
export { locationOf, parseLocation, queryValue, type QueryParameters } from './location';
export {
  destinationStep,
  openDestination,
  type NavigationStep,
  type NotificationTarget,
} from './open_destination';
export { appRedirect, safeReturnLocation, signInRedirect, studentModeRedirect } from './redirects';
export { parseRouteDate, routeParams } from './route_params';
export { studentModeGateProvider, type StudentModeGate } from './student_mode_gate';
export { NavigationTheme } from './navigation_theme';
