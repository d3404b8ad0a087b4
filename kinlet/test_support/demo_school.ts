import { spawn } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';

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

const repoDir = path.resolve(__dirname, '../..');

/** Starts the demo school's account service and API on free ports of 127.0.0.1, in their own process. */
export function startDemoSchool(): Promise<RunningDemoSchool> {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(repoDir, 'demo_school', 'src', 'main.ts'),
      '--no-web',
      '--accounts-port=0',
      '--api-port=0',
      '--ready-json',
    ],
    { cwd: repoDir, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, CI: '1' } },
  );
  let errors = '';
  child.stderr!.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    void exited.then(() => reject(new Error(`The demo school stopped:\n${errors}`)));
    createInterface({ input: child.stdout! }).once('line', (line) => {
      const ready = JSON.parse(line) as Omit<RunningDemoSchool, 'stop'>;
      resolve({
        ...ready,
        stop: async () => {
          if (child.exitCode !== null) return;
          child.kill('SIGTERM');
          await exited;
        },
      });
    });
  });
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
