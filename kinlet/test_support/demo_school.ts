import { spawn } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';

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
