/*
 * Draws the notification list and supplies its three ways out: closing by the route's exit,
 * opening a notification's target through the shared destination helper, and pushing the settings,
 * which leaves the list underneath.
 */
import { useRouter } from 'expo-router';

import { appPage } from '@/composition/pages';
import { appRoutes } from '@/frame/routing/app_routes';
import { useCloseRoute } from '@/frame/routing/close_route';
import { openDestination } from '@/frame/routing/open_destination';

const NotificationListScreen = appPage((pages) => pages.NotificationListScreen);

export default function NotificationsRoute() {
  const router = useRouter();
  const close = useCloseRoute(appRoutes.notifications.close)!;
  return (
    <NotificationListScreen
      onClose={close}
      onOpen={(target) => openDestination(router, target)}
      onOpenSettings={() => router.push(appRoutes.notificationSettings.path)}
    />
  );
}
