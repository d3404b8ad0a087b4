import {
  AppFitText,
  AppIcon,
  AppIcons,
  AppStatusPill,
  headingAt,
  languageOf,
  namedByContent,
  spokenName,
  textLength,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TranslationSettings } from '@/frame/school_settings';
import type { AppLocalizations } from '@/l10n';
import { readingLine, useAppLocalizations } from '@/l10n';
import { resolveTranslatedText } from '@/l10n/content';
import { GregorianDateFormatter, dateConventionsOf, dateLabelText } from '@/shared/dates';
import type { ChildFilter } from '@/frame/family';
import type { CalendarEvent } from '../domain/calendar';
import { awaitingReply, invitesFor } from '../domain/calendar';
import type { CalendarDayGroup } from '../domain/calendar_month';
import { eventWhenText, holidayDatesText, holidayTitle } from './calendar_texts';

export interface CalendarDaySectionProps {
  readonly group: CalendarDayGroup;
  readonly isToday: boolean;
  readonly translationSettings: TranslationSettings;
  readonly shown: ChildFilter;
  /** The invited children's names by event id; given only when no child is chosen. */
  readonly invitedNames: ReadonlyMap<string, string> | undefined;
  readonly onOpenEvent: (event: CalendarEvent) => void;
}

function statusBadge(t: AppLocalizations, event: CalendarEvent, shown: ChildFilter) {
  if (event.state === 'cancelled') return <AppStatusPill text={t.eventCancelled} tone="danger" />;
  if (awaitingReply(event, shown)) return <AppStatusPill text={t.eventReplyNeeded} tone="warning" />;
  const invites = invitesFor(event, shown);
  if (event.rsvpOptions !== undefined && invites.length > 0 && invites.every((i) => i.rsvp !== undefined)) {
    return <AppStatusPill text={t.eventAnswered} tone="success" />;
  }
  return null;
}

/**
 * One day of the month list: its date badge, then its holidays and events. The badge grows with its texts,
 * and the cards go under it where they would get less than their least room at the reader's text size; in
 * a card the state goes under the title where it would squeeze the texts.
 */
export function CalendarDaySection({
  group,
  isToday,
  translationSettings,
  shown,
  invitedNames,
  onOpenEvent,
}: CalendarDaySectionProps) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const locale = { languageCode: t.localeName };
  const formatter = new GregorianDateFormatter(t.localeName, dateConventionsOf(t).digits);
  const at = group.day.toDateTime();
  const ink = isToday ? tokens.colors.onAccent : tokens.colors.ink;
  return (
    <View testID="calendar-day" style={styles.section}>
      <View
        testID="calendar-day-badge"
        accessible
        {...headingAt(2)}
        accessibilityLabel={dateLabelText(t, group.day.toDateTime(), locale)}
        style={[
          styles.badge,
          {
            minWidth: textLength(badgeRoom),
            backgroundColor: isToday ? tokens.colors.accent : tokens.colors.surface,
          },
        ]}
      >
        <Text style={[tokens.typography.caption.style, { color: ink }]}>{formatter.weekdayShort(at)}</Text>
        <Text style={[tokens.typography.title.style, { color: ink }]}>{formatter.dayNumber(at)}</Text>
      </View>
      <View
        testID="calendar-day-cards"
        style={[styles.rows, { flexBasis: textLength(cardRoom, cardPadding * 2) }]}
      >
        {group.holidays.map((holiday) => (
          <View
            key={`${holiday.kind ?? ''} ${holiday.firstDay} ${holiday.lastDay}`}
            style={[styles.row, { backgroundColor: tokens.colors.warningSoft }]}
          >
            <AppIcon icon={AppIcons.sun} color={tokens.colors.onWarningSoft} />
            <View style={styles.texts}>
              <Text style={[tokens.typography.title.style, { color: tokens.colors.ink }]}>
                {holidayTitle(t, holiday, translationSettings)}
              </Text>
              <Text style={[tokens.typography.bodySmall.style, { color: tokens.colors.inkMuted }]}>
                {readingLine(t.localeName, [t.scheduleNoSchool, holidayDatesText(t, holiday)])}
              </Text>
            </View>
          </View>
        ))}
        {group.events.map((event) => {
          const title = resolveTranslatedText(locale, event.title, translationSettings, 'calendar.event');
          const cancelled = event.state === 'cancelled';
          const line = [eventWhenText(t, event)];
          if (event.location !== undefined) line.push(event.location);
          const names = invitedNames?.get(event.id);
          if (names !== undefined && names !== '') line.push(names);
          const state = statusBadge(t, event, shown);
          return (
            <Pressable
              key={event.id}
              testID="calendar-event-row"
              accessibilityRole="button"
              {...namedByContent(spokenName([title?.text, ...line]))}
              onPress={() => onOpenEvent(event)}
              style={[styles.row, styles.eventRow, { backgroundColor: tokens.colors.surface }]}
            >
              <View style={[styles.eventTexts, { flexBasis: textLength(textsRoom) }]}>
                {/* A school's title can hold a word longer than the row (a Dutch compound): it shrinks
                    so that each word fits, rather than breaking in the middle of one. */}
                <AppFitText
                  text={title?.text ?? ''}
                  fit="words"
                  fontSize={tokens.typography.title.fontSize}
                  textProps={languageOf(title?.language)}
                  style={[
                    tokens.typography.title.style,
                    { color: cancelled ? tokens.colors.inkMuted : tokens.colors.ink },
                    cancelled ? styles.struck : null,
                  ]}
                />
                <Text style={[tokens.typography.bodySmall.style, { color: tokens.colors.inkMuted }]}>
                  {readingLine(t.localeName, line)}
                </Text>
              </View>
              {state === null ? null : (
                <View testID="calendar-event-state" style={styles.state}>
                  {state}
                </View>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

// Rooms in logical pixels at the normal text size, read while drawing so that they follow the reader's:
// the badge is at least as wide as a short weekday needs and grows with a longer one (Arabic's); a card
// keeps about twenty letters of its small text (a Dutch compound of a place), and its texts about fifteen
// beside its state.
const badgeRoom = 52;
const cardRoom = 160;
const cardPadding = 12;
const textsRoom = 120;

const styles = StyleSheet.create({
  section: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    columnGap: 12,
    rowGap: 8,
    marginBottom: 12,
  },
  badge: { borderRadius: 12, paddingVertical: 6, paddingHorizontal: 6, alignItems: 'center' },
  rows: { flexGrow: 1, flexShrink: 1, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: cardPadding, gap: 8 },
  eventRow: { flexWrap: 'wrap' },
  texts: { flex: 1 },
  eventTexts: { flexGrow: 1, flexShrink: 1 },
  // Pushed to the end also when it goes under the texts.
  state: { marginStart: 'auto', maxWidth: '100%' },
  struck: { textDecorationLine: 'line-through' },
});
