/*
 * Draws one lesson as a card: the subject tile at the side, then a line with child, subject and
 * time, the teacher's note and the materials. Nothing is loaded or kept here; all of it comes from
 * the lesson and the overview passed in, and the translation settings of the overview apply to
 * note and materials alike.
 */
import { AppSubjectTile, languageOf, useAppTokens, Text } from '@velmarish/design_system';
import { StyleSheet, View } from 'react-native';

import { readingLine, readingRange, textDirectionOfLanguage, useAppLocalizations } from '@/l10n';
import { resolveTranslatedText } from '@/l10n/content';
import { formatClockTime } from '@/shared/dates';
import type { LearningOverview, LessonItem } from '../domain/learning_types';
import { MaterialTile } from './material_tile';
import { subjectLookOf } from './subject_look';
import { TranslatedTextView } from '@/ui/translated_text';

export interface LessonCardProps {
  readonly lesson: LessonItem;
  readonly overview: LearningOverview;
  /**
   * Undefined when the cards should not name the child; the line above the note then shows just
   * subject and time.
   */
  readonly childName: string | undefined;
}

/** What one lesson covered, with the teacher's materials. */
export function LessonCard({ lesson, overview, childName }: LessonCardProps) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  const locale = { languageCode: t.localeName };
  const settings = overview.translationSettings;
  // The subject is looked up by id and may be missing from the map; subjectLookOf still has to
  // supply a name, hue and icon.
  const subject = subjectLookOf(overview.subjects.get(lesson.subjectId), t, locale, settings);
  const times = readingRange(
    t.localeName,
    t.range,
    formatClockTime(t, lesson.start),
    formatClockTime(t, lesson.end),
  );
  const meta = readingLine(t.localeName, [childName ?? '', subject.name, times]);
  // Resolved by hand because a title above a body is drawn as a strong label with its own language
  // and writing direction. It can be undefined, so each use below allows for that. Without a body
  // this value is not used: the title then goes through TranslatedTextView as the note itself.
  const title = resolveTranslatedText(locale, lesson.noteTitle, settings, 'learning.lessonNote');
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: c.surface,
          borderColor: c.outlineSoft,
          borderRadius: tokens.radii.lg,
          padding: tokens.spacing.lg,
          gap: tokens.spacing.md,
        },
      ]}
    >
      <AppSubjectTile hue={subject.hue} icon={subject.icon} />
      <View style={styles.text}>
        <Text style={[tokens.typography.bodySmall.style, { color: c.inkMuted }]}>{meta}</Text>
        {lesson.noteBody === undefined ? (
          <TranslatedTextView
            translations={lesson.noteTitle}
            settings={settings}
            contentKind="learning.lessonNote"
          />
        ) : (
          <>
            <Text
              {...languageOf(title?.language)}
              style={[
                tokens.typography.labelStrong.style,
                { writingDirection: title && textDirectionOfLanguage(title.language) },
              ]}
            >
              {title?.text ?? ''}
            </Text>
            <View style={{ marginTop: tokens.spacing.md }}>
              <TranslatedTextView
                translations={lesson.noteBody}
                settings={settings}
                contentKind="learning.lessonNote"
              />
            </View>
          </>
        )}
        {lesson.materials.map((material) => (
          <MaterialTile key={material.id} material={material} settings={settings} />
        ))}
      </View>
    </View>
  );
}

/**
 * The text column takes the width left by the tile, so long notes wrap inside the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderWidth: 1, alignItems: 'flex-start' },
  text: { flex: 1, gap: 8 },
});
