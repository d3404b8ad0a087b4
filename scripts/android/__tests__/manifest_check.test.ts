/** @jest-environment node */
import type { BackupTarget, ExpectedPermission } from '../expected_manifest';
import type { ManifestExpectations } from '../manifest_check';
import { checkAndroidManifest } from '../manifest_check';

const permission = (name: string, extra = '') =>
  `<uses-permission android:name="android.permission.${name}"${extra}/>`;
const blocked = (name: string) => permission(name, ' tools:node="remove"');

const linkFilter = `<intent-filter>
  <action android:name="android.intent.action.VIEW"/>
  <category android:name="android.intent.category.DEFAULT"/>
  <category android:name="android.intent.category.BROWSABLE"/>
  <data android:scheme="com.velmarish.kinlet"/>
</intent-filter>`;

const backupAttributes =
  'android:allowBackup="true" android:fullBackupContent="@xml/secure_store_backup_rules" ' +
  'android:dataExtractionRules="@xml/secure_store_data_extraction_rules"';

/** An app manifest in the form prebuild writes it. */
function appManifest({
  permissions = [permission('INTERNET'), permission('CAMERA'), blocked('SYSTEM_ALERT_WINDOW')],
  application = backupAttributes,
  exported = 'true',
  filters = linkFilter,
} = {}): string {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.join('\n  ')}
  <application android:name=".MainApplication" ${application}>
    <activity android:name=".MainActivity" android:exported="${exported}">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
      ${filters}
    </activity>
  </application>
</manifest>`;
}

const library = (source: string, ...permissions: string[]) => ({
  source,
  xml: `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    ${permissions.join('\n    ')}
  </manifest>`,
});

// expo-secure-store's own rules: shared preferences only, without its own.
const onlyOtherPreferences = `<include domain="sharedpref" path="."/><exclude domain="sharedpref" path="SecureStore"/>`;
const secureStoreRules = new Map([
  ['secure_store_backup_rules', `<full-backup-content>${onlyOtherPreferences}</full-backup-content>`],
  [
    'secure_store_data_extraction_rules',
    `<data-extraction-rules><cloud-backup>${onlyOtherPreferences}</cloud-backup>` +
      `<device-transfer>${onlyOtherPreferences}</device-transfer></data-extraction-rules>`,
  ],
]);

const permissions: ExpectedPermission[] = [
  { name: 'android.permission.INTERNET', why: '' },
  { name: 'android.permission.CAMERA', why: '' },
  { name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdkVersion: 28, why: '' },
];
const targets: BackupTarget[] = [
  { what: 'the secure store', domain: 'sharedpref', path: 'SecureStore.xml' },
  { what: 'the cache', domain: 'file', path: 'cache.sqlite' },
  { what: 'the cache', domain: 'file', path: 'cache.sqlite-wal' },
];
const expected: ManifestExpectations = {
  permissions,
  scheme: 'com.velmarish.kinlet',
  redirectUri: 'com.velmarish.kinlet:/oauth2redirect',
  excludedFromBackup: targets,
};

const storage = permission(
  'WRITE_EXTERNAL_STORAGE',
  ' android:maxSdkVersion="28" tools:replace="android:maxSdkVersion"',
);
const check = (
  app: string,
  libraries = [
    library('expo-file-system', permission('WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"')),
  ],
  xmlResources = secureStoreRules,
) => checkAndroidManifest({ app, libraries, xmlResources }, expected);
const defaultApp = (extra: Parameters<typeof appManifest>[0] = {}) =>
  appManifest({
    permissions: [permission('INTERNET'), permission('CAMERA'), storage, blocked('SYSTEM_ALERT_WINDOW')],
    ...extra,
  });

describe('the Android manifest check', () => {
  it('passes a manifest that asks for what the app uses, takes its links and keeps its secrets out of backups', async () => {
    expect(await check(defaultApp())).toEqual([]);
  });

  describe('permissions', () => {
    it('names a permission that a library adds and the app does not use, with the library', async () => {
      const problems = await check(defaultApp(), [
        library('@notifee/react-native', permission('SCHEDULE_EXACT_ALARM'), permission('INTERNET')),
        library('expo-file-system', permission('WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"')),
      ]);
      expect(problems).toEqual([
        expect.stringMatching(
          /^android\.permission\.SCHEDULE_EXACT_ALARM is asked for by @notifee\/react-native, but the app does not use it: add it to android\.blockedPermissions/,
        ),
      ]);
    });

    it('leaves out what the app blocks, whoever asks for it', async () => {
      const app = defaultApp({
        permissions: [
          permission('INTERNET'),
          permission('CAMERA'),
          storage,
          blocked('READ_EXTERNAL_STORAGE'),
        ],
      });
      const libraries = [
        library('expo-image-picker', permission('READ_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"')),
        library('expo-file-system', permission('READ_EXTERNAL_STORAGE')),
      ];
      expect(await check(app, libraries)).toEqual([]);
    });

    it('names a permission the app needs and nothing asks for', async () => {
      const app = defaultApp({ permissions: [permission('INTERNET'), storage] });
      expect(await check(app)).toEqual([
        'android.permission.CAMERA is missing from the manifest, but the app needs it.',
      ]);
    });

    it.each([
      ['only a library declares it, up to API 32', [], ['expo-file-system: 32'], 'Android API 32 and older'],
      ['a library asks for it on every version', [], ['a: 28', 'b: none'], 'every Android version'],
      [
        'the app declares it without a limit',
        [permission('WRITE_EXTERNAL_STORAGE')],
        ['a: 28'],
        'every Android version',
      ],
    ])('holds the version limit the app needs: %s', async (_case, own, declared, found) => {
      const app = defaultApp({ permissions: [permission('INTERNET'), permission('CAMERA'), ...own] });
      const libraries = declared.map((d) => {
        const [source = '', max = ''] = d.split(': ');
        return library(
          source,
          permission('WRITE_EXTERNAL_STORAGE', max === 'none' ? '' : ` android:maxSdkVersion="${max}"`),
        );
      });
      const problems = await check(app, libraries);
      expect(problems).toHaveLength(1);
      expect(problems[0]).toContain(`WRITE_EXTERNAL_STORAGE is asked for on ${found}`);
      expect(problems[0]).toContain('the app needs it on Android API 28 and older');
    });
  });

  describe('links back into the app', () => {
    const withoutBrowsable = linkFilter.replace(
      '<category android:name="android.intent.category.BROWSABLE"/>',
      '',
    );
    const hostOnly = linkFilter.replace('/>\n</intent-filter>', ' android:host="open"/>\n</intent-filter>');
    const otherPath = linkFilter.replace(
      '/>\n</intent-filter>',
      ' android:pathPrefix="/other"/>\n</intent-filter>',
    );
    it.each([
      ['no link filter at all', { filters: '' }, 2],
      ['a filter that browsers may not use', { filters: withoutBrowsable }, 2],
      ['an activity other apps cannot start', { exported: 'false' }, 2],
      ['a filter for one host only, which the redirect has not', { filters: hostOnly }, 1],
      ['a filter for other paths', { filters: otherPath }, 1],
    ])('names what is missing: %s', async (_case, manifest, count) => {
      const problems = await check(defaultApp(manifest));
      expect(problems).toHaveLength(count);
      expect(problems.at(-1)).toBe(
        'No exported activity takes the sign-in redirect "com.velmarish.kinlet:/oauth2redirect": the browser could not hand the sign-in back to the app.',
      );
    });

    it('takes a redirect matched by its path', async () => {
      const byPath = linkFilter.replace(
        '/>\n</intent-filter>',
        ' android:path="/oauth2redirect"/>\n</intent-filter>',
      );
      const byPattern = linkFilter.replace(
        '/>\n</intent-filter>',
        ' android:pathPattern="/oauth.*"/>\n</intent-filter>',
      );
      for (const filters of [byPath, `${byPattern}\n${linkFilter}`]) {
        expect(await check(defaultApp({ filters: `${linkFilter}\n${filters}` }))).toEqual([]);
      }
    });
  });

  describe('backups', () => {
    const rules = (full: string, extraction: string) =>
      new Map([
        ['full', `<full-backup-content>${full}</full-backup-content>`],
        ['extraction', `<data-extraction-rules>${extraction}</data-extraction-rules>`],
      ]);
    const application = (allowBackup = 'true') =>
      `android:allowBackup="${allowBackup}" android:fullBackupContent="@xml/full" android:dataExtractionRules="@xml/extraction"`;
    const excludeAll =
      '<exclude domain="sharedpref" path="SecureStore.xml"/><exclude domain="file" path="cache.sqlite"/>' +
      '<exclude domain="file" path="cache.sqlite-wal"/>';

    it('passes rules that exclude each file by name, or its whole folder', async () => {
      const folders = '<exclude domain="sharedpref" path="."/><exclude domain="root" path="files"/>';
      for (const exclusion of [excludeAll, folders]) {
        const xml = rules(
          exclusion,
          `<cloud-backup>${exclusion}</cloud-backup><device-transfer>${exclusion}</device-transfer>`,
        );
        expect(await check(defaultApp({ application: application() }), undefined, xml)).toEqual([]);
      }
    });

    it('names each kind of backup that would copy a secret', async () => {
      const onlySecureStore = '<exclude domain="sharedpref" path="SecureStore"/>';
      const xml = rules(onlySecureStore, `<cloud-backup>${excludeAll}</cloud-backup>`);
      expect(await check(defaultApp({ application: application() }), undefined, xml)).toEqual([
        "Backups up to Android 11 would copy the cache (files/cache.sqlite, files/cache.sqlite-wal): exclude it in the app's backup rules.",
        "Transfers to a new phone from Android 12 on would copy the secure store (shared_prefs/SecureStore.xml): exclude it in the app's backup rules.",
        "Transfers to a new phone from Android 12 on would copy the cache (files/cache.sqlite, files/cache.sqlite-wal): exclude it in the app's backup rules.",
      ]);
    });

    it('counts transfers to a new phone even where backups are off', async () => {
      const xml = rules('', `<device-transfer>${excludeAll}</device-transfer>`);
      expect(await check(defaultApp({ application: application('false') }), undefined, xml)).toEqual([]);
      const open = rules('', '<cloud-backup/>');
      expect(await check(defaultApp({ application: application('false') }), undefined, open)).toHaveLength(2);
    });

    it('names rules that are missing or cannot be found', async () => {
      expect(await check(defaultApp({ application: 'android:allowBackup="true"' }))).toEqual([
        "The manifest names no android:fullBackupContent, so Android's default backup copies every file of the app.",
        "The manifest names no android:dataExtractionRules, so Android's default backup copies every file of the app.",
      ]);
      expect(await check(defaultApp(), undefined, new Map())).toEqual([
        'The backup rules @xml/secure_store_backup_rules (android:fullBackupContent) are found neither in the app nor in its libraries.',
        'The backup rules @xml/secure_store_data_extraction_rules (android:dataExtractionRules) are found neither in the app nor in its libraries.',
      ]);
    });
  });
});
