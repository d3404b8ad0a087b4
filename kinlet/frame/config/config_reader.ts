/*
 * Turns raw build texts into checked values. A refused value does not stop the reading: its issue
 * goes onto a shared list and the caller gets undefined, so one pass can report many problems. The
 * accepted environment is remembered as well, and the https rule for addresses depends on it, so
 * `readEnvironment` has to run before the address reads.
 */
import { AppEnvironment, ConfigIssue, ConfigIssueReason, PushConfig } from './app_config';
import { type BuildValues, buildFlavorKey } from './build_values';
import { parseUri, type Uri } from './uri';

const CLIENT_ID = /^[\w.-]+$/;
const DSN_KEY = /^[0-9a-fA-F]+$/;
/**
 * Optional segments, then a last one made of digits: `/2` and `/a/b.c/17` match, `/api` does not.
 */
const DSN_PATH = /^\/(?:[\w.-]+\/)*\d+$/;

export const pushKeys = ['pushProjectId', 'pushAppId', 'pushApiKey', 'pushSenderId'] as const;

/**
 * Anchored at both ends, so the whole value must fit. A project id comes to 6 to 30 characters:
 * one letter, 4 to 28 in the middle, and a last one that is not a hyphen.
 */
const PUSH_PATTERNS: Readonly<Record<(typeof pushKeys)[number], RegExp>> = {
  pushProjectId: /^[a-z][a-z0-9-]{4,28}[a-z0-9]$/,
  pushAppId: /^1:\d+:android:[0-9a-f]+$/,
  pushApiKey: /^AIza[A-Za-z0-9_-]{35}$/,
  pushSenderId: /^\d+$/,
};

const isWebScheme = (uri: Uri) => uri.scheme === 'http' || uri.scheme === 'https';
const hasHost = (uri: Uri) => uri.authority !== undefined && uri.authority.host !== '';

/**
 * Reads build values one key at a time, recording every problem as a `ConfigIssue` in reading order.
 * Each read yields the accepted value or undefined.
 */
export class ConfigReader {
  private readonly found: ConfigIssue[] = [];
  private environment: AppEnvironment | undefined;

  constructor(private readonly values: BuildValues) {}

  get issues(): readonly ConfigIssue[] {
    return this.found;
  }

  readOptional(key: string): string | undefined {
    const value = this.values[key];
    return value === undefined || value === '' ? undefined : value;
  }

  readRequired(key: string): string | undefined {
    const value = this.readOptional(key);
    if (value === undefined) this.record(key, ConfigIssueReason.missing);
    return value;
  }

  readEnvironment(key = 'environment'): AppEnvironment | undefined {
    const value = this.readRequired(key);
    if (value === undefined) return undefined;
    // The match is exact, so `Prod` is unsupported, and so is `prod` with a space before it.
    const environment = AppEnvironment.values.find((member) => member.name === value);
    if (!environment) {
      this.record(key, ConfigIssueReason.unsupportedValue);
      return undefined;
    }
    // No flavor given means nothing to compare. A mismatch is recorded but the environment is
    // still kept, so the https rule holds for the addresses read afterwards.
    const flavor = this.readOptional(buildFlavorKey);
    if (flavor !== undefined && flavor !== environment.name)
      this.record(key, ConfigIssueReason.flavorMismatch);
    this.environment = environment;
    return environment;
  }

  readWebUrl(key: string): Uri | undefined {
    const value = this.readRequired(key);
    if (value === undefined) return undefined;
    const uri = this.passesUriTest(value);
    if (!uri || !isWebScheme(uri) || !hasHost(uri)) return this.invalid(key);
    return this.secure(key, uri);
  }

  readClientId(key = 'oidcClientId'): string | undefined {
    const value = this.readRequired(key);
    if (value === undefined) return undefined;
    return CLIENT_ID.test(value) ? value : this.invalid(key);
  }

  readRedirectUri(key = 'oidcRedirectUri'): Uri | undefined {
    const value = this.readRequired(key);
    if (value === undefined) return undefined;
    const uri = this.passesUriTest(value);
    if (!uri) return this.invalid(key);
    // A web redirect needs a host and follows the https rule. Any other scheme must contain a dot,
    // so `kinlet:/oauth2redirect` is refused.
    if (isWebScheme(uri)) return hasHost(uri) ? this.secure(key, uri) : this.invalid(key);
    return uri.scheme.includes('.') ? uri : this.invalid(key);
  }

  /**
   * Undefined can mean not given or refused; only the issue list tells the two apart.
   */
  readErrorReportingDsn(key = 'errorReportingDsn'): Uri | undefined {
    const value = this.readOptional(key);
    if (value === undefined) return undefined;
    const uri = parseUri(value);
    // `passesUriTest` cannot serve here, since it refuses user info and a DSN carries its key
    // there. The undefined check must come first, as later ones read `uri`. Without user info the
    // key becomes `''`, which the pattern refuses.
    const valid =
      uri !== undefined &&
      value === value.trim() &&
      this.furtherUriTest(uri) &&
      uri.query === undefined &&
      isWebScheme(uri) &&
      hasHost(uri) &&
      DSN_KEY.test(uri.authority?.userInfo ?? '') &&
      DSN_PATH.test(uri.path);
    return valid ? this.secure(key, uri) : this.invalid(key);
  }

  readPushGroup(): PushConfig | undefined {
    const values = pushKeys.map((key) => this.readOptional(key));
    // All absent is push switched off, not an issue. Once a single key is given, the rest become
    // required.
    if (values.every((value) => value === undefined)) return undefined;
    let complete = true;
    pushKeys.forEach((key, i) => {
      const value = values[i];
      if (value === undefined) {
        this.record(key, ConfigIssueReason.missing);
        complete = false;
      } else if (!PUSH_PATTERNS[key].test(value)) {
        this.record(key, ConfigIssueReason.invalidFormat);
        complete = false;
      }
    });
    // Relies on the order of `pushKeys`, which `values` follows. The assertions hold because
    // `complete` stays true only if each value was present and matched.
    const [projectId, appId, apiKey, senderId] = values;
    return complete ? new PushConfig(projectId!, appId!, apiKey!, senderId!) : undefined;
  }

  private record(key: string, reason: ConfigIssueReason): void {
    this.found.push(new ConfigIssue(key, reason));
  }

  /**
   * Returns undefined so a caller can record the issue and leave in one expression.
   */
  private invalid(key: string): undefined {
    this.record(key, ConfigIssueReason.invalidFormat);
    return undefined;
  }

  /** Parses, refuses surrounding white space and user info, and applies the further test. */
  private passesUriTest(value: string): Uri | undefined {
    if (value !== value.trim()) return undefined;
    const uri = parseUri(value);
    if (!uri || !this.furtherUriTest(uri)) return undefined;
    if (uri.authority?.userInfo !== undefined && uri.authority.userInfo !== '') return undefined;
    return uri;
  }

  /** Every configured address is an absolute URI without a fragment. */
  private furtherUriTest(uri: Uri): boolean {
    return uri.scheme !== '' && uri.fragment === undefined;
  }

  /** Outside dev, only "https" is accepted; a failed "environment" does not add this issue. */
  private secure(key: string, uri: Uri): Uri | undefined {
    if (this.environment !== undefined && this.environment !== AppEnvironment.dev && uri.scheme !== 'https') {
      this.record(key, ConfigIssueReason.insecureScheme);
      return undefined;
    }
    return uri;
  }
}
