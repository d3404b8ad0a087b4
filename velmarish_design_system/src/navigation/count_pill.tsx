/*
 * Shows a short text in a rounded badge whose fill and text colour come from the theme's tokens,
 * while the fixed shape sits in a style sheet.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../typography/text';
import { useAppTokens } from '../theme/theme_context';
import { textSize } from '../typography/text_length';

/** The small count of a navigation item; announced with its item, so hidden on its own. */
export function CountPill({ text }: { readonly text: string }) {
  const t = useAppTokens();
  return (
    <View
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      style={[styles.pill, { backgroundColor: t.colors.badge }]}
    >
      <Text style={[t.typography.caption.style, styles.text, { color: t.colors.onBadge }]}>{text}</Text>
    </View>
  );
}

/**
 * The pill stays at least 18 wide, so narrow text is centred in it; longer text widens it, with 4
 * of padding on both sides.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: 999,
    paddingHorizontal: 4,
    minWidth: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { lineHeight: textSize(16) },
});
