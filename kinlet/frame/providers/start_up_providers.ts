import { Platform } from 'react-native';
import { StateError, UnsupportedError } from '@/shared/errors';
import type { AppConfig } from '../config';
import { type ErrorReporter, NoopErrorReporter } from '@/shared/error_reporter';
import type { BrowserFiles } from '@/platform/browser_temp_directory';
import { pushServicePlatform } from '@/platform/push_service';
import type { BackgroundPushHandler, PushChannel } from '../push/push_channel';
import { createPushChannel } from '../push/push_service_channel';
import { type AppClock, systemClock } from '@/providers/app_clock';
import { provider } from '@/providers/provider';

/** The validated build configuration; bound by the root scope. */
export const appConfigProvider = provider<AppConfig>('appConfigProvider', () => {
  throw new StateError('appConfigProvider is provided by buildApp().');
});

export const errorReporterProvider = provider<ErrorReporter>(
  'errorReporterProvider',
  () => NoopErrorReporter,
);

/** The handler of pushes that arrive in the background; none unless the root scope binds it. */
export const backgroundPushProvider = provider<BackgroundPushHandler | undefined>(
  'backgroundPushProvider',
  () => undefined,
);

export const clockProvider = provider<AppClock>('clockProvider', () => systemClock);

export const isWebProvider = provider('isWebProvider', () => Platform.OS === 'web');

/** The browser's file access; only the web build may read it. */
export const browserFilesProvider = provider<BrowserFiles>('browserFilesProvider', (ref) => {
  if (!ref.read(isWebProvider) || typeof document === 'undefined') {
    throw new UnsupportedError('Browser files exist in a browser only.');
  }
  return memoryFiles();
});

/**
 * Without push settings (and on the web) the channel does nothing and no background handler is ever
 * registered; with them it is the push service's channel, which starts on first use.
 */
export const pushChannelProvider = provider<PushChannel>('pushChannelProvider', (ref) =>
  createPushChannel(ref.read(appConfigProvider).push, ref.read(backgroundPushProvider), pushServicePlatform),
);

function memoryFiles(): BrowserFiles {
  const files = new Map<string, Uint8Array>();
  return {
    write: (path, bytes) => void files.set(path, bytes),
    read: (path) => files.get(path),
    delete: (path) => void files.delete(path),
  };
}
