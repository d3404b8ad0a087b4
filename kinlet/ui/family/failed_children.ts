import { ApiFailure } from '@/shared/api_failure';
import { childSwitcherControllerProvider } from '@/frame/family/child_switcher_controller';
import { ChildSwitcherFailed } from '@/frame/family/child_switcher_state';
import type { Ref } from '@/providers';
import { useContainer, useWatch } from '@/providers';
import type { FailedPart } from '@/ui/failures/shared_failure';
import { failedPart } from '@/ui/failures/shared_failure';

/** Fetches the children again when they could not be fetched; loaded children are left alone. */
export function reloadFailedChildren(ref: Pick<Ref, 'read'>): void {
  if (ref.read(childSwitcherControllerProvider) instanceof ChildSwitcherFailed)
    void ref.read(childSwitcherControllerProvider.notifier).reload();
}

/**
 * The children as a failed part of the page ("children"), while a call could not fetch them; a failure of
 * another kind has no reason to share and keeps the switcher's own banner.
 */
export function useFailedChildren(): FailedPart[] {
  const container = useContainer();
  const state = useWatch(childSwitcherControllerProvider);
  if (!(state instanceof ChildSwitcherFailed) || !(state.failure instanceof ApiFailure)) return [];
  return failedPart(
    'children',
    state.failure,
    () => void container.read(childSwitcherControllerProvider.notifier).reload(),
  );
}
