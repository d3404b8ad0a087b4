import { provider } from '@/frame/providers';
import { SecureStoragePlatformError, secureStorage, type SecureStorage } from '@/platform/secure_storage';
import { StudentModeSettings } from '../domain/student_mode_settings';

export const studentModeSettingsKey = 'student_mode.settings';

/**
 * The student-mode record in the secure storage, with the storage's one shared set of options. Nothing is
 * cached: every load reads the storage again. Platform failures of the storage read as absent, make a
 * save give false and are ignored on delete; every other error reaches the caller.
 */
export class StudentModeStore {
  constructor(private readonly storage: SecureStorage = secureStorage) {}

  async load(): Promise<StudentModeSettings | undefined> {
    let text: string | undefined;
    try {
      text = await this.storage.read(studentModeSettingsKey);
    } catch (error) {
      if (error instanceof SecureStoragePlatformError) return undefined;
      throw error;
    }
    return text === undefined ? undefined : StudentModeSettings.fromJson(text);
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
