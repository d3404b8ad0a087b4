import { secureStorage } from '@/platform/secure_storage';
import type { SecureStorage } from '@/platform/secure_storage_types';
import { SecureStoragePlatformError } from '@/platform/secure_storage_types';
import { provider } from '@/providers';

const keyOf = (userId: string) => `chosen_child.${userId}`;

/**
 * The chosen child per signed-in user, as its student id; no entry means all children. A store that
 * cannot be reached counts as no entry: the choice in memory stands.
 */
export class ChildChoiceStore {
  constructor(private readonly storage: SecureStorage = secureStorage) {}

  async read(userId: string): Promise<string | undefined> {
    try {
      return await this.storage.read(keyOf(userId));
    } catch (error) {
      if (error instanceof SecureStoragePlatformError) return undefined;
      throw error;
    }
  }

  remember(userId: string, studentId: string): Promise<void> {
    return this.write(userId, studentId);
  }

  forget(userId: string): Promise<void> {
    return this.write(userId, undefined);
  }

  private async write(userId: string, studentId: string | undefined): Promise<void> {
    try {
      await this.storage.write(keyOf(userId), studentId);
    } catch (error) {
      if (!(error instanceof SecureStoragePlatformError)) throw error;
    }
  }
}

export const childChoiceStoreProvider = provider('childChoiceStoreProvider', () => new ChildChoiceStore(), {
  autoDispose: true,
});
