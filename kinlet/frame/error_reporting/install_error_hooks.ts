import { isAppFailure } from '@/shared/app_failure';
import { type ErrorHookPlatform, errorHookPlatform } from './error_hook_platform';
import type { ErrorReporter } from '@/shared/error_reporter';

/** Reports an uncaught error, except the app's own failure values, which are expected outcomes. */
export function reportUncaught(
  reporter: ErrorReporter,
  error: unknown,
  stack: string | undefined,
): Promise<void> {
  if (isAppFailure(error)) return Promise.resolve();
  return reporter.capture(error, stack);
}

/** Sends every framework error and every uncaught platform error to the reporter. */
export function installErrorHooks(
  reporter: ErrorReporter,
  platform: ErrorHookPlatform = errorHookPlatform,
): void {
  platform.setFrameworkErrorHandler((details) => {
    if (details.silent) return;
    void reportUncaught(reporter, details.error, details.stack ?? new Error().stack);
  });
  platform.setUncaughtErrorHandler((error, stack) => {
    void reportUncaught(reporter, error, stack);
    return true;
  });
}
