import { useRouter } from 'expo-router';

import { InboxScreen } from '@/features/messaging';
import { appRoutes, routeLocations } from '@/frame/routing/app_routes';

export default function InboxRoute() {
  const router = useRouter();
  return (
    <InboxScreen
      onOpenConversation={(conversationId) => router.push(routeLocations.conversation({ conversationId }))}
      onNewMessage={() => router.push(appRoutes.newMessage.path)}
    />
  );
}
