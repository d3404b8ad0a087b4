/*
 * Shows one event with its details and, where it asks for replies, a card for each invited child
 * among those shown. The provider picked by event id and day supplies the state, which decides
 * between spinner, failure, not-found message and body. The body sends nothing itself: a card's
 * draft goes up through onSave to the controller, and the progress and outcome come back down in
 * the state. A refresh takes the same way up.
 */
import {
  AppBanner,
  AppIcon,
  AppIcons,
  AppPullToRefresh,
  AppSpinner,
  AppStateMessage,
  headingAt,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import type { AppIconData } from '@velmarish/design_system';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ForbiddenFailure } from '@/shared/api_failure';
import type { ShownChildren } from '@/frame/family';
import { useContainer, useWatch } from '@/providers';
import { useAppLocalizations } from '@/l10n';
import type { LocalDate } from '@/shared/dates';
import { formatDateAndTime } from '@/shared/dates';
import { AppFailureView } from '@/ui/failures';
import { formatCount } from '@/shared/formatters';
import { PageFrame, ShownChildrenGate, usePageEndPadding } from '@/ui/page';
import { TranslatedTextView } from '@/ui/translated_text';
import { invitesFor } from '../domain/calendar';
import type { RsvpDraft } from '../domain/rsvp_rules';
import { eventPageProvider } from '../state/event_page_controller';
import type { EventPageLoaded } from '../state/event_page_state';
import { childNamesById, eventWhenText } from './calendar_texts';
import { RsvpSheet } from './rsvp_sheet';

export interface EventPageScreenProps {
  readonly eventId: string;
  /**
   * Selects the provider together with the id, so callers must pass the day the event is looked up
   * under; calendar rows pass its start date.
   */
  readonly day: LocalDate;
  readonly onClose?: () => void;
}

/** One school event in full, with a reply card per invited child. */
export function EventPageScreen({ eventId, day, onClose }: EventPageScreenProps) {
  const t = useAppLocalizations();
  const container = useContainer();
  // The same member is used for watching and for the notifier, so a save or refresh acts on the
  // very state drawn here.
  const member = eventPageProvider({ eventId, day });
  const state = useWatch(member);
  const controller = () => container.read(member.notifier);
  // The kinds of state exclude one another, so at most one branch draws. A missing event is a kind
  // of its own without a retry, while a failed load offers one unless access was forbidden.
  return (
    <PageFrame title={t.pageEvent} end={{ onClose, tooltip: t.eventClose }}>
      {state.kind === 'loading' ? <AppSpinner semanticLabel={t.loading} /> : null}
      {state.kind === 'failed' ? (
        <AppFailureView
          failure={state.failure}
          title={t.eventLoadFailed}
          onRetry={state.failure instanceof ForbiddenFailure ? undefined : () => void controller().refresh()}
        />
      ) : null}
      {state.kind === 'notFound' ? (
        <AppStateMessage
          icon={AppIcons.calendar}
          title={t.eventNotFoundTitle}
          body={t.eventNotFoundMessage}
        />
      ) : null}
      {state.kind === 'loaded' ? (
        <ShownChildrenGate
          page={(shown) => (
            <EventPageBody
              state={state}
              shown={shown}
              onRefresh={() => controller().refresh()}
              onSave={(studentId, draft) => void controller().save(studentId, draft)}
            />
          )}
        />
      ) : null}
    </PageFrame>
  );
}

/**
 * The row is a single stop for a screen reader, which hears the label and value together, such as
 * "Where: Gym". The label is not drawn, so for a sighted reader the icon alone tells what the
 * value is.
 */
function EventInfoRow({ icon, label, value }: { icon: AppIconData; label: string; value: string }) {
  const tokens = useAppTokens();
  return (
    <View accessible accessibilityLabel={`${label}: ${value}`} style={styles.info}>
      <AppIcon icon={icon} color={tokens.colors.inkMuted} />
      <Text style={[tokens.typography.body.style, styles.value, { color: tokens.colors.ink }]}>{value}</Text>
    </View>
  );
}

/**
 * Draws the loaded event. What it shows of the replies hangs on three things in turn: whether the
 * event has reply options, whether it is cancelled, and whether replies are open.
 */
function EventPageBody({
  state,
  shown,
  onRefresh,
  onSave,
}: {
  readonly state: EventPageLoaded;
  readonly shown: ShownChildren;
  readonly onRefresh: () => Promise<void>;
  /**
   * Takes the student id because one page holds cards for several children. It returns nothing to
   * wait for: the result arrives as a new state.
   */
  readonly onSave: (studentId: string, draft: RsvpDraft) => void;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const endPadding = usePageEndPadding();
  const { event, translationSettings } = state;
  const locale = { languageCode: t.localeName };
  // Checked before options.open everywhere below, because a cancelled event can still arrive with
  // open set to true.
  const cancelled = event.state === 'cancelled';
  // An invited child missing from this map gets an empty name on the card rather than an error.
  const names = childNamesById(t, shown.family, state.childNames);
  // Undefined means the event takes no replies, and then the heading, the notes and the cards are
  // all left out.
  const options = event.rsvpOptions;
  const muted = [tokens.typography.body.style, { color: tokens.colors.inkMuted }];
  // Exactly one note about replies shows: cancelled, closed, or open with its deadline or the
  // start as the limit. Free places are tested against undefined and not for truth, so 0 is still
  // shown. The cards are drawn even when replies are closed. The state holds one saving student id
  // at a time: with s1 saving, the card of s1 gets saving and every card gets anySaving. An
  // outcome reaches only the card of the child it belongs to.
  return (
    <AppPullToRefresh
      onRefresh={onRefresh}
      child={
        <ScrollView contentContainerStyle={[styles.body, { paddingBottom: endPadding }]}>
          {cancelled ? <AppBanner tone="danger" title={t.eventCancelledNotice} /> : null}
          <TranslatedTextView
            translations={event.title}
            settings={translationSettings}
            contentKind="calendar.event"
            style={{
              ...tokens.typography.displaySmall.style,
              color: tokens.colors.ink,
              ...(cancelled ? styles.struck : null),
            }}
          />
          <EventInfoRow icon={AppIcons.clock} label={t.eventWhen} value={eventWhenText(t, event)} />
          {event.location !== undefined ? (
            <EventInfoRow icon={AppIcons.building} label={t.eventWhere} value={event.location} />
          ) : null}
          {event.description !== undefined ? (
            <TranslatedTextView
              translations={event.description}
              settings={translationSettings}
              contentKind="calendar.event"
              style={{ ...tokens.typography.body.style, color: tokens.colors.ink }}
            />
          ) : null}
          {options !== undefined ? (
            <>
              <Text {...headingAt(2)} style={[tokens.typography.title.style, { color: tokens.colors.ink }]}>
                {t.eventSignUp}
              </Text>
              {cancelled ? <Text style={muted}>{t.eventRepliesClosedCancelled}</Text> : null}
              {!cancelled && !options.open ? <Text style={muted}>{t.eventRepliesClosed}</Text> : null}
              {!cancelled && options.open ? (
                <Text style={muted}>
                  {options.deadline === undefined
                    ? t.eventReplyBeforeStart
                    : t.eventReplyBy(formatDateAndTime(t, options.deadline, locale))}
                </Text>
              ) : null}
              {!cancelled && options.open && options.placesLeft !== undefined ? (
                <Text style={muted}>
                  {t.eventFreePlaces(options.placesLeft, formatCount(t, options.placesLeft))}
                </Text>
              ) : null}
              {invitesFor(event, shown).map((invite) => (
                <RsvpSheet
                  key={invite.studentId}
                  event={event}
                  invite={invite}
                  childName={names.get(invite.studentId) ?? ''}
                  saving={state.savingStudentId === invite.studentId}
                  anySaving={state.savingStudentId !== undefined}
                  outcome={state.outcome?.studentId === invite.studentId ? state.outcome : undefined}
                  onSend={(draft) => onSave(invite.studentId, draft)}
                />
              ))}
            </>
          ) : null}
        </ScrollView>
      }
    />
  );
}

/**
 * The bottom padding of the body is missing here because it is only known while drawing, from
 * usePageEndPadding.
 */
const styles = StyleSheet.create({
  body: { paddingStart: 20, paddingEnd: 20, paddingTop: 8, gap: 12 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // As wide as its text, so that a value in another script still starts beside its icon.
  value: { flexShrink: 1 },
  struck: { textDecorationLine: 'line-through' },
});
