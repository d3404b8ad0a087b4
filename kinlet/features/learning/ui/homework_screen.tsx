/*
 * Shows one homework of one child, found by both ids in the learning overview that the whole
 * feature watches. The screen turns that overview into a spinner, a failure view, a "gone" message
 * or the homework page. The page works out one standing and passes it down, so the status pill,
 * feedback card, hand-in block and editor all follow the same value. Changes to the hand-in go
 * through a controller picked by homework and child, whose pending files, running action, notice
 * and error decide what the hand-in section shows.
 */
import {
  AppBanner,
  AppButton,
  AppIcons,
  AppSecondaryButton,
  AppSpinner,
  AppStateMessage,
  AppStatusPill,
  AppSubjectTile,
  AppTonalButton,
  headingAt,
  showAppDialog,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ForbiddenFailure } from '@/shared/api_failure';
import { shownChildrenProvider } from '@/frame/family';
import { shownGivenNames } from '@/frame/names/shown_person_name';
import { useContainer, useWatch } from '@/providers';
import { inReadingDirection, isolate, readingLine, useAppLocalizations } from '@/l10n';
import type { AppLocalizations } from '@/l10n';
import { useShowingOfflineData } from '@/frame/offline/offline_reads_state';
import { failureMessage, failureReference } from '@/ui/failures';
import { OfflineNotice } from '@/ui/offline';
import { handInControllerProvider } from '../state/hand_in_controller';
import type { HandInTarget } from '../state/hand_in_controller';
import { formatDate, LocalDate, toLocalDateTime } from '@/shared/dates';
import { AppFailureView } from '@/ui/failures';
import { handInFileCaption } from '../domain/hand_in_caption';
import { homeworkStandingOf, isHandInOpenForChange } from '../domain/homework_standing';
import { FeedbackStatus, HomeworkStanding } from '../domain/learning_enums';
import type {
  FoundHomework,
  HandIn,
  HandInFeedback,
  LearningLimits,
  LearningOverview,
} from '../domain/learning_types';
import { learningOverviewProvider } from '../state/learning_overview_controller';
import { dueDateTimeText } from './due_date_time_text';
import { standingLabel, standingTone } from './homework_labels';
import { HandInEditor } from './hand_in_editor';
import { HandInFileRow } from './hand_in_file_row';
import { MaterialTile } from './material_tile';
import { subjectLookOf } from './subject_look';
import { TranslatedTextView } from '@/ui/translated_text';
import { FamilyChildGate, PageFrame, useBottomClearance } from '@/ui/page';

export interface HomeworkScreenProps {
  readonly childId: string;
  readonly homeworkId: string;
  /**
   * Goes to the end slot of the page frame as it is, so the caller decides what closing means;
   * this screen never closes itself, not even after a withdrawal.
   */
  readonly onClose?: () => void;
}

/** One homework of one child: what it asks, the teacher's materials and feedback, and the child's hand-in. */
export function HomeworkScreen({ childId, homeworkId, onClose }: HomeworkScreenProps) {
  const t = useAppLocalizations();
  const state = useWatch(learningOverviewProvider);
  const shown = useWatch(shownChildrenProvider);
  const container = useContainer();
  // Both steps can give undefined: the shown children may not be there yet, or this child may not
  // be among them. The name then stays undefined, the subtitle is left out and the hand-in heading
  // falls back to wording without a name.
  const child = shown?.familyChild(childId);
  const childName = child === undefined ? undefined : shownGivenNames(child, t.localeName);

  // Handed to FamilyChildGate uncalled, so the homework is looked up only when the gate asks for
  // the page of this child.
  const body = () => {
    if (state.kind === 'loading') return <AppSpinner semanticLabel={t.loading} />;
    if (state.kind === 'failure') {
      // Reads the notifier at the moment of the tap and starts a new load without waiting for it;
      // the result comes back through the watched state. A ForbiddenFailure gets no retry at all,
      // since asking again with the same rights would be refused again.
      const retry = () => void container.read(learningOverviewProvider.notifier).load();
      return (
        <AppFailureView
          failure={state.failure}
          title={t.lessonsLoadFailed}
          onRetry={state.failure instanceof ForbiddenFailure ? undefined : retry}
        />
      );
    }
    // The ids come from outside, while the overview may have been reloaded since they were made. A
    // homework that is no longer in it gives undefined here and a plain message, not a crash.
    const found = state.findHomework(childId, homeworkId);
    return found === undefined ? (
      <AppStateMessage icon={AppIcons.book} title={t.homeworkGoneTitle} body={t.homeworkGoneHint} />
    ) : (
      <HomeworkBody found={found} overview={state} childName={childName} />
    );
  };
  return (
    <PageFrame
      title={t.homeworkSingle}
      subtitle={
        childName === undefined
          ? undefined
          : inReadingDirection(t.localeName, t.homeworkOf(isolate(childName)))
      }
      end={{ onClose }}
    >
      <FamilyChildGate studentId={childId} page={body} />
    </PageFrame>
  );
}

interface BodyProps {
  readonly found: FoundHomework;
  readonly overview: LearningOverview;
  /**
   * Undefined when the child was not found among the shown children; texts that use it need a
   * wording without a name.
   */
  readonly childName: string | undefined;
}

/**
 * Lays out the ready page from top to bottom: task card, materials, feedback, hand-in. Each part
 * after the card appears only if its data calls for it, so a homework without materials, feedback
 * or expected hand-ins is just the card.
 */
function HomeworkBody({ found, overview, childName }: BodyProps) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  const clearance = useBottomClearance();
  const locale = { languageCode: t.localeName };
  const settings = overview.translationSettings;
  const { homework } = found;
  // A withdrawn hand-in counts as none everywhere on the page.
  const handIn = found.handIn?.withdrawn === true ? undefined : found.handIn;
  // Takes the hand-in as it was found, withdrawn or not, and leaves that case to
  // homeworkStandingOf. The sections below get the filtered one instead, so keep the two apart
  // when changing either.
  const standing = homeworkStandingOf(homework, found.handIn);
  // The map lookup can miss, so subjectLookOf has to cope with undefined; name, hue and icon all
  // come from its answer.
  const subject = subjectLookOf(overview.subjects.get(homework.subjectId), t, locale, settings);
  // One helper for the section titles keeps them at heading level 2, which lets a screen reader
  // jump from section to section.
  const heading = (text: string) => (
    <Text {...headingAt(2)} style={[tokens.typography.title.style, styles.heading]}>
      {text}
    </Text>
  );
  return (
    <ScrollView contentContainerStyle={[styles.list, { paddingBottom: clearance + tokens.spacing.lg }]}>
      <View
        style={[
          styles.card,
          { backgroundColor: c.surface, borderColor: c.outlineSoft, borderRadius: tokens.radii.lg },
        ]}
      >
        <View style={styles.row}>
          <AppSubjectTile hue={subject.hue} icon={subject.icon} />
          <Text style={[tokens.typography.bodySmall.style, styles.grow, { color: c.inkMuted }]}>
            {readingLine(t.localeName, [subject.name, t.setOn(formatDate(t, homework.date, locale))])}
          </Text>
        </View>
        <TranslatedTextView
          translations={homework.instructions}
          settings={settings}
          contentKind="learning.homework"
        />
        <View style={styles.pills}>
          <AppStatusPill text={t.dueAt(dueDateTimeText(t, homework.dueAt, locale))} tone="neutral" />
          <AppStatusPill text={standingLabel(t, standing)} tone={standingTone(standing)} />
        </View>
      </View>
      {homework.materials.length > 0 ? (
        <View style={styles.section}>
          {heading(t.teacherMaterials)}
          {homework.materials.map((material) => (
            <MaterialTile key={material.id} material={material} settings={settings} />
          ))}
        </View>
      ) : null}
      {standing === HomeworkStanding.notInApp ? <AppBanner tone="info" title={t.homeworkNotViaApp} /> : null}
      {handIn?.feedback !== undefined ? (
        <View style={styles.section}>
          {heading(t.feedbackTitle)}
          <FeedbackCard feedback={handIn.feedback} standing={standing} overview={overview} />
        </View>
      ) : null}
      {homework.expectsHandIns ? (
        <View style={styles.section}>
          {heading(
            childName === undefined
              ? t.theWork
              : inReadingDirection(t.localeName, t.workOf(isolate(childName))),
          )}
          <HandInSection
            handIn={handIn}
            standing={standing}
            target={{ homeworkId: homework.id, childId: found.childId }}
            limits={overview.limits}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Shows the teacher's verdict as a pill, then the optional comment and the date. The verdict alone
 * is not enough: a redo that the child has already answered must not look like an open request, so
 * the standing is compared as well.
 */
function FeedbackCard({
  feedback,
  standing,
  overview,
}: {
  readonly feedback: HandInFeedback;
  readonly standing: HomeworkStanding;
  readonly overview: LearningOverview;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  const redo = feedback.status === FeedbackStatus.redo;
  // The feedback keeps its redo status after the child hands in again; only the standing tells the
  // two apart. Redo with standing handedIn gives the neutral "handed in again" pill, redo with
  // standing redo gives the warning pill.
  const answered = redo && standing === HomeworkStanding.handedIn;
  let pill: { text: string; tone: 'neutral' | 'warning' | 'success' };
  // The order matters: an answered redo is also a redo, so it has to be tested first or it would
  // get the warning pill. Any status other than redo and done ends in the neutral "seen" pill.
  if (answered) pill = { text: t.handedInAgain, tone: 'neutral' };
  else if (redo) pill = { text: t.homeworkRedo, tone: 'warning' };
  else if (feedback.status === FeedbackStatus.done) pill = { text: t.homeworkDone, tone: 'success' };
  else pill = { text: t.seenState, tone: 'neutral' };
  // True only for a redo still waiting for the child; it switches the background and border to the
  // highlight colours, in step with the warning pill.
  const attention = redo && !answered;
  return (
    <View
      testID="feedback-card"
      style={[
        styles.card,
        {
          backgroundColor: attention ? c.highlightSoft : c.surface,
          borderColor: attention ? c.highlight : c.outlineSoft,
          borderRadius: tokens.radii.lg,
        },
      ]}
    >
      <View style={styles.pillStart}>
        <AppStatusPill text={pill.text} tone={pill.tone} />
      </View>
      {feedback.comment !== undefined ? (
        <TranslatedTextView
          translations={feedback.comment}
          settings={overview.translationSettings}
          contentKind="learning.feedback"
        />
      ) : null}
      <Text style={[tokens.typography.caption.style, { color: c.inkMuted }]}>
        {t.givenOn(
          formatDate(t, LocalDate.fromInstant(toLocalDateTime(feedback.updatedAt)), {
            languageCode: t.localeName,
          }),
        )}
      </Text>
    </View>
  );
}

/**
 * Picks the sentence under the files. The standing is asked first, so redo, seen and done give the
 * same text whether or not the hand-in is open. For the other standings the open flag decides:
 * open says the work is visible, closed says it is under review.
 */
function statusTextOf(t: AppLocalizations, standing: HomeworkStanding, open: boolean) {
  if (standing === HomeworkStanding.redo) return t.handInRedoHint;
  if (standing === HomeworkStanding.seen || standing === HomeworkStanding.done) return t.handInFinal;
  return open ? t.handInVisibleHint : t.handInUnderReview;
}

/**
 * Joins what was handed in with the editor for new files. It holds only two things of its own, the
 * wish to add more and the guard of the withdrawal dialog; files, action, notice and error live in
 * the controller.
 */
function HandInSection({
  handIn,
  standing,
  target,
  limits,
}: {
  /**
   * Undefined both when nothing was handed in and when the hand-in was withdrawn; the block of
   * handed-in files is then left out.
   */
  readonly handIn: HandIn | undefined;
  readonly standing: HomeworkStanding;
  readonly target: HandInTarget;
  readonly limits: LearningLimits;
}) {
  const t = useAppLocalizations();
  // Names the controller of exactly this homework and child. Watching and reading must use the
  // same member, or the taps would change a different state from the one drawn here.
  const member = handInControllerProvider(target);
  const state = useWatch(member);
  const container = useContainer();
  const offline = useShowingOfflineData();
  // Set by "Add something", cleared just before a confirmed withdrawal; it lives as long as the page.
  const [addingMore, setAddingMore] = useState(false);
  // Looks the controller up on each call rather than keeping it, so a callback that runs later,
  // such as after the dialog, gets the current one.
  const controller = () => container.read(member.notifier);
  const open = isHandInOpenForChange(handIn);
  // Three ways to show the editor: nothing is handed in yet, an open hand-in is being extended or
  // redone, or files are already picked. The last one stands alone on purpose: with one file in
  // the state the editor stays, even if the standing changes to seen meanwhile, so picked files do
  // not vanish from view. A standing of handedIn with no files and no wish to add shows the block
  // alone.
  const editorShown =
    standing === HomeworkStanding.toHandIn ||
    (open && (addingMore || standing === HomeworkStanding.redo)) ||
    state.files.length > 0;
  // The notice name is used as the key, so a new kind of notice needs an entry in noticeTexts;
  // without one the lookup gives undefined and no banner appears.
  const noticeText = state.notice === undefined ? undefined : noticeTexts(t)[state.notice.name];
  // Taps read it at once, before a redraw could show the open confirmation.
  const confirming = useRef(false);
  // Runs in a fixed order: guard, question, answer, then the request. The guard covers only the
  // time the dialog is up; after that the running action hides the withdraw button through busy.
  const withdraw = async (current: HandIn) => {
    if (confirming.current) return;
    confirming.current = true;
    let confirmed: boolean;
    // The finally part frees the guard even if the dialog throws. Without it one failure would
    // leave the withdraw button dead for as long as the page lives.
    try {
      confirmed = await confirmWithdrawHandIn(t);
    } finally {
      confirming.current = false;
    }
    if (!confirmed) return;
    // Dropped before the request, since the wish belonged to the hand-in that is going away. Left
    // set, it would open the editor again under the next open hand-in without a tap.
    setAddingMore(false);
    await controller().withdraw(current);
  };
  // An undefined action means that nothing is running for this target. Everything that must wait,
  // such as adding, removing or withdrawing, hangs on this one value.
  const idle = state.action === undefined;
  return (
    <>
      {noticeText !== undefined ? (
        <View accessibilityLiveRegion="polite">
          <AppBanner tone="success" title={noticeText} />
        </View>
      ) : null}
      {state.error !== undefined ? (
        <View accessibilityLiveRegion="polite">
          <AppBanner
            tone="danger"
            title={failureMessage(t, state.error) ?? ''}
            message={failureReference(t, state.error)}
          />
        </View>
      ) : null}
      {handIn !== undefined ? (
        <HandedInBlock
          handIn={handIn}
          standing={standing}
          busy={!idle}
          editorShown={editorShown}
          onAddMore={!offline && idle && controller().slotsLeft > 0 ? () => setAddingMore(true) : undefined}
          onRemove={(fileId) => void controller().removeFile(fileId)}
          onWithdraw={() => void withdraw(handIn)}
        />
      ) : null}
      {editorShown ? <HandInEditor target={target} limits={limits} /> : null}
    </>
  );
}

/**
 * A function rather than a constant, because the texts depend on the current language; the keys
 * are the notice names that the controller state carries.
 */
const noticeTexts = (t: AppLocalizations) => ({
  handedIn: t.handInDone,
  removed: t.fileRemoved,
  withdrawn: t.handInWithdrawn,
});

/** Only a yes of the dialog withdraws the hand-in; dismissing it keeps it. */
export async function confirmWithdrawHandIn(t: AppLocalizations): Promise<boolean> {
  const answer = await showAppDialog<boolean>({
    title: t.withdrawHandInQuestion,
    body: t.withdrawHandInHint,
    // Both buttons close the dialog with an explicit answer: false keeps the hand-in, true
    // withdraws it.
    actions: (close) => [
      <AppSecondaryButton key="keep" label={t.keepHandIn} onPressed={() => close(false)} />,
      <AppButton key="withdraw" label={t.handInWithdrawAction} onPressed={() => close(true)} />,
    ],
  });
  // The strict comparison folds false and a dialog closed without an answer into the same "no".
  return answer === true;
}

/**
 * Shows the time, files and status of an existing hand-in, and offers what may still be changed.
 * It changes nothing itself; each tap goes back to HandInSection. With two files on an open, idle
 * hand-in both rows can be removed; once one is gone, the length is 1 and the remaining row has no
 * remove action, leaving withdrawal as the way out.
 */
function HandedInBlock({
  handIn,
  standing,
  busy,
  editorShown,
  onAddMore,
  onRemove,
  onWithdraw,
}: {
  readonly handIn: HandIn;
  readonly standing: HomeworkStanding;
  /**
   * While true, the remove actions and the withdraw button disappear, so a second change cannot be
   * started from here on top of a running one.
   */
  readonly busy: boolean;
  /**
   * Hides the "Add something" button and the offline notice of this block while the editor is on
   * screen.
   */
  readonly editorShown: boolean;
  /** None while adding is not possible: offline, busy, or no slot left. */
  readonly onAddMore: (() => void) | undefined;
  /**
   * Gets the id of the handed-in file, not its place in the list, so the right file is meant even
   * if the list changes before the tap.
   */
  readonly onRemove: (fileId: string) => void;
  readonly onWithdraw: () => void;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  const offline = useShowingOfflineData();
  // The same question as in HandInSection, asked of the same hand-in, so block and editor agree on
  // whether changes are allowed.
  const open = isHandInOpenForChange(handIn);
  // The last file goes only with the whole hand-in.
  const removable = open && handIn.files.length >= 2 && !busy;
  // An erased hand-in keeps its date and status but shows one sentence in place of the file rows.
  // Withdrawal needs both an open hand-in and the standing handedIn, so it is not offered during a
  // redo; offline the button stays visible but has no action.
  return (
    <View style={styles.section}>
      <Text style={[tokens.typography.body.style, { color: c.ink }]}>
        {t.handedInOn(dueDateTimeText(t, handIn.handedInAt, { languageCode: t.localeName }))}
      </Text>
      {handIn.erased ? (
        <Text style={[tokens.typography.bodySmall.style, { color: c.inkMuted }]}>{t.handInFilesErased}</Text>
      ) : (
        handIn.files.map((file) => (
          <HandInFileRow
            key={file.id}
            media={file.media}
            caption={handInFileCaption(t, file.media, file.size)}
            onRemove={removable ? () => onRemove(file.id) : undefined}
          />
        ))
      )}
      <Text style={[tokens.typography.bodySmall.style, { color: c.inkMuted }]}>
        {statusTextOf(t, standing, open)}
      </Text>
      {open && !editorShown ? (
        <View style={styles.pillStart}>
          <AppSecondaryButton label={t.addSomething} icon={AppIcons.plus} onPressed={onAddMore} />
        </View>
      ) : null}
      {open && standing === HomeworkStanding.handedIn && !busy ? (
        <View style={styles.pillStart}>
          <AppTonalButton label={t.withdrawHandIn} onPressed={offline ? undefined : onWithdraw} />
        </View>
      ) : null}
      {offline && open && !editorShown ? <OfflineNotice /> : null}
    </View>
  );
}

/**
 * Holds only fixed sizes. Colours, corner radii and the bottom padding of the list depend on theme
 * and device, so they are added where the styles are used.
 */
const styles = StyleSheet.create({
  list: { gap: 16, paddingHorizontal: 16 },
  card: { borderWidth: 1, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pillStart: { alignItems: 'flex-start' },
  section: { gap: 8 },
  heading: { marginTop: 4 },
});
