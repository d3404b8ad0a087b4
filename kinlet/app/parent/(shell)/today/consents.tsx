/*
 * Shows the consents screen, which leaves through the close action made from the route's own
 * `close` value in `appRoutes`.
 */
import { appPage } from '@/composition/pages';
import { appRoutes } from '@/frame/routing/app_routes';
import { useCloseRoute } from '@/frame/routing/close_route';

const ConsentsScreen = appPage((pages) => pages.ConsentsScreen);

export default function ConsentsRoute() {
  const close = useCloseRoute(appRoutes.consents.close);
  return <ConsentsScreen onClose={close} />;
}
