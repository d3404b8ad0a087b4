import type { ErrorHookPlatform } from './error_hook_platform';

export type { ErrorHookPlatform, FrameworkErrorDetails } from './error_hook_platform';

const stackOf = (error: unknown): string | undefined => (error instanceof Error ? error.stack : undefined);

/** The browser: React's uncaught errors and script errors reach the window's error events. */
export const errorHookPlatform: ErrorHookPlatform = {
  setFrameworkErrorHandler() {
    // React in the browser rethrows what it cannot recover from to the window, handled below.
  },
  setUncaughtErrorHandler(handler) {
    window.addEventListener('error', (event) => {
      if (handler(event.error, stackOf(event.error))) event.preventDefault();
    });
    window.addEventListener('unhandledrejection', (event) => {
      if (handler(event.reason, stackOf(event.reason))) event.preventDefault();
    });
  },
};
