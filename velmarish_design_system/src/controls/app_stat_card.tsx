/*
 * Draws a label, a large figure with its unit, a caption and an optional footer as one card. The
 * root is a single accessible element whose spoken label is put together from the same strings
 * that are drawn, so changing one of those props changes both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../typography/text';
import { useAppTokens } from '../theme/theme_context';
import { statToneColor, type AppStatTone } from './tones';

export interface AppStatCardProps {
  readonly label: string;
  readonly value: string;
  /**
   * Follows the value after a space, both drawn and spoken: '82' and '%' give '82 %'.
   */
  readonly unit: string;
  readonly caption: string;
  /**
   * Colours the caption only; the figure stays in ink whatever the tone.
   */
  readonly tone: AppStatTone;
  /**
   * Undefined leaves out the wrapper and its top margin; null still draws both.
   */
  readonly footer?: ReactNode;
}

/** One figure with its unit, a caption in the tone's colour and a footer, read as one element. */
export function AppStatCard({ label, value, unit, caption, tone, footer }: AppStatCardProps) {
  const t = useAppTokens();
  const c = t.colors;
  return (
    <View
      accessible
      accessibilityLabel={`${label}, ${value} ${unit}, ${caption}`}
      style={[
        styles.card,
        { backgroundColor: c.surface, borderColor: c.outline, borderWidth: t.sizes.borderWidth },
      ]}
    >
      <Text style={[t.typography.labelStrong.style, { color: c.inkSubtle }]}>{label}</Text>
      <Text style={[t.typography.displayLarge.style, styles.value, { color: c.ink }]}>
        {value}
        <Text style={[t.typography.displaySmall.style, { color: c.inkSubtle }]}>{` ${unit}`}</Text>
      </Text>
      <Text style={[t.typography.labelStrong.style, styles.caption, { color: statToneColor(c, tone) }]}>
        {caption}
      </Text>
      {footer !== undefined ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}

/**
 * The card aligns its children to the start, so the footer needs its own `stretch` to take the
 * full width.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 20, alignItems: 'flex-start' },
  value: { marginTop: 12 },
  caption: { marginTop: 8 },
  footer: { marginTop: 12, alignSelf: 'stretch' },
});
