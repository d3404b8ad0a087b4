/*
 * Shows a page that follows the state of the names editor: a spinner while loading, a failure
 * whose retry calls load again, or the list of cards. The list takes the person's own names from
 * that state but the children from the child switcher, so it depends on two providers. Cards send
 * their spellings back through callbacks to the editor's notifier, with the studentId telling it
 * which child is meant.
 */
import { AppSpinner, headingAt, useAppTokens, Text } from '@velmarish/design_system';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n';
import { AppFailureView } from '@/ui/failures';
import { PageFrame, usePageEndPadding } from '@/ui/page';
import { childSwitcherControllerProvider } from '@/frame/family/child_switcher_controller';
import { ChildSwitcherLoaded } from '@/frame/family/child_switcher_state';
import type { FamilyChild } from '@/frame/family/family_child';
import { useContainer, useWatch } from '@/providers';
import { NameCard } from './name_card';
import { namesEditorProvider } from '@/frame/names/names_editor_controller';
import type { OwnNames } from '@/frame/names/own_names';

/** The names editor: the Arabic-script spelling of the guardian's own name and of each child's. */
export function NamesScreen({ onClose }: { readonly onClose?: () => void }) {
  const t = useAppLocalizations();
  const container = useContainer();
  const state = useWatch(namesEditorProvider);
  return (
    <PageFrame title={t.namesInArabicScript} end={{ onClose }} form>
      <ScrollView contentContainerStyle={styles.scroll}>
        {state.kind === 'loading' ? <AppSpinner semanticLabel={t.loading} /> : null}
        {state.kind === 'failed' ? (
          <AppFailureView
            failure={state.failure}
            title={t.namesLoadFailed}
            onRetry={() => void container.read(namesEditorProvider.notifier).load()}
          />
        ) : null}
        {state.kind === 'loaded' ? <NamesList names={state.names} /> : null}
      </ScrollView>
    </PageFrame>
  );
}

/**
 * Mounted only while the editor's state is loaded; leaving that state unmounts the cards and drops
 * what was typed in them. Keying the children by studentId keeps a card's texts and status with
 * the same child when a reload gives new objects or another order.
 */
function NamesList({ names }: { readonly names: OwnNames }) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const container = useContainer();
  const switcher = useWatch(childSwitcherControllerProvider);
  // A saved spelling whose reload of the children failed keeps the cards, and their status, on screen.
  const [children, setChildren] = useState<readonly FamilyChild[]>(() =>
    switcher instanceof ChildSwitcherLoaded ? switcher.children : [],
  );
  // Setting state while rendering makes React render again at once, before the outdated list is
  // drawn. The comparison by identity ends this after one extra pass, since both sides are then
  // the same array. A switcher in any other state leaves the last list standing.
  if (switcher instanceof ChildSwitcherLoaded && switcher.children !== children)
    setChildren(switcher.children);
  // Covers the gap after the last card plus whatever lies over the bottom of the page: with a
  // bottom inset of 34 and no bar, 20 + 34 = 54.
  const endPadding = usePageEndPadding();
  // Looked up when a card saves, not while rendering, so the call reaches the notifier that the
  // container holds at that moment.
  const controller = () => container.read(namesEditorProvider.notifier);
  const heading = [tokens.typography.labelStrong.style, styles.heading, { color: tokens.colors.inkMuted }];
  return (
    <View style={[styles.list, { paddingBottom: endPadding }]}>
      <Text style={[tokens.typography.body.style, { color: tokens.colors.inkMuted }]}>
        {t.namesEditorIntro}
      </Text>
      <Text {...headingAt(2)} style={heading}>
        {t.you}
      </Text>
      <NameCard key="mine" person={names} onSave={(spelling) => controller().saveGuardianName(spelling)} />
      {children.length > 0 ? (
        <>
          <Text {...headingAt(2)} style={heading}>
            {t.yourChildren}
          </Text>
          {children.map((child) => (
            <View key={child.studentId} style={styles.childCard}>
              <NameCard
                person={child}
                onSave={(spelling) => controller().saveChildName(child.studentId, spelling)}
              />
            </View>
          ))}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  list: { paddingStart: 20, paddingEnd: 20, paddingTop: 8 },
  heading: { marginTop: 20, marginBottom: 8 },
  childCard: { marginBottom: 12 },
});
