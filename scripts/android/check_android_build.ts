// The Android side of CI, without the Android SDK: the JavaScript bundle builds as Hermes bytecode, and the
// native project that prebuild writes asks for exactly what the app uses (see expected_manifest.ts).
// Everything is made in a temporary folder and removed afterwards; nothing is written into the repository.
//   npm run test:android
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  statSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, relative, sep } from 'node:path';

import { getConfig } from 'expo/config';

import { bundlePackageProblems } from './bundle_packages';
import { excludedFromBackup, expectedPermissions } from './expected_manifest';
import type { ManifestSources } from './manifest_check';
import { checkAndroidManifest } from './manifest_check';
import { checkPushValues, pushResourceProblems } from './push_resources';
import { zipEntries } from './zip_entries';

const repoDir = dirname(dirname(__dirname));
const appDir = join(repoDir, 'kinlet');

// The first eight bytes of every Hermes bytecode file.
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

class CheckFailure extends Error {}

function run(
  command: string,
  args: readonly string[],
  cwd: string,
  values: Readonly<Record<string, string>> = {},
): string {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, ...values, CI: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new CheckFailure(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout;
}

function filesUnder(dir: string, keep: (path: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => keep(path) && statSync(path).isFile());
}

/**
 * `npx expo export --platform android`: the bundle must come out as Hermes bytecode, and its source maps
 * tell which packages it carries.
 */
function exportHermesBundle(outputDir: string): void {
  run('npx', ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', outputDir], appDir);
  const jsDir = join(outputDir, '_expo', 'static', 'js', 'android');
  const bundles = filesUnder(jsDir, (p) => p.endsWith('.hbc'));
  if (bundles.length === 0) throw new CheckFailure('The Android export wrote no Hermes bundle (.hbc).');
  for (const bundle of bundles) {
    if (!readFileSync(bundle).subarray(0, 8).equals(hermesMagic)) {
      throw new CheckFailure(`${basename(bundle)} is not Hermes bytecode.`);
    }
  }
  const sources = filesUnder(jsDir, (p) => p.endsWith('.map')).flatMap(
    (map) => (JSON.parse(readFileSync(map, 'utf8')) as { sources?: string[] }).sources ?? [],
  );
  if (sources.length === 0) throw new CheckFailure('The Android export wrote no source map.');
  const problems = bundlePackageProblems(sources);
  if (problems.length > 0) throw new CheckFailure(`The Android bundle:\n- ${problems.join('\n- ')}`);
}

/**
 * A copy of the app's sources beside links to the installed packages, so that prebuild (which also
 * rewrites package.json) works on the copy and never on the repository.
 */
function copyOfApp(projectDir: string): string {
  const copy = join(projectDir, 'kinlet');
  const generated = new Set(['node_modules', '.expo', 'dist', 'web-build', 'android', 'ios']);
  cpSync(appDir, copy, {
    recursive: true,
    filter: (source) => !generated.has(relative(appDir, source).split(sep)[0] ?? ''),
  });
  symlinkSync(join(repoDir, 'node_modules'), join(projectDir, 'node_modules'), 'dir');
  if (existsSync(join(appDir, 'node_modules'))) {
    symlinkSync(join(appDir, 'node_modules'), join(copy, 'node_modules'), 'dir');
  }
  return copy;
}

const isVariantOnly = (path: string) =>
  /[\\/](build|test|androidTest|debug|example|examples)[\\/]/.test(path) ||
  path.includes(`${sep}node_modules${sep}`);

/** The package folder above a native project (the first folder up with a package.json). */
function packageRoot(sourceDir: string): string {
  let dir = sourceDir;
  while (!existsSync(join(dir, 'package.json')) && dirname(dir) !== dir) dir = dirname(dir);
  return dir;
}

/** The native libraries autolinking links into the app, by package name and package folder. */
function linkedLibraries(project: string): Map<string, string> {
  const libraries = new Map<string, string>();
  const expoModules = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'resolve', '-p', 'android', '--json'], project),
  ) as { modules: { packageName: string; projects: { sourceDir: string }[] }[] };
  for (const module of expoModules.modules) {
    for (const { sourceDir } of module.projects) libraries.set(module.packageName, packageRoot(sourceDir));
  }
  const reactNative = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'react-native-config', '-p', 'android', '--json'], project),
  ) as { dependencies: Record<string, { root: string; platforms: { android?: unknown } }> };
  for (const [name, dependency] of Object.entries(reactNative.dependencies)) {
    if (dependency.platforms.android) libraries.set(name, dependency.root);
  }
  return libraries;
}

/**
 * The manifests and XML resources the build would merge: the app's, and each linked library's, both from
 * its sources and from the prebuilt .aar files it ships (whichever the build takes, both are read).
 */
function manifestSources(project: string): ManifestSources {
  const appMain = join(project, 'android', 'app', 'src', 'main');
  const xmlResources = new Map<string, string>();
  const addResource = (path: string, xml: string) => {
    if (!xmlResources.has(basename(path, '.xml'))) xmlResources.set(basename(path, '.xml'), xml);
  };
  for (const path of filesUnder(join(appMain, 'res', 'xml'), (p) => p.endsWith('.xml'))) {
    addResource(path, readFileSync(path, 'utf8'));
  }
  const libraries: { source: string; xml: string }[] = [];
  for (const [name, root] of linkedLibraries(project)) {
    const files = filesUnder(root, (p) => !isVariantOnly(relative(root, p)));
    for (const path of files.filter((p) => basename(p) === 'AndroidManifest.xml')) {
      libraries.push({ source: name, xml: readFileSync(path, 'utf8') });
    }
    for (const path of files.filter((p) => /[\\/]res[\\/]xml[\\/][^\\/]+\.xml$/.test(p))) {
      addResource(path, readFileSync(path, 'utf8'));
    }
    for (const aar of files.filter((p) => p.endsWith('.aar'))) {
      const entries = zipEntries(
        readFileSync(aar),
        (entry) => entry === 'AndroidManifest.xml' || /^res\/xml\/[^/]+\.xml$/.test(entry),
        relative(repoDir, aar),
      );
      for (const [entry, bytes] of entries) {
        if (entry === 'AndroidManifest.xml') libraries.push({ source: name, xml: bytes.toString('utf8') });
        else addResource(entry, bytes.toString('utf8'));
      }
    }
  }
  return { app: readFileSync(join(appMain, 'AndroidManifest.xml'), 'utf8'), libraries, xmlResources };
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'kinlet-android-'));
  const started = Date.now();
  try {
    exportHermesBundle(join(work, 'export'));
    console.log('ok   the Android bundle builds as Hermes bytecode and derives PINs only natively');
    const project = copyOfApp(join(work, 'project'));
    run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], project);
    const { exp } = getConfig(project, { skipSDKVersionRequirement: true });
    const scheme = Array.isArray(exp.scheme) ? exp.scheme[0] : exp.scheme;
    const buildValues = (exp.extra?.buildValues ?? {}) as Record<string, string | undefined>;
    const problems = await checkAndroidManifest(manifestSources(project), {
      permissions: expectedPermissions,
      scheme: scheme ?? '',
      redirectUri: buildValues.oidcRedirectUri ?? '',
      excludedFromBackup,
    });
    if (problems.length > 0) {
      throw new CheckFailure(
        `The Android manifest that prebuild writes is not right:\n- ${problems.join('\n- ')}`,
      );
    }
    console.log(
      `ok   the Android manifest asks for ${expectedPermissions.length} permissions, takes the sign-in ` +
        'redirect and keeps the secure store and the offline cache out of backups',
    );
    // A build with push carries the push project into the resources; the same sources prebuilt again.
    const pushProject = copyOfApp(join(work, 'push-project'));
    run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], pushProject, checkPushValues);
    const pushProblems = [
      ...pushResourceProblems(project, undefined),
      ...pushResourceProblems(pushProject, checkPushValues),
    ];
    if (pushProblems.length > 0) {
      throw new CheckFailure(`The Android project lacks what push needs:\n- ${pushProblems.join('\n- ')}`);
    }
    console.log(
      'ok   the notification icon and, in a build with push, the push project are in the resources',
    );
    console.log(`Android checks done in ${Math.round((Date.now() - started) / 1000)} s.`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof CheckFailure ? `FAIL ${error.message}` : error);
  process.exit(1);
});
