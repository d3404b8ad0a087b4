/*
 * Builds the page shown when the app's settings are invalid: a warning message whose action slot
 * lists the key of each issue in the failure, in the order given. It holds no state; wording comes
 * from the localizations, and colours, type and spacing from the design tokens.
 */
import { AppIcons, AppStateMessage, useAppTokens } from '@velmarish/design_system';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppLocalizations } from '@/l10n';
import type { ConfigFailure } from '../config';

/** Tells that this build cannot start and names each bad setting by its key; the reasons stay off screen. */
export function ConfigErrorScreen({ failure }: { readonly failure: ConfigFailure }) {
  const texts = useAppLocalizations();
  const { colors, typography, spacing } = useAppTokens();
  // List keys join index and setting, such as `0:apiBaseUrl`, so two issues about the same setting
  // still get distinct ones.
  return (
    <SafeAreaView
      edges={['top', 'bottom', 'left', 'right']}
      style={[styles.page, { backgroundColor: colors.background }]}
    >
      <AppStateMessage
        icon={AppIcons.warning}
        title={texts.configErrorTitle}
        body={texts.configErrorMessage}
        action={
          <View style={styles.issues}>
            <Text
              style={[typography.labelStrong.style, { color: colors.inkMuted, marginBottom: spacing.xs }]}
            >
              {texts.invalidSettings}
            </Text>
            {failure.issues.map((issue, index) => (
              <Text
                key={`${index}:${issue.key}`}
                testID="config-issue"
                style={[typography.tabular.style, { color: colors.danger }, styles.issueKey]}
              >
                {issue.key}
              </Text>
            ))}
          </View>
        }
      />
    </SafeAreaView>
  );
}

/**
 * `issueKey` comes last in each line's style array, so its direction and alignment win over
 * anything the typography style sets.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  issues: { alignSelf: 'stretch' },
  // Setting names are code: always left to right, whatever the language.
  issueKey: { direction: 'ltr', writingDirection: 'ltr', textAlign: 'left' },
});
