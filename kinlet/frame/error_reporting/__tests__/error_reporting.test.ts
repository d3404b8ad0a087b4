import { AppFailure } from '@/shared/app_failure';
import { type AppConfig, readAppConfig } from '@/frame/config';
import {
  type ErrorClient,
  type ErrorClientOptions,
  type ErrorHookPlatform,
  type FrameworkErrorDetails,
  installErrorHooks,
  RemoteErrorReporter,
  scrubBreadcrumb,
  scrubEvent,
  setUpErrorReporting,
} from '..';
import { type ErrorReporter, NoopErrorReporter } from '@/shared/error_reporter';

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
        message: 'GET failed for child 7',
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
        js_stack: { raw: '    at f (app:///index.android.bundle:1:2)' },
        profile: { child: 'x' },
      },
      breadcrumbs: [{ data: { url: '/a?b', headers: {} } }],
    });
    expect(event).toEqual({
      user: { id: 'u-1' },
      request: { url: 'https://api.example/v1/x' },
      exception: { values: [{ type: 'Error', mechanism: { type: 'generic' } }] },
      contexts: {
        device: { model: 'Pixel' },
        app: { app_version: '0.7.0' },
        js_stack: { raw: '    at f (app:///index.android.bundle:1:2)' },
      },
      breadcrumbs: [{ data: { url: '/a' } }],
    });
  });

  it('leaves none of the secrets planted in every field the client fills', () => {
    const secrets = {
      message: 'Sara Yilmaz could not be found',
      messageLine2: 'second line 1234-5678',
      token: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1LTEifQ.c2lnbmF0dXJl',
      pathToken: 'a8f3K29xQm7LpZ0vR4tY',
      password: 'hunter2pw',
      userName: 'sara.yilmaz',
      query: 'code=Q9w8e7',
      fragment: 'access_token=F7g6h5',
      device: 'Saras Pixel',
      body: '{"note":"ziek"}',
      header: 'Bearer T0k3n',
    };
    const thrown = `Error: ${secrets.message}\n${secrets.messageLine2}`;
    const url = (path: string) =>
      `https://${secrets.userName}:${secrets.password}@api.example${path}?${secrets.query}#${secrets.fragment}`;
    const event = scrubEvent(
      {
        message: thrown,
        logentry: { message: thrown, params: [secrets.body] },
        transaction: `/parent/conversation/${secrets.pathToken}`,
        user: {
          id: 'u-1',
          username: secrets.userName,
          email: `${secrets.userName}@example.com`,
          ip_address: '10.1.2.3',
        },
        request: {
          url: url(`/v1/links/${secrets.token}/open`),
          headers: { authorization: secrets.header },
          cookies: { session: secrets.header },
          query_string: secrets.query,
          data: secrets.body,
        },
        extra: { body: secrets.body },
        tags: { child: secrets.userName },
        server_name: secrets.device,
        modules: { [secrets.device]: '1' },
        exception: {
          values: [
            {
              type: 'Error',
              value: `${secrets.message}\n${secrets.messageLine2}`,
              mechanism: { type: 'onerror', handled: false, data: { body: secrets.body } },
              stacktrace: {
                frames: [{ filename: 'app:///index.android.bundle', function: 'load', lineno: 1 }],
              },
            },
          ],
        },
        contexts: {
          js_stack: {
            raw: `${thrown}\n    at load (address at index.android.bundle:1:2)\n    at run (native)`,
          },
          device: { name: secrets.device, id: secrets.pathToken, model: 'Pixel' },
          app: { device_app_hash: secrets.pathToken, app_version: '0.7.0' },
          profile: { child: secrets.userName },
        },
        breadcrumbs: [
          { category: 'sentry.event', level: 'error', message: thrown },
          {
            category: 'navigation',
            message: `Navigated to ${secrets.userName}`,
            data: { from: `/parent/x/${secrets.pathToken}?${secrets.query}`, to: '/parent/today' },
          },
          {
            category: 'xhr',
            data: {
              url: url(`/v1/me/files/${secrets.pathToken}`),
              method: 'GET',
              status_code: 200,
              body: secrets.body,
              headers: { authorization: secrets.header },
            },
          },
          {
            category: 'touch',
            message: `Touch event within element: ${secrets.userName}`,
            data: { path: [{ label: secrets.userName }] },
          },
        ],
      },
      { originalException: new Error(`${secrets.message}\n${secrets.messageLine2}`) },
    );
    const sent = JSON.stringify(event);
    for (const [name, secret] of Object.entries(secrets)) {
      expect([name, sent.includes(secret)]).toEqual([name, false]);
    }
    expect(sent.includes('hunter2')).toBe(false);
    // What a report is for stays: where it happened, and which requests went before.
    expect(event?.contexts?.js_stack).toEqual({
      raw: '    at load (address at index.android.bundle:1:2)\n    at run (native)',
    });
    expect(event?.request).toEqual({ url: 'https://api.example/v1/links/[Filtered]/open' });
    expect(event?.breadcrumbs?.[2]?.data).toEqual({
      url: 'https://api.example/v1/me/files/[Filtered]',
      method: 'GET',
      status_code: 200,
    });
  });

  it.each([
    [
      'a plain API path',
      'https://api.example/v1/me/absence-reports',
      'https://api.example/v1/me/absence-reports',
    ],
    ['a route without scheme', '/parent/today?child=7', '/parent/today'],
    ['user-info without a password', 'https://sara@api.example/v1', 'https://api.example/v1'],
    [
      'an id in the path',
      '/v1/me/children/8f14e45f-ceea-467f-a0e6-3b5bd1f0e2a1/timetable',
      '/v1/me/children/[Filtered]/timetable',
    ],
    ['a short number', '/v1/me/children/7', '/v1/me/children/7'],
  ])('scrubs the address of %s', (_case, url, expected) => {
    expect(scrubBreadcrumb({ data: { url } })).toEqual({ data: { url: expected } });
  });

  it('drops events of app failures and gives events without breadcrumbs an empty list', () => {
    expect(scrubEvent({}, { originalException: new SomeFailure() })).toBeNull();
    expect(scrubEvent({ user: {} }, { originalException: new Error('x') })).toEqual({ breadcrumbs: [] });
  });
});
