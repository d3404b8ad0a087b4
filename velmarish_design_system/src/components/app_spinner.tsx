import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAnimationsDisabled } from '../theme/animations';
import { useAppTokens } from '../theme/theme_context';

/**
 * The page-level loading mark, centred in its space. It stands still while the phone asks for reduced
 * motion: still there (with its label) for those who look, but not turning.
 */
export function AppSpinner({ semanticLabel }: { semanticLabel: string }) {
  const tokens = useAppTokens();
  const still = useAnimationsDisabled();
  return (
    <View style={styles.centre}>
      <ActivityIndicator
        testID="app-spinner"
        animating={!still}
        hidesWhenStopped={false}
        color={tokens.colors.accent}
        accessibilityLabel={semanticLabel}
        accessibilityRole="progressbar"
        style={{ margin: tokens.spacing.xl }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' } });
