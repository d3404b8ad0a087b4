/*
 * Lays out the loaded consents as one scrolling list: an introduction, the last failure if there
 * is one, then a section per child with a card for each purpose. It holds no state of its own.
 * What each card shows as sending or enabled is worked out from the one loaded state, and a card's
 * answer is completed with the student and purpose ids before it goes to onDecide.
 */
import { AppBanner, headingAt, useAppTokens, Text } from '@velmarish/design_system';
import { ScrollView, StyleSheet, View } from 'react-native';

import { shownGivenNames } from '@/frame/names';
import { inReadingDirection, isolate, useAppLocalizations } from '@/l10n';
import { failureMessage, failureReference } from '@/ui/failures';
import { usePageEndPadding } from '@/ui/page';
import type { ChildConsents, ConsentDecision } from '../domain/consents';
import type { ConsentsLoaded } from '../state/consents_state';
import { ConsentPurposeCard } from './consent_purpose_card';

export interface ConsentsListProps {
  /**
   * Passed whole because the cards depend on each other: while p1 of s1 is being sent, only that
   * card has sending set, but enabled is false on each card.
   */
  readonly state: ConsentsLoaded;
  /**
   * Already narrowed to the children shown; state.consents.children can hold more than these.
   */
  readonly children: readonly ChildConsents[];
  /**
   * Needs both ids, since two children can have the same purpose: p1 of s1 and p1 of s2 are
   * separate decisions.
   */
  readonly onDecide: (studentId: string, purposeId: string, decision: ConsentDecision) => void;
}

/** The children shown, each with the purposes the school asks consent for. */
export function ConsentsList({ state, children, onDecide }: ConsentsListProps) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  // Makes room for a bar drawn over the page, so the last card can be scrolled clear of it. A bar
  // of 83 gives a padding of 103.
  const endPadding = usePageEndPadding();
  const muted = { color: tokens.colors.inkMuted };
  // One failure for the whole list, shown above the children, because it does not record which
  // purpose it belongs to.
  const failure = state.decisionFailure;
  return (
    <ScrollView contentContainerStyle={[styles.list, { paddingBottom: endPadding }]}>
      <Text style={[tokens.typography.body.style, muted]}>{t.consentIntro}</Text>
      {failure !== undefined ? (
        <View style={styles.gap}>
          <AppBanner
            tone="danger"
            title={failureMessage(t, failure) ?? ''}
            message={failureReference(t, failure)}
          />
        </View>
      ) : null}
      {children.map((child) => {
        // Used as the heading and again inside the sentence about the child deciding alone, where
        // it is isolated so that its writing direction does not disturb the text around it.
        const name = shownGivenNames(child, t.localeName);
        return (
          <View key={child.studentId} style={styles.child}>
            <Text {...headingAt(2)} style={[tokens.typography.title.style, { color: tokens.colors.ink }]}>
              {name}
            </Text>
            {child.selfConsent ? (
              <Text style={[tokens.typography.body.style, muted]}>
                {inReadingDirection(t.localeName, t.consentChildDecides(isolate(name)))}
              </Text>
            ) : null}
            {child.purposes.length === 0 ? (
              <Text style={[tokens.typography.body.style, muted]}>{t.consentNoneAsked}</Text>
            ) : null}
            {child.purposes.map((purpose) => (
              <View key={`${child.studentId}/${purpose.purposeId}`} style={styles.gap}>
                <ConsentPurposeCard
                  purpose={purpose}
                  translationSettings={state.translationSettings}
                  sending={state.isSending(purpose.purposeId, child.studentId)}
                  enabled={state.sending === undefined}
                  onDecide={(decision) => onDecide(child.studentId, purpose.purposeId, decision)}
                />
              </View>
            ))}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The bottom padding is not set here, since it is known only while rendering.
 */
const styles = StyleSheet.create({
  list: { paddingStart: 20, paddingEnd: 20, paddingTop: 8 },
  gap: { marginTop: 12 },
  child: { marginTop: 20 },
});
