/*
 * Connects the inbox screen to the router: both callbacks push, so going back from a conversation
 * or a new message returns to the inbox.
 */
import { useRouter } from 'expo-router';

import { appPage } from '@/composition/pages';
import { appRoutes, routeLocations } from '@/frame/routing/app_routes';

const InboxScreen = appPage((pages) => pages.InboxScreen);

export default function InboxRoute() {
  const router = useRouter();
  return (
    <InboxScreen
      onOpenConversation={(conversationId) => router.push(routeLocations.conversation({ conversationId }))}
      onNewMessage={() => router.push(appRoutes.newMessage.path)}
    />
  );
}
