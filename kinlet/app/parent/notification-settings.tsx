import { NotificationSettingsScreen } from '@/features/notifications';
import { appRoutes } from '@/frame/routing/app_routes';
import { useCloseRoute } from '@/frame/routing/close_route';

export default function NotificationSettingsRoute() {
  const close = useCloseRoute(appRoutes.notificationSettings.close)!;
  return <NotificationSettingsScreen onClose={close} />;
}
