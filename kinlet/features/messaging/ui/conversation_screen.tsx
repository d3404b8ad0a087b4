/*
 * Shows one conversation by watching the page state for its id and drawing one of three things: a
 * spinner, a failure or the loaded body. The body combines the message list, the control for older
 * messages, a failed reload's notice, and either the composer or a closed hint. Data flows down
 * from the watched state, while loading, paging and downloading go back through the page's
 * controller. Scrolling is handled locally, by remembering which newest message was last brought
 * into view.
 */
import {
  AppBanner,
  AppIcons,
  AppSpinner,
  AppStateMessage,
  AppTonalButton,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import { useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { NotFoundFailure } from '@/shared/api_failure';
import { useShownChildGivenNames } from '@/frame/family';
import { clockProvider } from '@/frame/providers';
import { useContainer, useWatch } from '@/providers';
import { isolate, readingLine, useAppLocalizations } from '@/l10n';
import { resolveTranslatedText } from '@/l10n/content';
import { AppFailureView, failureMessage, failureReference } from '@/ui/failures';
import { PageFrame, useBottomClearance } from '@/ui/page';
import { addresseeText } from '../domain/inbox_rows';
import type { ConversationPageController } from '../state/conversation_page_controller';
import { conversationPageProvider } from '../state/conversation_page_controller';
import type { ConversationPageState } from '../state/conversation_page_state';
import { ConversationPageFailed, ConversationPageLoading } from '../state/conversation_page_state';
import { MessageBubble } from './message_bubble';
import { ReplyComposer } from './reply_composer';

export interface ConversationScreenProps {
  readonly conversationId: string;
  readonly onClose: () => void;
}

/**
 * One conversation: its messages with the newest next to the reply composer, as messaging apps draw them,
 * and older ones on request above.
 */
export function ConversationScreen({ conversationId, onClose }: ConversationScreenProps) {
  const t = useAppLocalizations();
  const container = useContainer();
  const page = conversationPageProvider(conversationId);
  const state = useWatch(page);
  // Read when an action runs instead of being kept from a render, so a handler reaches the
  // notifier the container holds at that moment.
  const controller = () => container.read(page.notifier);
  const childNameOf = useShownChildGivenNames();
  // Excluding the two other states narrows the type, so the code below can use the summary and
  // messages after one check.
  const loaded =
    state instanceof ConversationPageLoading || state instanceof ConversationPageFailed ? undefined : state;
  // The generic page name stands in while nothing is loaded, and also when the subject yields no
  // text to show.
  const title = loaded
    ? (resolveTranslatedText(
        { languageCode: t.localeName },
        loaded.summary.subject,
        loaded.translationSettings,
        'messaging.subject',
      )?.text ?? t.pageConversation)
    : t.pageConversation;
  // The child's name is isolated so that its writing direction cannot disturb the order of the
  // line around it. The given names from the summary are passed along with the id for the lookup.
  const subtitle = loaded
    ? readingLine(t.localeName, [
        addresseeText(t, loaded.summary.addressee),
        t.aboutChild(isolate(childNameOf(loaded.summary.childId, loaded.summary.childGivenNames))),
      ])
    : undefined;
  // A conversation that was not found gets a plain message without a retry; other failures offer
  // one that runs the full load again.
  return (
    <PageFrame title={title} subtitle={subtitle} end={{ onClose, tooltip: t.closeConversation }}>
      {state instanceof ConversationPageLoading ? <AppSpinner semanticLabel={t.loading} /> : null}
      {state instanceof ConversationPageFailed ? (
        state.failure instanceof NotFoundFailure ? (
          <AppStateMessage
            icon={AppIcons.inbox}
            title={t.conversationNotFound}
            body={t.conversationMaybeErased}
          />
        ) : (
          <AppFailureView
            failure={state.failure}
            title={t.conversationLoadFailed}
            onRetry={() => void controller().load()}
          />
        )
      ) : null}
      {loaded ? <ConversationBody state={loaded} controller={controller} /> : null}
    </PageFrame>
  );
}

function OlderMessages({
  state,
  onLoadOlder,
}: {
  readonly state: ConversationPageState;
  readonly onLoadOlder: () => void;
}) {
  const t = useAppLocalizations();
  // The order of the checks decides what is shown: as long as a failure is in the state, its
  // banner wins over both the spinner and the button.
  if (state.olderFailure) {
    return (
      <AppBanner
        tone="danger"
        title={failureMessage(t, state.olderFailure) ?? ''}
        message={failureReference(t, state.olderFailure)}
        actionLabel={t.tryAgain}
        onAction={onLoadOlder}
      />
    );
  }
  if (state.loadingOlder) return <AppSpinner semanticLabel={t.loading} />;
  // The cursor is the sign that older messages remain. Once it is undefined the control
  // disappears.
  if (state.nextCursor !== undefined) {
    return (
      <View style={styles.centre}>
        <AppTonalButton label={t.loadEarlierMessages} onPressed={onLoadOlder} />
      </View>
    );
  }
  return null;
}

/** A failed reload stands apart from the composer's banner, so that a notice of the reply never hides it. */
function ReloadFailure({ state }: { readonly state: ConversationPageState }) {
  const t = useAppLocalizations();
  // The banner has no action of its own; pulling the list down is the way to load again.
  if (!state.reloadFailure) return null;
  return (
    <View style={styles.reloadFailure}>
      <AppBanner
        tone="danger"
        title={failureMessage(t, state.reloadFailure) ?? ''}
        message={failureReference(t, state.reloadFailure)}
      />
    </View>
  );
}

function ConversationBody({
  state,
  controller,
}: {
  readonly state: ConversationPageState;
  readonly controller: () => ConversationPageController;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const container = useContainer();
  const clearance = useBottomClearance();
  // Read once per render and not watched, so the bubbles of one render share the same time, but
  // the passing of time alone does not redraw them.
  const now = container.read(clockProvider).now();
  // The list holds the newest message first; it is drawn oldest at the top, newest at the bottom beside the
  // composer, with the older-messages control above the oldest. A new newest message scrolls into view;
  // older ones loaded above keep the view where it was.
  const scroll = useRef<ScrollView>(null);
  const newestId = state.messages[0]?.id;
  // A ref, because recording the scroll position's message must not cause another render.
  const scrolledTo = useRef<string | undefined>(undefined);
  // With messages m3, m2, m1 the first call scrolls to the end and records m3. Loading m0 above
  // changes the size but not the newest id, so it returns early; when m4 arrives the ids differ
  // and it scrolls again. An empty list compares undefined with undefined and does nothing.
  const keepNewestInView = () => {
    if (scrolledTo.current === newestId) return;
    scrolledTo.current = newestId;
    scroll.current?.scrollToEnd({ animated: false });
  };
  // The scroll runs on a content size change because only then has the new message been laid out
  // and the end moved. The messages are copied before reversing, since reverse works in place and
  // would turn round the list held in the state. The composer is drawn only for an open
  // conversation.
  return (
    <View style={styles.page}>
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.messages}
        onContentSizeChange={keepNewestInView}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void controller().load()} />}
      >
        <OlderMessages state={state} onLoadOlder={() => void controller().loadOlder()} />
        {[...state.messages].reverse().map((message) => (
          <MessageBubble
            key={message.id}
            message={message}
            translationSettings={state.translationSettings}
            now={now}
            onDownload={(id) => controller().downloadAttachment(id)}
          />
        ))}
      </ScrollView>
      <View style={{ paddingBottom: 8 + clearance }}>
        <ReloadFailure state={state} />
        {state.summary.isOpen ? (
          <ReplyComposer state={state} controller={controller} />
        ) : (
          <Text style={[tokens.typography.body.style, styles.closed, { color: tokens.colors.inkMuted }]}>
            {t.conversationClosedHint}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * Growing content aligned to its end keeps a short conversation at the bottom, next to the
 * composer; once the messages exceed the view, the list scrolls as usual.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  messages: { flexGrow: 1, justifyContent: 'flex-end', padding: 16, gap: 10 },
  centre: { alignItems: 'center' },
  closed: { paddingStart: 16, paddingEnd: 16 },
  reloadFailure: { paddingStart: 16, paddingEnd: 16, paddingBottom: 8 },
});
