/*
 * Lists the upcoming events that still wait for a reply from the children now shown, and leads
 * from there to an event's page or to the calendar. It watches the upcoming calendar and the child
 * filter, so a change in either redraws the card. Each row joins the event's time, the children
 * still to answer and the deadline into one subtitle.
 */
import {
  AppIcon,
  AppIcons,
  AppListTile,
  AppSectionCard,
  AppTonalButton,
  useAppTokens,
} from '@velmarish/design_system';
import { StyleSheet, View } from 'react-native';

import { shownChildrenProvider } from '@/frame/family';
import { useWatch } from '@/providers';
import { readingLine, useAppLocalizations } from '@/l10n';
import { resolveTranslatedText } from '@/l10n/content';
import { formatDateAndTime } from '@/shared/dates';
import { invitesFor } from '../domain/calendar';
import { eventsAwaitingReply } from '../domain/calendar_month';
import { calendarUpcomingProvider } from '../state/calendar_controllers';
import { UpcomingCalendar } from '../state/calendar_month_state';
import { useCalendarNavigation } from './calendar_navigation';
import { childNamesById, eventWhenText } from './calendar_texts';

/** The today screen's card of events that still wait for a reply; nothing when none do. */
export function UpcomingRepliesCard() {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const upcoming = useWatch(calendarUpcomingProvider);
  const shown = useWatch(shownChildrenProvider);
  const { openCalendar, openEventPage } = useCalendarNavigation();
  // Any state other than a loaded calendar hides the card, as does a missing child filter. The
  // hooks stay above this return because React needs them called in the same order on every
  // render.
  if (!(upcoming instanceof UpcomingCalendar) || shown === undefined) return null;
  const events = eventsAwaitingReply(upcoming.calendar, shown);
  if (events.length === 0) return null;
  const locale = { languageCode: t.localeName };
  const names = childNamesById(t, shown.family, upcoming.calendar.childNames);
  return (
    <AppSectionCard title={t.eventAwaitingReply}>
      {events.map((event) => {
        const title = resolveTranslatedText(
          locale,
          event.title,
          upcoming.translationSettings,
          'calendar.event',
        );
        const parts = [eventWhenText(t, event)];
        // Names appear only when every child is shown. If two children are invited and one has
        // answered, only the other is named.
        if (shown.everyChild) {
          const open = invitesFor(event, shown).filter((i) => i.rsvp === undefined);
          parts.push(open.map((i) => names.get(i.studentId) ?? '').join(t.listSeparator));
        }
        // The deadline is optional and comes last, after the time and any names.
        const deadline = event.rsvpOptions?.deadline;
        if (deadline !== undefined) parts.push(t.eventReplyBy(formatDateAndTime(t, deadline, locale)));
        return (
          <AppListTile
            key={event.id}
            title={title?.text ?? ''}
            subtitle={readingLine(t.localeName, parts)}
            leading={<AppIcon icon={AppIcons.calendar} color={tokens.colors.inkMuted} />}
            trailing={<AppIcon icon={AppIcons.chevronForward} color={tokens.colors.inkMuted} />}
            onTap={() => openEventPage(event.startDate, event.id)}
          />
        );
      })}
      <View style={styles.end}>
        <AppTonalButton label={t.calendarGoTo} onPressed={openCalendar} />
      </View>
    </AppSectionCard>
  );
}

const styles = StyleSheet.create({ end: { alignItems: 'flex-end', marginTop: 8 } });
