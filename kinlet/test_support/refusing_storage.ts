import { MemorySecureStorage } from '@/platform/secure_storage_memory';
import { SecureStoragePlatformError } from '@/platform/secure_storage_types';

/** The phone's secure storage, refusing the next write of each named key once, as a locked keystore does. */
export class RefusingStorage extends MemorySecureStorage {
  private readonly refusals: string[] = [];

  refuseOnce(...keys: string[]): void {
    this.refusals.push(...keys);
  }

  override async write(key: string, value: string | undefined): Promise<void> {
    const refused = this.refusals.indexOf(key);
    if (refused >= 0) {
      this.refusals.splice(refused, 1);
      throw new SecureStoragePlatformError('locked');
    }
    return super.write(key, value);
  }
}
