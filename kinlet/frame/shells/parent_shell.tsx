import { AppNavigationBar, AppTopBar } from '@velmarish/design_system';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { Tabs } from 'expo-router/js-tabs';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppLocalizations } from '@/l10n';
import { useSessionTexts } from '@/l10n/session';
import { formatCount } from '@/shared/formatters/format_count';
import { ChildSwitcher } from '../family/child_switcher';
import { useWatch } from '../providers';
import { LanguageButton } from '../settings/language_button';
import { parentDestinations } from './parent_destinations';
import { selectBranch } from './select_branch';
import { shellUnreadCountProvider } from './unread_count';

/** From this width the shell shows the top bar with tabs instead of the bottom bar. */
export const wideShellWidth = 840;
const wideContentWidth = 960;

/** The parent shell's branches, in tab order: the route files of each branch root. */
export const parentBranchRoutes = ['today', 'schedule', 'learning', 'progress', 'inbox'] as const;

function ParentShellBar(props: BottomTabBarProps & { readonly wide: boolean }) {
  const t = useAppLocalizations();
  const texts = useSessionTexts();
  const unread = useWatch(shellUnreadCountProvider);
  const items = parentDestinations(texts, unread, (count) => formatCount(t, count));
  const onSelected = (index: number) => selectBranch(props, index);
  // The child switcher sits between the bar and the page: under the top bar, or above the bottom bar.
  return props.wide ? (
    <View>
      <AppTopBar
        title={t.appTitle}
        subtitle={t.parentPortal}
        items={items}
        selected={props.state.index}
        onSelected={onSelected}
        semanticLabel={t.mainMenu}
        actions={<LanguageButton />}
      />
      <View style={[styles.wideScene, styles.switcher]}>
        <ChildSwitcher />
      </View>
    </View>
  ) : (
    <View>
      <View style={styles.switcher}>
        <ChildSwitcher />
      </View>
      <AppNavigationBar items={items} selectedIndex={props.state.index} onSelected={onSelected} />
    </View>
  );
}

/** The frame around the guardian's five main screens; each branch keeps its own page stack. */
export function ParentShell() {
  const { width } = useWindowDimensions();
  const wide = width >= wideShellWidth;
  return (
    <Tabs
      tabBar={(props) => <ParentShellBar {...props} wide={wide} />}
      screenOptions={{
        headerShown: false,
        tabBarPosition: wide ? 'top' : 'bottom',
        sceneStyle: wide ? styles.wideScene : undefined,
      }}
    >
      {parentBranchRoutes.map((name) => (
        <Tabs.Screen key={name} name={name} />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  switcher: { paddingStart: 16, paddingEnd: 16 },
  wideScene: { width: '100%', maxWidth: wideContentWidth, alignSelf: 'center' },
});
