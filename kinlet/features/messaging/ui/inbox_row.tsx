/*
 * Draws one conversation of the inbox as a pressable card: an icon for the kind of addressee, the
 * subject, a line with addressee, child and time, and an unread badge or a closed pill. The same
 * parts are joined twice, once for the eye and once as the spoken name of the whole card. The row
 * keeps no state of its own; a press hands the conversation's id to the caller.
 */
import {
  AppCountBadge,
  AppIcon,
  AppIcons,
  AppSpokenOnly,
  AppStatusPill,
  languageOf,
  namedByContent,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import { Pressable, StyleSheet, View } from 'react-native';

import { useShownChildGivenNames } from '@/frame/family';
import type { TranslationSettings } from '@/frame/school_settings';
import { joinParts, readingLine, textDirectionOfLanguage, useAppLocalizations } from '@/l10n';
import { resolveTranslatedText } from '@/l10n/content';
import { formatCount } from '@/shared/formatters/format_count';
import { addresseeText } from '../domain/inbox_rows';
import type { ConversationSummary } from '../domain/messaging_types';
import { messageTimeText } from './message_time_text';

export interface InboxRowProps {
  readonly row: ConversationSummary;
  readonly translationSettings: TranslationSettings;
  /**
   * False leaves the child's name out of the visible line and of the spoken name alike, as both
   * are built from metaParts.
   */
  readonly showChild: boolean;
  readonly now: Date;
  readonly onOpen: (conversationId: string) => void;
}

export function InboxRow({ row, translationSettings, showChild, now, onOpen }: InboxRowProps) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  // The hook runs even when showChild is false, because hooks must run in the same order at every
  // render; the name is then left unused.
  const childName = useShownChildGivenNames()(row.childId, row.childGivenNames);
  const unread = row.unread > 0;
  const resolved = resolveTranslatedText(
    { languageCode: t.localeName },
    row.subject,
    translationSettings,
    'messaging.subject',
  );
  // Without a resolved subject the card keeps an empty subject line, in the reader's direction,
  // and inboxRowLabel drops the part from the spoken name.
  const subject = resolved?.text ?? '';
  const metaParts = [
    addresseeText(t, row.addressee),
    ...(showChild ? [childName] : []),
    messageTimeText(t, row.lastMessageAt, now),
  ];
  // Sender, child and time may each be in another script: each keeps its place in the reader's direction.
  const meta = readingLine(t.localeName, metaParts);
  const countText = formatCount(t, row.unread);
  const unreadText = unread ? t.unreadMessages(row.unread, countText) : undefined;
  const closedText = row.isOpen ? undefined : t.conversationClosed;
  // Named by what the card shows, in its order, then the unread count in words and whether it is closed:
  // the badge takes the closed pill's place, so a closed conversation with unread messages says so only here.
  const label = inboxRowLabel(t.localeName, [
    subject,
    joinParts(t.localeName, metaParts),
    unreadText,
    closedText,
  ]);
  // Words for what the hidden badge shows only as a number. With 3 unread in a closed conversation
  // this holds both the count and the closed text; with 0 unread it is undefined, since the closed
  // pill is then drawn as text of its own.
  const spokenOnly = unread ? inboxRowLabel(t.localeName, [unreadText, closedText]) : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      {...namedByContent(label)}
      onPress={() => onOpen(row.id)}
      style={[
        styles.card,
        {
          backgroundColor: unread ? c.highlightSoft : c.surface,
          borderColor: c.outline,
          borderRadius: tokens.radii.lg,
        },
      ]}
    >
      <View style={[styles.icon, { backgroundColor: unread ? c.accent : c.surfaceMuted }]}>
        <AppIcon
          icon={row.addressee.kind === 'office' ? AppIcons.briefcase : AppIcons.person}
          size={20}
          color={unread ? c.onAccent : c.inkMuted}
        />
      </View>
      <View style={styles.texts}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          {...languageOf(resolved?.language)}
          style={[
            unread ? tokens.typography.labelStrong.style : tokens.typography.body.style,
            { color: c.ink, writingDirection: textDirectionOfLanguage(resolved?.language ?? t.localeName) },
          ]}
        >
          {subject}
        </Text>
        <Text testID="inbox-row-meta" style={[tokens.typography.caption.style, { color: c.inkMuted }]}>
          {meta}
        </Text>
      </View>
      <AppSpokenOnly text={spokenOnly} />
      {unread ? (
        <View aria-hidden>
          <AppCountBadge count={countText} />
        </View>
      ) : row.isOpen ? null : (
        <AppStatusPill text={t.conversationClosed} tone="neutral" />
      )}
    </Pressable>
  );
}

/** The parts of a row's spoken name that it has, joined as its meta line is. */
function inboxRowLabel(language: string, parts: readonly (string | undefined)[]): string {
  // Blank parts are dropped along with undefined ones, so that the join leaves no empty place: an
  // empty subject, a meta text and two undefined parts give the meta text alone.
  return joinParts(
    language,
    parts.filter((part): part is string => part !== undefined && part.trim() !== ''),
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderWidth: 1 },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
});
