import { AttendanceScreen } from '@/features/absence';
import { appRoutes } from '@/frame/routing/app_routes';
import { useCloseRoute } from '@/frame/routing/close_route';

export default function AttendanceRoute() {
  const close = useCloseRoute(appRoutes.attendance.close);
  return <AttendanceScreen onClose={close} />;
}
