/*
 * Draws one student homework as a card, in a compact form for lists and a larger form for the next
 * homework to do. Both cards take their subject, instructions and status from the same helper, so
 * the two forms word a homework alike. They differ in how they are used: the compact card reacts
 * to a tap anywhere, while the larger one leaves opening the page and handing in to two separate
 * buttons. Neither card keeps state; what they show follows from the row and the learning overview
 * they are given.
 */
import {
  AppButton,
  AppIcon,
  AppIconButton,
  AppIcons,
  AppStatusPill,
  AppSubjectTile,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { subjectLookOf } from '@/features/learning';
import type { FoundHomework, LearningOverview } from '@/features/learning';
import { routeLocations } from '@/frame/routing';
import { useAppLocalizations } from '@/l10n';
import type { AppLocalizations } from '@/l10n';
import { resolveTranslatedText } from '@/l10n/content';
import { WithOfflineNotice } from '@/ui/offline';
import { ResolvedTextLine } from '@/ui/translated_text';
import { useAppSheetContext } from '@/ui/sheet';
import { StudentLookCard } from '../student_page_parts';
import { homeworkStatusLine } from './homework_status_line';
import { showHomeworkDetailSheet } from './student_hand_in_sheet';

export interface StudentHomeworkCardProps {
  readonly row: FoundHomework;
  readonly overview: LearningOverview;
}

/** The subject, the instructions as the reader should see them, and the status line of one homework. */
function cardTexts(t: AppLocalizations, { row, overview }: StudentHomeworkCardProps) {
  // The app's language serves both lookups below, so the subject and the instructions are resolved
  // for the same reader.
  const locale = { languageCode: t.localeName };
  const settings = overview.translationSettings;
  // The result of the map lookup is passed on as it is; a subject the overview does not hold is
  // left to subjectLookOf to handle.
  const subject = subjectLookOf(overview.subjects.get(row.homework.subjectId), t, locale, settings);
  // The result can be undefined, so callers must read its text with an optional access.
  const instructions = resolveTranslatedText(
    locale,
    row.homework.instructions,
    settings,
    'learning.homework',
  );
  // The status is reckoned from the moment the overview was loaded, not from the clock. Drawing
  // the card again later with the same overview passes the same time.
  const status = homeworkStatusLine(t, row, overview.loadedAt);
  return { subject, instructions, status };
}

/**
 * A hook, so it must be called on every render and not inside a handler; the function it returns
 * is what the handlers call.
 */
function useOpenHomework(homeworkId: string): () => void {
  const router = useRouter();
  return () => router.push(routeLocations.studentHomework({ homeworkId }));
}

/** A homework in a list: tapped as a whole, it opens the homework page. */
export function StudentHomeworkCard(props: StudentHomeworkCardProps) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  const open = useOpenHomework(props.row.homework.id);
  // The card's label joins these texts and drops the missing or empty ones: without instructions,
  // "Maths" and "Due Friday" are read as "Maths, Due Friday", with no stray comma.
  const { subject, instructions, status } = cardTexts(t, props);
  return (
    <StudentLookCard
      onTap={open}
      accessibilityLabel={[subject.name, instructions?.text, status.text].filter(Boolean).join(', ')}
    >
      <View style={styles.row}>
        <AppSubjectTile hue={subject.hue} icon={subject.icon} />
        <View style={styles.grow}>
          <Text style={[tokens.typography.labelStrong.style, { color: c.inkMuted }]}>{subject.name}</Text>
          <ResolvedTextLine
            resolved={instructions}
            numberOfLines={4}
            style={[tokens.typography.body.style, { color: c.ink }]}
          />
          <View style={styles.pill}>
            <AppStatusPill text={status.text} tone={status.tone} />
          </View>
        </View>
        <AppIcon icon={AppIcons.chevronForward} size={tokens.sizes.iconDefault} color={c.inkSubtle} />
      </View>
    </StudentLookCard>
  );
}

/** The first homework still to do, larger, with the hand-in button when it is handed in in the app. */
export function NextHomeworkCard(props: StudentHomeworkCardProps) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  const sheets = useAppSheetContext();
  // Given only to the chevron button. The card itself gets no onTap here, so a tap beside the
  // hand-in button does nothing.
  const open = useOpenHomework(props.row.homework.id);
  const { row } = props;
  const { subject, instructions, status } = cardTexts(t, props);
  // The sheet gets the homework and child ids plus the subject name already resolved for this
  // reader. While offline the button receives undefined in place of this function.
  const handIn = () => void showHomeworkDetailSheet(sheets, row.homework.id, row.childId, subject.name);
  return (
    <StudentLookCard>
      <View style={styles.column}>
        <View style={styles.row}>
          <AppSubjectTile hue={subject.hue} icon={subject.icon} />
          <View style={styles.grow}>
            <Text style={[tokens.typography.labelStrong.style, { color: c.inkMuted }]}>{subject.name}</Text>
            <ResolvedTextLine
              resolved={instructions}
              style={[tokens.typography.title.style, { color: c.ink }]}
            />
          </View>
        </View>
        <View style={styles.pill}>
          <AppStatusPill text={status.text} tone={status.tone} />
        </View>
        <View style={styles.row}>
          <View style={styles.grow}>
            {row.homework.expectsHandIns ? (
              <WithOfflineNotice
                builder={(offline) => (
                  <AppButton
                    label={t.pupilHandIn}
                    icon={AppIcons.camera}
                    onPressed={offline ? undefined : handIn}
                  />
                )}
              />
            ) : null}
          </View>
          <AppIconButton icon={AppIcons.chevronForward} tooltip={t.pupilOpenHomework} onPressed={open} />
        </View>
      </View>
    </StudentLookCard>
  );
}

/**
 * The growing part takes the width left over by the tile and the chevron. In the larger card it
 * stays in the row even without a hand-in button, which keeps the chevron at the far end. The
 * pill's wrapper aligns to the start, so the pill is as wide as its text and not stretched.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, gap: 4 },
  pill: { alignItems: 'flex-start' },
});
