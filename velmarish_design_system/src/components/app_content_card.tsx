import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../typography/text';
import { headingAt } from '../a11y/heading';
import { languageOf } from '../a11y/web_props';
import { AppDirectionality, type AppTextDirection } from '../theme/direction';
import { useAppTokens } from '../theme/theme_context';

export interface AppContentCardProps {
  title: string;
  body: string;
  overline: string;
  /** The language switch of the text (the language button), shown under the body. */
  languageButton?: ReactNode;
  /** Direction of the school's text; applies to title and body only. */
  textDirection: AppTextDirection;
  /** Language of the school's text shown (title and body), so that it is read in its own voice. */
  language?: string;
}

/** A card for a text written by the school. */
export function AppContentCard({
  title,
  body,
  overline,
  languageButton,
  textDirection,
  language,
}: AppContentCardProps) {
  const t = useAppTokens();
  const c = t.colors;
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: c.surface,
          borderColor: c.outlineSoft,
          borderWidth: t.sizes.borderWidth,
          borderRadius: t.radii.xl,
          padding: t.spacing.lg,
        },
      ]}
    >
      <Text style={[t.typography.caption.style, { color: c.inkMuted }]}>{overline}</Text>
      <AppDirectionality direction={textDirection} style={{ marginTop: t.spacing.xs, gap: t.spacing.sm }}>
        <Text
          {...headingAt(2)}
          {...languageOf(language)}
          style={[t.typography.title.style, { writingDirection: textDirection }]}
        >
          {title}
        </Text>
        <Text
          {...languageOf(language)}
          style={[t.typography.body.style, { writingDirection: textDirection }]}
        >
          {body}
        </Text>
      </AppDirectionality>
      {languageButton !== undefined ? (
        <View style={{ marginTop: t.spacing.sm }}>{languageButton}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ card: { alignItems: 'stretch' } });
