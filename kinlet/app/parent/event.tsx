import { appPage } from '@/composition/pages';
import { appRoutes } from '@/frame/routing/app_routes';
import { useCloseRoute, useRouteQuery } from '@/frame/routing/close_route';
import { routeParams } from '@/frame/routing/route_params';

const CalendarScreen = appPage((pages) => pages.CalendarScreen);
const EventPageScreen = appPage((pages) => pages.EventPageScreen);

/** The event page, or the calendar when the location's day or id is unusable; both close to the calendar. */
export default function EventRoute() {
  const close = useCloseRoute(appRoutes.event.close);
  const params = routeParams.event(useRouteQuery());
  return params.kind === 'event' ? (
    <EventPageScreen eventId={params.eventId} day={params.day} onClose={close} />
  ) : (
    <CalendarScreen onClose={close} />
  );
}
