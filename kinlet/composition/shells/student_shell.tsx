import { AppNavigationBar, AppTopBar } from '@velmarish/design_system';
import { useIsFocused, usePathname, useRouter } from 'expo-router';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { Tabs } from 'expo-router/js-tabs';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  StudentChildMissingPage,
  studentModeChildProvider,
  studentNewResultCountProvider,
} from '@/features/student_mode';
import { useAppLocalizations } from '@/l10n';
import { useSessionTexts } from '@/l10n/session';
import { listenToHardwareBack } from '@/platform/hardware_back';
import { formatCount } from '@/shared/formatters/format_count';
import { useSnackBarAbove } from '@/ui/snack_bar';
import { useWatch } from '@/providers';
import { studentBranches } from '@/frame/routing/app_routes';
import { useBranchRestart } from './branch_restart';
import { selectBranch } from './select_branch';
import { useShellLayout } from './shell_layout';
import { studentDestinations } from './student_destinations';

/** The student shell's branches, in tab order. */
export const studentBranchRoutes = ['today', 'learn', 'progress'] as const;

/** Whether the shown branch has a page above its first one, which the back gesture may close. */
export function branchHasPageAbove(state: BottomTabBarProps['state']): boolean {
  return (state.routes[state.index]?.state?.index ?? 0) > 0;
}

/**
 * Holds the system's back action while the shell is in front: it closes a page within a branch, but never
 * leaves the shell, so a child cannot back out of student mode. `onBack` answers whether it dealt with the
 * press; when it did not, the navigator closes the page on top.
 */
function useHeldBack(onBack: () => boolean) {
  const focused = useIsFocused();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!focused) return;
    return listenToHardwareBack(() => latest.current());
  }, [focused]);
}

function StudentShellBar(
  props: BottomTabBarProps & { readonly wide: boolean; readonly onHeight: (height: number) => void },
) {
  const t = useAppLocalizations();
  const texts = useSessionTexts();
  const newResults = useWatch(studentNewResultCountProvider);
  const router = useRouter();
  const pathname = usePathname();
  const { state } = props;
  // Back stops at a branch's first page. A page opened straight into a branch (the home page's homework
  // card) has no page below it: back then puts the branch's first page in its place.
  useHeldBack(() => {
    const first = studentBranches[state.index];
    if (first === undefined || pathname === first) return true;
    if (branchHasPageAbove(state)) return false;
    router.replace(first);
    return true;
  });
  const items = studentDestinations(texts, t, newResults, (count) => formatCount(t, count));
  const restart = useBranchRestart(studentBranches);
  const onSelected = (index: number) => selectBranch(props, index, () => restart(index));
  return props.wide ? (
    <AppTopBar
      title={t.appTitle}
      subtitle={texts.pageStudentMode}
      items={items}
      selected={state.index}
      onSelected={onSelected}
      semanticLabel={t.mainMenu}
    />
  ) : (
    <View onLayout={(e) => props.onHeight(e.nativeEvent.layout.height)}>
      <AppNavigationBar items={items} selectedIndex={state.index} onSelected={onSelected} />
    </View>
  );
}

const holdBack = () => true;

/** Without the child, the only way on is the lock button: no bar, and back goes nowhere. */
function ChildMissing() {
  useHeldBack(holdBack);
  return <StudentChildMissingPage />;
}

/**
 * The frame of student mode: three branches under a bottom bar, or below a top bar on wide screens,
 * while the student-mode child is linked to the account; otherwise the page that says it is not.
 */
export function StudentShell() {
  const { wide, screenOptions } = useShellLayout();
  const child = useWatch(studentModeChildProvider);
  const [barHeight, setBarHeight] = useState<number | undefined>(undefined);
  const focused = useIsFocused();
  useSnackBarAbove(wide || !focused || child === undefined ? undefined : barHeight);
  if (child === undefined) return <ChildMissing />;
  return (
    <Tabs
      backBehavior="none"
      tabBar={(props) => <StudentShellBar {...props} wide={wide} onHeight={setBarHeight} />}
      screenOptions={screenOptions}
    >
      {studentBranchRoutes.map((name) => (
        <Tabs.Screen key={name} name={name} />
      ))}
    </Tabs>
  );
}
