/*
 * Checks the order in which startApp runs its operations and which reporter reaches the hooks and
 * the root builder. Each test passes in recording operations, so nothing touches the platform, and
 * then compares the recorded step names with the expected sequence. A valid configuration takes
 * the full path, while a failed one skips push binding and reporting and keeps NoopErrorReporter.
 */
import { Text } from 'react-native';
import { Err } from '@/shared/result';
import { type AppConfig, ConfigFailure, ConfigIssue, ConfigIssueReason, readAppConfig } from '@/frame/config';
import { type ErrorReporter, NoopErrorReporter } from '@/shared/error_reporter';
import { startApp, type StartUpOperations } from '../start_app';

const validValues = {
  environment: 'prod',
  buildFlavor: 'prod',
  apiBaseUrl: 'https://api.example.org',
  oidcIssuer: 'https://login.example.org/realms/school',
  oidcClientId: 'kinlet',
  oidcRedirectUri: 'com.velmarish.kinlet:/oauth2redirect',
  errorReportingDsn: 'https://0123456789abcdef0123456789abcdef@errors.example.org/2',
};

const remoteReporter: ErrorReporter = { capture: () => Promise.resolve(), setUser: () => Promise.resolve() };

/**
 * Builds fresh arrays on each call, so no steps leak between tests. The given result is what
 * readAppConfig answers, and the later operations are checked against its value.
 */
function recordingOperations(config: ReturnType<StartUpOperations['readAppConfig']>) {
  const steps: string[] = [];
  const hooked: ErrorReporter[] = [];
  const ran: unknown[] = [];
  const operations: StartUpOperations = {
    ensureUiBinding: () => void steps.push('binding'),
    readAppConfig: () => {
      steps.push('config');
      return config;
    },
    bindBackgroundPush: (read) => {
      // A mismatch throws inside startApp, which rejects the promise the test awaits.
      expect(read).toBe(config.kind === 'success' ? config.value : undefined);
      steps.push('background push');
    },
    setUpErrorReporting: async (read) => {
      steps.push('reporting');
      // Gives up control once, so a startApp that did not await the reporter would record 'hooks'
      // before 'reporting done'.
      await Promise.resolve();
      expect(read).toBe(config.kind === 'success' ? config.value : undefined);
      steps.push('reporting done');
      return remoteReporter;
    },
    installErrorHooks: (reporter) => {
      steps.push('hooks');
      hooked.push(reporter);
    },
    runApp: (view) => {
      steps.push('run');
      ran.push(view);
    },
  };
  return { operations, steps, hooked, ran };
}

describe('startApp', () => {
  it('reads the configuration, starts reporting, installs the hooks, then runs the root', async () => {
    const config = readAppConfig(validValues);
    expect(config.kind).toBe('success');
    const { operations, steps, hooked, ran } = recordingOperations(config);
    const view = <Text>root</Text>;
    const built: ErrorReporter[] = [];

    await startApp((reporter) => {
      steps.push('build');
      built.push(reporter);
      return view;
    }, operations);

    // 'build' comes from the builder above, not from an operation: startApp calls it to get the
    // argument of runApp, hence after 'hooks' and before 'run'.
    expect(steps).toEqual([
      'binding',
      'config',
      'background push',
      'reporting',
      'reporting done',
      'hooks',
      'build',
      'run',
    ]);
    expect(hooked).toEqual([remoteReporter]);
    expect(built[0]).toBe(hooked[0]);
    expect(ran).toEqual([view]);
  });

  it('never starts reporting for an invalid configuration, even with a valid address', async () => {
    const failure = new ConfigFailure([new ConfigIssue('apiBaseUrl', ConfigIssueReason.missing)]);
    const { operations, steps, hooked } = recordingOperations(new Err<AppConfig, ConfigFailure>(failure));
    const built: ErrorReporter[] = [];

    await startApp((reporter) => {
      built.push(reporter);
      return <Text>error</Text>;
    }, operations);

    // This builder records no step, so 'build' is absent although it ran, as the built array
    // shows.
    expect(steps).toEqual(['binding', 'config', 'hooks', 'run']);
    expect(hooked).toEqual([NoopErrorReporter]);
    expect(built).toEqual([NoopErrorReporter]);
  });
});
