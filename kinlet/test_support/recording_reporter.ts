import type { ErrorReporter } from '@/shared/error_reporter';

/** Keeps every error the code under test reports. */
export class RecordingReporter implements ErrorReporter {
  readonly captured: unknown[] = [];

  capture(error: unknown): Promise<void> {
    this.captured.push(error);
    return Promise.resolve();
  }

  setUser(): Promise<void> {
    return Promise.resolve();
  }
}
