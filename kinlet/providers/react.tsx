import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
} from 'react';
import { StateError } from '@/shared/errors';
import { ProviderContainer } from './container';
import type { Override, Watchable } from './provider';

const ContainerContext = createContext<ProviderContainer | null>(null);

export interface ProviderScopeProps {
  /** Bindings of the root scope; used only when no container is given. */
  readonly overrides?: readonly Override[];
  /** A container made elsewhere (tests, or the start routine). */
  readonly container?: ProviderContainer;
  readonly children: ReactNode;
}

/**
 * Makes a container available to the views below. The container lives as long as the app, so the scope
 * does not dispose it when it unmounts (a development re-mount must not lose the session).
 */
export function ProviderScope({ overrides, container, children }: ProviderScopeProps) {
  const [owned] = useState(() => container ?? new ProviderContainer({ overrides: overrides ?? [] }));
  return <ContainerContext.Provider value={container ?? owned}>{children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new StateError('No ProviderScope above this view.');
  return container;
}

/** The watched value; the view re-renders when it changes. */
export function useWatch<T>(watchable: Watchable<T>): T {
  const container = useContainer();
  // A `select` made during render is a new object each time: subscribe by its source, which is stable.
  const source = watchable.source;
  const subscribe = useCallback(
    (onChange: () => void) => container.listen(source, () => onChange()),
    [container, source],
  );
  const snapshot = () => container.read(watchable);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
