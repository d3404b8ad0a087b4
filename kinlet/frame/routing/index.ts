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
export { BackGuard, type BackGuardProps } from './back_guard';
export { useCloseRoute, useRouteQuery } from './close_route';
export { locationOf, parseLocation, queryValue, type QueryParameters } from './location';
export {
  destinationStep,
  openDestination,
  type NavigationStep,
  type NotificationTarget,
} from './open_destination';
export { parseRouteDate, routeParams } from './route_params';
export { NavigationTheme } from './navigation_theme';
