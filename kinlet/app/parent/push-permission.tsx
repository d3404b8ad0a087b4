/*
 * Draws the push permission page, whose one way out leads by the route's onward location.
 */
import { appPage } from '@/composition/pages';
import type { RouteExit } from '@/frame/routing/app_routes';
import { appRoutes } from '@/frame/routing/app_routes';
import { useCloseRoute } from '@/frame/routing/close_route';

const PushPermissionScreen = appPage((pages) => pages.PushPermissionScreen);

/**
 * Built once outside the component, so each render passes the same object.
 */
const done: RouteExit = { by: 'popOrGo', to: appRoutes.pushPermission.onward };

export default function PushPermissionRoute() {
  const onDone = useCloseRoute(done)!;
  return <PushPermissionScreen onDone={onDone} />;
}
