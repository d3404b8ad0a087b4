/*
 * Shows a single homework, found in the learning overview by child and homework id, and leads on
 * to the hand-in sheet. The page component watches the overview and passes it to a section that
 * calls back with the loaded value; the lookup happens there, and its result feeds the blocks
 * below. Those blocks are derived from the homework, its hand-in and the overview's settings,
 * without local state. A refresh replaces the overview, and the page follows it on the next
 * render.
 */
import {
  AppBanner,
  AppButton,
  AppIcon,
  AppIconButton,
  AppIcons,
  AppStatusPill,
  AppSubjectTile,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import type { AppColor } from '@velmarish/design_system';
import { StyleSheet, View } from 'react-native';

import {
  FeedbackStatus,
  HomeworkStanding,
  MaterialTile,
  handInFileCaption,
  homeworkStandingOf,
  learningOverviewProvider,
  loadLearningOverview,
  mediaIconOf,
  subjectLookOf,
} from '@/features/learning';
import type { FoundHomework, HandInFeedback, LearningOverview } from '@/features/learning';
import { useContainer, useWatch } from '@/providers';
import { useAppLocalizations } from '@/l10n';
import type { AppLocalizations } from '@/l10n';
import { resolveTranslatedText } from '@/l10n/content';
import { useSessionTexts } from '@/l10n/session';
import { formatDate, LocalDate, toLocalDateTime } from '@/shared/dates';
import { WithOfflineNotice } from '@/ui/offline';
import { useAppSheetContext } from '@/ui/sheet';
import { ResolvedTextLine, TranslatedTextView } from '@/ui/translated_text';
import { offersHandIn } from '../domain/student_homework';
import { homeworkStatusLine } from './homework/homework_status_line';
import { showHomeworkDetailSheet } from './homework/student_hand_in_sheet';
import { LearningOverviewSection } from './learning_overview_section';
import { StudentLookCard, StudentPageFrame, StudentSectionHeading } from './student_page_parts';

/**
 * The two ids are used as a pair: the homework is looked up for this child, and the page holds on
 * to the ids rather than to a homework object, so it can find the current version after each
 * reload.
 */
export interface StudentHomeworkPageProps {
  readonly childId: string;
  readonly homeworkId: string;
  readonly onBack: () => void;
}

/** One homework as the child sees it: what to do, the materials, the teacher's answer, and the hand-in. */
export function StudentHomeworkPage({ childId, homeworkId, onBack }: StudentHomeworkPageProps) {
  const t = useAppLocalizations();
  const texts = useSessionTexts();
  const tokens = useAppTokens();
  const container = useContainer();
  const state = useWatch(learningOverviewProvider);
  const title = texts.pageStudentLearn;
  // Takes the place of the title in the page frame. The name of the homework list serves as the
  // button's tooltip, and the real heading of the page is the instructions line further down.
  const back = (
    <View style={styles.back}>
      <AppIconButton icon={AppIcons.chevronBack} tooltip={title} onPressed={onBack} />
    </View>
  );
  return (
    <StudentPageFrame
      title={back}
      onRefresh={() => loadLearningOverview(container)}
      sections={[
        <LearningOverviewSection
          key="homework"
          state={state}
          title={title}
          loaded={(overview) => {
            // The lookup runs on each render of the loaded section, so a homework that a reload no
            // longer contains turns into the banner, with the way back still in place above it.
            const found = overview.findHomework(childId, homeworkId);
            if (found === undefined) return <AppBanner tone="info" title={t.pupilHomeworkGone} />;
            return (
              <View style={{ gap: tokens.spacing.xl }}>
                <HomeworkSections found={found} overview={overview} />
              </View>
            );
          }}
        />,
      ]}
    />
  );
}

/**
 * Seen and done are tested by name and everything else falls through to the redo text, so a
 * further status needs its own line here as well as a look at the colours below.
 */
function feedbackText(t: AppLocalizations, feedback: HandInFeedback): string {
  if (feedback.status === FeedbackStatus.seen) return t.pupilSeenHint;
  if (feedback.status === FeedbackStatus.done) return t.pupilWellDoneHint;
  return t.pupilRedoHint;
}

/**
 * Here redo is the tested case and the success pair is the fallback, the reverse of the text
 * above. Seen and done share these colours. Fill and ink are returned together because the text is
 * drawn on that fill.
 */
function feedbackColours(
  colors: ReturnType<typeof useAppTokens>['colors'],
  feedback: HandInFeedback,
): { fill: AppColor; ink: AppColor } {
  if (feedback.status === FeedbackStatus.redo) return { fill: colors.warningSoft, ink: colors.onWarningSoft };
  return { fill: colors.successSoft, ink: colors.onSuccessSoft };
}

function HomeworkSections({ found, overview }: { found: FoundHomework; overview: LearningOverview }) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  const sheets = useAppSheetContext();
  const locale = { languageCode: t.localeName };
  const settings = overview.translationSettings;
  const { homework, handIn } = found;
  // Standing and offersHandIn answer different questions: standing picks the wording and the
  // banner for homework handed in at the lesson, while offersHandIn decides whether the button
  // exists at all.
  const standing = homeworkStandingOf(homework, handIn);
  const subject = subjectLookOf(overview.subjects.get(homework.subjectId), t, locale, settings);
  // Resolved once for the heading, while the card below receives the untouched translations and
  // resolves them itself. Both use the same settings and content kind, which must stay equal for
  // the two to treat the text alike.
  const instructions = resolveTranslatedText(locale, homework.instructions, settings, 'learning.homework');
  // Measured against the load time of the overview, as in the homework lists, so the pill does not
  // change by itself while the page stays open.
  const status = homeworkStatusLine(t, found, overview.loadedAt);
  // Taken from the hand-in even when that was withdrawn, unlike the work below, so the teacher's
  // answer can stand on the page without any files under it.
  const feedback = handIn?.feedback;
  // A withdrawn hand-in counts as no work: the file list and the line with the hand-in date both
  // disappear. A hand-in with two files gives two cards and one date line, and one without files
  // still gives the date line.
  const work = handIn !== undefined && !handIn.withdrawn ? handIn : undefined;
  // Changes only the wording of the hand-in block: once handed in, the hint about the ways to hand
  // in goes away and the button offers to add something.
  const handedIn = standing === HomeworkStanding.handedIn;
  // The sheet gets ids and the resolved subject name, not the homework itself. Its promise is
  // dropped on purpose, as nothing here waits for the sheet to close. Offline, the button receives
  // no handler in place of this one.
  const openSheet = () => void showHomeworkDetailSheet(sheets, homework.id, found.childId, subject.name);
  return (
    <>
      <View>
        <View style={styles.row}>
          <AppSubjectTile hue={subject.hue} icon={subject.icon} />
          <Text style={[tokens.typography.labelStrong.style, styles.grow, { color: c.inkMuted }]}>
            {subject.name}
          </Text>
        </View>
        {/* The page's title: the page's head holds only the way back. */}
        <ResolvedTextLine
          headingLevel={1}
          resolved={instructions}
          style={[tokens.typography.title.style, styles.instructions, { color: c.ink }]}
        />
        <View style={styles.pill}>
          <AppStatusPill text={status.text} tone={status.tone} />
        </View>
      </View>
      <StudentLookCard>
        <StudentSectionHeading text={t.pupilWhatToDo} />
        <TranslatedTextView
          translations={homework.instructions}
          settings={settings}
          contentKind="learning.homework"
        />
        {homework.materials.length > 0 ? (
          <View style={styles.materials}>
            <StudentSectionHeading text={t.teacherMaterials} />
            {homework.materials.map((material) => (
              <View key={material.id} style={styles.material}>
                <MaterialTile material={material} settings={settings} />
              </View>
            ))}
          </View>
        ) : null}
      </StudentLookCard>
      {standing === HomeworkStanding.notInApp ? (
        <AppBanner tone="info" title={t.pupilHandInAtLessonHint} />
      ) : null}
      {feedback !== undefined ? (
        <View>
          <StudentSectionHeading text={t.pupilFromTeacher} />
          <StudentLookCard color={feedbackColours(c, feedback).fill}>
            <Text style={[tokens.typography.body.style, { color: feedbackColours(c, feedback).ink }]}>
              {feedbackText(t, feedback)}
            </Text>
            {feedback.comment !== undefined ? (
              <View style={styles.comment}>
                <TranslatedTextView
                  translations={feedback.comment}
                  settings={settings}
                  contentKind="learning.feedback"
                />
              </View>
            ) : null}
          </StudentLookCard>
        </View>
      ) : null}
      {work !== undefined ? (
        <View>
          <StudentSectionHeading text={t.pupilYourWork} />
          {work.files.map((file) => (
            <View key={file.id} style={styles.file}>
              <StudentLookCard>
                <View style={styles.row}>
                  <AppIcon
                    icon={mediaIconOf(file.media)}
                    size={tokens.sizes.iconDefault}
                    color={c.inkMuted}
                  />
                  <Text style={[tokens.typography.body.style, styles.grow, { color: c.ink }]}>
                    {handInFileCaption(t, file.media, file.size)}
                  </Text>
                </View>
              </StudentLookCard>
            </View>
          ))}
          <View style={styles.row}>
            <AppIcon icon={AppIcons.check} size={18} color={c.accent} />
            <Text style={[tokens.typography.bodySmall.style, styles.grow, { color: c.inkMuted }]}>
              {t.handedInOnConfirmation(
                formatDate(t, LocalDate.fromInstant(toLocalDateTime(work.handedInAt)), locale),
              )}
            </Text>
          </View>
        </View>
      ) : null}
      {offersHandIn(found) ? (
        <View>
          {!handedIn ? (
            <Text style={[tokens.typography.body.style, styles.hint, { color: c.inkMuted }]}>
              {t.pupilHandInWays}
            </Text>
          ) : null}
          <WithOfflineNotice
            builder={(offline) => (
              <AppButton
                label={handedIn ? t.addSomething : t.pupilHandIn}
                icon={AppIcons.camera}
                onPressed={offline ? undefined : openSheet}
              />
            )}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * The row style serves the subject line, the file cards and the date line alike; grow gives the
 * text the width left beside the icon, so long text wraps instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  back: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  instructions: { marginTop: 12 },
  pill: { alignItems: 'flex-start', marginTop: 8 },
  materials: { marginTop: 16 },
  material: { marginBottom: 8 },
  comment: { marginTop: 8 },
  file: { marginBottom: 8 },
  hint: { marginBottom: 8 },
});
