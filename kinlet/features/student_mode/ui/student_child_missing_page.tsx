import { AppIcons, AppSpinner, AppStateMessage } from '@velmarish/design_system';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChildSwitcherLoading, childSwitcherControllerProvider } from '@/frame/family';
import { useWatch } from '@/providers';
import { useAppLocalizations } from '@/l10n';
import { useSessionTexts } from '@/l10n/session';
import { StudentLockButton } from './student_lock_button';

/** The student-mode child is no longer linked: only the way back to the parent is left. */
export function StudentChildMissingPage() {
  const t = useAppLocalizations();
  const session = useSessionTexts();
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
          icon={AppIcons.person}
          title={session.pageStudentMode}
          titleLevel={1}
          body={t.studentLockChildUnlinked}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  lock: { alignItems: 'flex-end' },
});
