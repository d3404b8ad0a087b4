import type { IdGenerator } from '@/api/ids/id_generator';
import { idGeneratorProvider } from '@/api/providers';
import { provider } from '@/providers';
import { secureStorage } from '@/platform/secure_storage';
import type { SecureStorage } from '@/platform/secure_storage_types';
import { SecureStoragePlatformError } from '@/platform/secure_storage_types';

/** The phone store's keys of push; they outlive sign-outs and are gone with a new installation. */
export const pushStoreKeys = {
  asked: 'push.asked',
  installationId: 'push.installation_id',
  /** Set from before a removal of the registration is tried until the server has taken it. */
  unregisterPending: 'push.unregister_pending',
} as const;

type Read = { readonly ok: true; readonly value: string | undefined } | { readonly ok: false };

/** A few texts in the phone's secure storage, with the same options as the session's tokens. */
export class PhoneStore {
  constructor(
    private readonly storage: SecureStorage,
    private readonly ids: IdGenerator,
  ) {}

  /** None when the storage cannot be read. */
  async read(key: string): Promise<string | undefined> {
    const read = await this.tryRead(key);
    return read.ok ? read.value : undefined;
  }

  /** False when the storage refused the write; callers go on without it. */
  async write(key: string, value: string | undefined): Promise<boolean> {
    try {
      await this.storage.write(key, value);
      return true;
    } catch (error) {
      if (error instanceof SecureStoragePlatformError) return false;
      throw error;
    }
  }

  /**
   * The installation's id, made and kept on first need. None when the storage cannot be read, or a new
   * id cannot be kept: an id that is not kept would register the phone a second time under a name that
   * no sign-out can ever remove.
   */
  async installationId(): Promise<string | undefined> {
    const read = await this.tryRead(pushStoreKeys.installationId);
    if (!read.ok) return undefined;
    if (read.value !== undefined) return read.value;
    const id = this.ids.newId();
    return (await this.write(pushStoreKeys.installationId, id)) ? id : undefined;
  }

  private async tryRead(key: string): Promise<Read> {
    try {
      return { ok: true, value: await this.storage.read(key) };
    } catch (error) {
      if (error instanceof SecureStoragePlatformError) return { ok: false };
      throw error;
    }
  }
}

export async function markPushAsked(store: PhoneStore): Promise<void> {
  await store.write(pushStoreKeys.asked, 'yes');
}

export const phoneStoreProvider = provider(
  'phoneStoreProvider',
  (ref) => new PhoneStore(secureStorage, ref.read(idGeneratorProvider)),
  { autoDispose: true },
);
