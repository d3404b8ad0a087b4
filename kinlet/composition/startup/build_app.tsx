import type { ReactElement } from 'react';

import { backgroundPushHandler } from './background_push';
import { clearNotificationTray, unregisterPush } from './push_unregistration';
import type { Result } from '@/shared/result';
import { type AppConfig, type ConfigFailure, readAppConfig } from '@/frame/config';
import type { ErrorReporter } from '@/shared/error_reporter';
import { appConfigProvider, backgroundPushProvider, errorReporterProvider } from '@/frame/providers';
import { type Override, ProviderScope } from '@/providers';
import type { BackgroundPushHandler } from '@/frame/push/push_channel';
import { appTitleText, ConfigErrorApp, RootApp } from '@/composition/root';
import { AuthRepository } from '@/frame/session/auth_repository';
import { authRepositoryProvider } from '@/frame/session/auth_repository_provider';
import { pushUnregistrationProvider, trayClearingProvider } from '@/frame/session/sign_out_everywhere';
import { readCacheProvider, watchOfflineCache } from '@/frame/offline/offline_cache_provider';

/** What the root scope binds besides the configuration and the reporter. */
export interface StartUpServices {
  readonly readAppConfig: () => Result<AppConfig, ConfigFailure>;
  /** The handler of pushes that arrive in the background. */
  readonly backgroundPush: BackgroundPushHandler | undefined;
}

export const defaultStartUpServices: StartUpServices = {
  readAppConfig: () => readAppConfig(),
  backgroundPush: backgroundPushHandler,
};

/** The bindings of the root scope, in their fixed order. */
export function startUpOverrides(
  config: AppConfig,
  reporter: ErrorReporter,
  services: StartUpServices = defaultStartUpServices,
): Override[] {
  return [
    appConfigProvider.overrideWithValue(config),
    errorReporterProvider.overrideWithValue(reporter),
    backgroundPushProvider.overrideWithValue(services.backgroundPush),
    authRepositoryProvider.overrideWithValue(new AuthRepository(config)),
    readCacheProvider.overrideWith(watchOfflineCache),
    pushUnregistrationProvider.overrideWith(unregisterPush),
    trayClearingProvider.overrideWith(clearNotificationTray),
  ];
}

/**
 * The root view: the provider scope around the root app, or the configuration-error app, which has no
 * scope, so no provider can be read while the configuration is invalid.
 */
export function buildApp(
  reporter: ErrorReporter,
  services: StartUpServices = defaultStartUpServices,
): ReactElement {
  const config = services.readAppConfig();
  if (config.kind === 'err') return <ConfigErrorApp failure={config.failure} title={appTitleText} />;
  return (
    <ProviderScope overrides={startUpOverrides(config.value, reporter, services)}>
      <RootApp />
    </ProviderScope>
  );
}
