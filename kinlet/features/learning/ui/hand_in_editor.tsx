import { AppButton, AppIcons, AppSecondaryButton, useAppTokens, Text } from '@velmarish/design_system';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShowingOfflineData } from '@/frame/offline/offline_reads_state';
import { useContainer, useWatch } from '@/providers';
import { useAppLocalizations } from '@/l10n';
import type { AppLocalizations } from '@/l10n';
import { fileSizeText, formatCount } from '@/shared/formatters';
import { OfflineNotice } from '@/ui/offline';
import { useShown } from '@/ui/hooks/use_shown';
import { useAppSheetContext } from '@/ui/sheet';
import { handInFileCaption } from '../domain/hand_in_caption';
import { HandInAction } from '../domain/learning_enums';
import type { LearningLimits, PickedHandInFile } from '../domain/learning_types';
import { PickCameraRefused, PickTooLarge, PickWrongKind } from '../domain/pick_outcome';
import type { PickRefusal } from '../domain/pick_outcome';
import { handInControllerProvider } from '../state/hand_in_controller';
import type { HandInTarget } from '../state/hand_in_controller';
import { elapsedTimeText } from './elapsed_time_text';
import { HandInFileRow } from './hand_in_file_row';
import { showVoiceRecorderSheet } from './voice_recorder_sheet';

/** A recording shows its counted length beside its size; a chosen file or a photo its kind and size. */
export function pickedFileCaption(t: AppLocalizations, file: PickedHandInFile): string {
  if (file.duration === undefined) return handInFileCaption(t, file.kind, file.bytes.length);
  return t.recordingLengthSize(elapsedTimeText(t, file.duration), fileSizeText(t, file.bytes.length));
}

/** Why a pick was refused, in the words the guardian reads. */
export function fileNoticeText(t: AppLocalizations, notice: PickRefusal, limits: LearningLimits): string {
  if (notice === PickTooLarge)
    return t.handInTooLarge(fileSizeText(t, limits.fileMaxBytes), fileSizeText(t, limits.audioMaxBytes));
  if (notice === PickWrongKind) return t.handInFileTypes;
  if (notice === PickCameraRefused) return t.cameraDenied;
  return t.fileUnreadable;
}

/** The school's limits in one line: how many files, and how large each kind may be. */
export function handInLimitsText(t: AppLocalizations, limits: LearningLimits): string {
  const n = limits.submissionFilesPerItem;
  return t.handInLimits(
    n,
    formatCount(t, n),
    fileSizeText(t, limits.fileMaxBytes),
    fileSizeText(t, limits.audioMaxBytes),
  );
}

/** "Sending file i of n…": i never runs past n. */
export function sendingText(t: AppLocalizations, progress: number, count: number): string {
  return t.sendingFile(formatCount(t, Math.min(progress + 1, count)), formatCount(t, count));
}

export function handInButtonText(t: AppLocalizations, count: number): string {
  return count === 0 ? t.handIn : t.handInFiles(count, formatCount(t, count));
}

export interface HandInEditorProps {
  readonly target: HandInTarget;
  readonly limits: LearningLimits;
  /** A hand-in by the child in student mode. */
  readonly studentMode?: boolean;
}

/**
 * Opens the recorder and hands a recording to the controller (then tells `onAdded`). The sheet is closed
 * when the view that opened it goes away, so that no recording outlives the page.
 */
export function useRecordIntoHandIn(target: HandInTarget, onAdded?: () => void): () => void {
  const sheetContext = useAppSheetContext();
  const container = useContainer();
  const closeSheet = useRef<(() => void) | undefined>(undefined);
  const shown = useShown();
  useEffect(() => () => closeSheet.current?.(), []);
  return () => {
    void showVoiceRecorderSheet(sheetContext, (close) => {
      closeSheet.current = close;
    }).then((recording) => {
      closeSheet.current = undefined;
      if (recording === undefined || !shown.current) return;
      container
        .read(handInControllerProvider(target).notifier)
        .addRecording(recording.bytes, recording.kind, recording.duration);
      onAdded?.();
    });
  };
}

/** What is picked for the hand-in, the ways to add more, the school's limits and the hand-in button. */
export function HandInEditor({ target, limits, studentMode = false }: HandInEditorProps) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  const member = handInControllerProvider(target);
  const state = useWatch(member);
  const container = useContainer();
  const controller = () => container.read(member.notifier);
  const offline = useShowingOfflineData();
  const record = useRecordIntoHandIn(target);
  const idle = state.action === undefined;
  const canAdd = idle && controller().slotsLeft > 0;
  const count = state.files.length;
  const muted = [tokens.typography.bodySmall.style, { color: c.inkMuted }];

  return (
    <View style={styles.column} testID="hand-in-editor">
      {state.files.map((file, index) => (
        <HandInFileRow
          // Picked files have no id of their own; their place in the list is what a removal names.
          key={index}
          media={file.kind}
          caption={pickedFileCaption(t, file)}
          onRemove={idle ? () => controller().removePicked(index) : undefined}
        />
      ))}
      {state.fileNotice !== undefined ? (
        <Text
          style={[tokens.typography.bodySmall.style, { color: c.warning }]}
          accessibilityLiveRegion="polite"
        >
          {fileNoticeText(t, state.fileNotice, limits)}
        </Text>
      ) : null}
      <View style={styles.wrap}>
        <AppSecondaryButton
          label={t.pupilRecord}
          icon={AppIcons.microphone}
          onPressed={canAdd ? record : undefined}
        />
        <AppSecondaryButton
          label={t.reportTakePhoto}
          icon={AppIcons.camera}
          busy={state.action === HandInAction.picking}
          onPressed={canAdd ? () => void controller().takePhoto() : undefined}
        />
        <AppSecondaryButton
          label={t.reportChooseFile}
          icon={AppIcons.document}
          onPressed={canAdd ? () => void controller().pickFile() : undefined}
        />
      </View>
      <Text style={muted}>{handInLimitsText(t, limits)}</Text>
      {state.action === HandInAction.sending ? (
        <Text style={[tokens.typography.body.style, { color: c.ink }]} accessibilityLiveRegion="polite">
          {sendingText(t, state.progress, count)}
        </Text>
      ) : null}
      <AppButton
        label={handInButtonText(t, count)}
        busy={state.action === HandInAction.sending}
        onPressed={
          count > 0 && idle && !offline ? () => void controller().submit({ studentMode }) : undefined
        }
      />
      {offline ? <OfflineNotice /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
