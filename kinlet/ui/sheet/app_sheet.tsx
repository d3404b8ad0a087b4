import {
  AppDirectionality,
  AppThemeProvider,
  useAnimationsDisabled,
  useAppThemeOrNull,
  useTextDirection,
} from '@velmarish/design_system/foundation';
import type { AppTextDirection, AppThemeData } from '@velmarish/design_system/foundation';
import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Modal, PanResponder, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppLocalizationsProvider, useAppLocalizations } from '@/l10n';
import type { AppLocalizations } from '@/l10n';
import { StateError } from '@/shared/errors';

/** Builds a sheet's content; `close` ends the sheet with a value (or none). */
export type AppSheetBuilder<T> = (close: (value?: T) => void) => ReactNode;

interface OpenSheet {
  readonly key: number;
  /** What the sheet is named by for screen readers: the title it shows. */
  readonly title?: string;
  readonly content: (close: (value?: unknown) => void) => ReactNode;
  readonly finish: (value: unknown) => void;
}

interface AppSheetHostHandle {
  present(sheet: Omit<OpenSheet, 'key'>): void;
}

const HostContext = createContext<AppSheetHostHandle | null>(null);

/** What a sheet takes from the place that opens it: the host, and the caller's theme, direction and texts. */
export interface AppSheetContext {
  readonly host: AppSheetHostHandle;
  readonly theme: AppThemeData | null;
  readonly direction: AppTextDirection;
  readonly localizations: AppLocalizations;
}

/** The opener's context for `showAppSheet`; read it while rendering, use it in a handler. */
export function useAppSheetContext(): AppSheetContext {
  const host = useContext(HostContext);
  const theme = useAppThemeOrNull();
  const direction = useTextDirection();
  const localizations = useAppLocalizations();
  if (host === null) throw new StateError('No AppSheetHost above this view: mount one in the root app.');
  return useMemo(() => ({ host, theme, direction, localizations }), [host, theme, direction, localizations]);
}

/**
 * Opens the app's modal bottom sheet above everything, with the opener's theme, direction and texts.
 * `title` names the sheet for screen readers (the title it shows). Resolves with the value the sheet
 * closes with; undefined when it is dismissed.
 */
export function showAppSheet<T>(
  context: AppSheetContext,
  builder: AppSheetBuilder<T>,
  options: { readonly title?: string } = {},
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    context.host.present({
      title: options.title,
      content: (close) => (
        <CarriedContext context={context}>{builder(close as (value?: T) => void)}</CarriedContext>
      ),
      finish: (value) => resolve(value as T | undefined),
    });
  });
}

function CarriedContext({ context, children }: { context: AppSheetContext; children: ReactNode }) {
  const laidOut = (
    <AppDirectionality direction={context.direction}>
      <AppLocalizationsProvider localizations={context.localizations}>{children}</AppLocalizationsProvider>
    </AppDirectionality>
  );
  return context.theme === null ? (
    laidOut
  ) : (
    <AppThemeProvider theme={context.theme}>{laidOut}</AppThemeProvider>
  );
}

/** Shows the open sheets above the app; the root app mounts it once, inside its providers. */
export function AppSheetHost({ children }: { children?: ReactNode }) {
  const [sheets, setSheets] = useState<readonly OpenSheet[]>([]);
  const nextKey = useRef(0);

  const close = useCallback((sheet: OpenSheet, value: unknown) => {
    setSheets((open) => open.filter((s) => s.key !== sheet.key));
    sheet.finish(value);
  }, []);

  const handle = useMemo<AppSheetHostHandle>(
    () => ({
      present(sheet) {
        nextKey.current += 1;
        const key = nextKey.current;
        let finished = false;
        // A sheet finishes once: a second close (a double tap, a dismiss during a close) changes nothing.
        const finishOnce = (value: unknown) => {
          if (finished) return;
          finished = true;
          sheet.finish(value);
        };
        setSheets((open) => [
          ...open,
          { key, title: sheet.title, content: sheet.content, finish: finishOnce },
        ]);
      },
    }),
    [],
  );

  return (
    <HostContext.Provider value={handle}>
      {children}
      {sheets.map((sheet) => (
        <SheetModal key={sheet.key} sheet={sheet} onClose={close} />
      ))}
    </HostContext.Provider>
  );
}

function SheetModal({
  sheet,
  onClose,
}: {
  sheet: OpenSheet;
  onClose: (sheet: OpenSheet, value: unknown) => void;
}) {
  const theme = useAppThemeOrNull();
  const animationsDisabled = useAnimationsDisabled();
  const insets = useContext(SafeAreaInsetsContext);
  const settings = theme?.bottomSheet;
  const dismiss = () => onClose(sheet, undefined);
  const closeWith = (value?: unknown) => onClose(sheet, value);
  const drag = useDragToDismiss(dismiss, animationsDisabled);

  return (
    <Modal
      transparent
      visible
      animationType={animationsDisabled ? 'none' : 'slide'}
      onRequestClose={dismiss}
      statusBarTranslucent
      {...(sheet.title === undefined ? {} : ({ 'aria-label': sheet.title } as object))}
    >
      <View style={styles.fill}>
        {/* The scrim closes the sheet for a finger only: screen readers and keyboards close it with their
            own back or escape, and their first stop is the sheet's first control, not an unseen scrim. It
            is no pressable, which the browser would make a focusable element and focus first. */}
        <View
          testID="app-sheet-barrier"
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          onStartShouldSetResponder={() => true}
          onResponderRelease={dismiss}
          style={[StyleSheet.absoluteFill, { backgroundColor: settings?.barrierColor }]}
        />
        <Animated.View
          style={[
            styles.sheet,
            {
              backgroundColor: settings?.backgroundColor,
              borderTopStartRadius: settings?.topRadius,
              borderTopEndRadius: settings?.topRadius,
              maxWidth: settings?.maxWidth,
              paddingBottom: insets?.bottom ?? 0,
              transform: [{ translateY: drag.offset }],
            },
          ]}
        >
          <View testID="app-sheet-handle" style={styles.handleZone} {...drag.handlers}>
            <View style={[styles.handle, { backgroundColor: settings?.dragHandleColor }]} />
          </View>
          {sheet.content(closeWith)}
        </Animated.View>
      </View>
    </Modal>
  );
}

/** Past this distance, or this fast (points per millisecond), a downward drag closes the sheet. */
const dismissDistance = 120;
const dismissSpeed = 0.8;

/** The sheet follows a downward drag of its handle; far or fast enough it closes, else it springs back. */
function useDragToDismiss(dismiss: () => void, animationsDisabled: boolean) {
  const [offset] = useState(() => new Animated.Value(0));
  const handlers = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, g) => g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (g.dy > dismissDistance || g.vy > dismissSpeed) {
            dismiss();
            return;
          }
          if (animationsDisabled) offset.setValue(0);
          else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => offset.setValue(0),
      }).panHandlers,
    [dismiss, animationsDisabled, offset],
  );
  return { offset, handlers };
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', alignSelf: 'center', maxHeight: '90%', overflow: 'hidden' },
  // The platform sheet's standard handle: 22 above and below, a 48 tall touch target above the content,
  // which itself starts without padding at the top.
  handleZone: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 22, paddingBottom: 22 },
  handle: { width: 32, height: 4, borderRadius: 2 },
});
