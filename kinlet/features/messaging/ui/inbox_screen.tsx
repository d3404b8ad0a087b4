/*
 * Draws the inbox by the state of its list provider: a spinner, a page failure, or the loaded rows
 * inside the gate that supplies the shown children. Refreshing, retrying and loading more all go
 * through the provider's notifier, and the watched state brings the outcome back to the screen.
 * Opening a conversation and starting a new message are left to the caller's callbacks.
 */
import {
  AppBanner,
  AppButton,
  AppIcons,
  AppSpinner,
  AppStateMessage,
  AppTonalButton,
} from '@velmarish/design_system';
import { StyleSheet, View } from 'react-native';

import { useShowingOfflineData } from '@/frame/offline/offline_reads_state';
import type { ShownChildren } from '@/frame/family';
import { clockProvider } from '@/frame/providers';
import { useContainer, useWatch } from '@/providers';
import { ForbiddenFailure } from '@/shared/api_failure';
import { useAppLocalizations } from '@/l10n';
import { failureBanner, failureMessage, failureReference } from '@/ui/failures';
import { OfflineNotice } from '@/ui/offline';
import { PageFailureView, PageFrame, PageScroll, ShownChildrenGate } from '@/ui/page';
import { sortedInboxRows } from '../domain/inbox_rows';
import { inboxListProvider } from '../state/inbox_list';
import type { InboxLoaded } from '../state/inbox_state';
import { InboxFailed, InboxLoading } from '../state/inbox_state';
import { InboxRow } from './inbox_row';

export interface InboxScreenProps {
  readonly onOpenConversation: (conversationId: string) => void;
  readonly onNewMessage: () => void;
}

/** The family's conversations with the school, for the chosen child or all children. */
export function InboxScreen(props: InboxScreenProps) {
  const t = useAppLocalizations();
  const container = useContainer();
  // Loaded is not tested for: it is what remains after the two instanceof checks below, so a
  // further state class needs its own branch before the gate.
  const state = useWatch(inboxListProvider);
  // The result is returned to PageScroll's onRefresh, while the retry button discards it. After a
  // ForbiddenFailure no retry is offered.
  const load = () => container.read(inboxListProvider.notifier).load();
  return (
    <PageFrame title={t.shellInbox} end="settings" childSwitcher>
      {state instanceof InboxLoading ? (
        <AppSpinner semanticLabel={t.loading} />
      ) : state instanceof InboxFailed ? (
        <PageFailureView
          failure={state.failure}
          title={t.inboxLoadFailed}
          onRetry={state.failure instanceof ForbiddenFailure ? undefined : () => void load()}
        />
      ) : (
        <ShownChildrenGate
          page={(shown) => (
            <PageScroll onRefresh={load} gap={8}>
              <InboxListView state={state} shown={shown} {...props} />
            </PageScroll>
          )}
        />
      )}
    </PageFrame>
  );
}

function NewMessageButton({ onNewMessage }: { readonly onNewMessage: () => void }) {
  const t = useAppLocalizations();
  // While offline data is showing the button gets no handler, so no new message can be started
  // from here.
  const offline = useShowingOfflineData();
  return (
    <View style={styles.start}>
      <AppButton
        label={t.newMessageButton}
        icon={AppIcons.plus}
        onPressed={offline ? undefined : onNewMessage}
      />
      <OfflineNotice />
    </View>
  );
}

function InboxListView({
  state,
  shown,
  onOpenConversation,
  onNewMessage,
}: InboxScreenProps & { readonly state: InboxLoaded; readonly shown: ShownChildren }) {
  const t = useAppLocalizations();
  const container = useContainer();
  // One reading of the clock serves all rows of a render, so two rows cannot fall on different
  // sides of midnight. Times move on only when the list renders again.
  const now = container.read(clockProvider).now();
  const notifier = () => container.read(inboxListProvider.notifier);
  const rows = sortedInboxRows(state.items, shown);
  // All three conditions are needed. With 0 rows but a cursor left, a later page may still bring
  // conversations, so the list with its load-more button is drawn; after a failed refresh the
  // banner below has to stay visible.
  if (rows.length === 0 && state.nextCursor === undefined && state.refreshFailure === undefined) {
    return (
      <AppStateMessage
        icon={AppIcons.inbox}
        title={t.inboxEmptyTitle}
        body={t.inboxEmptyBody}
        action={<NewMessageButton onNewMessage={onNewMessage} />}
      />
    );
  }
  // Rows name their child only when every child is shown. At the end of the list, a failed
  // loadMore puts its retry in the banner and withholds the button, a running one puts the spinner
  // in the button's place, and without a cursor there is no button.
  return (
    <View style={styles.list}>
      <NewMessageButton onNewMessage={onNewMessage} />
      {state.refreshFailure ? failureBanner(t, state.refreshFailure, () => void notifier().load()) : null}
      {rows.map((row) => (
        <InboxRow
          key={row.id}
          row={row}
          translationSettings={state.translationSettings}
          showChild={shown.everyChild}
          now={now}
          onOpen={onOpenConversation}
        />
      ))}
      {state.loadMoreFailure ? (
        <AppBanner
          tone="danger"
          title={failureMessage(t, state.loadMoreFailure) ?? ''}
          message={failureReference(t, state.loadMoreFailure)}
          actionLabel={t.tryAgain}
          onAction={() => void notifier().loadMore()}
        />
      ) : null}
      {state.loadingMore ? (
        <AppSpinner semanticLabel={t.loading} />
      ) : state.nextCursor !== undefined && state.loadMoreFailure === undefined ? (
        <AppTonalButton label={t.inboxLoadMore} onPressed={() => void notifier().loadMore()} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  start: { alignItems: 'flex-start', gap: 4 },
});
