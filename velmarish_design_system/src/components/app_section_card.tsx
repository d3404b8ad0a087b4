import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../typography/text';
import { headingAt, type HeadingLevel } from '../a11y/heading';
import { languageOf } from '../a11y/web_props';
import { textLength } from '../typography/text_length';
import { useAppTokens } from '../theme/theme_context';

export interface AppSectionCardProps {
  title: string;
  children?: ReactNode;
  /**
   * Shown at the end of the head row; the title then keeps half the row, and where half the row is too
   * narrow for the reader's text size, the trailing view goes under the title.
   */
  trailing?: ReactNode;
  /** The title's level in the page's outline: 2, or 3 for a card inside a titled section. */
  titleLevel?: HeadingLevel;
  /** The title's language when it is a school text, so that it is read in its own voice. */
  titleLanguage?: string;
}

/** The card that groups one block of a screen under a title. */
export function AppSectionCard({
  title,
  children,
  trailing,
  titleLevel = 2,
  titleLanguage,
}: AppSectionCardProps) {
  const t = useAppTokens();
  const c = t.colors;
  const heading = (
    <Text {...headingAt(titleLevel)} {...languageOf(titleLanguage)} style={t.typography.displaySmall.style}>
      {title}
    </Text>
  );
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: c.surface,
          borderColor: c.outline,
          borderWidth: t.sizes.borderWidth,
          borderRadius: t.radii.xxl,
          padding: t.spacing.xl,
        },
      ]}
    >
      {trailing === undefined ? (
        heading
      ) : (
        <View style={[styles.head, { gap: t.spacing.sm }]}>
          <View style={[styles.share, { flexBasis: textLength(shareRoom) }]}>{heading}</View>
          <View style={[styles.share, styles.trailingShare, { flexBasis: textLength(shareRoom) }]}>
            {trailing}
          </View>
        </View>
      )}
      <View style={{ marginTop: t.spacing.md }}>{children}</View>
    </View>
  );
}

// The least room a share of the head row takes beside the other, in the reader's text size (read while
// drawing, so that it follows a change of it): two shares stand side by side in a phone's card at the usual
// text size, and one above the other from about 1.3 times it.
const shareRoom = 120;

const styles = StyleSheet.create({
  card: { alignItems: 'stretch' },
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  share: { flexGrow: 1, flexShrink: 1 },
  trailingShare: { alignItems: 'flex-start' },
});
