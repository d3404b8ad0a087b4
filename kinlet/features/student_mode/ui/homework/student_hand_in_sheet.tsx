/*
 * Shows the sheet in which a child collects photos, files or a recording for one homework and
 * sends them. The hand-in controller, chosen by homework and child, holds the files, the running
 * action, errors and the final notice; the sheet watches that state and calls the controller back.
 * Adding and sending are open only while no action runs. Once the notice says the work is handed
 * in, the whole form gives way to a success view, which also shows a star if this was the child's
 * first recording.
 */
import {
  AppBanner,
  AppButton,
  AppIconButton,
  AppIconCircle,
  AppIcons,
  AppMascot,
  AppSecondaryButton,
  AppTonalButton,
  headingAt,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  HandInAction,
  HandInFileRow,
  HandInNotice,
  LearningOverview,
  fileNoticeText,
  handInControllerProvider,
  isAudioMedia,
  learningOverviewProvider,
  pickedFileCaption,
  useRecordIntoHandIn,
} from '@/features/learning';
import { onlyChild } from '@/frame/family';
import type { HandInTarget } from '@/features/learning';
import { useContainer, useWatch } from '@/providers';
import { inReadingDirection, isolate, useAppLocalizations } from '@/l10n';
import { formatCount } from '@/shared/formatters';
import { failureMessage, failureReference } from '@/ui/failures';
import { useShown } from '@/ui/hooks/use_shown';
import { WithOfflineNotice } from '@/ui/offline';
import type { AppSheetContext } from '@/ui/sheet';
import { showAppSheet } from '@/ui/sheet';
import { StudentLook } from '../../domain/look';
import { studentLookProvider } from '../../state/student_mode_providers';

/** Opens the child's hand-in of one homework in the app's sheet; completes when the sheet closes. */
export async function showHomeworkDetailSheet(
  context: AppSheetContext,
  homeworkId: string,
  childId: string,
  subjectName: string,
): Promise<void> {
  // The title given here names the sheet itself, while StudentHandInSheet draws the same text as
  // its visible heading. Change both together, or the spoken and the visible name drift apart.
  await showAppSheet<void>(
    context,
    (close) => (
      <StudentHandInSheet
        target={{ homeworkId, childId }}
        subjectName={subjectName}
        onClose={() => close()}
      />
    ),
    {
      title: inReadingDirection(
        context.localizations.localeName,
        context.localizations.handInTitle(isolate(subjectName)),
      ),
    },
  );
}

/** Whether the child handed in a recording before: any hand-in still standing that holds audio. */
export function hadRecordingBefore(overview: LearningOverview, childId: string): boolean {
  // Looks through all of the child's entries, not just the homework at hand. A withdrawn hand-in
  // is skipped, so a child who took back their only recording can still earn the star.
  return overview
    .entriesOfChild(onlyChild(childId))
    .some((entry) =>
      entry.handIns.some((handIn) => !handIn.withdrawn && handIn.files.some((f) => isAudioMedia(f.media))),
    );
}

interface SheetProps {
  readonly target: HandInTarget;
  readonly subjectName: string;
  readonly onClose: () => void;
}

/**
 * The child adds photos, files or a recording and hands them in. The picked files belong to the hand-in
 * controller, so a sheet opened again shows them still; only the chooser and the star are the sheet's.
 */
function StudentHandInSheet({ target, subjectName, onClose }: SheetProps) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  const container = useContainer();
  // Used both to watch the state and to reach the notifier, so the two can't end up on different
  // hand-ins.
  const member = handInControllerProvider(target);
  const state = useWatch(member);
  const overview = useWatch(learningOverviewProvider);
  const young = useWatch(studentLookProvider) === StudentLook.young;
  // Tells callbacks that finish late whether the sheet is still on screen. Picking and sending can
  // outlast it.
  const shown = useShown();
  // Whether the chooser was asked for. With no files it is shown whatever this says, so closing it
  // takes effect from the first file on.
  const [chooserOpen, setChooserOpen] = useState(true);
  const [firstRecording, setFirstRecording] = useState(false);
  // Worked out once, at the first send: the hand-in that follows holds audio for the next sheet.
  const hadRecording = useRef<boolean | undefined>(undefined);
  // Read at the moment of use, so a callback that runs after an await gets the controller's
  // current state and not that of an old render.
  const controller = () => container.read(member.notifier);
  const closeChooser = () => {
    if (shown.current) setChooserOpen(false);
  };
  // The recorder closes the chooser through the same guarded callback as the two pickers.
  const record = useRecordIntoHandIn(target, closeChooser);

  // Must stay below all the hooks above: React needs the same hooks in the same order on each
  // render, and this return skips the rest.
  if (state.notice === HandInNotice.handedIn) {
    return <SuccessView young={young} firstRecording={firstRecording} onDone={onClose} />;
  }

  const idle = state.action === undefined;
  // slotsLeft belongs to the controller and not to the watched state. It stays current because a
  // change of that state renders the sheet again.
  const canAdd = idle && controller().slotsLeft > 0;
  const count = state.files.length;
  // The chooser closes after success and failure alike. If the first pick fails there are still no
  // files, so the buttons remain in view and the child can try again.
  const pick = (run: () => Promise<void>) => () => void run().finally(closeChooser);
  const send = async () => {
    // Undefined means "not worked out yet", which is different from false. A second try after a
    // failed send therefore keeps the first answer.
    if (hadRecording.current === undefined) {
      // While the overview isn't loaded, this comes out as false.
      hadRecording.current =
        overview instanceof LearningOverview && hadRecordingBefore(overview, target.childId);
    }
    // Taken before submit, so the answer doesn't depend on what submit does to the list. It is
    // read from the controller because the files of this render may be out of date.
    const sentAudio = controller().state.files.some((file) => isAudioMedia(file.kind));
    await controller().submit({ studentMode: true });
    // Also runs after a failed send, without effect on screen, since only the success view reads
    // the value. Example: a recording sent with none before gives true and false, so the star
    // shows; with an earlier recording it gives true and true, and no star. The success view may
    // appear a moment before this is set and then gains the star.
    if (shown.current) setFirstRecording(sentAudio && !hadRecording.current);
  };

  // Three states decide what is offered below the files. The chooser shows while it is open or
  // there are no files; once it is closed, a single add button takes its place if a slot is free;
  // with the slots full or an action running, that button goes too. The chooser's own buttons stay
  // visible in those cases but get no handler. Being offline blocks the send button alone, so
  // files can still be gathered. The notice about a file needs the loaded overview, because its
  // text quotes the limits held there.
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <View style={styles.titleRow}>
        <Text {...headingAt(2)} style={[tokens.typography.title.style, styles.grow, { color: c.ink }]}>
          {inReadingDirection(t.localeName, t.handInTitle(isolate(subjectName)))}
        </Text>
        <AppIconButton icon={AppIcons.close} tooltip={t.close} onPressed={onClose} />
      </View>
      {state.files.map((file, index) => {
        // Shown on the row and repeated in the remove button's label, so a screen reader can tell
        // several remove buttons apart.
        const caption = pickedFileCaption(t, file);
        return (
          <HandInFileRow
            // Picked files have no id of their own; their place in the list is what a removal names.
            key={index}
            media={file.kind}
            caption={caption}
            removeLabel={t.removeItem(caption)}
            onRemove={() => controller().removePicked(index)}
            removeDisabled={!idle}
          />
        );
      })}
      {state.fileNotice !== undefined && overview instanceof LearningOverview ? (
        <Text
          accessibilityLiveRegion="polite"
          style={[tokens.typography.bodySmall.style, { color: c.warning }]}
        >
          {fileNoticeText(t, state.fileNotice, overview.limits)}
        </Text>
      ) : null}
      {state.error !== undefined ? (
        <View accessibilityLiveRegion="polite">
          <AppBanner
            tone="warning"
            title={failureMessage(t, state.error) ?? ''}
            message={failureReference(t, state.error)}
          />
        </View>
      ) : null}
      {chooserOpen || count === 0 ? (
        <View style={styles.chooser}>
          <Text style={[tokens.typography.labelStrong.style, { color: c.ink }]}>
            {count === 0 ? t.pupilHowToHandIn : t.pupilAddAnother}
          </Text>
          <View style={styles.wrap}>
            <AppSecondaryButton
              label={t.pupilPhoto}
              icon={AppIcons.camera}
              busy={state.action === HandInAction.picking}
              onPressed={canAdd ? pick(() => controller().takePhoto()) : undefined}
            />
            <AppSecondaryButton
              label={t.pupilFile}
              icon={AppIcons.document}
              onPressed={canAdd ? pick(() => controller().pickFile()) : undefined}
            />
            <AppSecondaryButton
              label={t.pupilRecord}
              icon={AppIcons.microphone}
              onPressed={canAdd ? record : undefined}
            />
          </View>
        </View>
      ) : canAdd ? (
        <View style={styles.start}>
          <AppTonalButton
            label={t.addSomething}
            icon={AppIcons.plus}
            onPressed={() => setChooserOpen(true)}
          />
        </View>
      ) : null}
      {count > 0 ? (
        <View style={styles.chooser}>
          {state.action === HandInAction.sending ? (
            <Text accessibilityLiveRegion="polite" style={[tokens.typography.body.style, { color: c.ink }]}>
              {t.pupilHandingIn}
            </Text>
          ) : null}
          <WithOfflineNotice
            builder={(offline) => (
              <AppButton
                label={t.handInFiles(count, formatCount(t, count))}
                busy={state.action === HandInAction.sending}
                onPressed={!offline && idle ? () => void send() : undefined}
              />
            )}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Takes the form's place inside the same open sheet, so onDone has to close the sheet; nothing
 * else here leads on. It holds no state, and the parent passes in the look and the star.
 */
function SuccessView({
  young,
  firstRecording,
  onDone,
}: {
  readonly young: boolean;
  /**
   * May turn from false to true while the view is showing, because the parent sets it after the
   * send has returned.
   */
  readonly firstRecording: boolean;
  readonly onDone: () => void;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  // The heading is a polite live region, so a screen reader can announce the success although no
  // new screen opened. The look changes the picture at the top and nothing else: the cheering
  // mascot for young, a check mark otherwise.
  return (
    <ScrollView contentContainerStyle={styles.success}>
      {young ? (
        <AppMascot lively mood="cheering" size={96} />
      ) : (
        <AppIconCircle icon={AppIcons.check} background={c.successSoft} foreground={c.success} />
      )}
      <Text
        {...headingAt(2)}
        accessibilityLiveRegion="polite"
        style={[tokens.typography.displaySmall.style, styles.centred, { color: c.ink }]}
      >
        {t.pupilHandedInExclaim}
      </Text>
      <Text style={[tokens.typography.body.style, styles.centred, { color: c.inkMuted }]}>
        {t.pupilTeacherCanSee}
      </Text>
      {firstRecording ? (
        <View style={[styles.star, { backgroundColor: c.coralSoft, borderRadius: tokens.radii.lg }]}>
          <AppIconCircle icon={AppIcons.microphone} background={c.coral} foreground={c.surface} size={44} />
          <Text style={[tokens.typography.labelStrong.style, styles.grow, { color: c.onCoralSoft }]}>
            {t.newStar(t.badgeFirstRecordingTitle)}
          </Text>
        </View>
      ) : null}
      <View style={styles.done}>
        <AppButton label={t.reportDone} onPressed={onDone} />
      </View>
    </ScrollView>
  );
}

/**
 * The success column centres its children, so the star and the done button need alignSelf
 * "stretch" to fill the width. grow lets a text take the room left beside an icon or button and
 * wrap there.
 */
const styles = StyleSheet.create({
  column: { padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  chooser: { gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  start: { alignItems: 'flex-start' },
  success: { padding: 16, gap: 8, alignItems: 'center' },
  centred: { textAlign: 'center' },
  star: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, alignSelf: 'stretch' },
  done: { alignSelf: 'stretch', marginTop: 8 },
});
