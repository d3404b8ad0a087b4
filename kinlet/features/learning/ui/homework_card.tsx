/*
 * Draws one homework as a pressable card with its subject, instructions, time, standing and, in
 * some standings, the teacher's comment. The standing is worked out once from the homework and its
 * hand-in, and then decides the time text, the comment, the colours and the pill. The card
 * measures its own width after layout and moves the pill beside or below the text accordingly.
 */
import {
  AppStatusPill,
  AppSubjectTile,
  languageOf,
  namedByContent,
  spokenName,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { readingLine, textDirectionOfLanguage, useAppLocalizations } from '@/l10n';
import { resolveTranslatedText } from '@/l10n/content';
import { formatDate, LocalDate, toLocalDateTime } from '@/shared/dates';
import { dueDateTimeText } from './due_date_time_text';
import { HomeworkStanding } from '../domain/learning_enums';
import { homeworkStandingOf } from '../domain/homework_standing';
import type { FoundHomework, LearningOverview } from '../domain/learning_types';
import { standingPillText, standingTone } from './homework_labels';
import { subjectLookOf } from './subject_look';
import { TranslatedTextView } from '@/ui/translated_text';

/**
 * Compared with the card's own measured width, not the screen's, so a card in a narrow column
 * stays narrow on a large screen.
 */
const wideCard = 600;

export interface HomeworkCardProps {
  readonly row: FoundHomework;
  readonly overview: LearningOverview;
  /** Only when every child is shown. */
  readonly childName: string | undefined;
  readonly onTap: () => void;
}

/**
 * Standings whose time line shows when the work was handed in. Redo is left out, so a homework to
 * be done again shows its due time even though a hand-in may exist.
 */
const handedInStandings: readonly HomeworkStanding[] = [
  HomeworkStanding.handedIn,
  HomeworkStanding.seen,
  HomeworkStanding.done,
];

/** One homework with its standing; opens the homework page. */
export function HomeworkCard({ row, overview, childName, onTap }: HomeworkCardProps) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  // Zero until the first onLayout, so the first render is always the narrow one and a wide card
  // changes over on the next.
  const [width, setWidth] = useState(0);
  const locale = { languageCode: t.localeName };
  const settings = overview.translationSettings;
  const { homework, handIn } = row;
  const standing = homeworkStandingOf(homework, handIn);
  const subject = subjectLookOf(overview.subjects.get(homework.subjectId), t, locale, settings);
  // Both conditions are needed: a standing in the list without a hand-in has no date to show and
  // falls back to the due time. A hand-in shows its date only, a due moment its time of day too.
  const timeText =
    handedInStandings.includes(standing) && handIn !== undefined
      ? t.handedInOn(formatDate(t, LocalDate.fromInstant(toLocalDateTime(handIn.handedInAt)), locale))
      : t.dueAt(dueDateTimeText(t, homework.dueAt, locale));
  const meta = readingLine(t.localeName, [childName ?? '', subject.name, timeText]);
  const title = resolveTranslatedText(locale, homework.instructions, settings, 'learning.homework');
  const comment = handIn?.feedback?.comment;
  // A comment on work in any other standing, redo included, is not shown on the card.
  const showComment =
    comment !== undefined && (standing === HomeworkStanding.seen || standing === HomeworkStanding.done);
  // The limit itself counts as wide: 599 gives the narrow layout, 600 the wide one.
  const wide = width >= wideCard;
  const redo = standing === HomeworkStanding.redo;
  // Built once and placed in one of two spots below, chosen by `wide`, so exactly one pill is
  // rendered.
  const pill = <AppStatusPill text={standingPillText(t, standing, handIn)} tone={standingTone(standing)} />;
  return (
    <Pressable
      accessibilityRole="button"
      {...namedByContent(spokenName([title?.text, meta, standingPillText(t, standing, handIn)]))}
      onPress={onTap}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={[
        styles.card,
        wide ? styles.wide : styles.narrow,
        {
          backgroundColor: redo ? c.highlightSoft : c.surface,
          borderColor: redo ? c.highlight : c.outlineSoft,
          borderRadius: tokens.radii.lg,
          padding: tokens.spacing.lg,
          gap: tokens.spacing.md,
        },
      ]}
    >
      <AppSubjectTile hue={subject.hue} icon={subject.icon} />
      <View style={styles.text}>
        <Text
          numberOfLines={3}
          {...languageOf(title?.language)}
          style={[
            tokens.typography.labelStrong.style,
            { writingDirection: title === undefined ? undefined : textDirectionOfLanguage(title.language) },
          ]}
        >
          {title?.text ?? ''}
        </Text>
        <Text style={[tokens.typography.bodySmall.style, { color: c.inkMuted }]}>{meta}</Text>
        {showComment && comment !== undefined ? (
          <TranslatedTextView
            translations={comment}
            settings={settings}
            contentKind="learning.feedback"
            withSwitch={false}
          />
        ) : null}
        {wide ? null : <View style={styles.pillBelow}>{pill}</View>}
      </View>
      {wide ? pill : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderWidth: 1 },
  wide: { alignItems: 'center' },
  narrow: { alignItems: 'flex-start' },
  text: { flex: 1, gap: 4 },
  pillBelow: { alignItems: 'flex-start', marginTop: 4 },
});
