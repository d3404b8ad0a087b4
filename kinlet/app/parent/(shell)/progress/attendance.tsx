/*
 * Puts the attendance screen on its route; how it closes is decided by the route's entry in
 * `appRoutes`, not here.
 */
import { appPage } from '@/composition/pages';
import { appRoutes } from '@/frame/routing/app_routes';
import { useCloseRoute } from '@/frame/routing/close_route';

const AttendanceScreen = appPage((pages) => pages.AttendanceScreen);

export default function AttendanceRoute() {
  const close = useCloseRoute(appRoutes.attendance.close);
  return <AttendanceScreen onClose={close} />;
}
