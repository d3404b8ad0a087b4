import { useRouter } from 'expo-router';

import { NotificationListScreen, useOpenNotificationSettings } from '@/features/notifications';
import { appRoutes } from '@/frame/routing/app_routes';
import { useCloseRoute } from '@/frame/routing/close_route';
import { openDestination } from '@/frame/routing/open_destination';

export default function NotificationsRoute() {
  const router = useRouter();
  const close = useCloseRoute(appRoutes.notifications.close)!;
  const openSettings = useOpenNotificationSettings();
  return (
    <NotificationListScreen
      onClose={close}
      onOpen={(target) => openDestination(router, target)}
      onOpenSettings={openSettings}
    />
  );
}
