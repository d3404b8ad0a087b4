import { AppIcon, AppIcons, useAppTokens } from '@velmarish/design_system';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppLocalizations } from '../../l10n';
import type { ConfigFailure } from '../config';

/** Tells that this build cannot start and names each bad setting by its key; the reasons stay off screen. */
export function ConfigErrorScreen({ failure }: { readonly failure: ConfigFailure }) {
  const texts = useAppLocalizations();
  const { colors, typography } = useAppTokens();
  return (
    <SafeAreaView
      edges={['top', 'bottom', 'left', 'right']}
      style={[styles.page, { backgroundColor: colors.background }]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <View style={[styles.iconBox, { backgroundColor: colors.accentSoft }]}>
            <AppIcon icon={AppIcons.warning} color={colors.onAccentSoft} />
          </View>
          <Text
            accessibilityRole="header"
            style={[typography.displaySmall.style, styles.centred, styles.title]}
          >
            {texts.configErrorTitle}
          </Text>
          <Text style={[typography.body.style, { color: colors.inkMuted }, styles.centred, styles.body]}>
            {texts.configErrorMessage}
          </Text>
          <View style={styles.issues}>
            <Text style={[typography.labelStrong.style, { color: colors.inkMuted }, styles.issuesHeading]}>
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
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  column: { width: '100%', maxWidth: 360, alignItems: 'center' },
  iconBox: { width: 56, height: 56, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  title: { marginTop: 16 },
  body: { marginTop: 8 },
  issues: { marginTop: 20, alignSelf: 'stretch' },
  issuesHeading: { marginBottom: 4 },
  // Setting names are code: always left to right, whatever the language.
  issueKey: { direction: 'ltr', writingDirection: 'ltr', textAlign: 'left' },
});
