/*
 * Keeps a PushHostController running while the wrapped shell is mounted, and disposes it on
 * unmount. The controller reaches navigation, texts and the open action through closures over a
 * ref.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';

import { useContainer } from '@/providers';
import { useAppLocalizations } from '@/l10n';
import type { NotificationTarget } from '../domain/notification_target';
import { PushHostController } from '../state/push_handling';

export interface PushHostProps {
  readonly children: ReactNode;
  readonly studentMode: boolean;
  /** Opens a notification's target; the family shell's only. */
  readonly onOpen?: (target: NotificationTarget) => void;
}

/** Wraps a shell and handles push while it is shown; shows the shell unchanged. */
export function PushHost({ children, studentMode, onOpen }: PushHostProps) {
  const container = useContainer();
  const router = useRouter();
  const texts = useAppLocalizations();
  // Lets the closures below see the newest values without restarting the controller on every
  // change of texts or onOpen.
  const latest = useRef({ onOpen, router, texts });
  useEffect(() => {
    latest.current = { onOpen, router, texts };
  }, [onOpen, router, texts]);
  // Runs after the effect that fills the ref, so start sees current values. A new container or
  // mode disposes the old controller first.
  useEffect(() => {
    const controller = new PushHostController(container, {
      studentMode,
      onOpen: studentMode ? undefined : (target) => latest.current.onOpen?.(target),
      pushPage: (location) => latest.current.router.push(location),
      texts: () => latest.current.texts,
    });
    controller.start();
    return () => controller.dispose();
  }, [container, studentMode]);
  return children;
}
