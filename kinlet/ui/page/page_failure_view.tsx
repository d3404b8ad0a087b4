import { createContext, useContext, useLayoutEffect } from 'react';

import type { AppFailureViewProps } from '@/ui/failures';
import { AppFailureView } from '@/ui/failures';
import { failedPart, sharedFailureOf } from '@/ui/failures/shared_failure';
import { useFailedChildren } from '@/ui/family/failed_children';

/** What a page's body knows of its frame's child switcher. */
export interface FrameChildren {
  /** The frame draws the child switcher, and with it the children's failure. */
  readonly shown: boolean;
  /** Takes the children's failure over from the switcher until the returned undo runs. */
  readonly takeOver: () => () => void;
}

export const FrameChildrenContext = createContext<FrameChildren>({
  shown: false,
  takeOver: () => () => undefined,
});

/**
 * A page's failure filling its body. When the children above it failed for the same reason, it tells
 * that failure once for both: the switcher's banner gives way, and the retry fetches the children again
 * with the page.
 */
export function PageFailureView({ failure, title, onRetry }: AppFailureViewProps) {
  const frame = useContext(FrameChildrenContext);
  const children = useFailedChildren();
  const shared = frame.shown
    ? sharedFailureOf([...children, ...failedPart('page', failure, onRetry ?? (() => undefined))])
    : undefined;
  const takesOver = shared !== undefined;
  // Before the frame is painted, so that the two failures are never shown together.
  useLayoutEffect(() => (takesOver ? frame.takeOver() : undefined), [takesOver, frame]);
  return (
    <AppFailureView
      failure={shared?.failure ?? failure}
      title={title}
      onRetry={onRetry === undefined ? undefined : (shared?.retry ?? onRetry)}
    />
  );
}
