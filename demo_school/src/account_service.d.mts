/*
 * Describes how the demo account service is started and used: the caller passes one account and
 * the web app's origin, and gets back the addresses, the introspection credentials for checking
 * tokens, and a way to stop it.
 */
import type { ConnectionLimits } from './http_guard';

export interface DemoAccount {
  readonly id: string;
  readonly login: string;
  readonly password: string;
  readonly name: string;
}

export interface IntrospectionClient {
  readonly endpoint: string;
  readonly clientId: string;
  readonly clientSecret: string;
  /** The client whose access tokens the school API takes: the app's. */
  readonly appClientId: string;
}

export interface AccountService {
  readonly issuer: string;
  readonly webRedirectUri: string;
  readonly introspection: IntrospectionClient;
  close(): Promise<void>;
}

export function startAccountService(options: {
  account: DemoAccount;
  webOrigin: string;
  /**
   * Left out, this is 0 and the system picks a free port.
   */
  port?: number;
  accessTokenTtlSeconds?: number;
  connectionLimits?: ConnectionLimits;
}): Promise<AccountService>;
