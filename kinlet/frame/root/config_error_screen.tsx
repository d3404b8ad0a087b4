import { ScrollView, StyleSheet, Text, useColorScheme, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { useAppLocalizations } from '../../l10n';
import type { ConfigFailure } from '../config';

const warningPaths = ['M12 3.5 2.5 20h19z', 'M12 10v4.5', 'M12 17.2v.1'];

const palettes = {
  light: { background: '#F1F3F6', ink: '#0E1420', inkMuted: '#455068', danger: '#AE3A22', accentSoft: '#E3F4EC', onAccentSoft: '#075E46' },
  dark: { background: '#090C13', ink: '#EEF1F6', inkMuted: '#A9B1C2', danger: '#FF8E6E', accentSoft: '#3DDBA41F', onAccentSoft: '#6FE3BC' },
} as const;

/** Tells that this build cannot start and names each bad setting by its key; the reasons stay off screen. */
export function ConfigErrorScreen({ failure }: { readonly failure: ConfigFailure }) {
  const texts = useAppLocalizations();
  const colors = palettes[useColorScheme() === 'dark' ? 'dark' : 'light'];
  return (
    <SafeAreaView edges={['top', 'bottom', 'left', 'right']} style={[styles.page, { backgroundColor: colors.background }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <View style={[styles.iconBox, { backgroundColor: colors.accentSoft }]}>
            <Svg width={22} height={22} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              {warningPaths.map((d) => (
                <Path key={d} d={d} fill="none" stroke={colors.onAccentSoft} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
              ))}
            </Svg>
          </View>
          <Text accessibilityRole="header" style={[styles.title, { color: colors.ink }]}>
            {texts.configErrorTitle}
          </Text>
          <Text style={[styles.body, { color: colors.inkMuted }]}>{texts.configErrorMessage}</Text>
          <View style={styles.issues}>
            <Text style={[styles.issuesHeading, { color: colors.inkMuted }]}>{texts.invalidSettings}</Text>
            {failure.issues.map((issue, index) => (
              <Text key={`${index}:${issue.key}`} testID="config-issue" style={[styles.issueKey, { color: colors.danger }]}>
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
  title: { marginTop: 16, fontSize: 19, fontWeight: '600', textAlign: 'center' },
  body: { marginTop: 8, fontSize: 14, fontWeight: '500', textAlign: 'center' },
  issues: { marginTop: 20, alignSelf: 'stretch' },
  issuesHeading: { fontSize: 12, fontWeight: '700', marginBottom: 4 },
  // Setting names are code: always left to right, whatever the language.
  issueKey: { fontSize: 13, fontWeight: '500', direction: 'ltr', writingDirection: 'ltr', textAlign: 'left' },
});
