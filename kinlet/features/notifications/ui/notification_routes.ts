import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { appRoutes } from '@/frame/routing/app_routes';

/** Pushes the notification list; the bell's action. */
export function useOpenNotifications(): () => void {
  const router = useRouter();
  return useCallback(() => router.push(appRoutes.notifications.path), [router]);
}

/** Pushes the notification settings. */
export function useOpenNotificationSettings(): () => void {
  const router = useRouter();
  return useCallback(() => router.push(appRoutes.notificationSettings.path), [router]);
}
