import {
  AppBanner,
  AppButton,
  AppIcons,
  AppPageHeader,
  AppPullToRefresh,
  AppSpinner,
  AppStateMessage,
  AppTonalButton,
  useAppTokens,
} from '@velmarish/design_system';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useShowingOfflineData } from '@/api/offline/offline_reads_state';
import { ChildSwitcher, chosenChildProvider } from '@/frame/family';
import { clockProvider, useContainer, useWatch } from '@/frame/providers';
import { LanguageButton } from '@/frame/settings/language_button';
import { useAppLocalizations } from '@/l10n';
import { AppFailureView, failureBanner, failureMessage, failureReference } from '@/ui/failures';
import { OfflineNotice } from '@/ui/offline';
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
  const tokens = useAppTokens();
  const container = useContainer();
  const state = useWatch(inboxListProvider);
  const load = () => container.read(inboxListProvider.notifier).load();
  const header = (
    <AppPageHeader title={t.shellInbox} trailing={<LanguageButton />} below={<ChildSwitcher />} />
  );
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: tokens.colors.background }]}
    >
      {state instanceof InboxLoading ? (
        <ScrollView contentContainerStyle={styles.grow}>
          {header}
          <AppSpinner semanticLabel={t.loading} />
        </ScrollView>
      ) : state instanceof InboxFailed ? (
        <ScrollView contentContainerStyle={styles.grow}>
          {header}
          <AppFailureView failure={state.failure} title={t.inboxLoadFailed} onRetry={() => void load()} />
        </ScrollView>
      ) : (
        <AppPullToRefresh
          onRefresh={load}
          child={
            <ScrollView contentContainerStyle={styles.grow}>
              {header}
              <InboxListView state={state} {...props} />
            </ScrollView>
          }
        />
      )}
    </SafeAreaView>
  );
}

function NewMessageButton({ onNewMessage }: { readonly onNewMessage: () => void }) {
  const t = useAppLocalizations();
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
  onOpenConversation,
  onNewMessage,
}: InboxScreenProps & { readonly state: InboxLoaded }) {
  const t = useAppLocalizations();
  const container = useContainer();
  const insets = useSafeAreaInsets();
  const chosen = useWatch(chosenChildProvider);
  const now = container.read(clockProvider).now();
  const notifier = () => container.read(inboxListProvider.notifier);
  const rows = sortedInboxRows(state.items, chosen?.studentId);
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
  return (
    <View style={[styles.list, { paddingBottom: 20 + insets.bottom }]}>
      <NewMessageButton onNewMessage={onNewMessage} />
      {state.refreshFailure ? failureBanner(t, state.refreshFailure, () => void notifier().load()) : null}
      {rows.map((row) => (
        <InboxRow
          key={row.id}
          row={row}
          translationSettings={state.translationSettings}
          showChild={chosen === undefined}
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
  page: { flex: 1 },
  grow: { flexGrow: 1 },
  list: { paddingStart: 20, paddingEnd: 20, paddingTop: 8, gap: 8 },
  start: { alignItems: 'flex-start', gap: 4 },
});
