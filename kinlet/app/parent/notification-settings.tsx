/*
 * Draws the notification settings at their route. Closing follows the exit set for this route,
 * whichever page pushed it.
 */
import { appPage } from '@/composition/pages';
import { appRoutes } from '@/frame/routing/app_routes';
import { useCloseRoute } from '@/frame/routing/close_route';

const NotificationSettingsScreen = appPage((pages) => pages.NotificationSettingsScreen);

export default function NotificationSettingsRoute() {
  const close = useCloseRoute(appRoutes.notificationSettings.close)!;
  return <NotificationSettingsScreen onClose={close} />;
}
