import { errorReporterProvider } from '@/frame/providers';
import type { Override } from '@/providers';
import type { ErrorReporter } from '@/shared/error_reporter';

/** Keeps every error the code reports, so that a test can tell a reported fault from a lost one. */
export class RecordingReporter implements ErrorReporter {
  readonly captured: unknown[] = [];

  capture(error: unknown): Promise<void> {
    this.captured.push(error);
    return Promise.resolve();
  }

  setUser(): Promise<void> {
    return Promise.resolve();
  }

  /** The override that puts this reporter in a container. */
  get override(): Override {
    return errorReporterProvider.overrideWithValue(this);
  }
}
