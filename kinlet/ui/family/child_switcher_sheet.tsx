/*
 * Shows a scrolling list of radio-like rows, one for all children together and one per child, with
 * the current choice marked. The rows are drawn from the watched switcher state, and a tap hands
 * the new choice to that state's controller and then closes the sheet. The field that opened the
 * sheet watches the same state, so no result is passed back through close.
 */
import { AppSelectableRow, headingAt, useAppTokens, Text } from '@velmarish/design_system';
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/l10n';
import { useContainer, useWatch } from '@/providers';
import { shownPersonName } from '@/frame/names/shown_person_name';
import { ChildAvatar, ChildAvatarStack } from './child_avatar';
import type { ChildChoice } from '@/frame/family/child_choice';
import { ChildChoiceOne, childChoiceAll } from '@/frame/family/child_choice';
import { childSwitcherControllerProvider } from '@/frame/family/child_switcher_controller';
import { ChildSwitcherLoaded } from '@/frame/family/child_switcher_state';

/** The chooser of the child the family screens show, or all of them; a choice closes it. */
export function ChildSwitcherSheet({ close }: { readonly close: () => void }) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const container = useContainer();
  const state = useWatch(childSwitcherControllerProvider);
  // The sheet host keeps clear of the bottom inset; the sides are kept clear here.
  const insets = useContext(SafeAreaInsetsContext);
  // Stays below the hooks, which must run in the same order on every render; the state can stop
  // being loaded while the sheet is open.
  if (!(state instanceof ChildSwitcherLoaded)) return null;
  const language = t.localeName;
  const choose = (choice: ChildChoice) => {
    // The choice is not awaited, so the sheet closes at once and does not wait for the controller
    // to finish.
    void container.read(childSwitcherControllerProvider.notifier).choose(choice);
    close();
  };
  // Both sides get the larger of the two insets, which keeps the rows centred: 44 on the left and
  // 0 on the right gives 44 on each side.
  return (
    <View style={[styles.safeArea, { paddingHorizontal: Math.max(insets?.left ?? 0, insets?.right ?? 0) }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          {...headingAt(2)}
          style={[tokens.typography.title.style, styles.title, { color: tokens.colors.ink }]}
        >
          {t.chooseChild}
        </Text>
        <AppSelectableRow
          label={t.allChildren}
          subtitle={t.allChildrenSubtitle}
          leading={<ChildAvatarStack of={state.children} language={language} />}
          selected={state.choice.kind === 'all'}
          onTap={() => choose(childChoiceAll)}
        />
        {state.children.map((child, i) => {
          // The language decides which spelling is shown, so a row can read in Arabic script in
          // one app language and in Latin script in another.
          const shown = shownPersonName(child, language, child.familyName);
          return (
            <AppSelectableRow
              key={child.studentId}
              label={`${shown.givenNames} ${shown.familyName}`}
              subtitle={child.currentClass?.name ?? t.childNoClassYet}
              leading={<ChildAvatar child={child} position={i} language={language} />}
              selected={state.choice.kind === 'one' && state.choice.child.studentId === child.studentId}
              onTap={() => choose(new ChildChoiceOne(child))}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * flexShrink lets the box become shorter than its rows when the sheet's height is limited; without
 * it the list would overflow instead of scrolling.
 */
const styles = StyleSheet.create({
  safeArea: { flexShrink: 1 },
  content: { paddingStart: 16, paddingEnd: 16, paddingBottom: 16, paddingTop: 0 },
  title: { marginBottom: 12 },
});
