import { AppNavigationBar, AppTopBar } from '@velmarish/design_system';
import { useIsFocused } from 'expo-router';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { Tabs } from 'expo-router/js-tabs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n';
import { useSessionTexts } from '@/l10n/session';
import { formatCount } from '@/shared/formatters/format_count';
import { BottomBarHeightContext } from '@/ui/page';
import { useSnackBarAbove } from '@/ui/snack_bar';
import { useWatch } from '@/providers';
import { parentBranches } from '@/frame/routing/app_routes';
import { useBranchRestart } from './branch_restart';
import { parentDestinations } from './parent_destinations';
import { selectBranch } from './select_branch';
import { useShellLayout } from './shell_layout';
import { shellUnreadCountProvider } from './unread_count';

/** The parent shell's branches, in tab order: the route files of each branch root. */
export const parentBranchRoutes = ['today', 'schedule', 'learning', 'progress', 'inbox'] as const;

function ParentShellBar(
  props: BottomTabBarProps & { readonly wide: boolean; readonly onHeight: (height: number) => void },
) {
  const t = useAppLocalizations();
  const texts = useSessionTexts();
  const unread = useWatch(shellUnreadCountProvider);
  const items = parentDestinations(texts, unread, (count) => formatCount(t, count));
  const restart = useBranchRestart(parentBranches);
  const onSelected = (index: number) => selectBranch(props, index, () => restart(index));
  // The pages carry their own controls and child switcher; the shell adds none of either.
  return props.wide ? (
    <AppTopBar
      title={t.appTitle}
      subtitle={t.parentPortal}
      items={items}
      selected={props.state.index}
      onSelected={onSelected}
      semanticLabel={t.mainMenu}
    />
  ) : (
    // The page runs on behind the bar, which blurs it; pages keep the bar's height free at their end.
    <View style={styles.overBottom} onLayout={(e) => props.onHeight(e.nativeEvent.layout.height)}>
      <AppNavigationBar items={items} selectedIndex={props.state.index} onSelected={onSelected} />
    </View>
  );
}

/** The frame around the guardian's five main screens; each branch keeps its own page stack. */
export function ParentShell() {
  const { wide, screenOptions } = useShellLayout();
  const [barHeight, setBarHeight] = useState<number | undefined>(undefined);
  // A page opened over the shell hides its bar: the snack bar then goes down to the screen's edge.
  const focused = useIsFocused();
  useSnackBarAbove(wide || !focused ? undefined : barHeight);
  return (
    <BottomBarHeightContext.Provider value={wide ? undefined : barHeight}>
      <Tabs
        tabBar={(props) => <ParentShellBar {...props} wide={wide} onHeight={setBarHeight} />}
        screenOptions={screenOptions}
      >
        {parentBranchRoutes.map((name) => (
          <Tabs.Screen key={name} name={name} />
        ))}
      </Tabs>
    </BottomBarHeightContext.Provider>
  );
}

const styles = StyleSheet.create({
  overBottom: { position: 'absolute', start: 0, end: 0, bottom: 0 },
});
