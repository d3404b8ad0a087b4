/*
 * Reads the conversation id from the location and draws that conversation, or a titled page marked
 * as missing its parameters when the query gives none. Both close by the same exit.
 */
import { appPage } from '@/composition/pages';
import { appRoutes } from '@/frame/routing/app_routes';
import { useCloseRoute, useRouteQuery } from '@/frame/routing/close_route';
import { routeParams } from '@/frame/routing/route_params';
import { useSessionTexts } from '@/l10n/session';

const ConversationScreen = appPage((pages) => pages.ConversationScreen);
const PageTitleScreen = appPage((pages) => pages.PageTitleScreen);

export default function ConversationRoute() {
  const texts = useSessionTexts();
  const close = useCloseRoute(appRoutes.conversation.close)!;
  const params = routeParams.conversation(useRouteQuery());
  if (params === undefined) {
    return <PageTitleScreen title={texts.pageConversation} onClose={close} missingParameters />;
  }
  // The id doubles as the key, so a move to another conversation mounts a fresh screen instead of
  // carrying state over.
  return (
    <ConversationScreen key={params.conversationId} conversationId={params.conversationId} onClose={close} />
  );
}
