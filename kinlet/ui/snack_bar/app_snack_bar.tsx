import { useAppTokens } from '@velmarish/design_system';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** Shows one short message at the bottom of the screen for a while. */
export type ShowSnackBar = (text: string, durationMs?: number) => void;

const SnackBarContext = createContext<ShowSnackBar | null>(null);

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

/** Holds the one snack bar of the app; a new message replaces the one shown. */
export function AppSnackBarHost({ children }: { readonly children?: ReactNode }) {
  const [shown, setShown] = useState<{ readonly key: number; readonly text: string } | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const nextKey = useRef(0);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback<ShowSnackBar>((text, durationMs = defaultDurationMs) => {
    clearTimeout(timer.current);
    nextKey.current += 1;
    setShown({ key: nextKey.current, text });
    timer.current = setTimeout(() => setShown(undefined), durationMs);
  }, []);
  return (
    <SnackBarContext.Provider value={show}>
      {children}
      {shown !== undefined ? <SnackBar key={shown.key} text={shown.text} /> : null}
    </SnackBarContext.Provider>
  );
}

function SnackBar({ text }: { readonly text: string }) {
  const tokens = useAppTokens();
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View
      pointerEvents="box-none"
      style={[styles.place, { bottom: (insets?.bottom ?? 0) + tokens.spacing.lg }]}
    >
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
