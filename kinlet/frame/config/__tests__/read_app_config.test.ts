/*
 * Pins down how `readAppConfig` treats build values: which it accepts, which issues refused ones
 * raise, and in what order the issues come. The table's cases start from a complete valid set and
 * overlay a few keys, so an expected issue can be traced to the overlaid keys alone. `issuesOf`
 * reduces a result to the issues' texts for the table, while the other tests look at the config,
 * the failure text and equality directly.
 */
import type { AppConfig} from '..';
import { ConfigFailure, ConfigIssue, ConfigIssueReason, readAppConfig } from '..';
import type { BuildValues } from '../build_values';

const R = ConfigIssueReason;

/**
 * Must stay free of issues, since an overlay case expects only its own. Flavor and environment
 * agree, the web addresses use https, and no push key is present, which leaves push off.
 */
const builtIn: BuildValues = {
  environment: 'prod',
  buildFlavor: 'prod',
  apiBaseUrl: 'https://api.velmarish.example',
  oidcIssuer: 'https://login.velmarish.example/realms/velmarish',
  oidcClientId: 'kinlet',
  oidcRedirectUri: 'com.velmarish.kinlet:/oauth2redirect',
  errorReportingDsn: 'https://3f6b1c0d9e8a4b7c2d5e6f708192a3b4@errors.velmarish.example/2',
  buildName: '0.7.0',
};

/**
 * A full group that passes the push patterns. The API key is `AIza` plus 30 letters plus the 5
 * characters `_-9Zx`, which gives the 35 characters needed after the prefix and tries the
 * underscore and hyphen too.
 */
const push = {
  pushProjectId: 'velmarish-app',
  pushAppId: '1:123456789:android:0a1b2c3d',
  pushApiKey: `AIza${'a'.repeat(30)}_-9Zx`,
  pushSenderId: '123456789',
};

/**
 * Success becomes an empty list, so a table row with `[]` means the values are accepted.
 */
function issuesOf(values: BuildValues): string[] {
  const result = readAppConfig(values);
  if (result.kind === 'success') return [];
  return result.failure.issues.map(String);
}

describe('readAppConfig', () => {
  it('accepts the built-in values, with reporting on and push off', () => {
    const result = readAppConfig(builtIn);
    expect(result.kind).toBe('success');
    const config = (result as { value: AppConfig }).value;
    expect(config.push).toBeUndefined();
    expect(config.buildName).toBe('0.7.0');
    expect(String(config)).toBe(
      'AppConfig(environment: prod, apiBaseUrl: https://api.velmarish.example, ' +
        'oidcIssuer: https://login.velmarish.example/realms/velmarish, oidcClientId: kinlet, ' +
        'errorReporting: on, push: off)',
    );
  });

  it('never shows the redirect URI, the DSN or the build name in its text form', () => {
    // Push is switched on here so that its API key is present and its absence from the text means
    // something.
    const result = readAppConfig({ ...builtIn, ...push });
    const text = String((result as { value: AppConfig }).value);
    expect(text).toContain('push: on');
    // The short hex text is the beginning of the DSN's key, so a shortened address would be caught
    // as well as the full one.
    for (const secret of [
      builtIn.oidcRedirectUri!,
      builtIn.errorReportingDsn!,
      '3f6b1c0d',
      '0.7.0',
      push.pushApiKey,
    ]) {
      expect(text).not.toContain(secret);
    }
  });

  // Each row gives a name, the overlay and the issues expected. Some rows isolate one rule:
  // `abcde` is one short of the 6-character minimum for a project id, and the `BIza` key has the
  // right length, so only its prefix is wrong. In the last row the mismatched `staging` still
  // counts as the environment, hence the `insecureScheme` on the http address, and a lone
  // `pushAppId` makes the other push keys missing.
  it.each<[string, BuildValues, string[]]>([
    [
      'environment with a capital letter',
      { environment: 'Prod' },
      ['ConfigIssue(environment: unsupportedValue)'],
    ],
    [
      'environment with a leading space',
      { environment: ' prod' },
      ['ConfigIssue(environment: unsupportedValue)'],
    ],
    ['environment missing', { environment: undefined }, ['ConfigIssue(environment: missing)']],
    ['an empty value counts as missing', { oidcClientId: '' }, ['ConfigIssue(oidcClientId: missing)']],
    ['staging built as prod', { environment: 'staging' }, ['ConfigIssue(environment: flavorMismatch)']],
    ['http in dev', { environment: 'dev', buildFlavor: 'dev', apiBaseUrl: 'http://10.0.2.2:8080' }, []],
    [
      'http in staging',
      { environment: 'staging', buildFlavor: 'staging', apiBaseUrl: 'http://api.example' },
      ['ConfigIssue(apiBaseUrl: insecureScheme)'],
    ],
    [
      'http with a failed environment gets no secure issue',
      { environment: 'qa', apiBaseUrl: 'http://api.example' },
      ['ConfigIssue(environment: unsupportedValue)'],
    ],
    [
      'a user part before the host',
      { apiBaseUrl: 'https://me@api.example' },
      ['ConfigIssue(apiBaseUrl: invalidFormat)'],
    ],
    ['a trailing space', { apiBaseUrl: 'https://api.example ' }, ['ConfigIssue(apiBaseUrl: invalidFormat)']],
    ['an empty host', { oidcIssuer: 'https:///realms/x' }, ['ConfigIssue(oidcIssuer: invalidFormat)']],
    ['a fragment', { oidcIssuer: 'https://login.example/#x' }, ['ConfigIssue(oidcIssuer: invalidFormat)']],
    ['a non-web scheme', { apiBaseUrl: 'ftp://api.example' }, ['ConfigIssue(apiBaseUrl: invalidFormat)']],
    ['a client id with a space', { oidcClientId: 'kin let' }, ['ConfigIssue(oidcClientId: invalidFormat)']],
    [
      'a custom scheme without a dot',
      { oidcRedirectUri: 'kinlet:/oauth2redirect' },
      ['ConfigIssue(oidcRedirectUri: invalidFormat)'],
    ],
    [
      'an http redirect outside dev',
      { oidcRedirectUri: 'http://app.example/cb' },
      ['ConfigIssue(oidcRedirectUri: insecureScheme)'],
    ],
    [
      'a DSN with a query',
      { errorReportingDsn: 'https://abc123@errors.example/2?x=1' },
      ['ConfigIssue(errorReportingDsn: invalidFormat)'],
    ],
    [
      'a DSN with a non-hex key',
      { errorReportingDsn: 'https://xyz@errors.example/2' },
      ['ConfigIssue(errorReportingDsn: invalidFormat)'],
    ],
    [
      'a DSN whose path ends in no digits',
      { errorReportingDsn: 'https://abc@errors.example/api' },
      ['ConfigIssue(errorReportingDsn: invalidFormat)'],
    ],
    ['a DSN under nested segments', { errorReportingDsn: 'https://abc@errors.example/a/b.c/17' }, []],
    ['an empty DSN turns reporting off', { errorReportingDsn: '' }, []],
    [
      'only the sender id given',
      { pushSenderId: '1' },
      [
        'ConfigIssue(pushProjectId: missing)',
        'ConfigIssue(pushAppId: missing)',
        'ConfigIssue(pushApiKey: missing)',
      ],
    ],
    [
      'a project id of five letters',
      { ...push, pushProjectId: 'abcde' },
      ['ConfigIssue(pushProjectId: invalidFormat)'],
    ],
    [
      'a project id ending in a hyphen',
      { ...push, pushProjectId: 'abcdef-' },
      ['ConfigIssue(pushProjectId: invalidFormat)'],
    ],
    [
      'an API key without the prefix',
      { ...push, pushApiKey: `BIza${'a'.repeat(35)}` },
      ['ConfigIssue(pushApiKey: invalidFormat)'],
    ],
    ['a complete push group', { ...push }, []],
    [
      'several problems, in reading order',
      {
        environment: 'staging',
        apiBaseUrl: 'http://api.example',
        oidcIssuer: undefined,
        oidcClientId: '!',
        oidcRedirectUri: 'x:/y',
        errorReportingDsn: 'https://k@e.example/x',
        pushAppId: 'nope',
      },
      [
        'ConfigIssue(environment: flavorMismatch)',
        'ConfigIssue(apiBaseUrl: insecureScheme)',
        'ConfigIssue(oidcIssuer: missing)',
        'ConfigIssue(oidcClientId: invalidFormat)',
        'ConfigIssue(oidcRedirectUri: invalidFormat)',
        'ConfigIssue(errorReportingDsn: invalidFormat)',
        'ConfigIssue(pushProjectId: missing)',
        'ConfigIssue(pushAppId: invalidFormat)',
        'ConfigIssue(pushApiKey: missing)',
        'ConfigIssue(pushSenderId: missing)',
      ],
    ],
  ])('%s', (_, change, expected) => {
    // The overlay is spread last so it wins; an explicit `undefined` also replaces the built-in
    // value, which is how a required key is made missing. `toEqual` on arrays checks order as well
    // as content.
    expect(issuesOf({ ...builtIn, ...change })).toEqual(expected);
  });

  it("fails as a whole on any issue, even an optional value's", () => {
    // Leaving the DSN out would be accepted, but a malformed one is an issue and so costs the
    // whole config, although the required values are all fine.
    const result = readAppConfig({ ...builtIn, errorReportingDsn: 'nope' });
    expect(result.kind).toBe('err');
    expect(String(result)).toBe('Err(ConfigFailure([ConfigIssue(errorReportingDsn: invalidFormat)]))');
  });

  it('compares failures by their issues, in order', () => {
    const a = new ConfigIssue('apiBaseUrl', R.missing);
    const b = new ConfigIssue('oidcIssuer', R.invalidFormat);
    expect(new ConfigFailure([a, b]).equals(new ConfigFailure([a, b]))).toBe(true);
    // The same issues in the other order are unequal, as the lists are compared position by
    // position.
    expect(new ConfigFailure([a, b]).equals(new ConfigFailure([b, a]))).toBe(false);
    expect(new ConfigIssue('k', R.missing).equals(new ConfigIssue('k', R.invalidFormat))).toBe(false);
    expect(String(R.flavorMismatch)).toBe('ConfigIssueReason.flavorMismatch');
  });
});
