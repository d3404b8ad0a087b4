import { provider } from '@/providers';
import { SecureStoragePlatformError, secureStorage, type SecureStorage } from '@/platform/secure_storage';
import { StudentModeSettings } from '../domain/student_mode_settings';

export const studentModeSettingsKey = 'student_mode.settings';

/**
 * What a load finds: nothing stored, settings, or a record that cannot be read. Student mode is a lock on
 * the guardian's app, so a record that cannot be read must not count as none: that would turn it off.
 */
export type StoredStudentMode =
  | { readonly kind: 'none' }
  | { readonly kind: 'settings'; readonly settings: StudentModeSettings }
  | { readonly kind: 'unreadable' };

const nothingStored: StoredStudentMode = Object.freeze({ kind: 'none' });
const unreadable: StoredStudentMode = Object.freeze({ kind: 'unreadable' });

/**
 * The student-mode record in the secure storage, with the storage's one shared set of options. Nothing is
 * cached: every load reads the storage again. A stored text that does not read as settings, and a platform
 * failure while reading (whether a record is there cannot be told), load as unreadable; platform failures
 * make a save give false and are ignored on delete; every other error reaches the caller.
 */
export class StudentModeStore {
  constructor(private readonly storage: SecureStorage = secureStorage) {}

  async load(): Promise<StoredStudentMode> {
    let text: string | undefined;
    try {
      text = await this.storage.read(studentModeSettingsKey);
    } catch (error) {
      if (error instanceof SecureStoragePlatformError) return unreadable;
      throw error;
    }
    if (text === undefined) return nothingStored;
    const settings = StudentModeSettings.fromJson(text);
    return settings === undefined ? unreadable : { kind: 'settings', settings };
  }

  async save(settings: StudentModeSettings): Promise<boolean> {
    try {
      await this.storage.write(studentModeSettingsKey, settings.toJson());
      return true;
    } catch (error) {
      if (error instanceof SecureStoragePlatformError) return false;
      throw error;
    }
  }

  async clear(): Promise<void> {
    try {
      await this.storage.write(studentModeSettingsKey, undefined);
    } catch (error) {
      if (!(error instanceof SecureStoragePlatformError)) throw error;
    }
  }
}

export const studentModeStoreProvider = provider('studentModeStoreProvider', () => new StudentModeStore());
