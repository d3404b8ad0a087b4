import { AppIcons, useAppTokens } from '@velmarish/design_system/foundation';
import { AppStateMessage } from '@velmarish/design_system/feedback';
import { Text } from '@velmarish/design_system';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppLocalizations } from '@/l10n';
import type { ConfigFailure } from '@/frame/config';

/** Tells that this build cannot start and names each bad setting by its key; the reasons stay off screen. */
export function ConfigErrorScreen({ failure }: { readonly failure: ConfigFailure }) {
  const texts = useAppLocalizations();
  const { colors, typography, spacing, sizes } = useAppTokens();
  // The message centres its action; the list of settings takes the message's width so that its
  // lines start at the reading direction's start edge.
  const width = Math.min(useWindowDimensions().width - 2 * spacing.xl, sizes.messageMaxWidth);
  return (
    <SafeAreaView
      edges={['top', 'bottom', 'left', 'right']}
      style={[styles.page, { backgroundColor: colors.background }]}
    >
      <AppStateMessage
        icon={AppIcons.warning}
        title={texts.configErrorTitle}
        titleLevel={1}
        body={texts.configErrorMessage}
        action={
          <View style={[styles.issues, { width }]}>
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  issues: { alignItems: 'flex-start' },
  // Setting names are code: always written left to right, whatever the language.
  issueKey: { direction: 'ltr', writingDirection: 'ltr' },
});
