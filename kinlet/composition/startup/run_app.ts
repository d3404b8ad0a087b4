import { registerRootComponent } from 'expo';
import { type ReactElement, useSyncExternalStore } from 'react';

/**
 * The phone asks for the root component as soon as the bundle has loaded, before start-up has read its
 * configuration; the host is registered at once and shows the root view that start-up hands over.
 */
let rootView: ReactElement | null = null;
const listeners = new Set<() => void>();
let registered = false;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

export function AppHost(): ReactElement | null {
  return useSyncExternalStore(
    subscribe,
    () => rootView,
    () => rootView,
  );
}

/** Makes sure the platform has its root component; safe to call more than once. */
export function ensureUiBinding(): void {
  if (registered) return;
  registered = true;
  registerRootComponent(AppHost);
}

/** Shows a root view; the app runs from here on. */
export function runApp(view: ReactElement): void {
  rootView = view;
  for (const listener of [...listeners]) listener();
}
