/** What the platform tells about an error that the toolkit caught. */
export interface FrameworkErrorDetails {
  readonly error: unknown;
  readonly stack: string | undefined;
  /** Errors the toolkit flags as quiet are only presented, never reported. */
  readonly silent: boolean;
}

/** The global error handlers of the platform. */
export interface ErrorHookPlatform {
  /** Replaces the framework-error handler; the platform's default presentation runs before `handler`. */
  setFrameworkErrorHandler(handler: (details: FrameworkErrorDetails) => void): void;
  /** Replaces the handler of errors that reach the top of an asynchronous task or the dispatcher. */
  setUncaughtErrorHandler(handler: (error: unknown, stack: string | undefined) => boolean): void;
}

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type HermesTracker = {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
};

const stackOf = (error: unknown): string | undefined => (error instanceof Error ? error.stack : undefined);

/** React Native: the global handler of ErrorUtils and the engine's promise-rejection tracker. */
export const errorHookPlatform: ErrorHookPlatform = {
  setFrameworkErrorHandler(handler) {
    const errorUtils = (
      globalThis as {
        ErrorUtils?: { getGlobalHandler(): GlobalHandler; setGlobalHandler(h: GlobalHandler): void };
      }
    ).ErrorUtils;
    if (!errorUtils) return;
    const presentDefault = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      presentDefault(error, isFatal);
      handler({ error, stack: stackOf(error), silent: false });
    });
  },
  setUncaughtErrorHandler(handler) {
    const hermes = (globalThis as { HermesInternal?: HermesTracker }).HermesInternal;
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, rejection) => {
        handler(rejection, stackOf(rejection));
      },
      onHandled: () => {},
    });
  },
};
