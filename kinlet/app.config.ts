import type { ConfigContext, ExpoConfig } from 'expo/config';
import type { ConfigPlugin } from 'expo/config-plugins';
import { AndroidConfig, withAndroidManifest } from 'expo/config-plugins';
import { relative } from 'node:path';

// The build configuration is fixed when the app is built. Each value can be replaced at build time
// through the environment variable named beside it; the defaults are this build's own values.
const env = (name: string, fallback: string | undefined): string | undefined => {
  const value = process.env[name];
  return value === undefined ? fallback : value;
};

const given = (name: string): string | undefined => env(name, undefined) || undefined;

/** The push project's values when all four are given; the app itself checks their form at start. */
function pushProject() {
  const push = {
    projectId: given('KINLET_PUSH_PROJECT_ID'),
    appId: given('KINLET_PUSH_APP_ID'),
    apiKey: given('KINLET_PUSH_API_KEY'),
    senderId: given('KINLET_PUSH_SENDER_ID'),
  };
  return Object.values(push).every((value) => value !== undefined) ? push : undefined;
}

// Android permissions: exactly those the app uses (docs/decisions.md gives the reason for each; CI checks
// the manifest that prebuild writes against the same list).
const androidPermissions = [
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.POST_NOTIFICATIONS',
];
// Asked for by the native project's template or by libraries, for things the app does not do: drawing
// over other apps, reading shared storage, rescheduling timed notifications at boot, foreground services,
// exact alarms, closing the notification shade, Do Not Disturb access. Blocking them removes them from the
// merged manifest whoever declares them.
const blockedAndroidPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.BROADCAST_CLOSE_SYSTEM_DIALOGS',
  'android.permission.ACCESS_NOTIFICATION_POLICY',
];

/**
 * expo-image-picker asks for shared-storage writing before it opens the camera on Android 9 and older
 * (the photo itself goes into the app's own cache); from Android 10 on the app holds no storage
 * permission at all.
 */
const withCameraStorageOnlyBeforeAndroid10: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const name = 'android.permission.WRITE_EXTERNAL_STORAGE';
    // The attribute names are Android's own; the plugin types know only some of them.
    const beforeAndroid10 = {
      $: { 'android:name': name, 'android:maxSdkVersion': '28', 'tools:replace': 'android:maxSdkVersion' },
    } as AndroidConfig.Manifest.ManifestUsesPermission;
    manifest.manifest['uses-permission'] = [
      ...(manifest.manifest['uses-permission'] ?? []).filter((p) => p.$['android:name'] !== name),
      beforeAndroid10,
    ];
    mod.modResults = manifest;
    return mod;
  });

// The design system's font files, built into the phone app under their face names (Manrope_600SemiBold), so
// that every face is there from the start and none is loaded at run time. The web loads them itself.
const fontFamilies: Readonly<Record<string, string>> = {
  Manrope: 'manrope',
  Sora: 'sora',
  Vazirmatn: 'vazirmatn',
  IBMPlexSansArabic: 'ibm-plex-sans-arabic',
  GeistMono: 'geist-mono',
};
const fontFiles = Object.entries(fontFamilies).flatMap(([family, folder]) =>
  ['500Medium', '600SemiBold', '700Bold'].map((weight) =>
    relative(__dirname, require.resolve(`@expo-google-fonts/${folder}/${weight}/${family}_${weight}.ttf`)),
  ),
);

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kinlet',
  slug: 'kinlet',
  version: '0.7.0',
  scheme: 'com.velmarish.kinlet',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.velmarish.kinlet',
    versionCode: 1,
    permissions: androidPermissions,
    blockedPermissions: blockedAndroidPermissions,
  },
  web: { bundler: 'metro', output: 'single' },
  // expo-secure-store's backup rules keep the secure store (the tokens, the cache key) out of backups and
  // device transfers; they take shared preferences only, so the offline cache database stays out too.
  plugins: [
    'expo-router',
    'expo-secure-store',
    'expo-localization',
    ['expo-font', { fonts: fontFiles }],
    'expo-web-browser',
    ['./plugins/with_push_android', { push: pushProject() }],
  ],
  experiments: { typedRoutes: false },
  extra: {
    buildValues: {
      environment: env('KINLET_ENVIRONMENT', 'prod'),
      buildFlavor: env('KINLET_BUILD_FLAVOR', 'prod'),
      apiBaseUrl: env('KINLET_API_BASE_URL', 'https://api.velmarish.example'),
      oidcIssuer: env('KINLET_OIDC_ISSUER', 'https://login.velmarish.example/realms/velmarish'),
      oidcClientId: env('KINLET_OIDC_CLIENT_ID', 'kinlet'),
      oidcRedirectUri: env('KINLET_OIDC_REDIRECT_URI', 'com.velmarish.kinlet:/oauth2redirect'),
      errorReportingDsn: env(
        'KINLET_ERROR_REPORTING_DSN',
        'https://3f6b1c0d9e8a4b7c2d5e6f708192a3b4@errors.velmarish.example/2',
      ),
      pushProjectId: env('KINLET_PUSH_PROJECT_ID', undefined),
      pushAppId: env('KINLET_PUSH_APP_ID', undefined),
      pushApiKey: env('KINLET_PUSH_API_KEY', undefined),
      pushSenderId: env('KINLET_PUSH_SENDER_ID', undefined),
      buildName: env('KINLET_BUILD_NAME', '0.7.0'),
    },
  },
});

export default (context: ConfigContext): ExpoConfig =>
  withCameraStorageOnlyBeforeAndroid10(appConfig(context));
