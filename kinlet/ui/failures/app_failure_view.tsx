/*
 * Turns a failure into a full-area state message, with title and text worked out from its kind.
 * Kinds that allow no retry take an early exit with a plain message; the rest may carry a
 * reference and a button.
 */
import { AppButton, AppIcons, AppStateMessage, useAppTokens, Text } from '@velmarish/design_system';
import { StyleSheet, View } from 'react-native';

import type { ApiFailure } from '@/shared/api_failure';
import { useAppLocalizations } from '@/l10n';
import { failureMessage, failureReference, failureTitle, offersRetry } from './failure_message';

export interface AppFailureViewProps {
  readonly failure: ApiFailure;
  readonly title: string;
  /**
   * Ignored for failures where offersRetry is false, so callers may pass it regardless of the
   * kind.
   */
  readonly onRetry?: () => void;
}

/** A failure filling its area: the message, the reference for support, and a retry where one can help. */
export function AppFailureView({ failure, title, onRetry }: AppFailureViewProps) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  // failureMessage can return undefined, and the empty string keeps the body a string.
  const message = failureMessage(t, failure) ?? '';
  const shownTitle = failureTitle(t, failure, title);

  if (!offersRetry(failure)) {
    return <AppStateMessage icon={AppIcons.person} title={shownTitle} body={message} />;
  }

  const reference = failureReference(t, failure);
  // Stays undefined when there is neither reference nor callback, so no empty column is passed on.
  // The gap appears only between the two.
  const action =
    reference === undefined && onRetry === undefined ? undefined : (
      <View style={styles.column}>
        {reference !== undefined && (
          <Text style={[tokens.typography.caption.style, styles.centred, { color: tokens.colors.inkMuted }]}>
            {reference}
          </Text>
        )}
        {reference !== undefined && onRetry !== undefined && <View style={styles.gap} />}
        {onRetry !== undefined && <AppButton label={t.tryAgain} onPressed={onRetry} />}
      </View>
    );
  return <AppStateMessage icon={AppIcons.warning} title={shownTitle} body={message} action={action} />;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'center' },
  centred: { textAlign: 'center' },
  gap: { height: 12 },
});
