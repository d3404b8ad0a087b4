import { AppLanguageButton, languageOf, useAppTokens, Text } from '@velmarish/design_system';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TranslationSettings } from '@/frame/school_settings';
import { useAppLocalizations } from '@/l10n';
import { shownTranslation } from '@/l10n/content';
import type { Translations } from '@/l10n/content';

/** The school's note on a lesson change, in the reader's language with a switch to the original. */
export function LessonChangeNote({
  note,
  translationSettings,
}: {
  readonly note: Translations;
  readonly translationSettings: TranslationSettings;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const [showOriginal, setShowOriginal] = useState(false);
  // Read as every translated school text is, so that its note names the language on screen.
  const shown = shownTranslation(
    {
      t,
      locale: { languageCode: t.localeName },
      settings: translationSettings,
      contentKind: 'timetable.lessonChangeNote',
      showOriginal,
    },
    note,
  );
  if (shown === undefined) return null;
  return (
    <View style={styles.column}>
      <Text
        {...languageOf(shown.shown.language)}
        style={[
          tokens.typography.body.style,
          { color: tokens.colors.ink, writingDirection: shown.direction },
        ]}
      >
        {shown.shown.text}
      </Text>
      {shown.note !== undefined ? (
        <AppLanguageButton
          label={shown.note}
          actionLabel={shown.switchLabel}
          onPressed={shown.switchLabel === undefined ? undefined : () => setShowOriginal((value) => !value)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4, alignItems: 'flex-start' },
});
