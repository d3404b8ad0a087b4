import type { ApiFailure } from '@/shared/api_failure';
import { childSwitcherControllerProvider } from '@/frame/family/child_switcher_controller';
import type { ChildSwitcherState } from '@/frame/family/child_switcher_state';
import { ChildSwitcherFailed, ChildSwitcherLoaded } from '@/frame/family/child_switcher_state';
import type { Ref } from '@/providers';
import { useContainer, useWatch } from '@/providers';
import type { FailedPart } from '@/ui/failures/shared_failure';
import { failedPart } from '@/ui/failures/shared_failure';

/** The failure of the last fetch of the children, whether or not children fetched before are still shown. */
export function childrenFailureOf(state: ChildSwitcherState): ApiFailure | undefined {
  if (state instanceof ChildSwitcherFailed) return state.failure;
  return state instanceof ChildSwitcherLoaded ? state.reloadFailure : undefined;
}

/** Fetches the family's children again, for a retry; the children shown stay until the answer. */
export function reloadChildren(ref: Pick<Ref, 'read'>): void {
  void ref.read(childSwitcherControllerProvider.notifier).reload();
}

/** Fetches the children again when their last fetch failed; children that loaded are left alone. */
export function reloadFailedChildren(ref: Pick<Ref, 'read'>): void {
  if (childrenFailureOf(ref.read(childSwitcherControllerProvider)) !== undefined) reloadChildren(ref);
}

/** The children as a failed part of the page ("children"), while their last fetch failed. */
export function useFailedChildren(): FailedPart[] {
  const container = useContainer();
  const failure = childrenFailureOf(useWatch(childSwitcherControllerProvider));
  if (failure === undefined) return [];
  return failedPart('children', failure, () => reloadChildren(container));
}
