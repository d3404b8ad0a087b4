/*
 * Starts the SDK from an option object that the caller fills in, and answers a two-function client
 * over it. The configure callback must run first, because init copies the address, names and flags
 * at once.
 */
import * as Sentry from '@sentry/react-native';
import type { ErrorClient, ErrorClientOptions } from './error_client';

/** Starts the error-reporting SDK with the app's options and wraps the parts the app uses. */
export async function startSentryClient(
  configure: (options: Partial<ErrorClientOptions>) => void,
): Promise<ErrorClient> {
  const options: Partial<ErrorClientOptions> = {};
  configure(options);
  Sentry.init({
    dsn: options.dsn,
    environment: options.environment,
    release: options.release,
    ...options.disabledFeatures,
    beforeSend: (event, hint) => options.beforeSend?.(event as never, hint) as typeof event | null,
    beforeBreadcrumb: (breadcrumb) =>
      options.beforeBreadcrumb?.(breadcrumb as never) as typeof breadcrumb | null,
    // The default breadcrumb integration is replaced by one whose console capture follows the
    // options, off when unset.
    integrations: (defaults) =>
      defaults
        .filter((integration) => integration.name !== 'Breadcrumbs')
        .concat(Sentry.breadcrumbsIntegration({ console: options.consoleBreadcrumbs ?? false })),
  });
  return {
    // A scope of its own keeps this stack off later events.
    captureException: (error, stackContext) =>
      Sentry.withScope((scope) => {
        for (const [key, value] of Object.entries(stackContext)) scope.setContext(key, value);
        Sentry.captureException(error);
      }),
    setUser: (user) => Sentry.setUser(user),
  };
}
