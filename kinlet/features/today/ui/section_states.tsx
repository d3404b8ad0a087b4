import { AppBanner, AppSpinner, useAppTokens } from '@velmarish/design_system';
import { StyleSheet, View } from 'react-native';

import type { ApiFailure } from '@/api/failures/api_failure';
import { useAppLocalizations } from '@/l10n';
import { failureDetailLine, failureTone, offersRetry } from '@/ui/failures';

/**
 * A section whose data is still on its way: a low placeholder, so the page does not look empty, with the
 * app's spinner (which stands still while the phone asks for reduced motion).
 */
export function SectionLoading() {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  return (
    <View style={[styles.placeholder, { backgroundColor: tokens.colors.surfaceMuted }]}>
      <AppSpinner semanticLabel={t.loading} />
    </View>
  );
}

/**
 * A section that could not be loaded: its own title, the failure's message and reference, and a retry
 * (none where a retry cannot help, for missing access).
 */
export function SectionFailure({
  title,
  failure,
  onRetry,
}: {
  readonly title: string;
  readonly failure: ApiFailure;
  readonly onRetry: () => void;
}) {
  const t = useAppLocalizations();
  const retry = offersRetry(failure);
  return (
    <AppBanner
      tone={failureTone(failure)}
      title={title}
      message={failureDetailLine(t, failure)}
      actionLabel={retry ? t.tryAgain : undefined}
      onAction={retry ? onRetry : undefined}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { height: 64, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
