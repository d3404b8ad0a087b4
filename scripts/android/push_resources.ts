// What push and local notifications need of the native project: the POST_NOTIFICATIONS permission (checked
// with the others), the status-bar icon "ic_notification" as the push service's default icon, and, in a
// build with push, the push project's values as resources.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Push values of the shape the app accepts, for a prebuild that must carry them into the resources. */
export const checkPushValues = {
  KINLET_PUSH_PROJECT_ID: 'kinlet-check',
  KINLET_PUSH_APP_ID: '1:1234567890:android:0123456789abcdef',
  KINLET_PUSH_API_KEY: `AIza${'C'.repeat(35)}`,
  KINLET_PUSH_SENDER_ID: '1234567890',
} as const;

const read = (project: string, path: string): string | undefined => {
  const file = join(project, 'android', 'app', 'src', 'main', path);
  return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
};

/** The problems of a prebuilt project; `push` gives the values the build was made with, if any. */
export function pushResourceProblems(project: string, push: typeof checkPushValues | undefined): string[] {
  const manifest = read(project, 'AndroidManifest.xml') ?? '';
  const icon = read(project, join('res', 'drawable', 'ic_notification.xml'));
  const colours = [...(icon ?? '').matchAll(/#[0-9A-Fa-f]{6,8}\b/g)].map(([c]) => c.toUpperCase());
  const strings = read(project, join('res', 'values', 'strings.xml')) ?? '';
  const has = (name: string, value: string) =>
    strings.includes(`<string name="${name}" translatable="false">${value}</string>`);
  const expectations: [string, boolean][] = [
    ['the notification icon is a drawable', icon !== undefined && icon.includes('<vector')],
    [
      'the notification icon is white on transparent',
      colours.length > 0 && colours.every((c) => c === '#FFFFFFFF' || c === '#FFFFFF'),
    ],
    [
      'the push service shows its notifications with that icon',
      manifest.includes(
        '<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/ic_notification"/>',
      ),
    ],
    ...(push === undefined
      ? ([['no push project values without push', !strings.includes('google_app_id')]] as [string, boolean][])
      : ([
          ['the app id as google_app_id', has('google_app_id', push.KINLET_PUSH_APP_ID)],
          ['the sender id as gcm_defaultSenderId', has('gcm_defaultSenderId', push.KINLET_PUSH_SENDER_ID)],
          ['the API key as google_api_key', has('google_api_key', push.KINLET_PUSH_API_KEY)],
          ['the project id as project_id', has('project_id', push.KINLET_PUSH_PROJECT_ID)],
        ] as [string, boolean][])),
  ];
  const label = push === undefined ? 'without push' : 'with push';
  return expectations.filter(([, ok]) => !ok).map(([what]) => `${label}: ${what}`);
}
