import { useAppTokens } from '@velmarish/design_system/foundation';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Text } from '@velmarish/design_system';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** Shows one short message at the bottom of the screen for a while. */
export type ShowSnackBar = (text: string, durationMs?: number) => void;

const SnackBarContext = createContext<ShowSnackBar | null>(null);

/** Takes a bar's height off the bottom of the screen for the snack bar; gives back the function that frees it. */
type HoldBottom = (height: number) => () => void;

const HoldBottomContext = createContext<HoldBottom>(() => () => undefined);

const defaultDurationMs = 4000;

/**
 * The screen's snack-bar host. Take it while rendering (`useSnackBar`) and show from a handler, so
 * that a message still finds the screen after an await. Without a host a message is dropped.
 */
export function useSnackBar(): ShowSnackBar {
  const show = useContext(SnackBarContext);
  return show ?? noSnackBar;
}

const noSnackBar: ShowSnackBar = () => undefined;

/**
 * Keeps the snack bar above a bar at the bottom of the screen (the shell's tab bar) while that bar is seen:
 * `height` is what the bar covers from the screen's bottom edge, its safe area included; undefined while
 * no bar is seen.
 */
export function useSnackBarAbove(height: number | undefined) {
  const hold = useContext(HoldBottomContext);
  useEffect(() => (height === undefined ? undefined : hold(height)), [height, hold]);
}

/** Holds the one snack bar of the app; a new message replaces the one shown. */
export function AppSnackBarHost({ children }: { readonly children?: ReactNode }) {
  const [shown, setShown] = useState<{ readonly key: number; readonly text: string } | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const nextKey = useRef(0);
  // Every bar that holds the bottom, by its own key: a shell that leaves frees only its own height.
  const [held, setHeld] = useState<ReadonlyMap<number, number>>(new Map());
  const nextHold = useRef(0);
  useEffect(() => () => clearTimeout(timer.current), []);
  const hold = useCallback<HoldBottom>((height) => {
    nextHold.current += 1;
    const key = nextHold.current;
    setHeld((before) => new Map(before).set(key, height));
    return () =>
      setHeld((before) => {
        const after = new Map(before);
        after.delete(key);
        return after;
      });
  }, []);
  const show = useCallback<ShowSnackBar>((text, durationMs = defaultDurationMs) => {
    clearTimeout(timer.current);
    nextKey.current += 1;
    setShown({ key: nextKey.current, text });
    timer.current = setTimeout(() => setShown(undefined), durationMs);
  }, []);
  return (
    <HoldBottomContext.Provider value={hold}>
      <SnackBarContext.Provider value={show}>
        {children}
        {shown !== undefined ? (
          <SnackBar key={shown.key} text={shown.text} barHeight={Math.max(0, ...held.values())} />
        ) : null}
      </SnackBarContext.Provider>
    </HoldBottomContext.Provider>
  );
}

function SnackBar({ text, barHeight }: { readonly text: string; readonly barHeight: number }) {
  const tokens = useAppTokens();
  const insets = useContext(SafeAreaInsetsContext);
  // A bar at the bottom already keeps the safe area free below itself.
  const below = barHeight > 0 ? barHeight : (insets?.bottom ?? 0);
  return (
    <View pointerEvents="box-none" style={[styles.place, { bottom: below + tokens.spacing.lg }]}>
      <View
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.bar, { backgroundColor: tokens.colors.ink, borderRadius: tokens.radii.md }]}
      >
        <Text style={[tokens.typography.body.style, { color: tokens.colors.surface }]}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', start: 16, end: 16, alignItems: 'center' },
  bar: { paddingHorizontal: 16, paddingVertical: 12, maxWidth: 560, width: '100%' },
});
