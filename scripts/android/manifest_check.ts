import { XML } from 'expo/config-plugins';

import type { BackupTarget, ExpectedPermission } from './expected_manifest';

/** The manifests a build merges, as text. */
export interface ManifestSources {
  /** The app's own manifest, as prebuild writes it. */
  readonly app: string;
  /** The manifests of the native libraries, each with the library it comes from. */
  readonly libraries: readonly { readonly source: string; readonly xml: string }[];
  /** The XML resources (res/xml) of the app and its libraries, by resource name. */
  readonly xmlResources: ReadonlyMap<string, string>;
}

export interface ManifestExpectations {
  readonly permissions: readonly ExpectedPermission[];
  /** The app's own link scheme. */
  readonly scheme: string;
  /** The address the account service sends the browser back to after sign-in. */
  readonly redirectUri: string;
  readonly excludedFromBackup: readonly BackupTarget[];
}

interface XmlElement {
  readonly $?: Readonly<Record<string, string | undefined>>;
  readonly [child: string]: unknown;
}

const childrenOf = (element: XmlElement | undefined, name: string): XmlElement[] => {
  const value = element?.[name];
  return Array.isArray(value) ? (value as XmlElement[]) : [];
};
const attribute = (element: XmlElement, name: string): string | undefined => element.$?.[name];

async function rootOf(xml: string, name: string, what: string): Promise<XmlElement> {
  const root = ((await XML.parseXMLAsync(xml)) as Record<string, XmlElement | undefined>)[name];
  if (root === undefined) throw new Error(`${what} has no <${name}> element.`);
  return root;
}

interface Declaration {
  readonly name: string;
  readonly maxSdkVersion: number | undefined;
  readonly removed: boolean;
}

function declarations(manifest: XmlElement): Declaration[] {
  return ['uses-permission', 'uses-permission-sdk-23'].flatMap((tag) =>
    childrenOf(manifest, tag).map((element) => {
      const max = attribute(element, 'android:maxSdkVersion');
      return {
        name: attribute(element, 'android:name') ?? '',
        maxSdkVersion: max === undefined ? undefined : Number(max),
        removed: attribute(element, 'tools:node') === 'remove',
      };
    }),
  );
}

/**
 * The permissions of the merged manifest: a permission the app's manifest removes is gone whoever asks for
 * it; one the app declares keeps the app's version limit; otherwise the most any library asks for holds.
 */
export function mergedPermissions(
  app: XmlElement,
  libraries: readonly { readonly source: string; readonly manifest: XmlElement }[],
): Map<string, { maxSdkVersion: number | undefined; sources: string[] }> {
  const own = declarations(app);
  const removed = new Set(own.filter((d) => d.removed).map((d) => d.name));
  const merged = new Map<string, { maxSdkVersion: number | undefined; sources: string[] }>();
  for (const declaration of own.filter((d) => !d.removed)) {
    merged.set(declaration.name, { maxSdkVersion: declaration.maxSdkVersion, sources: ['the app'] });
  }
  for (const { source, manifest } of libraries) {
    for (const declaration of declarations(manifest)) {
      if (removed.has(declaration.name)) continue;
      const known = merged.get(declaration.name);
      if (known === undefined) {
        merged.set(declaration.name, { maxSdkVersion: declaration.maxSdkVersion, sources: [source] });
        continue;
      }
      if (!known.sources.includes(source)) known.sources.push(source);
      if (known.sources[0] === 'the app') continue;
      const limits = [known.maxSdkVersion, declaration.maxSdkVersion];
      known.maxSdkVersion = limits.includes(undefined) ? undefined : Math.max(...(limits as number[]));
    }
  }
  return merged;
}

const limitText = (max: number | undefined) =>
  max === undefined ? 'every Android version' : `Android API ${max} and older`;

function permissionProblems(
  merged: ReturnType<typeof mergedPermissions>,
  expected: readonly ExpectedPermission[],
): string[] {
  const problems: string[] = [];
  for (const { name, maxSdkVersion } of expected) {
    const found = merged.get(name);
    if (found === undefined) {
      problems.push(`${name} is missing from the manifest, but the app needs it.`);
    } else if (found.maxSdkVersion !== maxSdkVersion) {
      problems.push(
        `${name} is asked for on ${limitText(found.maxSdkVersion)} (by ${found.sources.join(', ')}); ` +
          `the app needs it on ${limitText(maxSdkVersion)}.`,
      );
    }
  }
  for (const [name, { sources }] of merged) {
    if (expected.some((e) => e.name === name)) continue;
    problems.push(
      `${name} is asked for by ${sources.join(', ')}, but the app does not use it: add it to ` +
        `android.blockedPermissions in kinlet/app.config.ts, or, when the app now needs it, to the expected ` +
        `permissions (scripts/android/expected_manifest.ts) and docs/decisions.md with its reason.`,
    );
  }
  return problems;
}

/** A parsed link address: the parts an intent filter's <data> elements are matched against. */
interface LinkParts {
  readonly scheme: string;
  readonly host: string;
  readonly path: string;
}

function partsOf(uri: string): LinkParts {
  const url = new URL(uri);
  return { scheme: url.protocol.slice(0, -1), host: url.hostname, path: url.pathname };
}

/** Android's simple glob of "pathPattern": "." is any character, "*" repeats the one before it. */
function matchesPathPattern(pattern: string, path: string): boolean {
  return new RegExp(`^${pattern.replace(/[$^+?()[\]{}|/]/g, '\\$&')}$`).test(path);
}

/** A filter for links that a browser may open: the action VIEW with the categories DEFAULT and BROWSABLE. */
function isLinkFilter(filter: XmlElement): boolean {
  const actions = childrenOf(filter, 'action').map((a) => attribute(a, 'android:name'));
  const categories = childrenOf(filter, 'category').map((c) => attribute(c, 'android:name'));
  return (
    actions.includes('android.intent.action.VIEW') &&
    categories.includes('android.intent.category.BROWSABLE') &&
    categories.includes('android.intent.category.DEFAULT')
  );
}

/** The values of one attribute over a filter's <data> elements, which combine. */
const dataValues = (filter: XmlElement, name: string) =>
  childrenOf(filter, 'data')
    .map((d) => attribute(d, name))
    .filter((v): v is string => v !== undefined);

/** Whether a link filter takes the address `link`. */
function filterTakes(filter: XmlElement, link: LinkParts): boolean {
  const all = (name: string) => dataValues(filter, name);
  if (!all('android:scheme').includes(link.scheme)) return false;
  const hosts = all('android:host');
  if (
    hosts.length > 0 &&
    !hosts.some((h) => h === link.host || (h.startsWith('*') && link.host.endsWith(h.slice(1))))
  )
    return false;
  const paths = all('android:path');
  const prefixes = all('android:pathPrefix');
  const patterns = all('android:pathPattern');
  if (paths.length + prefixes.length + patterns.length === 0) return true;
  return (
    paths.includes(link.path) ||
    prefixes.some((p) => link.path.startsWith(p)) ||
    patterns.some((p) => matchesPathPattern(p, link.path))
  );
}

function linkProblems(application: XmlElement | undefined, expected: ManifestExpectations): string[] {
  const filters = childrenOf(application, 'activity')
    .filter((activity) => attribute(activity, 'android:exported') === 'true')
    .flatMap((activity) => childrenOf(activity, 'intent-filter'))
    .filter(isLinkFilter);
  const problems: string[] = [];
  if (!filters.some((f) => dataValues(f, 'android:scheme').includes(expected.scheme))) {
    problems.push(
      `No exported activity opens links of the app's scheme "${expected.scheme}" (an intent filter with ` +
        'the action VIEW, the categories DEFAULT and BROWSABLE and that scheme): set "scheme" in kinlet/app.config.ts.',
    );
  }
  if (!filters.some((f) => filterTakes(f, partsOf(expected.redirectUri)))) {
    problems.push(
      `No exported activity takes the sign-in redirect "${expected.redirectUri}": the browser could not ` +
        'hand the sign-in back to the app.',
    );
  }
  return problems;
}

/** A path of a backup rule or target under the app's data folder. */
function dataPath(domain: string | undefined, path: string | undefined): string | undefined {
  const folders: Record<string, string> = {
    root: '',
    file: 'files/',
    database: 'databases/',
    sharedpref: 'shared_prefs/',
  };
  const folder = domain === undefined ? undefined : folders[domain];
  if (folder === undefined || path === undefined) return undefined;
  const inside = path.replace(/^\.?\/?/, '').replace(/\/$/, '');
  // In the shared-preferences domain a rule may leave off the ".xml" of the file's name.
  if (domain === 'sharedpref' && inside !== '' && !inside.endsWith('.xml')) return `${folder}${inside}.xml`;
  return `${folder}${inside}`;
}

const covers = (rule: string, target: string) =>
  rule === '' || target === rule || target.startsWith(rule.endsWith('/') ? rule : `${rule}/`);

/** Whether a set of <include>/<exclude> rules lets a file be copied; no rules at all copies everything. */
function copies(rules: XmlElement | undefined, target: BackupTarget): boolean {
  const path = dataPath(target.domain, target.path)!;
  const ruleCovers = (element: XmlElement) => {
    const rule = dataPath(attribute(element, 'domain'), attribute(element, 'path'));
    return rule !== undefined && covers(rule, path);
  };
  const includes = childrenOf(rules, 'include');
  if (includes.length > 0 && !includes.some(ruleCovers)) return false;
  return !childrenOf(rules, 'exclude').some(ruleCovers);
}

async function backupProblems(
  application: XmlElement | undefined,
  resources: ReadonlyMap<string, string>,
  targets: readonly BackupTarget[],
): Promise<string[]> {
  const problems: string[] = [];
  const rulesOf = async (name: string, root: string): Promise<XmlElement | undefined> => {
    const reference = application === undefined ? undefined : attribute(application, name);
    if (reference === undefined) {
      problems.push(
        `The manifest names no ${name}, so Android's default backup copies every file of the app.`,
      );
      return undefined;
    }
    const xml = resources.get(reference.replace(/^@xml\//, ''));
    if (xml === undefined) {
      problems.push(
        `The backup rules ${reference} (${name}) are found neither in the app nor in its libraries.`,
      );
      return undefined;
    }
    return rootOf(xml, root, reference);
  };
  const backupAllowed =
    application === undefined || attribute(application, 'android:allowBackup') !== 'false';
  // Android 11 and older back up by the full-backup rules; Android 12 on by the data-extraction rules, whose
  // transfer to a new phone happens even where backups are turned off.
  const sections: [string, () => Promise<XmlElement | 'none' | undefined>][] = [
    [
      'Backups up to Android 11',
      async () => (backupAllowed ? rulesOf('android:fullBackupContent', 'full-backup-content') : 'none'),
    ],
    [
      'Cloud backups from Android 12 on',
      async () => {
        if (!backupAllowed) return 'none';
        const rules = await rulesOf('android:dataExtractionRules', 'data-extraction-rules');
        return rules === undefined ? undefined : (childrenOf(rules, 'cloud-backup')[0] ?? {});
      },
    ],
    [
      'Transfers to a new phone from Android 12 on',
      async () => {
        const rules = await rulesOf('android:dataExtractionRules', 'data-extraction-rules');
        return rules === undefined ? undefined : (childrenOf(rules, 'device-transfer')[0] ?? {});
      },
    ],
  ];
  for (const [what, rulesFor] of sections) {
    const rules = await rulesFor();
    if (rules === 'none' || rules === undefined) continue;
    const copied = targets.filter((t) => copies(rules, t));
    for (const kind of new Set(copied.map((t) => t.what))) {
      const paths = copied.filter((t) => t.what === kind).map((t) => dataPath(t.domain, t.path));
      problems.push(
        `${what} would copy ${kind} (${paths.join(', ')}): exclude it in the app's backup rules.`,
      );
    }
  }
  return [...new Set(problems)];
}

/** Everything wrong with the manifest a build would merge, one sentence each; none when it is right. */
export async function checkAndroidManifest(
  sources: ManifestSources,
  expected: ManifestExpectations,
): Promise<string[]> {
  const app = await rootOf(sources.app, 'manifest', "The app's manifest");
  const libraries = await Promise.all(
    sources.libraries.map(async ({ source, xml }) => ({
      source,
      manifest: await rootOf(xml, 'manifest', source),
    })),
  );
  const application = childrenOf(app, 'application')[0];
  return [
    ...permissionProblems(mergedPermissions(app, libraries), expected.permissions),
    ...linkProblems(application, expected),
    ...(await backupProblems(application, sources.xmlResources, expected.excludedFromBackup)),
  ];
}
