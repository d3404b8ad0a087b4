import {
  AppFitText,
  AppIcon,
  AppIcons,
  AppStatusPill,
  headingAt,
  languageOf,
  namedByContent,
  spokenName,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TranslationSettings } from '@/frame/school_settings';
import type { AppLocalizations } from '@/l10n';
import { readingLine, useAppLocalizations } from '@/l10n';
import { resolveTranslatedText } from '@/l10n/content';
import { GregorianDateFormatter, dateConventionsOf, dateLabelText } from '@/shared/dates';
import type { CalendarEvent } from '../domain/calendar';
import { awaitingReply, invitesFor } from '../domain/calendar';
import type { CalendarDayGroup } from '../domain/calendar_month';
import { eventWhenText, holidayDatesText, holidayTitle } from './calendar_texts';

export interface CalendarDaySectionProps {
  readonly group: CalendarDayGroup;
  readonly isToday: boolean;
  readonly translationSettings: TranslationSettings;
  readonly studentId: string | undefined;
  /** The invited children's names by event id; given only when no child is chosen. */
  readonly invitedNames: ReadonlyMap<string, string> | undefined;
  readonly onOpenEvent: (event: CalendarEvent) => void;
}

function statusBadge(t: AppLocalizations, event: CalendarEvent, studentId: string | undefined) {
  if (event.state === 'cancelled') return <AppStatusPill text={t.eventCancelled} tone="danger" />;
  if (awaitingReply(event, studentId)) return <AppStatusPill text={t.eventReplyNeeded} tone="warning" />;
  const invites = invitesFor(event, studentId);
  if (event.rsvpOptions !== undefined && invites.length > 0 && invites.every((i) => i.rsvp !== undefined)) {
    return <AppStatusPill text={t.eventAnswered} tone="success" />;
  }
  return null;
}

/** One day of the month list: its date badge, then its holidays and events. */
export function CalendarDaySection({
  group,
  isToday,
  translationSettings,
  studentId,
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
    <View style={styles.section}>
      <View
        accessible
        {...headingAt(2)}
        accessibilityLabel={dateLabelText(t, group.day.toDateTime(), locale)}
        style={[styles.badge, { backgroundColor: isToday ? tokens.colors.accent : tokens.colors.surface }]}
      >
        <Text style={[tokens.typography.caption.style, { color: ink }]}>{formatter.weekdayShort(at)}</Text>
        <Text style={[tokens.typography.title.style, { color: ink }]}>{formatter.dayNumber(at)}</Text>
      </View>
      <View style={styles.rows}>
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
          return (
            <Pressable
              key={event.id}
              testID="calendar-event-row"
              accessibilityRole="button"
              {...namedByContent(spokenName([title?.text, ...line]))}
              onPress={() => onOpenEvent(event)}
              style={[styles.row, { backgroundColor: tokens.colors.surface }]}
            >
              <View style={styles.texts}>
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
              {statusBadge(t, event, studentId)}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  badge: { width: 52, borderRadius: 12, paddingVertical: 6, alignItems: 'center', marginEnd: 12 },
  rows: { flex: 1, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 12, gap: 8 },
  texts: { flex: 1 },
  struck: { textDecorationLine: 'line-through' },
});
