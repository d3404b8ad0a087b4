/** Where uncaught errors, and errors that services choose to report, go. */
export interface ErrorReporter {
  capture(error: unknown, stack: string | undefined): Promise<void>;
  setUser(userId: string | undefined): Promise<void>;
}

/** Reports nothing; the reporter before start-up has chosen one, and whenever reporting is off. */
export const NoopErrorReporter: ErrorReporter = Object.freeze({
  capture: () => Promise.resolve(),
  setUser: () => Promise.resolve(),
});
