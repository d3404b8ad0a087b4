import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { appPage } from '@/composition/pages';
import { appRoutes, routeLocations } from '@/frame/routing/app_routes';
import { useCloseRoute } from '@/frame/routing/close_route';

const NewMessageScreen = appPage((pages) => pages.NewMessageScreen);

export default function NewMessageRoute() {
  const router = useRouter();
  const close = useCloseRoute(appRoutes.newMessage.close)!;
  // The started conversation takes this screen's place, so back leads to what lay under it.
  const openConversation = useCallback(
    (conversationId: string) => router.replace(routeLocations.conversation({ conversationId })),
    [router],
  );
  return <NewMessageScreen onClose={close} onOpenConversation={openConversation} />;
}
