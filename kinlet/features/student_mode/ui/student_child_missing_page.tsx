import { AppButton, AppIcons, AppSpinner, AppStateMessage } from '@velmarish/design_system';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChildSwitcherFailed, ChildSwitcherLoading, childSwitcherControllerProvider } from '@/frame/family';
import { useContainer, useWatch } from '@/providers';
import { useAppLocalizations } from '@/l10n';
import { useSessionTexts } from '@/l10n/session';
import { reloadChildren } from '@/ui/family/failed_children';
import { StudentLockButton } from './student_lock_button';

/**
 * The student-mode child is not among the family's children: while they load, their loading; when they
 * could not be loaded, that, with a retry; when the school's list lacks the child, only the way back to
 * the parent is left.
 */
export function StudentChildMissingPage() {
  const t = useAppLocalizations();
  const session = useSessionTexts();
  const container = useContainer();
  const family = useWatch(childSwitcherControllerProvider);
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.lock}>
        <StudentLockButton />
      </View>
      {family instanceof ChildSwitcherLoading ? (
        <AppSpinner semanticLabel={t.loading} />
      ) : (
        <AppStateMessage
          icon={family instanceof ChildSwitcherFailed ? AppIcons.warning : AppIcons.person}
          title={session.pageStudentMode}
          titleLevel={1}
          body={family instanceof ChildSwitcherFailed ? t.studentPagesLoadFailed : t.studentLockChildUnlinked}
          action={
            family instanceof ChildSwitcherFailed ? (
              <AppButton label={t.tryAgain} onPressed={() => reloadChildren(container)} />
            ) : undefined
          }
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  lock: { alignItems: 'flex-end' },
});
