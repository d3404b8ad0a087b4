import { useSyncExternalStore, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { StateError } from '../errors';
import { useAnimationsDisabled } from '../theme/animations';
import { AppDirectionality, useTextDirection } from '../theme/direction';
import { useAppTokens } from '../theme/theme_context';
import { AppDialog } from './app_dialog';

export interface ShowAppDialogOptions<T> {
  title: string;
  /** The dialog's text, set in the theme's body style. */
  body?: string;
  /** What the dialog shows beyond its text (a photo, lists to choose from); its texts bring their style. */
  content?: ReactNode;
  /** The actions; each closes the dialog with a result through `close`. */
  actions?: (close: (result: T) => void) => readonly ReactNode[];
  /** When given, a tap outside the dialog dismisses it; this labels that tap target. */
  barrierLabel?: string;
  /** The dialog takes the largest width it can have (for a photo), not the width its content asks for. */
  wide?: boolean;
}

interface OpenDialog {
  readonly id: number;
  readonly options: ShowAppDialogOptions<unknown>;
  readonly settle: (result: unknown) => void;
}

/** The dialogs that are open, oldest first, and the hosts that show them. */
const dialogs = (() => {
  let open: readonly OpenDialog[] = [];
  let hosts = 0;
  let nextId = 1;
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((l) => l());
  return {
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get: () => open,
    attach(): () => void {
      hosts += 1;
      return () => {
        hosts -= 1;
      };
    },
    hasHost: () => hosts > 0,
    add(options: ShowAppDialogOptions<unknown>, resolve: (result: unknown) => void): void {
      const id = nextId++;
      const settle = (result: unknown) => {
        if (!open.some((d) => d.id === id)) return;
        open = open.filter((d) => d.id !== id);
        emit();
        resolve(result);
      };
      open = [...open, { id, options, settle }];
      emit();
    },
  };
})();

/**
 * Shows a modal dialog through the mounted `AppDialogHost`. Resolves with the result an action closed it
 * with, or undefined when it was dismissed (back button, tap outside).
 */
export function showAppDialog<T>(options: ShowAppDialogOptions<T>): Promise<T | undefined> {
  if (!dialogs.hasHost()) return Promise.reject(new StateError('No AppDialogHost is mounted.'));
  return new Promise<T | undefined>((resolve) => {
    dialogs.add(options as ShowAppDialogOptions<unknown>, resolve as (result: unknown) => void);
  });
}

function subscribeHost(listener: () => void): () => void {
  const detach = dialogs.attach();
  const unsubscribe = dialogs.subscribe(listener);
  return () => {
    unsubscribe();
    detach();
  };
}

/** Shows the dialogs of `showAppDialog`; mount it once, inside the app's theme and direction. */
export function AppDialogHost() {
  const open = useSyncExternalStore(subscribeHost, dialogs.get, dialogs.get);
  return (
    <>
      {open.map((d) => (
        <HostedDialog key={d.id} dialog={d} />
      ))}
    </>
  );
}

function HostedDialog({ dialog }: { dialog: OpenDialog }) {
  const t = useAppTokens();
  const animationsDisabled = useAnimationsDisabled();
  // A modal is drawn outside the host's views, so the reading direction has to be set again inside it.
  const direction = useTextDirection();
  const { options, settle } = dialog;
  const dismiss = () => settle(undefined);
  return (
    <Modal
      transparent
      visible
      animationType={animationsDisabled ? 'none' : 'fade'}
      onRequestClose={dismiss}
      statusBarTranslucent
    >
      <AppDirectionality direction={direction} style={[styles.barrier, { padding: t.spacing.x4l / 2 }]}>
        {options.barrierLabel !== undefined ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={options.barrierLabel}
            onPress={dismiss}
            style={[StyleSheet.absoluteFill, { backgroundColor: t.colors.scrim }]}
          />
        ) : (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: t.colors.scrim }]} />
        )}
        <AppDialog
          title={options.title}
          body={options.body}
          content={options.content}
          actions={options.actions?.(settle) ?? []}
          wide={options.wide}
        />
      </AppDirectionality>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
