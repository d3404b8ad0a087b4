/*
 * Pins down how the student mode store maps storage outcomes to results. Loading tells three cases
 * apart: settings, nothing stored, and a record that is unreadable. An in-memory storage covers
 * the normal path and damaged records, while a storage that rejects each call separates platform
 * failures, which the store absorbs, from other errors, which it passes on.
 */
import { MemorySecureStorage } from '@/platform/secure_storage_memory';
import { SecureStoragePlatformError, type SecureStorage } from '@/platform/secure_storage_types';
import { LookChoice } from '@/features/student_mode/domain/look';
import { PinHash, StudentModeSettings } from '@/features/student_mode/domain/student_mode_settings';
import { StudentModeStore, studentModeSettingsKey } from '../student_mode_store';

const settings = new StudentModeSettings(
  'u1',
  undefined,
  LookChoice.automatic,
  new PinHash('s', 'h', 60000),
  0,
);

/**
 * Both methods reject with the given error. There is no delete here, so `clear` too can meet the
 * error only through these two.
 */
const failing = (error: Error): SecureStorage => ({
  read: () => Promise.reject(error),
  write: () => Promise.reject(error),
});

describe('StudentModeStore', () => {
  it('saves under its key and loads an equal record, reading the storage each time', async () => {
    const storage = new MemorySecureStorage();
    const store = new StudentModeStore(storage);
    await expect(store.save(settings)).resolves.toBe(true);
    // The stored text is exactly `toJson()`, with nothing wrapped around it.
    expect(await storage.read(studentModeSettingsKey)).toBe(settings.toJson());
    const loaded = await store.load();
    // The check on `kind` narrows the result, since only that variant has `settings`.
    expect(loaded.kind === 'settings' && loaded.settings.equals(settings)).toBe(true);
  });

  it.each([
    ['a JSON array', '[]'],
    ['a negative wrong-PIN count', settings.copyWith(-1).toJson()],
    ['text that is not JSON', '{"accountId"'],
  ])(
    'loads a stored record that cannot be read (%s) as unreadable, not as nothing stored',
    async (_case, text) => {
      const storage = new MemorySecureStorage();
      await storage.write(studentModeSettingsKey, text);
      await expect(new StudentModeStore(storage).load()).resolves.toEqual({ kind: 'unreadable' });
    },
  );

  it('deletes the record', async () => {
    const storage = new MemorySecureStorage();
    const store = new StudentModeStore(storage);
    await store.save(settings);
    await store.clear();
    // No key may remain, so an entry left behind with a blank value would fail here.
    expect(storage.keys()).toEqual([]);
    await expect(store.load()).resolves.toEqual({ kind: 'none' });
  });

  it('absorbs platform failures: unreadable (a record may be there), save false, delete ignored', async () => {
    const store = new StudentModeStore(failing(new SecureStoragePlatformError('locked')));
    // Answering `none` would claim that no record exists, which a failed read cannot show.
    await expect(store.load()).resolves.toEqual({ kind: 'unreadable' });
    await expect(store.save(settings)).resolves.toBe(false);
    await expect(store.clear()).resolves.toBeUndefined();
  });

  it('passes other errors on', async () => {
    // A `TypeError` stands for a programming mistake, which must surface and not look like a
    // locked storage.
    const store = new StudentModeStore(failing(new TypeError('bug')));
    await expect(store.load()).rejects.toThrow(TypeError);
    await expect(store.save(settings)).rejects.toThrow(TypeError);
    await expect(store.clear()).rejects.toThrow(TypeError);
  });
});
