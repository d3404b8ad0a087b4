import { AppFailure } from '@/shared/app_failure';
import { type AppConfig, readAppConfig } from '@/frame/config';
import {
  type ErrorClient,
  type ErrorClientOptions,
  type ErrorHookPlatform,
  type ErrorReporter,
  type FrameworkErrorDetails,
  installErrorHooks,
  NoopErrorReporter,
  RemoteErrorReporter,
  scrubBreadcrumb,
  scrubEvent,
  setUpErrorReporting,
} from '..';

jest.mock('expo-application', () => ({
  applicationId: 'com.velmarish.kinlet',
  nativeApplicationVersion: '0.7.0',
  nativeBuildVersion: '',
}));

class SomeFailure extends AppFailure {
  toString() {
    return 'SomeFailure()';
  }
}

const values = {
  environment: 'staging',
  buildFlavor: 'staging',
  apiBaseUrl: 'https://api.example',
  oidcIssuer: 'https://login.example/realms/velmarish',
  oidcClientId: 'kinlet',
  oidcRedirectUri: 'com.velmarish.kinlet:/oauth2redirect',
};

function configWith(dsn?: string): AppConfig {
  const result = readAppConfig({ ...values, errorReportingDsn: dsn });
  if (result.kind !== 'success') throw new Error(String(result));
  return result.value;
}

function fakeClient(): ErrorClient & { captured: unknown[][]; users: unknown[] } {
  const captured: unknown[][] = [];
  const users: unknown[] = [];
  return {
    captured,
    users,
    captureException: (error, context) => captured.push([error, context]),
    setUser: (user) => users.push(user),
  };
}

describe('setUpErrorReporting', () => {
  it('without an address reads nothing and starts nothing', async () => {
    const readRelease = jest.fn(async () => 'x');
    const startClient = jest.fn();
    const reporter = await setUpErrorReporting(configWith(), { readRelease, startClient });
    expect(reporter).toBe(NoopErrorReporter);
    expect(readRelease).not.toHaveBeenCalled();
    expect(startClient).not.toHaveBeenCalled();
  });

  it('with an address starts the client with the scrubbing hooks and the release text', async () => {
    const client = fakeClient();
    const options: Partial<ErrorClientOptions> = {};
    const reporter = await setUpErrorReporting(configWith('https://abc123@errors.example/2'), {
      startClient: async (configure) => {
        configure(options);
        return client;
      },
    });
    expect(reporter).toBeInstanceOf(RemoteErrorReporter);
    expect(options).toMatchObject({
      dsn: 'https://abc123@errors.example/2',
      environment: 'staging',
      release: 'com.velmarish.kinlet@0.7.0+',
      beforeSend: scrubEvent,
      beforeBreadcrumb: scrubBreadcrumb,
      consoleBreadcrumbs: false,
    });
    expect(Object.keys(options.disabledFeatures ?? {})).toHaveLength(11);

    await reporter.capture(new Error('x'), 'at f (a.js:1)');
    await reporter.setUser('u-1');
    await reporter.setUser(undefined);
    expect(client.captured[0]![1]).toEqual({ js_stack: { raw: 'at f (a.js:1)' } });
    expect(client.users).toEqual([{ id: 'u-1' }, null]);
  });
});

describe('installErrorHooks', () => {
  function install(reporter: ErrorReporter) {
    let framework: ((details: FrameworkErrorDetails) => void) | undefined;
    let uncaught: ((error: unknown, stack: string | undefined) => boolean) | undefined;
    const platform: ErrorHookPlatform = {
      setFrameworkErrorHandler: (handler) => (framework = handler),
      setUncaughtErrorHandler: (handler) => (uncaught = handler),
    };
    installErrorHooks(reporter, platform);
    return { framework: framework!, uncaught: uncaught! };
  }

  it.each<[string, (hooks: ReturnType<typeof install>) => void, number]>([
    ['a framework error', (h) => h.framework({ error: new Error('a'), stack: 's', silent: false }), 1],
    ['a silent framework error', (h) => h.framework({ error: new Error('a'), stack: 's', silent: true }), 0],
    [
      'a framework app failure',
      (h) => h.framework({ error: new SomeFailure(), stack: 's', silent: false }),
      0,
    ],
    ['an uncaught error', (h) => h.uncaught(new Error('b'), 's'), 1],
    ['an uncaught app failure', (h) => h.uncaught(new SomeFailure(), undefined), 0],
  ])('%s: reported the expected number of times', (_, act, times) => {
    const capture = jest.fn(async () => {});
    act(install({ capture, setUser: async () => {} }));
    expect(capture).toHaveBeenCalledTimes(times);
  });

  it('reports a framework error without a stack with the stack at the hook, and answers handled', () => {
    const capture = jest.fn(async () => {});
    const hooks = install({ capture, setUser: async () => {} });
    hooks.framework({ error: 'plain', stack: undefined, silent: false });
    expect(capture.mock.calls[0]).toEqual(['plain', expect.stringContaining('install_error_hooks')]);
    expect(hooks.uncaught(new Error('c'), undefined)).toBe(true);
  });
});

describe('scrubbing', () => {
  it('keeps only allowed breadcrumb data, cut before the query', () => {
    expect(
      scrubBreadcrumb({
        category: 'http',
        data: {
          url: 'https://api.example/v1/me/children?token=secret#x',
          method: 'GET',
          status_code: 200,
          ok: true,
          headers: { authorization: 'Bearer t' },
          from: '/parent/today?child=7',
          state: { nested: 1 },
        },
      }),
    ).toEqual({
      category: 'http',
      data: {
        url: 'https://api.example/v1/me/children',
        method: 'GET',
        status_code: 200,
        from: '/parent/today',
      },
    });
    expect(scrubBreadcrumb(null)).toBeNull();
  });

  it('sends only the user id, the request address and the allowed contexts', () => {
    const event = scrubEvent({
      user: { id: 'u-1', username: 'sara', email: 'sara@example.com', ip_address: '1.2.3.4' },
      request: { url: 'https://api.example/v1/x?y=1', headers: { cookie: 'c' } },
      extra: { body: 'secret' },
      server_name: 'Sara’s phone',
      tags: { child: '7' },
      exception: {
        values: [
          { type: 'Error', value: 'child 7 not found', mechanism: { type: 'generic', data: { id: 7 } } },
        ],
      },
      contexts: {
        device: { name: 'Sara’s phone', id: 'dev-1', model: 'Pixel' },
        app: { device_app_hash: 'h', app_version: '0.7.0' },
        js_stack: { raw: 'at f' },
        profile: { child: 'x' },
      },
      breadcrumbs: [{ data: { url: '/a?b', headers: {} } }],
    });
    expect(event).toEqual({
      user: { id: 'u-1' },
      request: { url: 'https://api.example/v1/x' },
      exception: { values: [{ type: 'Error', mechanism: { type: 'generic' } }] },
      contexts: { device: { model: 'Pixel' }, app: { app_version: '0.7.0' }, js_stack: { raw: 'at f' } },
      breadcrumbs: [{ data: { url: '/a' } }],
    });
  });

  it('drops events of app failures and gives events without breadcrumbs an empty list', () => {
    expect(scrubEvent({}, { originalException: new SomeFailure() })).toBeNull();
    expect(scrubEvent({ user: {} }, { originalException: new Error('x') })).toEqual({ breadcrumbs: [] });
  });
});
