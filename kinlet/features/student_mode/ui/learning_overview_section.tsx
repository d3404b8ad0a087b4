import { AppSpinner } from '@velmarish/design_system';
import type { ReactNode } from 'react';

import { LearningOverview, loadLearningOverview } from '@/features/learning';
import type { LearningOverviewState } from '@/features/learning';
import { useContainer } from '@/providers';
import { useAppLocalizations } from '@/l10n';
import { AppFailureView } from '@/ui/failures';

/**
 * The loading, failure or loaded state of the learning overview as one page section; shared by the learn
 * page and the homework page, whose loaded content differs.
 */
export function LearningOverviewSection({
  state,
  title,
  loaded,
}: {
  readonly state: LearningOverviewState;
  readonly title: string;
  readonly loaded: (overview: LearningOverview) => ReactNode;
}) {
  const t = useAppLocalizations();
  const container = useContainer();
  if (state instanceof LearningOverview) return loaded(state);
  if (state.kind === 'failure') {
    return (
      <AppFailureView
        failure={state.failure}
        title={title}
        onRetry={() => void loadLearningOverview(container)}
      />
    );
  }
  return <AppSpinner semanticLabel={t.loading} />;
}
