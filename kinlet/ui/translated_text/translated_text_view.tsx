import { AppLanguageButton, languageOf, useAppTokens, Text } from '@velmarish/design_system';
import { useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import type { TranslationSettings } from '@/frame/school_settings';
import { useAppLocalizations } from '@/l10n';
import { shownTranslation, type Translations } from '@/l10n/content';

export interface TranslatedTextViewProps {
  readonly translations: Translations;
  readonly settings: TranslationSettings;
  readonly contentKind: string;
  readonly style?: TextStyle;
  readonly numberOfLines?: number;
  /**
   * False inside a view that is tapped as a whole (a card): the line only says which version is shown, as a
   * control inside a control is one a screen reader cannot reach; the page the card opens switches.
   */
  readonly withSwitch?: boolean;
}

/** A school text in its own direction, with the line that says which version it is and switches versions. */
export function TranslatedTextView({
  translations,
  settings,
  contentKind,
  style,
  numberOfLines,
  withSwitch = true,
}: TranslatedTextViewProps) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const [showOriginal, setShowOriginal] = useState(false);
  const shown = shownTranslation(
    { t, locale: { languageCode: t.localeName }, settings, contentKind, showOriginal },
    translations,
  );
  if (shown === undefined) return null;
  return (
    <View style={styles.column}>
      <Text
        numberOfLines={numberOfLines}
        {...languageOf(shown.shown.language)}
        style={[tokens.typography.body.style, style, { writingDirection: shown.direction }]}
      >
        {shown.shown.text}
      </Text>
      {shown.note !== undefined ? (
        <AppLanguageButton
          label={shown.note}
          actionLabel={shown.switchLabel}
          onPressed={
            shown.switchLabel === undefined || !withSwitch ? undefined : () => setShowOriginal((v) => !v)
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 4 } });
