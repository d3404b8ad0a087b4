/*
 * Draws one purpose as a card: a heading, a description, a pill for its state, a line for the
 * guardian's own decision and two buttons. Title and description are chosen together as a
 * translated pair, and a language button switches both between translation and original. The card
 * keeps only that switch as its own state; a press on an answer is passed up through onDecide, and
 * the result comes back as new props.
 */
import {
  AppButton,
  AppLanguageButton,
  AppSecondaryButton,
  AppSectionCard,
  AppStatusPill,
  languageOf,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import type { AppStatusTone } from '@velmarish/design_system';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TranslationSettings } from '@/frame/school_settings';
import type { AppLocalizations } from '@/l10n';
import { useAppLocalizations } from '@/l10n';
import { shownTranslatedPair } from '@/l10n/content';
import { WithOfflineNotice } from '@/ui/offline';
import type { ConsentDecision, ConsentPurposeItem, ConsentState } from '../domain/consents';

export interface ConsentPurposeCardProps {
  readonly purpose: ConsentPurposeItem;
  readonly translationSettings: TranslationSettings;
  /** This card's decision is on its way. */
  readonly sending: boolean;
  /** No decision is on its way. */
  readonly enabled: boolean;
  readonly onDecide: (decision: ConsentDecision) => void;
}

/**
 * Shows the state of the purpose, which is held apart from the guardian's own decision in
 * decisionLine. There is no default case: a further ConsentState would leave a path without a
 * return value, which the strict type check reports.
 */
function pillOf(t: AppLocalizations, state: ConsentState): { text: string; tone: AppStatusTone } {
  switch (state) {
    case 'granted':
      return { text: t.consentGiven, tone: 'success' };
    case 'refused':
      return { text: t.consentRefused, tone: 'danger' };
    case 'notAsked':
      return { text: t.eventNotAnsweredYet, tone: 'warning' };
  }
}

/**
 * An undefined decision means that this guardian has not chosen yet, whatever the pill says.
 */
function decisionLine(t: AppLocalizations, decision: ConsentDecision | undefined): string {
  if (decision === 'granted') return t.consentGivenNote;
  if (decision === 'refused') return t.consentRefusedNote;
  return t.consentNotChosen;
}

/** One purpose: its state, the guardian's own decision and the buttons that change it. */
export function ConsentPurposeCard({
  purpose,
  translationSettings,
  sending,
  enabled,
  onDecide,
}: ConsentPurposeCardProps) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  // Kept per card, so switching one purpose to its original text leaves the other cards as they
  // are.
  const [showSource, setShowSource] = useState(false);
  // The description goes first: its note is the one shown, and its direction is that of the body.
  const shown = shownTranslatedPair(
    {
      t,
      locale: { languageCode: t.localeName },
      settings: translationSettings,
      contentKind: 'people.consentPurpose',
      showOriginal: showSource,
    },
    purpose.description,
    purpose.title,
  );
  const pill = pillOf(t, purpose.state);
  const mine = purpose.myDecision;
  // The pair was passed in with the description first, so the names are crossed here: shown.body
  // holds the purpose's title and heads the card, and shown.title holds the description below it.
  // Swapping them back would exchange the two texts. Without a pair the heading is empty and the
  // description is left out.
  return (
    <AppSectionCard
      title={shown?.body.text ?? ''}
      titleLevel={3}
      titleLanguage={shown?.body.language}
      trailing={<AppStatusPill text={pill.text} tone={pill.tone} />}
    >
      {shown ? (
        <Text
          {...languageOf(shown.title.language)}
          style={[
            tokens.typography.body.style,
            { color: tokens.colors.ink, writingDirection: shown.direction },
          ]}
        >
          {shown.title.text}
        </Text>
      ) : null}
      {shown?.note !== undefined ? (
        <AppLanguageButton
          label={shown.note}
          actionLabel={shown.switchLabel}
          onPressed={shown.switchLabel === undefined ? undefined : () => setShowSource((s) => !s)}
        />
      ) : null}
      <Text style={[tokens.typography.label.style, styles.mine, { color: tokens.colors.inkMuted }]}>
        {decisionLine(t, mine)}
      </Text>
      <WithOfflineNotice
        builder={(offline) => {
          // An answer is offered only online, with no decision on its way, and when it differs
          // from the guardian's own. With a granted decision, can('granted') is false and
          // can('refused') is true; with no decision yet both are true. A button whose answer is
          // not offered gets undefined as its handler, which disables it.
          const can = (decision: ConsentDecision) => !offline && enabled && mine !== decision;
          return (
            <View style={styles.buttons}>
              <AppButton
                label={t.consentChoiceYes}
                busy={sending}
                onPressed={can('granted') ? () => onDecide('granted') : undefined}
              />
              <AppSecondaryButton
                label={t.consentChoiceNo}
                onPressed={can('refused') ? () => onDecide('refused') : undefined}
              />
            </View>
          );
        }}
      />
    </AppSectionCard>
  );
}

/**
 * The buttons move onto a second row when their labels do not fit side by side.
 */
const styles = StyleSheet.create({
  mine: { marginTop: 12, marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
