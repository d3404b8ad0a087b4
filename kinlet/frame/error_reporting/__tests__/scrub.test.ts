import { type ReportEvent, scrubBreadcrumb, scrubEvent } from '..';

const secrets = {
  name: 'Sara Yilmaz',
  firstName: 'Sara',
  lastName: 'Yilmaz',
  email: 'sara.yilmaz@example.org',
  localPart: 'sara.yilmaz',
  phone: '+31612345678',
  phoneDigits: '612345678',
  phoneDashed: '06-1234-5678',
  shortToken: 'Q9w8e7',
  sessionId: 'JSESS10N42',
  userName: 'guardianlogin',
  passwordStart: 'Hunter',
  passwordEnd: 'Pw0rdEnd',
  query: 'QueryVal77',
  fragment: 'FragVal88',
  frameQuery: 'FrameQ55',
  frameVar: 'FrameVar66',
  sourceLine: 'SourceLine44',
  thread: 'ThreadName33',
  fingerprint: 'Finger22',
  appExtra: 'AppExtra11',
  sdkMeta: 'SdkMeta99',
  tag: 'TagValue12',
  extra: 'ExtraValue13',
  note: 'ziek thuis',
  typeName: 'Kind of Sara',
};

/** A password with every character that ends the host part of an address. */
const password = `${secrets.passwordStart}@/?#${secrets.passwordEnd}`;
const address = (path: string) =>
  `https://${secrets.userName}:${password}@api.example${path}?token=${secrets.query}#${secrets.fragment}`;
const secretPath = `/v1/me/children/${secrets.email}/phone/${secrets.phone}/${secrets.phoneDashed}/${secrets.shortToken};jsessionid=${secrets.sessionId}`;
const stackText = [
  `TypeError: ${secrets.name} has no ${secrets.note}`,
  `  at school for ${secrets.name}`,
  `${secrets.email} at 10:30`,
  `${secrets.localPart}@example.org:10:30`,
  `    at loadChildren (address at index.android.bundle:12:34)`,
  `    at fetchPage (https://app.example/_expo/static/js/web/entry-5f3c2a1b9e.js?s=${secrets.frameQuery}:7:8)`,
  `    at ${secrets.name} (https://api.example/v1/${secrets.email}:1:2)`,
  `renderTile@https://app.example/entry.js:3:4`,
  `    at run (native)`,
].join('\n');

function plantedEvent(): ReportEvent {
  const frame = (fn: string, lineno: number) => ({
    function: fn,
    filename: `app:///index.android.bundle?child=${secrets.frameQuery}`,
    abs_path: `https://${secrets.userName}:${password}@app.example/entry.js?x=${secrets.frameQuery}`,
    module: `screens/${secrets.email}`,
    lineno,
    colno: 5,
    in_app: true,
    vars: { child: secrets.name, token: secrets.frameVar },
    context_line: `const name = "${secrets.sourceLine}";`,
    pre_context: [secrets.sourceLine],
    post_context: [secrets.sourceLine],
  });
  return {
    event_id: '0123456789abcdef0123456789abcdef',
    level: 'error',
    platform: 'javascript',
    release: 'com.velmarish.kinlet@0.7.0+12',
    environment: 'staging',
    message: secrets.name,
    logentry: { message: secrets.name, params: [secrets.note] },
    logger: secrets.name,
    server_name: secrets.name,
    transaction: `/parent/child/${encodeURIComponent(secrets.name)}?c=${secrets.query}`,
    fingerprint: [secrets.fingerprint],
    tags: { child: secrets.tag },
    extra: { body: secrets.extra },
    modules: { [secrets.tag]: '1' },
    sdkProcessingMetadata: { normalizedRequest: { headers: { cookie: secrets.sdkMeta } } },
    sdk: { name: 'sentry.javascript.react-native', version: '7.0.0', integrations: ['Breadcrumbs'] },
    user: { id: 'u-1', email: secrets.email, username: secrets.userName, ip_address: '10.1.2.3' },
    request: {
      url: address(secretPath),
      headers: { authorization: `Bearer ${secrets.shortToken}` },
      query_string: secrets.query,
    },
    exception: {
      values: [
        {
          type: 'TypeError',
          value: `${secrets.name} has no ${secrets.note}`,
          module: secrets.email,
          mechanism: {
            type: 'onerror',
            handled: false,
            data: { child: secrets.name },
            help_link: secrets.email,
          },
          stacktrace: { frames: [frame('loadChildren', 12), frame(`school for ${secrets.name}`, 13)] },
        },
        { type: secrets.typeName, value: secrets.name },
      ],
    },
    threads: { values: [{ id: 1, name: secrets.thread, stacktrace: { frames: [frame('x', 1)] } }] },
    debug_meta: {
      images: [
        {
          type: 'sourcemap',
          debug_id: '8f14e45f-ceea-467f-a0e6-3b5bd1f0e2a1',
          code_file: `app:///index.android.bundle?u=${secrets.frameQuery}`,
          note: secrets.name,
        },
      ],
    },
    contexts: {
      js_stack: { raw: stackText, note: secrets.name },
      react_native_context: {
        js_engine: 'hermes',
        component_stack: `\n    in ${secrets.name}\n    at ChildTile (app:///index.android.bundle:5:6)`,
        navigation: secrets.name,
      },
      device: { name: secrets.name, id: secrets.shortToken, model: 'Pixel 8', boot_time: secrets.tag },
      os: { name: 'Android', version: '15', kernel_version: secrets.tag },
      app: { app_version: '0.7.0', device_app_hash: secrets.shortToken, app_note: secrets.appExtra },
      culture: { locale: 'nl-NL', display_name: secrets.name },
      trace: { trace_id: secrets.sdkMeta },
      profile: { child: secrets.name },
    },
    breadcrumbs: [
      { category: 'sentry.event', level: 'error', message: secrets.name, event_id: secrets.shortToken },
      {
        category: 'navigation',
        message: `Navigated to ${secrets.name}`,
        data: {
          from: `/parent/child/${secrets.email}?c=${secrets.query}`,
          to: '/parent/today',
          state: secrets.name,
          params: { child: secrets.name },
        },
      },
      {
        category: 'xhr',
        type: 'http',
        data: {
          url: address(secretPath),
          method: `GET ${secrets.name}`,
          status_code: 200,
          reason: secrets.note,
        },
      },
      { category: 'app.lifecycle', data: { state: 'background' } },
      { category: secrets.name, type: secrets.name, level: secrets.name, origin: secrets.name },
    ],
  };
}

describe('an event with secrets planted in every field', () => {
  const event = scrubEvent(plantedEvent(), { originalException: new TypeError(secrets.name) });
  const sent = JSON.stringify(event).toLowerCase();

  it.each(Object.entries(secrets))('sends no trace of %s', (_name, secret) => {
    expect(sent).not.toContain(secret.toLowerCase());
    expect(sent).not.toContain(encodeURIComponent(secret).toLowerCase());
  });

  it('keeps what a report is for: the error type, the frames, the route names and the request', () => {
    expect(event?.exception?.values?.map((entry) => entry.type)).toEqual(['TypeError', 'Error']);
    const frames = (event?.exception?.values?.[0]?.stacktrace as { frames: Record<string, unknown>[] })
      .frames;
    expect(frames[0]).toEqual({
      function: 'loadChildren',
      filename: 'app:///index.android.bundle',
      abs_path: 'https://app.example/entry.js',
      module: 'screens/[Filtered]',
      lineno: 12,
      colno: 5,
      in_app: true,
    });
    expect(frames[1]).toEqual(expect.not.objectContaining({ function: expect.anything() }));
    expect(event?.contexts?.js_stack).toEqual({
      raw: [
        '    at loadChildren (address at index.android.bundle:12:34)',
        '    at fetchPage (https://app.example/_expo/static/js/web/entry-5f3c2a1b9e.js:7:8)',
        'renderTile@https://app.example/entry.js:3:4',
        '    at run (native)',
      ].join('\n'),
    });
    expect(event?.request).toEqual({
      url: 'https://api.example/v1/me/children/[Filtered]/phone/[Filtered]/[Filtered]/[Filtered]',
    });
    expect(event?.breadcrumbs?.[1]).toEqual({
      category: 'navigation',
      data: { from: '/parent/child/[Filtered]', to: '/parent/today' },
    });
    expect(event?.breadcrumbs?.[3]).toEqual({ category: 'app.lifecycle', data: { state: 'background' } });
    expect(event?.debug_meta).toEqual({
      images: [
        {
          type: 'sourcemap',
          debug_id: '8f14e45f-ceea-467f-a0e6-3b5bd1f0e2a1',
          code_file: 'app:///index.android.bundle',
        },
      ],
    });
    expect(event?.contexts).toMatchObject({
      device: { model: 'Pixel 8' },
      os: { name: 'Android', version: '15' },
      react_native_context: {
        js_engine: 'hermes',
        component_stack: '    at ChildTile (app:///index.android.bundle:5:6)',
      },
    });
    expect(Object.keys(event ?? {}).sort()).toEqual(
      [
        'breadcrumbs',
        'contexts',
        'debug_meta',
        'environment',
        'event_id',
        'exception',
        'level',
        'platform',
        'release',
        'request',
        'sdk',
        'transaction',
        'user',
      ].sort(),
    );
  });
});

describe('addresses', () => {
  it.each([
    ['a password with "@"', 'https://ann:p@ss@api.example/v1/me', 'https://api.example/v1/me'],
    ['a password with "/"', 'https://ann:pa/ss@api.example/v1/me', 'https://api.example/v1/me'],
    ['a password with "?" and "#"', 'https://ann:p?a#ss@api.example/v1/me', 'https://api.example/v1/me'],
    ['a host with a port', 'http://10.0.2.2:8081/v1/me?x=1', 'http://10.0.2.2:8081/v1/me'],
    [
      'an "@" only in the path',
      'https://api.example/v1/invite/ann@example.org',
      'https://api.example/v1/invite/[Filtered]',
    ],
    ['no host at all', 'https://ann:secret/v1', 'https://[Filtered]/v1'],
    ['session parameters', '/v1/me/children;jsessionid=ABC/7;x=1', '/v1/me/children/7'],
    ['a route group', '/(parent)/today', '/(parent)/today'],
    ['a capitalised name', '/v1/search/Ann', '/v1/search/[Filtered]'],
    ['a short token', '/v1/links/Ab12cd', '/v1/links/[Filtered]'],
    ['a phone number', '/v1/me/06-12345678', '/v1/me/[Filtered]'],
  ])('with %s keep scheme, host and known path words', (_case, url, expected) => {
    expect(scrubBreadcrumb({ data: { url } })).toEqual({ data: { url: expected } });
  });
});
