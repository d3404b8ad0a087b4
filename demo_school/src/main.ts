// Starts the demo school: the account service, the school API and the app's web build, all on 127.0.0.1.
//   npm start                      build the web app for them and serve it (ports 8090, 8091, 8092)
//   --web-port= --accounts-port= --api-port=   other ports (0: any free port)
//   --web-dir=DIR                  where the web build goes (default demo_school/dist)
//   --no-web                       only the account service and the API (for the Expo dev server)
//   --no-build                     serve the web build already in --web-dir (made for the same ports)
//   --ready-json                   print one JSON line with the addresses once everything answers
//   --delay=MS --fail=PATH=STATUS --drop=PATH    faults played from the start
//   --allow-faults                 lets PUT /_demo/faults change the faults while it runs (tests only)
//   --headers-timeout=MS --idle-timeout=MS   how long every server waits on a client (15 s, 25 s)
//   --clock=INSTANT                the process's clock starts at INSTANT (2027-09-10T10:30:00+02:00) and runs
//                                  on: the school's today, its tokens and cookies; its days are those of the
//                                  time zone TZ names (the machine's without it)
import { spawn } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';

import { faultsFromArgs } from './faults';
import { demoGuardian } from './fixture/people';
import type { ConnectionLimits } from './http_guard';
import { defaultConnectionLimits } from './http_guard';
import { parseInstant } from './instant';
import { startSchoolApi } from './school_api';
import { serveStaticSite } from './static_site';

const demoDir = dirname(__dirname);
const appDir = join(dirname(demoDir), 'kinlet');

function flag(args: readonly string[], name: string): string | undefined {
  const prefix = `--${name}=`;
  return args.find((a) => a.startsWith(prefix))?.slice(prefix.length);
}

function portFlag(args: readonly string[], name: string, fallback: number): number {
  const text = flag(args, name);
  const port = text === undefined ? fallback : Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Bad port: --${name}=${text}`);
  return port;
}

function millisecondsFlag(args: readonly string[], name: string, fallback: number): number {
  const text = flag(args, name);
  const ms = text === undefined ? fallback : Number(text);
  if (!Number.isInteger(ms) || ms < 1) throw new Error(`Bad time: --${name}=${text}`);
  return ms;
}

/** The web export with this demo's addresses built in; --clear keeps another build's values out of the cache. */
function exportWeb(outputDir: string, values: Record<string, string>): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
      { cwd: appDir, env: { ...process.env, ...values, CI: '1' }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', fail);
    child.once('exit', (code) =>
      code === 0 ? done() : fail(new Error(`The web export failed:\n${output}`)),
    );
  });
}

async function main(args: readonly string[]): Promise<void> {
  // Before anything reads the time: the account service's provider is loaded below. An ES module, like it.
  const clockStart = flag(args, 'clock');
  if (clockStart !== undefined)
    (await import('./process_clock.mjs')).startClockAt({ startMs: parseInstant(clockStart) });
  const withWeb = !args.includes('--no-web');
  const readyJson = args.includes('--ready-json');
  const say = (text: string) => {
    if (!readyJson) console.log(text);
  };
  const connectionLimits: ConnectionLimits = {
    headersMs: millisecondsFlag(args, 'headers-timeout', defaultConnectionLimits.headersMs),
    idleMs: millisecondsFlag(args, 'idle-timeout', defaultConnectionLimits.idleMs),
  };
  const site = withWeb
    ? await serveStaticSite(
        resolve(flag(args, 'web-dir') ?? join(demoDir, 'dist')),
        portFlag(args, 'web-port', 8090),
        connectionLimits,
      )
    : undefined;
  const webOrigin = site?.url ?? `http://127.0.0.1:${portFlag(args, 'web-port', 8081)}`;
  // The provider is an ES module; this file runs as CommonJS.
  const { startAccountService } = await import('./account_service.mjs');
  const accounts = await startAccountService({
    account: demoGuardian,
    webOrigin,
    port: portFlag(args, 'accounts-port', 8091),
    connectionLimits,
  });
  const api = await startSchoolApi({
    tokens: accounts.introspection,
    allowedOrigin: webOrigin,
    port: portFlag(args, 'api-port', 8092),
    faults: faultsFromArgs(args),
    allowFaultChanges: args.includes('--allow-faults'),
    connectionLimits,
  });
  site?.allowConnections([api.url, accounts.issuer]);
  const stop = async () => {
    await Promise.all([site?.close(), accounts.close(), api.close()]);
    process.exit(0);
  };
  process.once('SIGINT', () => void stop());
  process.once('SIGTERM', () => void stop());

  say(`Account service  ${accounts.issuer}`);
  say(`School API       ${api.url}`);
  if (site !== undefined && !args.includes('--no-build')) {
    say('Building the web app for the demo school…');
    await exportWeb(resolve(flag(args, 'web-dir') ?? join(demoDir, 'dist')), {
      KINLET_ENVIRONMENT: 'dev',
      KINLET_BUILD_FLAVOR: 'dev',
      KINLET_API_BASE_URL: api.url,
      KINLET_OIDC_ISSUER: accounts.issuer,
      KINLET_OIDC_CLIENT_ID: 'kinlet',
      KINLET_OIDC_REDIRECT_URI: accounts.webRedirectUri,
      KINLET_ERROR_REPORTING_DSN: '',
    });
  }
  if (readyJson) {
    process.stdout.write(
      `${JSON.stringify({ web: site?.url, api: api.url, issuer: accounts.issuer, login: demoGuardian.login, password: demoGuardian.password })}\n`,
    );
    return;
  }
  if (site !== undefined) say(`\nThe app          ${site.url}`);
  say(`Demo sign-in     user name "${demoGuardian.login}", password "${demoGuardian.password}"`);
  say('Press Ctrl+C to stop.');
}

main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
