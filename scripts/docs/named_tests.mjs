// Lists every test file that docs/decisions.md names but the repository does not hold, so that each
// decision points at a test a reader can open. Run: node scripts/docs/named_tests.mjs
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';

const decisions = readFileSync(new URL('../../docs/decisions.md', import.meta.url), 'utf8');
// Test files are named in backticks by their file name, or by the end of their path in the repository.
const named = new Set([...decisions.matchAll(/`([\w./-]+\.(?:test\.tsx?|mjs))`/g)].map((match) => match[1]));
const tracked = execFileSync('git', ['ls-files'], { encoding: 'utf8' }).split('\n');
const names = new Set(tracked.map((path) => basename(path)));
const held = (name) =>
  name.includes('/') ? tracked.some((path) => path === name || path.endsWith(`/${name}`)) : names.has(name);
const missing = [...named].filter((name) => !held(name)).sort();
for (const name of missing)
  console.log(`docs/decisions.md names ${name}, which the repository does not hold`);
console.log(`${named.size} test files named, ${missing.length} missing`);
process.exitCode = missing.length === 0 ? 0 : 1;
