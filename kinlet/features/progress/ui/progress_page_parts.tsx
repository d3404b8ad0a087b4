import { AppSpinner } from '@velmarish/design_system';
import type { ReactNode } from 'react';

import { ForbiddenFailure } from '@/shared/api_failure';
import { familyChildrenProvider } from '@/frame/family';
import { shownGivenNames } from '@/frame/names/shown_person_name';
import { useContainer, useWatch } from '@/providers';
import { useAppLocalizations } from '@/l10n';
import { FamilyChildGate, PageFailureView } from '@/ui/page';
import type { ProgressOverviewLoaded } from '../domain/progress_overview';
import { loadProgressOverview, progressOverviewProvider } from '../state/progress_overview_controller';

/** The child's name as the reader's language shows it; none for a child the family does not have. */
export function useShownChildName(): (studentId: string) => string | undefined {
  const t = useAppLocalizations();
  const children = useWatch(familyChildrenProvider);
  return (studentId) => {
    const child = children.find((c) => c.studentId === studentId);
    return child === undefined ? undefined : shownGivenNames(child, t.localeName);
  };
}

/**
 * The body of every progress page by the overview's state: the spinner, the failure with its retry (none
 * for a refused access), or what the loaded overview gives.
 */
export function ProgressStateBody({
  loaded,
}: {
  readonly loaded: (overview: ProgressOverviewLoaded) => ReactNode;
}): ReactNode {
  const t = useAppLocalizations();
  const container = useContainer();
  const state = useWatch(progressOverviewProvider);
  if (state.kind === 'loading') return <AppSpinner semanticLabel={t.loading} />;
  if (state.kind === 'failed') {
    return (
      <PageFailureView
        failure={state.failure}
        title={t.progressLoadFailed}
        onRetry={
          state.failure instanceof ForbiddenFailure ? undefined : () => void loadProgressOverview(container)
        }
      />
    );
  }
  return loaded(state);
}

/**
 * The body of a progress page about one child, opened by its id: the not-found state for a child the family
 * does not have, otherwise `ProgressStateBody` with the child's shown name.
 */
export function ChildProgressStateBody({
  studentId,
  loaded,
}: {
  readonly studentId: string;
  readonly loaded: (overview: ProgressOverviewLoaded, childName: string) => ReactNode;
}) {
  const t = useAppLocalizations();
  return (
    <FamilyChildGate
      studentId={studentId}
      page={(child) => (
        <ProgressStateBody loaded={(overview) => loaded(overview, shownGivenNames(child, t.localeName))} />
      )}
    />
  );
}
