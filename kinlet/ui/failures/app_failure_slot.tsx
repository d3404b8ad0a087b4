import { StyleSheet, View } from 'react-native';

import type { ApiFailure } from '@/shared/api_failure';
import { useAppLocalizations } from '@/l10n';
import { AppFailureView } from './app_failure_view';
import { failureBanner } from './failure_banner';
import { isConnectionFailure, offersRetry } from './failure_message';

export interface AppFailureSlotProps {
  readonly failure: ApiFailure;
  readonly onRetry: () => void;
  /** The title of the failure view: the feed page's "could not be loaded" text. */
  readonly title: string;
}

/**
 * The failed state of a feed page. Connection trouble gets a warning banner with the one retry above
 * the failure view; missing access gets no retry; everything else retries from the view.
 */
export function AppFailureSlot({ failure, onRetry, title }: AppFailureSlotProps) {
  const t = useAppLocalizations();
  if (!offersRetry(failure)) return <AppFailureView failure={failure} title={title} />;
  if (!isConnectionFailure(failure))
    return <AppFailureView failure={failure} title={title} onRetry={onRetry} />;
  return (
    <View style={styles.column}>
      <View style={styles.banner}>{failureBanner(t, failure, onRetry)}</View>
      <View style={styles.fill}>
        <AppFailureView failure={failure} title={title} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  banner: { paddingHorizontal: 20, paddingVertical: 12 },
  fill: { flex: 1 },
});
