/*
 * Holds the values that reading the configuration produces: the environment, the issues with their
 * reasons, the failure that gathers them, and the finished config with its optional push part. The
 * environment and reason classes are closed sets of shared instances, so they can be compared by
 * identity, while issues, failures and push settings compare by content. Text forms are written
 * out by hand to control which values they show.
 */
import { AppFailure } from '@/shared/app_failure';
import { textOf } from '@/shared/value';
import type { Uri } from './uri';

export class AppEnvironment {
  static readonly dev = new AppEnvironment('dev');
  static readonly staging = new AppEnvironment('staging');
  static readonly prod = new AppEnvironment('prod');
  /** In the order in which "environment" is compared with them. */
  static readonly values: readonly AppEnvironment[] = [
    AppEnvironment.dev,
    AppEnvironment.staging,
    AppEnvironment.prod,
  ];

  /**
   * Private, so the static instances above are the only ones and a check such as `!==
   * AppEnvironment.dev` works by identity. `name` is also the text matched against the build
   * value.
   */
  private constructor(readonly name: 'dev' | 'staging' | 'prod') {}

  toString(): string {
    return `AppEnvironment.${this.name}`;
  }
}

export class ConfigIssueReason {
  static readonly missing = new ConfigIssueReason('missing');
  static readonly invalidFormat = new ConfigIssueReason('invalidFormat');
  static readonly insecureScheme = new ConfigIssueReason('insecureScheme');
  static readonly unsupportedValue = new ConfigIssueReason('unsupportedValue');
  static readonly flavorMismatch = new ConfigIssueReason('flavorMismatch');

  private constructor(readonly name: string) {}

  toString(): string {
    return `ConfigIssueReason.${this.name}`;
  }
}

export class ConfigIssue {
  constructor(
    readonly key: string,
    readonly reason: ConfigIssueReason,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof ConfigIssue && other.key === this.key && other.reason === this.reason;
  }

  /**
   * Names the key and the reason but not the refused value, for example `ConfigIssue(apiBaseUrl:
   * insecureScheme)`.
   */
  toString(): string {
    return `ConfigIssue(${this.key}: ${this.reason.name})`;
  }
}

export class ConfigFailure extends AppFailure {
  readonly issues: readonly ConfigIssue[];

  constructor(issues: readonly ConfigIssue[]) {
    super();
    // Copied before freezing: the reader hands out its own growing array, which must neither be
    // frozen nor change this failure later.
    this.issues = Object.freeze([...issues]);
  }

  /**
   * The length check is needed because `every` runs over this list alone and would accept a longer
   * one that merely begins the same way.
   */
  override equals(other: unknown): boolean {
    return (
      other instanceof ConfigFailure &&
      other.issues.length === this.issues.length &&
      this.issues.every((issue, i) => issue.equals(other.issues[i]))
    );
  }

  override toString(): string {
    return `ConfigFailure(${textOf(this.issues)})`;
  }
}

export class PushConfig {
  constructor(
    readonly projectId: string,
    readonly appId: string,
    readonly apiKey: string,
    readonly senderId: string,
  ) {}

  /**
   * The API key counts here although `toString` leaves it out, so two unequal values can have the
   * same text.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PushConfig &&
      other.projectId === this.projectId &&
      other.appId === this.appId &&
      other.apiKey === this.apiKey &&
      other.senderId === this.senderId
    );
  }

  /** The API key stays out of the text form, which may end up in logs or reports. */
  toString(): string {
    return `PushConfig(projectId: ${this.projectId}, appId: ${this.appId}, senderId: ${this.senderId})`;
  }
}

/** The validated build configuration. Compared by identity. */
export class AppConfig {
  constructor(
    readonly environment: AppEnvironment,
    readonly apiBaseUrl: Uri,
    readonly oidcIssuer: Uri,
    readonly oidcClientId: string,
    readonly oidcRedirectUri: Uri,
    readonly errorReportingDsn: Uri | undefined,
    readonly push: PushConfig | undefined,
    readonly buildName: string | undefined,
  ) {}

  /** The redirect URI, the error-reporting address (it holds a key) and the build name are left out. */
  toString(): string {
    return (
      `AppConfig(environment: ${this.environment.name}, apiBaseUrl: ${this.apiBaseUrl.text}, ` +
      `oidcIssuer: ${this.oidcIssuer.text}, oidcClientId: ${this.oidcClientId}, ` +
      `errorReporting: ${this.errorReportingDsn ? 'on' : 'off'}, push: ${this.push ? 'on' : 'off'})`
    );
  }
}
