import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

/** The addresses a demo school prints with --ready-json. */
export interface DemoAddresses {
  readonly web?: string;
  readonly api: string;
  readonly issuer: string;
  readonly login: string;
  readonly password: string;
}

export interface DemoProcess {
  readonly addresses: DemoAddresses;
  /** Whether the process still runs. */
  running(): boolean;
  /** What it wrote to its standard error so far. */
  errors(): string;
  stop(): Promise<void>;
}

const mainFile = join(__dirname, '..', 'main.ts');
const repoDir = join(__dirname, '..', '..', '..');

/**
 * Starts the demo school as `npm start` runs it, in a process of its own (its account service is an ES
 * module), with `args` and --ready-json, and waits for its addresses; `env` adds to the environment.
 */
export function startDemoProcess(
  args: readonly string[],
  env: Readonly<Record<string, string>> = {},
): Promise<DemoProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', mainFile, ...args, '--ready-json'], {
    cwd: repoDir,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
  });
  let errors = '';
  child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  const exited = new Promise<number | null>((done) => child.once('exit', done));
  return new Promise((resolve, reject) => {
    void exited.then((code) => reject(new Error(`The demo school stopped (${code}):\n${errors}`)));
    createInterface({ input: child.stdout }).once('line', (line) =>
      resolve({
        addresses: JSON.parse(line) as DemoAddresses,
        running: () => child.exitCode === null,
        errors: () => errors,
        stop: async () => {
          if (child.exitCode !== null) return;
          child.kill('SIGTERM');
          await exited;
        },
      }),
    );
  });
}
