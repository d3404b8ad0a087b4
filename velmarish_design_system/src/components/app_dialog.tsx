import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../typography/text';
import { headingAt } from '../a11y/heading';
import { useAppTokens } from '../theme/theme_context';

export interface AppDialogProps {
  title: string;
  /**
   * The dialog's text, set in the body style of the theme (the face of the app's language). A dialog's words
   * are only ever given as text, so that none can stand in the platform's own font.
   */
  body?: string;
  /** What the dialog shows beyond its text (a photo, lists to choose from), under the body. */
  content?: ReactNode;
  /** May be empty; the dialog then ends with the body. */
  actions: readonly ReactNode[];
  /** The panel takes the largest width it can have (for a photo), not the width its content asks for. */
  wide?: boolean;
}

/** The dialog's panel: title, body and actions aligned to the end edge. */
export function AppDialog({ title, body, content, actions, wide = false }: AppDialogProps) {
  const t = useAppTokens();
  return (
    <View
      role="dialog"
      aria-modal
      accessibilityLabel={title}
      accessibilityViewIsModal
      style={[
        styles.panel,
        { backgroundColor: t.colors.surface, borderRadius: t.radii.xxl, maxWidth: t.sizes.dialogMaxWidth },
        wide && styles.wide,
      ]}
    >
      <ScrollView contentContainerStyle={[styles.column, { padding: t.spacing.lg }]}>
        <Text {...headingAt(2)} style={t.typography.displayMedium.style}>
          {title}
        </Text>
        {body !== undefined ? (
          <Text style={[t.typography.body.style, { color: t.colors.ink, marginTop: t.spacing.md }]}>
            {body}
          </Text>
        ) : null}
        {content !== undefined ? <View style={{ marginTop: t.spacing.md }}>{content}</View> : null}
        {actions.length > 0 ? (
          <View
            style={[
              styles.actions,
              { marginTop: t.spacing.lg, columnGap: t.spacing.sm, rowGap: t.spacing.sm },
            ]}
          >
            {actions.map((action, i) => (
              <View key={i}>{action}</View>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden', flexShrink: 1 },
  wide: { width: '100%' },
  column: { alignItems: 'stretch' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
});
