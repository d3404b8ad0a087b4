import { ConsentsScreen } from '@/features/consents';
import { appRoutes } from '@/frame/routing/app_routes';
import { useCloseRoute } from '@/frame/routing/close_route';

export default function ConsentsRoute() {
  const close = useCloseRoute(appRoutes.consents.close);
  return <ConsentsScreen onClose={close} />;
}
