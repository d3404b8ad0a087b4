import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../typography/text';
import { headingAt } from '../a11y/heading';
import { AppFitText } from '../components/app_fit_text';
import { useAppTokens } from '../theme/theme_context';
import { AppTypography, appTextStyleSpecs } from '../typography/app_typography';
import { textLength, textScaleLimit } from '../typography/text_length';

export interface AppPageHeaderProps {
  readonly title: string;
  readonly overline?: string;
  readonly subtitle?: string;
  /** Ends the title row, for example the language button. */
  readonly trailing?: ReactNode;
  /** Stands under the title row at full width. */
  readonly below?: ReactNode;
}

/**
 * The head every page starts with: overline, title announced as a heading, subtitle, trailing control.
 * With large text the trailing controls move above the title, which then has the whole width; a word too
 * long even for that shrinks the title instead of breaking. The title, large already, grows with the
 * reader's text size only up to one and a half times, so that at twice the size a title of three words
 * still keeps to two lines and a header with its controls and its child switcher fits the half of a
 * phone's page that it may take.
 */
export function AppPageHeader({ title, overline, subtitle, trailing, below }: AppPageHeaderProps) {
  const t = useAppTokens();
  const c = t.colors;
  const overlineStyle = AppTypography.textStyle(c.accent, t.fontScript, {
    ...appTextStyleSpecs.bodySmall,
    weight: 700,
  });
  const titleLimit = textScaleLimit(t.typography.displayLarge, titleMaxScale);
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <View style={styles.texts}>
          {overline !== undefined ? (
            <Text style={[overlineStyle.style, styles.gapBelow]}>{overline}</Text>
          ) : null}
          <AppFitText
            text={title}
            fit="words"
            fontSize={t.typography.displayLarge.fontSize}
            style={[t.typography.displayLarge.style, titleLimit.style, { color: c.ink }]}
            textProps={{ ...headingAt(1), maxFontSizeMultiplier: titleLimit.maxFontSizeMultiplier }}
          />
          {subtitle !== undefined ? (
            <Text style={[t.typography.body.style, styles.gapAbove, { color: c.inkMuted }]}>{subtitle}</Text>
          ) : null}
        </View>
        {trailing !== undefined ? <View style={styles.trailing}>{trailing}</View> : null}
      </View>
      {below !== undefined ? below : null}
    </View>
  );
}

const titleMaxScale = 1.5;

const styles = StyleSheet.create({
  header: { paddingStart: 20, paddingTop: 24, paddingEnd: 20, paddingBottom: 4, alignItems: 'stretch' },
  row: { flexDirection: 'row', flexWrap: 'wrap-reverse', alignItems: 'center', rowGap: 8 },
  // Room for about ten letters of the title beside the controls, in the reader's text size.
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: textLength(160), alignItems: 'flex-start' },
  gapBelow: { marginBottom: 4 },
  gapAbove: { marginTop: 4 },
  trailing: { marginStart: 'auto', paddingStart: 12 },
});
