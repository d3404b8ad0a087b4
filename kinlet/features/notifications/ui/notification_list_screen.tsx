/*
 * Shows the notifications grouped by day and sends presses to the list's notifier. The screen
 * watches the list state and draws a spinner, a failure with a retry, or the loaded body; the body
 * splits the items into day sections and adds the banners, the button for more and the footnote
 * around them. Changes go one way: a press calls the notifier, and the new state comes back
 * through the watch. Navigation is left to the callbacks the screen is given.
 */
import {
  AppBanner,
  AppIconButton,
  AppIcons,
  AppPullToRefresh,
  AppSecondaryButton,
  AppSpinner,
  AppStateMessage,
  headingAt,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { familyChildrenProvider } from '@/frame/family';
import { shownGivenNames } from '@/frame/names/shown_person_name';
import { clockProvider } from '@/frame/providers';
import { useContainer, useWatch } from '@/providers';
import { PushPermission } from '@/frame/push/push_channel';
import { useAppLocalizations } from '@/l10n';
import { AppFailureView, failureMessage } from '@/ui/failures';
import { PageFrame, usePageEndPadding } from '@/ui/page';
import { formatCount } from '@/shared/formatters';
import { notificationSections } from '../domain/notification_day';
import type { NotificationItem } from '../domain/notification_item';
import type { NotificationTarget } from '../domain/notification_target';
import { notificationTargetOf } from '../domain/notification_target';
import { notificationListProvider } from '../state/notification_list';
import { pushRegistrationProvider } from '../state/push_registration';
import type { NotificationListLoaded } from '../state/notification_list_state';
import { bellIcon } from './notification_kind_look';
import { notificationDayHeading } from './notification_texts';
import { NotificationTile } from './notification_tile';

/**
 * The screen does not navigate by itself. onOpen receives the target worked out from the pressed
 * item, and the owner decides which page that is.
 */
export interface NotificationListScreenProps {
  readonly onClose: () => void;
  readonly onOpen: (target: NotificationTarget) => void;
  readonly onOpenSettings: () => void;
}

/**
 * The frame, its settings button and its close action stay in place in every state; only the
 * content changes with state.kind. Retry and pull to refresh both call load, and the refresh
 * passes its promise on to the pull control.
 */
export function NotificationListScreen({ onClose, onOpen, onOpenSettings }: NotificationListScreenProps) {
  const t = useAppLocalizations();
  const container = useContainer();
  const state = useWatch(notificationListProvider);
  // Reads the notifier when a handler runs. Reading it does not subscribe, so the watch above is
  // what redraws the screen.
  const list = () => container.read(notificationListProvider.notifier);
  return (
    <PageFrame
      title={t.pageNotifications}
      actions={
        <AppIconButton
          icon={AppIcons.sliders}
          tooltip={t.pageNotificationSettings}
          onPressed={onOpenSettings}
        />
      }
      end={{ onClose }}
    >
      {state.kind === 'loading' ? <AppSpinner semanticLabel={t.loading} /> : null}
      {state.kind === 'failed' ? (
        <AppFailureView
          failure={state.failure}
          title={t.notificationsLoadFailed}
          onRetry={() => void list().load()}
        />
      ) : null}
      {state.kind === 'loaded' ? (
        <AppPullToRefresh
          onRefresh={() => list().load()}
          child={
            <ScrollView alwaysBounceVertical contentContainerStyle={styles.scroll}>
              <NotificationListBody
                state={state}
                onOpenItem={(item) => {
                  // Only an unread item is marked, so opening a read one sends nothing. The mark
                  // is not awaited, so the target opens without waiting for the server.
                  if (item.isUnread) void list().markRead(item);
                  onOpen(notificationTargetOf(item));
                }}
              />
            </ScrollView>
          }
        />
      ) : null}
    </PageFrame>
  );
}

/**
 * Takes the loaded state alone, so the body has no loading or failed case to handle.
 */
export interface NotificationListBodyProps {
  readonly state: NotificationListLoaded;
  readonly onOpenItem: (item: NotificationItem) => void;
}

/**
 * Draws whatever is loaded, also when that is nothing: an empty list has no sections and no
 * footnote but can still carry the refused-push banner. A failure to load more adds a banner below
 * the items and leaves them in place. The button for more is there as long as the state has a
 * nextCursor, and shows as busy while loadingMore is set.
 */
export function NotificationListBody({ state, onOpenItem }: NotificationListBodyProps) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const container = useContainer();
  const children = useWatch(familyChildrenProvider);
  const endPadding = usePageEndPadding();
  // The clock is read, not watched, so the days are worked out against the time of the latest
  // render.
  const now = container.read(clockProvider).now();
  // Keyed by student id for the tiles. An item without a student, or with one who is not among the
  // family's children, gets no name.
  const names = new Map(children.map((child) => [child.studentId, shownGivenNames(child, t.localeName)]));
  const sections = notificationSections(state.items, now);
  // Counts across all sections but is shown on the first heading only, and not at all when it is
  // 0. It covers the loaded items: with three loaded and two of them unread it says 2, even if the
  // server counts 10.
  const unread = state.items.filter((item) => item.isUnread).length;
  const subtle = { color: tokens.colors.inkSubtle };
  // True for an outright refusal only; a phone that has not been asked yet gets no warning.
  const pushRefused = useWatch(pushRegistrationProvider) === PushPermission.refused;
  return (
    <View style={[styles.body, { paddingBottom: endPadding }]}>
      {pushRefused ? (
        <AppBanner
          tone="warning"
          title={t.phoneBlocksNotificationsTitle}
          message={t.phoneBlocksNotificationsHint}
        />
      ) : null}
      {state.items.length === 0 ? (
        <AppStateMessage icon={bellIcon} title={t.notificationsEmptyTitle} body={t.notificationsEmptyHint} />
      ) : null}
      {sections.map((section, index) => (
        <Fragment key={section.day}>
          <View style={styles.heading}>
            <Text
              {...headingAt(2)}
              style={[tokens.typography.labelStrong.style, styles.grow, { color: tokens.colors.inkMuted }]}
            >
              {notificationDayHeading(t, section.day)}
            </Text>
            {index === 0 && unread > 0 ? (
              <Text style={[tokens.typography.caption.style, { color: tokens.colors.accent }]}>
                {t.unreadCount(formatCount(t, unread))}
              </Text>
            ) : null}
          </View>
          {section.items.map((item) => (
            <NotificationTile
              key={item.id}
              item={item}
              day={section.day}
              childName={item.studentId === undefined ? undefined : names.get(item.studentId)}
              onTap={() => onOpenItem(item)}
            />
          ))}
        </Fragment>
      ))}
      {state.moreFailure ? (
        <AppBanner tone="danger" title={failureMessage(t, state.moreFailure) ?? ''} />
      ) : null}
      {state.nextCursor !== undefined ? (
        <View style={styles.centre}>
          <AppSecondaryButton
            label={t.notificationsLoadMore}
            busy={state.loadingMore}
            onPressed={() => void container.read(notificationListProvider.notifier).loadMore()}
          />
        </View>
      ) : null}
      {state.items.length > 0 ? (
        <Text style={[tokens.typography.caption.style, styles.footnote, subtle]}>
          {t.olderNotificationsHint}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * flexGrow lets short content fill the scroll view's height. The start and end paddings swap sides
 * in right-to-left languages, and grow pushes the unread count to the end of its heading row.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  body: { paddingStart: 20, paddingEnd: 20, paddingTop: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 8 },
  grow: { flex: 1 },
  centre: { alignItems: 'center', marginVertical: 12 },
  footnote: { textAlign: 'center', marginTop: 12 },
});
