/*
 * Checks how the root view is assembled from a configuration result. The first group reads the
 * override list that startUpOverrides returns, once as a bare list of targets and once through a
 * ProviderContainer that resolves the values. The second group calls buildApp with a successful
 * and a failed result and looks at the element it returns. One valid configuration, one silent
 * reporter and one push handler are shared by the tests, which compare against them by identity.
 */
import { render, screen } from '@testing-library/react-native';
import { Err, Success } from '@/shared/result';
import { type AppConfig, ConfigFailure, ConfigIssue, ConfigIssueReason, readAppConfig } from '@/frame/config';
import { type ErrorReporter, NoopErrorReporter } from '@/shared/error_reporter';
import { appConfigProvider, backgroundPushProvider, errorReporterProvider } from '@/frame/providers';
import { ProviderContainer, ProviderScope } from '@/providers';
import { ConfigErrorApp, RootApp } from '@/composition/root';
import { AuthRepository } from '@/frame/session/auth_repository';
import { authRepositoryProvider } from '@/frame/session/auth_repository_provider';
import { pushUnregistrationProvider, trayClearingProvider } from '@/frame/session/sign_out_everywhere';
import { readCacheProvider } from '@/frame/offline/offline_cache_provider';
import { buildApp, startUpOverrides } from '../build_app';

// The mock module keeps its replacements under its default export, so the factory unwraps it to
// give importers the named members directly.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Unwrapped while the module loads: if these values stopped being valid, the callback would throw
 * and no test here would run.
 */
const config = readAppConfig({
  environment: 'prod',
  buildFlavor: 'prod',
  apiBaseUrl: 'https://api.example.org',
  oidcIssuer: 'https://login.example.org/realms/school',
  oidcClientId: 'kinlet',
  oidcRedirectUri: 'com.velmarish.kinlet:/oauth2redirect',
}).valueOr(() => {
  throw new Error('the values are valid');
});

const reporter: ErrorReporter = { capture: () => Promise.resolve(), setUser: () => Promise.resolve() };
const handler = () => Promise.resolve();

describe('startUpOverrides', () => {
  it('binds the start-up providers in their fixed order', () => {
    const overrides = startUpOverrides(config, reporter, {
      readAppConfig: () => new Success(config),
      backgroundPush: handler,
    });
    expect(overrides.map((override) => override.target)).toEqual([
      appConfigProvider,
      errorReporterProvider,
      backgroundPushProvider,
      authRepositoryProvider,
      readCacheProvider,
      pushUnregistrationProvider,
      trayClearingProvider,
    ]);
  });

  it('gives the configuration, the reporter, the push handler and a repository of that configuration', () => {
    const container = new ProviderContainer({
      overrides: startUpOverrides(config, reporter, {
        // Required by the interface but not called here: startUpOverrides takes the configuration
        // from its first argument and uses only backgroundPush from the services.
        readAppConfig: () => new Success(config),
        backgroundPush: handler,
      }),
    });
    expect(container.read(appConfigProvider)).toBe(config);
    expect(container.read(errorReporterProvider)).toBe(reporter);
    expect(container.read(backgroundPushProvider)).toBe(handler);
    // The repository is created inside startUpOverrides, so there is no instance to compare with
    // and only its class is checked.
    expect(container.read(authRepositoryProvider)).toBeInstanceOf(AuthRepository);
  });
});

describe('buildApp', () => {
  it('puts the root app in a scope that holds the configuration', () => {
    const root = buildApp(reporter, { readAppConfig: () => new Success(config), backgroundPush: undefined });
    // The element is inspected without being rendered, so RootApp never mounts and needs no
    // working providers.
    expect(root.type).toBe(ProviderScope);
    const scope = root.props as { overrides: unknown[]; children: { type: unknown } };
    expect(scope.children.type).toBe(RootApp);
    // Tied to the list of targets in the first test: a binding added to startUpOverrides changes
    // both expectations.
    expect(scope.overrides).toHaveLength(7);
  });

  it('shows the configuration-error app, one line per issue, without any scope', async () => {
    const failure = new ConfigFailure([
      new ConfigIssue('apiBaseUrl', ConfigIssueReason.insecureScheme),
      new ConfigIssue('oidcIssuer', ConfigIssueReason.missing),
    ]);
    const root = buildApp(NoopErrorReporter, {
      readAppConfig: () => new Err<AppConfig, ConfigFailure>(failure),
      backgroundPush: undefined,
    });
    expect(root.type).toBe(ConfigErrorApp);
    render(root);
    // Each line's only child is the field name, so two issues give two entries in the order the
    // failure holds them.
    expect((await screen.findAllByTestId('config-issue')).map((line) => line.props.children)).toEqual([
      'apiBaseUrl',
      'oidcIssuer',
    ]);
  });
});
