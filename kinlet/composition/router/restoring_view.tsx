import { useAppTokens } from '@velmarish/design_system/foundation';
import { AppSpinner } from '@velmarish/design_system/feedback';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n';

/** Stands in place of every page while the stored student mode is read: neither side may show before. */
export function StudentModeRestoringView() {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  return (
    <View
      testID="student-mode-restoring"
      style={[styles.page, { backgroundColor: tokens.colors.background }]}
    >
      <AppSpinner semanticLabel={t.loading} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
