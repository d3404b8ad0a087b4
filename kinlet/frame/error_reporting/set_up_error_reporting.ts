/*
 * Decides whether errors are sent to a remote service. Without a configured address it answers the
 * no-op reporter before the release is read or a client started. With one, it reads the release,
 * starts the client with the scrubbing hooks in its options, and wraps that client in the remote
 * reporter.
 */
import type { AppConfig } from '../config';
import type { ErrorClientOptions, StartErrorClient } from './error_client';
import { type ErrorReporter, NoopErrorReporter } from '@/shared/error_reporter';
import { readRelease as defaultReadRelease } from './release';
import { RemoteErrorReporter } from './remote_error_reporter';
import { scrubBreadcrumb, scrubEvent } from './scrub';

/** Automatic features of the client that would collect more than the app reports. */
export const disabledClientFeatures = Object.freeze({
  enableAutoSessionTracking: false,
  enableAutoPerformanceTracing: false,
  enableAppStartTracking: false,
  enableNativeFramesTracking: false,
  enableStallTracking: false,
  enableUserInteractionTracing: false,
  enableCaptureFailedRequests: false,
  attachScreenshot: false,
  attachViewHierarchy: false,
  sendDefaultPii: false,
  enableAppHangTracking: false,
} as const);

export function configureErrorClient(config: AppConfig, release: string): Partial<ErrorClientOptions> {
  return {
    dsn: config.errorReportingDsn?.text ?? '',
    environment: config.environment.name,
    release,
    beforeSend: scrubEvent,
    beforeBreadcrumb: scrubBreadcrumb,
    disabledFeatures: disabledClientFeatures,
    consoleBreadcrumbs: false,
  };
}

/**
 * The dynamic import puts off loading the SDK module until a client is started, so a run without
 * an address does not load it from here.
 */
const defaultStartClient: StartErrorClient = async (configure) => {
  const { startSentryClient } = await import('./sentry_client');
  return startSentryClient(configure);
};

export interface ErrorReportingOperations {
  readonly startClient?: StartErrorClient;
  readonly readRelease?: () => Promise<string>;
}

/** The remote reporter when the configuration names an address; the no-op reporter otherwise. */
export async function setUpErrorReporting(
  config: AppConfig,
  { startClient = defaultStartClient, readRelease = defaultReadRelease }: ErrorReportingOperations = {},
): Promise<ErrorReporter> {
  if (!config.errorReportingDsn) return NoopErrorReporter;
  const release = await readRelease();
  // The client owns the options object and this callback fills it in place; a new object returned
  // from here would be ignored.
  const client = await startClient((options) =>
    Object.assign(options, configureErrorClient(config, release)),
  );
  return new RemoteErrorReporter(client);
}
