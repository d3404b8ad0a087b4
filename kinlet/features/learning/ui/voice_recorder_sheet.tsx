/*
 * Opens a bottom sheet in which the user records a voice message, listens back, and either takes
 * it or records again. The sheet draws what a recorder state machine reports: the phase picks the
 * status line and the buttons, and button presses call back into the machine. The promise from the
 * opening function carries the recording only when the user takes it; cancelling closes without
 * one. Unmounting the sheet closes the machine, whichever way the sheet went away.
 */
import {
  AppButton,
  AppIcons,
  AppSecondaryButton,
  AppTonalButton,
  headingAt,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useContainer } from '@/providers';
import { useAppLocalizations } from '@/l10n';
import { formatCount } from '@/shared/formatters';
import { showAppSheet } from '@/ui/sheet';
import type { AppSheetContext } from '@/ui/sheet';
import { voicePlayerProvider, voiceRecorderProvider } from '../data/voice_services';
import { recordingCapSeconds, VoiceRecorderState } from '../state/voice_recorder_state';
import type { VoiceRecording } from '../state/voice_recorder_state';
import { elapsedTimeText } from './elapsed_time_text';
import { reportCaught } from '@/ui/failures';

/**
 * Opens the recorder. `onOpen` receives a way to close the sheet from outside, for a page that goes
 * away while the sheet is open: closing always ends a running recording and deletes its file.
 */
export function showVoiceRecorderSheet(
  context: AppSheetContext,
  onOpen?: (close: () => void) => void,
): Promise<VoiceRecording | undefined> {
  return showAppSheet<VoiceRecording>(
    context,
    (close) => {
      // The wrapper takes no argument, so a page that closes the sheet from outside makes the same
      // call as the cancel button and can't hand over a recording.
      onOpen?.(() => close());
      return <VoiceRecorderSheet close={close} />;
    },
    { title: context.localizations.pupilRecord },
  );
}

/** Records up to five minutes, plays the recording back, and closes with it when the user takes it. */
export function VoiceRecorderSheet({ close }: { readonly close: (recording?: VoiceRecording) => void }) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  const container = useContainer();
  // The services outlive the sheet: it reads them once when it opens and never disposes them.
  const [machine] = useState(
    () =>
      new VoiceRecorderState(
        container.read(voiceRecorderProvider),
        container.read(voicePlayerProvider),
        (error) => reportCaught(container, error),
      ),
  );
  // Both functions are passed without their object, so they must work unbound. The view must also
  // stay the same object until something changes, or React would render again and again.
  const view = useSyncExternalStore(machine.subscribe, machine.view);
  useEffect(() => () => machine.close(), [machine]);

  // The minutes are worked out from the cap, so the texts follow when it changes: 300 seconds
  // gives 5. A cap that is not a whole number of minutes would pass a fraction to the formatter.
  const five = formatCount(t, recordingCapSeconds / 60);
  let status: string;
  if (view.phase === 'recording') status = t.recordingInProgress;
  else if (view.phase === 'recorded') status = view.capped ? t.recordingLimitReached(five) : t.listenBackHint;
  else status = t.recorderIntro;
  const time = elapsedTimeText(t, view.seconds);
  const muted = [tokens.typography.bodySmall.style, { color: c.inkMuted }];

  let controls;
  // Playback and taking need the bytes, so the phase alone is not enough; a recorded phase without
  // bytes gets the start button below.
  if (view.phase === 'recorded' && view.bytes !== undefined) {
    // The take button calls takeRecording before close, because closing unmounts the sheet and
    // that in turn closes the machine.
    controls = (
      <View style={styles.gap8}>
        <AppSecondaryButton
          label={view.playing ? t.stopListening : t.listenBack(time)}
          icon={view.playing ? AppIcons.close : AppIcons.microphone}
          onPressed={() => void machine.togglePlayback()}
        />
        <View style={styles.pair}>
          <View style={styles.grow}>
            <AppSecondaryButton label={t.recordAgain} onPressed={() => void machine.recordAgain()} />
          </View>
          <View style={styles.grow}>
            <AppButton label={t.useRecording} onPressed={() => close(machine.takeRecording())} />
          </View>
        </View>
      </View>
    );
  } else if (view.phase === 'recording') {
    // While the machine is busy the handler is removed too, so a second tap can't ask it to stop
    // twice.
    controls = (
      <AppButton
        label={t.stopRecording}
        icon={AppIcons.close}
        busy={view.busy}
        onPressed={view.busy ? undefined : () => void machine.stopRecording()}
      />
    );
  } else {
    controls = (
      <AppButton
        label={t.pupilRecord}
        icon={AppIcons.microphone}
        busy={view.busy}
        onPressed={view.busy ? undefined : () => void machine.startRecording()}
      />
    );
  }

  // The status and the error are polite live regions, so a screen reader speaks them when they
  // change. The running time is left out, since it would be read aloud again at each change.
  return (
    <View style={styles.sheet} testID="voice-recorder-sheet">
      <Text {...headingAt(2)} style={[tokens.typography.title.style, { color: c.ink }]}>
        {t.pupilRecord}
      </Text>
      <Text style={[muted, styles.after8]} accessibilityLiveRegion="polite">
        {status}
      </Text>
      <Text style={[muted, styles.after4]}>{t.recordingLimitHint(five)}</Text>
      <Text style={[tokens.typography.displayLarge.style, styles.time, { color: c.ink }]}>{time}</Text>
      {view.error !== undefined ? (
        <Text
          style={[tokens.typography.bodySmall.style, styles.after8, { color: c.danger }]}
          accessibilityLiveRegion="polite"
        >
          {view.error === 'microphone' ? t.microphoneDenied : t.recordingFailed}
        </Text>
      ) : null}
      <View style={styles.after16}>{controls}</View>
      <View style={styles.after8}>
        <AppTonalButton label={t.cancel} onPressed={() => close()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 16 },
  after4: { marginTop: 4 },
  after8: { marginTop: 8 },
  after16: { marginTop: 16 },
  time: { marginTop: 16, textAlign: 'center' },
  gap8: { gap: 8 },
  pair: { flexDirection: 'row', gap: 8 },
  grow: { flex: 1 },
});
