import { AppBanner, AppSpinner, useAppTokens } from '@velmarish/design_system';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChildSwitcherFailed, childSwitcherControllerProvider, shownChildrenProvider } from '@/frame/family';
import { useAppLocalizations } from '@/l10n';
import { useWatch } from '@/providers';
import { failureDetailLine, failureTone, offersRetry } from '@/ui/failures';
import { useOwnFailure } from './today_failures';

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
 * A section of the children's items, once the family's children are known; until then the placeholder
 * of `ChildrenLoading`.
 */
export function ForShownChildren({ children }: { readonly children: ReactNode }) {
  const shown = useWatch(shownChildrenProvider);
  return shown === undefined ? <ChildrenLoading /> : children;
}

/**
 * The placeholder of a section while the family's children are still on their way; nothing once they
 * are known, or failed, which the page tells above the sections.
 */
export function ChildrenLoading() {
  const shown = useWatch(shownChildrenProvider);
  const family = useWatch(childSwitcherControllerProvider);
  return shown !== undefined || family instanceof ChildSwitcherFailed ? null : <SectionLoading />;
}

/**
 * A section that could not be loaded: its own title, the failure's message and reference, and a retry
 * (none where a retry cannot help, for missing access). Nothing while the page tells the failure once for
 * this section and others.
 */
export function SectionFailure({ title, part }: { readonly title: string; readonly part: string }) {
  const t = useAppLocalizations();
  const own = useOwnFailure(part);
  if (own === undefined) return null;
  const retry = offersRetry(own.failure);
  return (
    <AppBanner
      tone={failureTone(own.failure)}
      title={title}
      message={failureDetailLine(t, own.failure)}
      actionLabel={retry ? t.tryAgain : undefined}
      onAction={retry ? own.retry : undefined}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { height: 64, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
