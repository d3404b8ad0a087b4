import type { AppNavigationItem } from '@velmarish/design_system';
import { AppIcons, AppNavigationBar } from '@velmarish/design_system';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { Tabs } from 'expo-router/js-tabs';

import { useSessionTexts } from '@/l10n/session';
import { selectBranch } from './select_branch';

/** The student shell's branches, in tab order. */
export const studentBranchRoutes = ['today', 'learn', 'progress'] as const;

function StudentShellBar(props: BottomTabBarProps) {
  const texts = useSessionTexts();
  const items: AppNavigationItem[] = [
    { icon: AppIcons.sun, label: texts.shellToday },
    { icon: AppIcons.book, label: texts.pageStudentLearn },
    { icon: AppIcons.star, label: texts.shellProgress },
  ];
  return (
    <AppNavigationBar
      items={items}
      selectedIndex={props.state.index}
      onSelected={(i) => selectBranch(props, i)}
    />
  );
}

/**
 * The frame of student mode: three branches under a bottom bar. The student-mode view (the child, the
 * badge of the progress star, the no-child view) replaces this bar once student mode exists.
 */
export function StudentShell() {
  return (
    <Tabs tabBar={(props) => <StudentShellBar {...props} />} screenOptions={{ headerShown: false }}>
      {studentBranchRoutes.map((name) => (
        <Tabs.Screen key={name} name={name} />
      ))}
    </Tabs>
  );
}
