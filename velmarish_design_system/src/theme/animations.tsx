import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';

/** One subscription to the phone's reduce-motion setting, shared by every component that asks. */
const reduceMotion = (() => {
  let value = false;
  const listeners = new Set<() => void>();
  let subscription: { remove(): void } | undefined;

  const set = (next: boolean) => {
    if (next === value) return;
    value = next;
    listeners.forEach((l) => l());
  };

  return {
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      if (subscription === undefined) {
        subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', set);
        AccessibilityInfo.isReduceMotionEnabled().then(
          (enabled) => {
            if (subscription !== undefined) set(enabled);
          },
          () => undefined,
        );
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && subscription !== undefined) {
          subscription.remove();
          subscription = undefined;
          value = false;
        }
      };
    },
    get: () => value,
  };
})();

const OverrideContext = createContext<boolean | null>(null);

/** Forces the animation setting for a subtree (previews, tests), whatever the phone says. */
export function AppAnimationsOverride({ disabled, children }: { disabled: boolean; children?: ReactNode }) {
  return <OverrideContext.Provider value={disabled}>{children}</OverrideContext.Provider>;
}

/** True when the phone asks apps to turn animations off; animating components then use no duration. */
export function useAnimationsDisabled(): boolean {
  const forced = useContext(OverrideContext);
  const phone = useSyncExternalStore(reduceMotion.subscribe, reduceMotion.get, reduceMotion.get);
  return forced ?? phone;
}
