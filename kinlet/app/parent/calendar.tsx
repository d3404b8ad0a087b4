/*
 * Draws the calendar page at its route and hands it the close action built from the calendar
 * route's exit.
 */
import { appPage } from '@/composition/pages';
import { appRoutes } from '@/frame/routing/app_routes';
import { useCloseRoute } from '@/frame/routing/close_route';

const CalendarScreen = appPage((pages) => pages.CalendarScreen);

export default function CalendarRoute() {
  const close = useCloseRoute(appRoutes.calendar.close);
  return <CalendarScreen onClose={close} />;
}
