import { appRoutes } from '../../frame/routing/app_routes';
import { useCloseRoute, useRouteQuery } from '../../frame/routing/close_route';
import { PageTitleScreen } from '../../frame/routing/page_title_screen';
import { routeParams } from '../../frame/routing/route_params';
import { useSessionTexts } from '../../l10n/session';

/** The event page, or the calendar when the location's day or id is unusable; both close to the calendar. */
export default function EventRoute() {
  const texts = useSessionTexts();
  const close = useCloseRoute(appRoutes.event.close);
  const params = routeParams.event(useRouteQuery());
  return (
    <PageTitleScreen title={params.kind === 'event' ? texts.pageEvent : texts.pageCalendar} onClose={close} />
  );
}
