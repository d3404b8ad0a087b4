import { AppIconButton, AppIcons, useAppTokens } from '@velmarish/design_system';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/l10n';
import { useSessionTexts } from '@/l10n/session';

/**
 * The page of a route whose screen is not part of this build yet: its title, a close button when the
 * route has an exit, and a line when the location lacks what the page needs.
 */
export function PageTitleScreen({
  title,
  onClose,
  missingParameters = false,
}: {
  readonly title: string;
  readonly onClose?: () => void;
  readonly missingParameters?: boolean;
}) {
  const t = useAppLocalizations();
  const texts = useSessionTexts();
  const tokens = useAppTokens();
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: tokens.colors.background }]}
    >
      <View style={styles.header}>
        {onClose ? <AppIconButton icon={AppIcons.close} tooltip={t.close} onPressed={onClose} /> : null}
        <Text
          accessibilityRole="header"
          style={[tokens.typography.title.style, styles.title, { color: tokens.colors.ink }]}
        >
          {title}
        </Text>
      </View>
      {missingParameters ? (
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={[tokens.typography.body.style, { color: tokens.colors.inkMuted }]}>
            {texts.pageMissingParameters}
          </Text>
        </ScrollView>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  title: { flexShrink: 1 },
  body: { paddingHorizontal: 16 },
});
