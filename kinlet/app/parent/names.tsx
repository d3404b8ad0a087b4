/*
 * Draws the names page at its route, with the close action taken from that route's exit.
 */
import { appPage } from '@/composition/pages';
import { appRoutes } from '@/frame/routing/app_routes';
import { useCloseRoute } from '@/frame/routing/close_route';

const NamesScreen = appPage((pages) => pages.NamesScreen);

export default function NamesRoute() {
  const close = useCloseRoute(appRoutes.names.close);
  return <NamesScreen onClose={close} />;
}
