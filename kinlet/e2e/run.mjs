// The browser suite: every file of scenarios/ (in the order of their names) exports `title` and
// `run(context)`, and reports its checks with `check(name, fn)`. Servers are started by the scenarios on
// free ports of 127.0.0.1; screenshots go to artifacts/e2e/. `node run.mjs NAME…` runs only the scenario
// files whose names contain one of the given words.
import { mkdir, mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

import { screenshots } from './support.mjs';

const scenarioDir = join(dirname(fileURLToPath(import.meta.url)), 'scenarios');
const only = process.argv.slice(2);
const scenarioFiles = (await readdir(scenarioDir))
  .filter((name) => name.endsWith('.mjs'))
  .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
  .sort();
const scenarios = await Promise.all(
  scenarioFiles.map((name) => import(pathToFileURL(join(scenarioDir, name)).href)),
);
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

async function run() {
  await mkdir(screenshots, { recursive: true });
  const workDir = await mkdtemp(join(tmpdir(), 'kinlet-e2e-'));
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--no-sandbox'] });
  let passed = 0;
  let failed = 0;
  const check = async (title, fn) => {
    try {
      await fn();
      passed++;
      console.log(`ok   ${title}`);
    } catch (error) {
      failed++;
      console.log(`FAIL ${title}\n${error?.stack ?? error}`);
    }
  };
  try {
    for (const scenario of scenarios) {
      console.log(`# ${scenario.title}`);
      const ownDir = join(workDir, scenario.title.replace(/\W+/g, '-'));
      await mkdir(ownDir);
      try {
        await scenario.run({ browser, workDir: ownDir, check });
      } catch (error) {
        failed++;
        console.log(`FAIL ${scenario.title} could not run\n${error?.stack ?? error}`);
      }
    }
  } finally {
    await browser.close();
    await rm(workDir, { recursive: true, force: true });
  }
  console.log(`${passed} of ${passed + failed} browser checks passed; screenshots in ${screenshots}`);
  if (failed > 0) process.exitCode = 1;
}

await run();
