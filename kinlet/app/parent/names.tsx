import { NamesScreen } from '@/frame/names/names_screen';
import { appRoutes } from '@/frame/routing/app_routes';
import { useCloseRoute } from '@/frame/routing/close_route';

export default function NamesRoute() {
  const close = useCloseRoute(appRoutes.names.close);
  return <NamesScreen onClose={close} />;
}
