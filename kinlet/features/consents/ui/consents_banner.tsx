/*
 * Counts the purposes still open for the children shown and offers a button that leads to the
 * consents page.
 */
import { AppBanner } from '@velmarish/design_system';
import { useRouter } from 'expo-router';

import { shownChildrenProvider } from '@/frame/family';
import { useWatch } from '@/providers';
import { appRoutes } from '@/frame/routing/app_routes';
import { useAppLocalizations } from '@/l10n';
import { formatCount } from '@/shared/formatters';
import { childrenShown, openPurposeCount } from '../domain/consents';
import { consentsProvider } from '../state/consents_controller';

/** How many purposes wait for the guardian's decision, leading to the consents; watching it loads them. */
export function ConsentsBanner() {
  const t = useAppLocalizations();
  const router = useRouter();
  const shown = useWatch(shownChildrenProvider);
  const state = useWatch(consentsProvider);
  // A failed load stays silent here; the consents screen shows the failure and the retry.
  if (state.kind !== 'loaded' || shown === undefined) return null;
  // Narrowed to the shown children first, so choosing one child lowers the count to that child's
  // own open purposes.
  const count = openPurposeCount(childrenShown(state.consents.children, shown));
  if (count === 0) return null;
  return (
    <AppBanner
      tone="info"
      title={t.consentsWaiting(count, formatCount(t, count))}
      actionLabel={t.consentAnswer}
      onAction={() => router.navigate(appRoutes.consents.path)}
    />
  );
}
