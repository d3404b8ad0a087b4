import type { ReactElement } from 'react';
import type { Result } from '@/shared/result';
import { type AppConfig, type ConfigFailure, readAppConfig } from '@/frame/config';
import { type ErrorReporter, NoopErrorReporter } from '@/shared/error_reporter';
import { installErrorHooks, setUpErrorReporting } from '@/frame/error_reporting';
import { backgroundPushHandler } from './background_push';
import { localNotificationsPlatform } from '@/platform/local_notifications';
import { pushServicePlatform } from '@/platform/push_service';
import { bindBackgroundPush } from '@/frame/push/push_service_channel';
import { ensureUiBinding, runApp } from './run_app';

/** Builds the root view for the reporter that start-up chose. */
export type RootBuilder = (reporter: ErrorReporter) => ReactElement;

/** The platform and frame operations of start-up, in the order in which they run. */
export interface StartUpOperations {
  readonly ensureUiBinding: () => void;
  readonly readAppConfig: () => Result<AppConfig, ConfigFailure>;
  /** Binds the background push handler of a configuration with push; synchronous. */
  readonly bindBackgroundPush: (config: AppConfig) => void;
  readonly setUpErrorReporting: (config: AppConfig) => Promise<ErrorReporter>;
  readonly installErrorHooks: (reporter: ErrorReporter) => void;
  readonly runApp: (view: ReactElement) => void;
}

export const defaultStartUpOperations: StartUpOperations = {
  ensureUiBinding,
  readAppConfig: () => readAppConfig(),
  bindBackgroundPush: (config) =>
    bindBackgroundPush(config.push, backgroundPushHandler, pushServicePlatform, localNotificationsPlatform),
  setUpErrorReporting: (config) => setUpErrorReporting(config),
  installErrorHooks: (reporter) => installErrorHooks(reporter),
  runApp,
};

/**
 * Runs once: binding, configuration, background push handler, reporter, hooks, root. An invalid
 * configuration never starts error reporting, even when its error-reporting address is valid on its own.
 * The background handler is bound before the first await: for a push that arrives while the app is
 * closed, the phone runs the bundle without any view and hands the message over as soon as it has run.
 */
export async function startApp(
  buildRoot: RootBuilder,
  operations: StartUpOperations = defaultStartUpOperations,
): Promise<void> {
  let reporter: ErrorReporter = NoopErrorReporter;
  operations.ensureUiBinding();
  const config = operations.readAppConfig();
  if (config.kind === 'success') {
    operations.bindBackgroundPush(config.value);
    reporter = await operations.setUpErrorReporting(config.value);
  }
  operations.installErrorHooks(reporter);
  operations.runApp(buildRoot(reporter));
}
