// What the Android manifest of the app must say. docs/decisions.md gives the same reasons at more length;
// a change here is a change of what the app asks of the phone, and belongs there too.

/** A permission the app holds, with the Android version it stops at (none: every version). */
export interface ExpectedPermission {
  readonly name: string;
  readonly maxSdkVersion?: number;
  readonly why: string;
}

export const expectedPermissions: readonly ExpectedPermission[] = [
  { name: 'android.permission.INTERNET', why: 'the school API, sign-in and error reports' },
  {
    name: 'android.permission.ACCESS_NETWORK_STATE',
    why: 'push messages and error reports wait for a connection instead of failing',
  },
  { name: 'android.permission.CAMERA', why: 'photos for hand-ins and absence-report attachments' },
  {
    name: 'android.permission.WRITE_EXTERNAL_STORAGE',
    maxSdkVersion: 28,
    why: 'the camera picker asks for it up to Android 9 before it takes a photo',
  },
  { name: 'android.permission.RECORD_AUDIO', why: 'voice recordings for hand-ins' },
  {
    name: 'android.permission.MODIFY_AUDIO_SETTINGS',
    why: 'the audio session of recording and playing back voice recordings',
  },
  { name: 'android.permission.POST_NOTIFICATIONS', why: 'push and local notifications (Android 13 on)' },
  { name: 'android.permission.VIBRATE', why: 'notifications on the "school" channel vibrate' },
  {
    name: 'android.permission.WAKE_LOCK',
    why: 'a push message that arrives while the phone sleeps is handled before it sleeps again',
  },
];

/** Files that no backup and no transfer to a new phone may carry, as the backup rules name them. */
export interface BackupTarget {
  readonly what: string;
  readonly domain: 'root' | 'file' | 'database' | 'sharedpref';
  readonly path: string;
}

const databaseFile = 'offline_reads.sqlite';

export const excludedFromBackup: readonly BackupTarget[] = [
  // expo-secure-store keeps its encrypted values in the shared preferences named "SecureStore".
  { what: 'the secure store', domain: 'sharedpref', path: 'SecureStore.xml' },
  // The offline cache lives in the application-support (files) directory, with SQLite's companion files.
  ...['', '-journal', '-wal', '-shm'].map((suffix): BackupTarget => ({
    what: 'the offline cache database',
    domain: 'file',
    path: databaseFile + suffix,
  })),
];
