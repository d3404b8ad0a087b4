import {
  AppBanner,
  AppSecondaryButton,
  AppSpinner,
  showAppDialog,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UnexpectedResponseFailure } from '@/shared/api_failure';
import type { ApiFailure } from '@/shared/api_failure';
import type { AppLocalizations } from '@/l10n';
import { Err } from '@/shared/result';
import type { Result } from '@/shared/result';
import { failureMessage, failureReference } from './failure_message';
import { imageDataUri } from '@/shared/image_bytes';
import { ZoomablePhoto } from '@/ui/photo_zoom';

export type LoadImageBytes = () => Promise<Result<Uint8Array, ApiFailure>>;

/** The attachment dialog's own texts. */
export interface AttachmentImageLabels {
  readonly title: string;
  readonly imageLabel: string;
  readonly unreadable: string;
}

/**
 * Opens a dialog that loads one image attachment once, shows it, and offers a retry when loading fails.
 * Resolves when the dialog closes.
 */
export async function showAttachmentImageDialog(
  t: AppLocalizations,
  loadBytes: LoadImageBytes,
  labels: AttachmentImageLabels,
): Promise<void> {
  await showAppDialog<void>({
    title: labels.title,
    content: <AttachmentImageBody t={t} loadBytes={loadBytes} labels={labels} />,
    // The photo is a square as wide as the dialog can be.
    wide: true,
    actions: (close) => [<AppSecondaryButton key="close" label={t.close} onPressed={() => close()} />],
  });
}

/** Runs the loader so that a synchronous throw arrives as a rejection like any other. */
function started(loadBytes: LoadImageBytes): Promise<Result<Uint8Array, ApiFailure>> {
  return Promise.resolve().then(loadBytes);
}

/** The answer of one load; an answer of an earlier load does not count for the current one. */
interface Outcome {
  readonly load: Promise<Result<Uint8Array, ApiFailure>>;
  readonly result: Result<Uint8Array, ApiFailure>;
}

export interface AttachmentImageBodyProps {
  readonly t: AppLocalizations;
  readonly loadBytes: LoadImageBytes;
  readonly labels: AttachmentImageLabels;
}

/** The dialog's body: a spinner while the load runs, then the image, its unreadable note, or the failure. */
export function AttachmentImageBody({ t, loadBytes, labels }: AttachmentImageBodyProps) {
  const tokens = useAppTokens();
  const [load, setLoad] = useState(() => started(loadBytes));
  const [outcome, setOutcome] = useState<Outcome | undefined>(undefined);
  const [undecodable, setUndecodable] = useState(false);

  useEffect(() => {
    let current = true;
    load.then(
      (result) => {
        if (current) setOutcome({ load, result });
      },
      // A loader should answer with a result; one that throws still must not leave the spinner up.
      () => {
        if (current) setOutcome({ load, result: new Err(new UnexpectedResponseFailure(undefined)) });
      },
    );
    return () => {
      current = false;
    };
  }, [load]);

  if (outcome === undefined || outcome.load !== load) {
    return (
      <View style={styles.spinnerBox}>
        <AppSpinner semanticLabel={t.loading} />
      </View>
    );
  }

  const { result } = outcome;
  if (result.kind === 'err') {
    return (
      <AppBanner
        title={failureMessage(t, result.failure) ?? ''}
        tone="danger"
        message={failureReference(t, result.failure)}
        actionLabel={t.tryAgain}
        onAction={() => {
          setUndecodable(false);
          setLoad(started(loadBytes));
        }}
      />
    );
  }

  const uri = imageDataUri(result.value);
  if (uri === undefined || undecodable) {
    return (
      <Text style={[tokens.typography.body.style, { color: tokens.colors.ink }]}>{labels.unreadable}</Text>
    );
  }
  return <ZoomablePhoto uri={uri} label={labels.imageLabel} onUndecodable={() => setUndecodable(true)} />;
}

const styles = StyleSheet.create({
  spinnerBox: { width: 112, height: 112, alignSelf: 'center', justifyContent: 'center' },
});
