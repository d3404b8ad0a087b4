import { AppLanguageButton, languageOf, useAppTokens, Text } from '@velmarish/design_system';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TranslationSettings } from '@/frame/school_settings';
import { useAppLocalizations } from '@/l10n';
import { pickTranslation, preferredContentLanguages, translationLabelText } from '@/l10n/content';
import type { Translations } from '@/l10n/content';
import { textDirectionOfLanguage } from '@/l10n/text_direction';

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
  const [showSource, setShowSource] = useState(false);
  const resolved = pickTranslation(
    note,
    translationSettings.allowsUnreviewed('timetable.lessonChangeNote'),
    preferredContentLanguages({ languageCode: t.localeName }, translationSettings),
  );
  if (resolved === undefined) return null;
  const shown = showSource ? (pickTranslation(note, true, []) ?? resolved) : resolved;
  const label = translationLabelText(t, resolved);
  const translated = resolved.language !== resolved.sourceLanguage;
  return (
    <View style={styles.column}>
      <Text
        {...languageOf(shown.language)}
        style={[
          tokens.typography.body.style,
          { color: tokens.colors.ink, writingDirection: textDirectionOfLanguage(shown.language) },
        ]}
      >
        {shown.text}
      </Text>
      {label !== undefined ? (
        <AppLanguageButton
          label={label}
          actionLabel={translated ? (showSource ? t.showTranslation : t.showOriginal) : undefined}
          onPressed={translated ? () => setShowSource((value) => !value) : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4, alignItems: 'flex-start' },
});
