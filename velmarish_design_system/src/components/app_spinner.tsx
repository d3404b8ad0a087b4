import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTokens } from '../theme/theme_context';

/** The page-level loading mark, centred in its space. */
export function AppSpinner({ semanticLabel }: { semanticLabel: string }) {
  const tokens = useAppTokens();
  return (
    <View style={styles.centre}>
      <ActivityIndicator
        color={tokens.colors.accent}
        accessibilityLabel={semanticLabel}
        accessibilityRole="progressbar"
        style={{ margin: tokens.spacing.xl }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' } });
