/*
 * Adapts the app's reporter interface to a started client. The stack text travels as a context of
 * its own beside the error, and both methods resolve at once without waiting for delivery.
 */
import { type ErrorClient, stackContextKey } from './error_client';
import type { ErrorReporter } from '@/shared/error_reporter';

/** Forwards reports to the started error-reporting client. */
export class RemoteErrorReporter implements ErrorReporter {
  constructor(private readonly client: ErrorClient) {}

  capture(error: unknown, stack: string | undefined): Promise<void> {
    this.client.captureException(error, { [stackContextKey]: { raw: stack ?? '' } });
    return Promise.resolve();
  }

  setUser(userId: string | undefined): Promise<void> {
    this.client.setUser(userId === undefined ? null : { id: userId });
    return Promise.resolve();
  }
}
