import { CalendarScreen } from '@/features/calendar';
import { appRoutes } from '@/frame/routing/app_routes';
import { useCloseRoute } from '@/frame/routing/close_route';

export default function CalendarRoute() {
  const close = useCloseRoute(appRoutes.calendar.close);
  return <CalendarScreen onClose={close} />;
}
