// The browser suite: each scenario file exports `title` and `run(context)`, and reports its checks with
// `check(name, fn)`. Servers are started by the scenarios on free ports of 127.0.0.1; screenshots go to
// artifacts/e2e/.
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { screenshots } from './support.mjs';
import * as configuration from './scenarios/configuration.mjs';
import * as demoApi from './scenarios/demo_api.mjs';
import * as family from './scenarios/family_sign_in.mjs';

const scenarios = [configuration, demoApi, family];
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
      const scenarioDir = join(workDir, scenario.title.replace(/\W+/g, '-'));
      await mkdir(scenarioDir);
      try {
        await scenario.run({ browser, workDir: scenarioDir, check });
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
