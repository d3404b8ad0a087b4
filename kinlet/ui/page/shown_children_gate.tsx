import { AppIcons, AppSpinner, AppStateMessage } from '@velmarish/design_system';
import type { ReactNode } from 'react';
import { useContext, useLayoutEffect } from 'react';

import type { FamilyChild, ShownChildren } from '@/frame/family';
import { ChildSwitcherFailed, childSwitcherControllerProvider, shownChildrenProvider } from '@/frame/family';
import { useAppLocalizations } from '@/l10n';
import { useContainer, useWatch } from '@/providers';
import type { ApiFailure } from '@/shared/api_failure';
import { AppFailureView } from '@/ui/failures';
import { reloadChildren } from '@/ui/family/failed_children';
import { FrameChildrenContext } from './page_failure_view';

/**
 * A family page's body for the children it shows. Until the family's children are known it is their
 * loading, or their failure with its retry, in place of the body: no page lists the items of children
 * it cannot tell apart, nor says there is nothing while it does not know whose items to show.
 */
export function ShownChildrenGate({ page }: { readonly page: (shown: ShownChildren) => ReactNode }) {
  const shown = useWatch(shownChildrenProvider);
  return shown === undefined ? <ChildrenPending /> : page(shown);
}

/**
 * The body of a page about one child, opened by its id: the family's child of that id, or the not-found
 * state for a child the school does not list for the family (and nothing of the page, so nothing is sent
 * for it); the children's loading or failure until they are known.
 */
export function FamilyChildGate({
  studentId,
  page,
}: {
  readonly studentId: string;
  readonly page: (child: FamilyChild) => ReactNode;
}) {
  return (
    <ShownChildrenGate
      page={(shown) => {
        const child = shown.familyChild(studentId);
        return child === undefined ? <ChildNotFound /> : page(child);
      }}
    />
  );
}

function ChildNotFound() {
  const t = useAppLocalizations();
  return (
    <AppStateMessage icon={AppIcons.person} title={t.childNotFoundTitle} body={t.childNotFoundMessage} />
  );
}

function ChildrenPending() {
  const t = useAppLocalizations();
  const state = useWatch(childSwitcherControllerProvider);
  return state instanceof ChildSwitcherFailed ? (
    <ChildrenFailedView failure={state.failure} />
  ) : (
    <AppSpinner semanticLabel={t.loading} />
  );
}

/** The children's failure filling the body; the switcher above leaves it to this view. */
function ChildrenFailedView({ failure }: { readonly failure: ApiFailure }) {
  const t = useAppLocalizations();
  const container = useContainer();
  const frame = useContext(FrameChildrenContext);
  // Before the frame is painted, so that the failure is never told twice.
  useLayoutEffect(() => frame.takeOver(), [frame]);
  return (
    <AppFailureView
      failure={failure}
      title={t.childrenLoadFailed}
      onRetry={() => reloadChildren(container)}
    />
  );
}
