/*
 * Shows one invited child's reply to a calendar event and lets the user edit and send it. The
 * sheet keeps a local draft seeded from the stored reply; the controls swap that draft for changed
 * copies, and the send button hands it to the caller through onSend. Saving happens outside: its
 * progress and result come back as props, and a stored reply with another version resets the
 * draft. The status text and the outcome banner stay when the event no longer takes replies, while
 * the editor goes away.
 */
import {
  AppBanner,
  AppButton,
  AppIconButton,
  AppIcons,
  AppSegmentedControl,
  AppTextField,
  headingAt,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useShowingOfflineData } from '@/frame/offline/offline_reads_state';
import type { AppLocalizations } from '@/l10n';
import { inReadingDirection, isolate, useAppLocalizations } from '@/l10n';
import { failureMessage, failureReference } from '@/ui/failures';
import { formatDateAndTime } from '@/shared/dates';
import { formatCount } from '@/shared/formatters';
import type { CalendarEvent, EventInvite, RsvpAnswer, StoredRsvp } from '../domain/calendar';
import { RsvpDraft, closedReason, maxAdults, maxNoteLength, rsvpProblem } from '../domain/rsvp_rules';
import type { RsvpOutcome } from '../state/event_page_state';

export interface RsvpSheetProps {
  readonly event: CalendarEvent;
  readonly invite: EventInvite;
  readonly childName: string;
  readonly saving: boolean;
  /**
   * Wider in effect than saving: this one locks the inputs, while saving only makes the button
   * busy. With saving false and anySaving true the sheet is locked but its own button does not
   * look busy.
   */
  readonly anySaving: boolean;
  readonly outcome: RsvpOutcome | undefined;
  readonly onSend: (draft: RsvpDraft) => void;
}

/**
 * A no ignores the adult count. A yes with 2 adults passes both the number 2 and its formatted
 * text to the message; with 0 adults it falls back to the plain coming text.
 */
export function rsvpAnswerText(t: AppLocalizations, rsvp: StoredRsvp): string {
  if (rsvp.answer === 'no') return t.eventNotComing;
  return rsvp.adults > 0 ? t.eventComingWithAdults(rsvp.adults, formatCount(t, rsvp.adults)) : t.eventComing;
}

/** One invited child's reply: the stored reply, the last outcome and, while the event takes replies, the editor. */
export function RsvpSheet({ event, invite, childName, saving, anySaving, outcome, onSend }: RsvpSheetProps) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const offline = useShowingOfflineData();
  const stored = invite.rsvp;
  // The initialiser runs on the first render only, so later changes of the stored reply reach the
  // draft through the version check below.
  const [draft, setDraft] = useState(() => RsvpDraft.of(stored));
  const [seenVersion, setSeenVersion] = useState(stored?.version);
  // A reply of another version (saved, or someone else's) resets the draft; an edit survives other refreshes.
  if (stored?.version !== seenVersion) {
    // Setting state during render makes React run this component again at once. With seen version
    // 3 and stored version 4, this line lets the next pass compare 4 with 4; without it the reset
    // would repeat without end.
    setSeenVersion(stored?.version);
    setDraft(RsvpDraft.of(stored));
  }
  const open = closedReason(event) === undefined;
  const problem = rsvpProblem(draft, event, stored);
  const inputsEnabled = open && !offline && !anySaving;
  // An unchanged draft cannot be sent. When a saved reply comes back with a new version, the draft
  // is rebuilt from it, so the button turns off until the next edit.
  const sendEnabled = inputsEnabled && !draft.equals(RsvpDraft.of(stored)) && problem === undefined;
  // Without options the adults stepper and the note field are both left out, and only the answer
  // can be edited.
  const options = event.rsvpOptions;
  const muted = { color: tokens.colors.inkMuted };
  // Built from the stored reply, not from the draft, so unsent edits do not change this text.
  const status =
    stored === undefined
      ? t.eventNotAnsweredYet
      : t.eventAnsweredAt(
          rsvpAnswerText(t, stored),
          formatDateAndTime(t, stored.answeredAt, { languageCode: t.localeName }),
        );
  // The note counter measures the trimmed text, so "ok" with spaces around it counts as 2.
  return (
    <View
      style={[styles.card, { borderColor: tokens.colors.outline, backgroundColor: tokens.colors.surface }]}
    >
      <Text {...headingAt(2)} style={[tokens.typography.title.style, { color: tokens.colors.ink }]}>
        {childName}
      </Text>
      <Text style={[tokens.typography.bodySmall.style, muted]}>{status}</Text>
      {outcome !== undefined ? <RsvpOutcomeBanner outcome={outcome} childName={childName} /> : null}
      {open ? (
        <>
          <AppSegmentedControl<RsvpAnswer | undefined>
            options={[
              { value: 'yes', label: t.eventAnswerYes, icon: AppIcons.check },
              { value: 'no', label: t.eventAnswerNo, icon: AppIcons.close },
            ]}
            selected={draft.answer}
            onSelected={
              inputsEnabled ? (answer) => answer && setDraft(draft.copyWith({ answer })) : undefined
            }
            semanticLabel={t.eventIsChildComing(childName)}
          />
          {problem === 'full' ? (
            <Text style={[tokens.typography.bodySmall.style, { color: tokens.colors.danger }]}>
              {t.eventFullNoYes}
            </Text>
          ) : null}
          {draft.answer === 'yes' && options?.asksAdults === true ? (
            <RsvpAdultsStepper
              value={draft.adults}
              onChanged={inputsEnabled ? (adults) => setDraft(draft.copyWith({ adults })) : undefined}
            />
          ) : null}
          {options?.allowsNote === true ? (
            <AppTextField
              label={t.eventNoteLabel}
              helperText={t.eventNoteHint}
              value={draft.note}
              onChanged={inputsEnabled ? (note) => setDraft(draft.copyWith({ note })) : undefined}
              readOnly={!inputsEnabled}
              minLines={2}
              maxLines={4}
              errorText={problem === 'noteTooLong' ? t.eventNoteTooLong : undefined}
              counterText={`${formatCount(t, draft.note.trim().length)}/${formatCount(t, maxNoteLength)}`}
            />
          ) : null}
          <View style={styles.send}>
            <AppButton
              label={stored === undefined ? t.eventSendReply : t.eventChangeReply}
              busy={saving}
              onPressed={
                sendEnabled
                  ? () => {
                      Keyboard.dismiss();
                      onSend(draft);
                    }
                  : undefined
              }
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Holds no number of its own: a press reports the value plus or minus one, and the parent passes
 * the new value back in. The buttons stop at 0 and maxAdults, so at 0 the minus button has no
 * handler while plus reports 1.
 */
function RsvpAdultsStepper({
  value,
  onChanged,
}: {
  readonly value: number;
  /**
   * Undefined disables both buttons, whatever the value is.
   */
  readonly onChanged: ((value: number) => void) | undefined;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  return (
    <View style={styles.stepper}>
      <Text style={[tokens.typography.label.style, styles.grow, { color: tokens.colors.ink }]}>
        {t.eventAdultsTitle}
      </Text>
      <AppIconButton
        icon={AppIcons.minus}
        tooltip={t.eventAdultsFewer}
        onPressed={onChanged && value > 0 ? () => onChanged(value - 1) : undefined}
      />
      <Text style={[tokens.typography.title.style, styles.count, { color: tokens.colors.ink }]}>
        {value === 0 ? t.eventAdultsNone : formatCount(t, value)}
      </Text>
      <AppIconButton
        icon={AppIcons.plus}
        tooltip={t.eventAdultsMore}
        onPressed={onChanged && value < maxAdults ? () => onChanged(value + 1) : undefined}
      />
    </View>
  );
}

function RsvpOutcomeBanner({
  outcome,
  childName,
}: {
  readonly outcome: RsvpOutcome;
  readonly childName: string;
}) {
  const t = useAppLocalizations();
  // Saved and failed outcomes return early, which leaves only outcomes that carry a refusal for
  // the lookup in titles.
  if (outcome.kind === 'saved')
    return (
      <AppBanner
        tone="success"
        title={inReadingDirection(t.localeName, t.eventReplySent(isolate(childName)))}
      />
    );
  if (outcome.kind === 'failed') {
    return (
      <AppBanner
        tone="danger"
        title={failureMessage(t, outcome.failure) ?? ''}
        message={failureReference(t, outcome.failure)}
      />
    );
  }
  // Looked up by the refusal itself, so a new refusal value needs its own entry here.
  const titles = {
    cancelled: t.eventReplyCancelledMeanwhile,
    closed: t.eventReplyClosed,
    gone: t.eventReplyGone,
    full: t.eventReplyFullMeanwhile,
    changed: inReadingDirection(t.localeName, t.eventReplyConflict(isolate(childName))),
    invalid: t.eventReplyRejected,
  };
  return <AppBanner tone="warning" title={titles[outcome.refusal]} />;
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 8 },
  send: { alignItems: 'flex-start' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  count: { minWidth: 48, textAlign: 'center' },
});
