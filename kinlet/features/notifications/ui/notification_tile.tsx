/*
 * Draws one notification as a pressable card with its kind icon, title, body, language note, child
 * name and time. The tile works out the time text and the language details first, then uses them
 * both in the visible rows and in the single spoken name of the card. Unread items differ in
 * colours, a dot and an extra spoken label.
 */
import {
  AppIcon,
  AppLanguageButton,
  AppSpokenOnly,
  AppStatusPill,
  languageOf,
  namedByContent,
  spokenName,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n';
import type { NotificationDay } from '../domain/notification_day';
import type { NotificationItem } from '../domain/notification_item';
import type { NotificationKind } from '../domain/notification_kind';
import { notificationKindLook } from './notification_kind_look';
import { notificationTimeText } from './notification_texts';
import { shownNotification } from './shown_notification';

/**
 * The look is chosen from the kind and the current theme colours, so the icon and its background
 * follow a theme change.
 */
export function NotificationKindTile({ kind }: { readonly kind: NotificationKind }) {
  const tokens = useAppTokens();
  const look = notificationKindLook(kind, tokens.colors);
  return (
    <View style={[styles.kindTile, { backgroundColor: look.background }]}>
      <AppIcon icon={look.icon} size={22} color={look.foreground} />
    </View>
  );
}

export interface NotificationTileProps {
  readonly item: NotificationItem;
  readonly day: NotificationDay;
  /**
   * Undefined and an empty name both leave out the pill.
   */
  readonly childName: string | undefined;
  readonly onTap: () => void;
}

export function NotificationTile({ item, day, childName, onTap }: NotificationTileProps) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  // The dot is hidden from screen readers and colours are not spoken, so the unread label carries
  // this state in words.
  const unread = item.isUnread;
  const time = notificationTimeText(t, item.createdAt, day);
  const shown = shownNotification(t, item);
  // Applied to the title and body alone. An Arabic notification in a Dutch app runs right to left
  // there, while the note, child name and time keep the app's direction.
  const textDirection = { writingDirection: shown.direction } as const;
  // Spread onto the title and body so that they are marked with their own language, not the
  // reader's.
  const language = languageOf(shown.language);
  return (
    <Pressable
      accessibilityRole="button"
      {...namedByContent(
        spokenName([item.title, item.body, shown.note, childName, time], unread ? t.unreadLabel : undefined),
      )}
      onPress={onTap}
      style={[
        styles.tile,
        {
          backgroundColor: unread ? c.surface : c.background,
          borderColor: unread ? c.outline : c.outlineSoft,
        },
      ]}
    >
      <NotificationKindTile kind={item.kind} />
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <Text
            {...language}
            style={[tokens.typography.title.style, styles.grow, textDirection, { color: c.ink }]}
          >
            {item.title}
          </Text>
          {unread ? <View aria-hidden style={[styles.dot, { backgroundColor: c.accent }]} /> : null}
        </View>
        <Text {...language} style={[tokens.typography.body.style, textDirection, { color: c.inkMuted }]}>
          {item.body}
        </Text>
        {shown.note !== undefined ? <AppLanguageButton label={shown.note} /> : null}
        <View style={styles.wrap}>
          {childName ? <AppStatusPill text={childName} tone="neutral" /> : null}
          <Text style={[tokens.typography.caption.style, { color: c.inkSubtle }]}>{time}</Text>
        </View>
        <AppSpokenOnly text={unread ? t.unreadLabel : undefined} />
      </View>
    </Pressable>
  );
}

/**
 * The title's flex pushes the dot to the end of its row, and a radius of half its width of 8 makes
 * the dot round.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', gap: 12, borderWidth: 1, borderRadius: 16, padding: 14, marginBottom: 10 },
  kindTile: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
});
