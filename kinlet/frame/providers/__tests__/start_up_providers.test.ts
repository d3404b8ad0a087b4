/*
 * Checks what the start-up providers give when nothing, or only the configuration, is overridden.
 * Providers that need a binding or a browser throw when read, the others fall back to harmless
 * defaults, and the push channel is derived from the configuration.
 */
import { readAppConfig } from '@/frame/config';
import { NoopErrorReporter } from '@/shared/error_reporter';
import { noPushChannel } from '@/frame/push/push_channel';
import {
  appConfigProvider,
  backgroundPushProvider,
  browserFilesProvider,
  errorReporterProvider,
  isWebProvider,
  pushChannelProvider,
} from '..';
import { ProviderContainer, type Watchable } from '@/providers';

describe('the start-up providers without the root scope', () => {
  it.each<[Watchable<unknown>, string]>([
    [appConfigProvider, 'appConfigProvider is provided by buildApp().'],
    [browserFilesProvider, 'Browser files exist in a browser only.'],
  ])('%s fails with its message', (p, message) => {
    // Creating the container does not fail; the provider's create function throws on the read. For
    // the browser files, `isWebProvider` is false here, which is enough to throw.
    expect(() => new ProviderContainer().read(p)).toThrow(message);
  });

  it('give the no-op reporter and no background handler', () => {
    const container = new ProviderContainer();
    expect(container.read(errorReporterProvider)).toBe(NoopErrorReporter);
    expect(container.read(backgroundPushProvider)).toBeUndefined();
    expect(container.read(isWebProvider)).toBe(false);
  });

  it('give the do-nothing push channel when the configuration has no push settings', async () => {
    const result = readAppConfig({
      environment: 'dev',
      apiBaseUrl: 'http://127.0.0.1:1',
      oidcIssuer: 'http://127.0.0.1:2',
      oidcClientId: 'kinlet',
      oidcRedirectUri: 'com.velmarish.kinlet:/oauth2redirect',
    });
    // Narrows the result so that `result.value` can be used below, and shows the failure if the
    // configuration is refused.
    if (result.kind !== 'success') throw new Error(String(result));
    const container = new ProviderContainer({
      overrides: [appConfigProvider.overrideWithValue(result.value)],
    });
    const channel = container.read(pushChannelProvider);
    // With `push` undefined, `createPushChannel` returns the shared constant, so identity can be
    // checked.
    expect(channel).toBe(noPushChannel);
    expect(String(await channel.permissionStatus())).toBe('PushPermission.notAsked');
    expect(await channel.token()).toBeUndefined();
  });
});
