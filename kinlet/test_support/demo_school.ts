import { startDemoProcess } from '@kinlet/demo_school/src/test_support/demo_process';

import type { PushConfig } from '@/frame/config/app_config';
import { AppConfig, AppEnvironment } from '@/frame/config/app_config';
import { parseUri } from '@/frame/config/uri';
import { AuthRepository } from '@/frame/session/auth_repository';
import { ExpoOidcClient } from '@/frame/session/expo_oidc_client';
import type { SecureStorage } from '@/platform/secure_storage_types';
import { useNodeFetch } from './oidc/node_fetch';
import { HttpAuthBrowser } from './oidc/test_provider';

export interface RunningDemoSchool {
  readonly api: string;
  readonly issuer: string;
  readonly login: string;
  readonly password: string;
  stop(): Promise<void>;
}

/** Starts the demo school's account service and API on free ports of 127.0.0.1, in their own process. */
export async function startDemoSchool(): Promise<RunningDemoSchool> {
  const demo = await startDemoProcess(['--no-web', '--accounts-port=0', '--api-port=0'], { CI: '1' });
  const { api, issuer, login, password } = demo.addresses;
  return { api, issuer, login, password, stop: () => demo.stop() };
}

/** One demo school for a test file: started before its first test, stopped after its last. */
export function demoSchoolOfThisFile(): () => RunningDemoSchool {
  let demo: RunningDemoSchool | undefined;
  beforeAll(async () => {
    useNodeFetch();
    demo = await startDemoSchool();
  }, 60000);
  afterAll(() => demo?.stop());
  return () => {
    if (demo === undefined) throw new Error('The demo school has not started.');
    return demo;
  };
}

/** The build configuration and the account repository of a phone that signs in to the demo school. */
export function demoPhone(demo: RunningDemoSchool, storage: SecureStorage, push?: PushConfig) {
  const config = new AppConfig(
    AppEnvironment.dev,
    parseUri(demo.api)!,
    parseUri(demo.issuer)!,
    'kinlet',
    parseUri('com.velmarish.kinlet:/oauth2redirect')!,
    undefined,
    push,
    '0.7.0',
  );
  const auth = new AuthRepository(config, {
    oidcClient: new ExpoOidcClient(new HttpAuthBrowser(demo.login, demo.password)),
    storage,
  });
  return { config, auth };
}
