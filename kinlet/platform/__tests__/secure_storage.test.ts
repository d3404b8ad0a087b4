/*
 * Checks that secureStorage maps reads, writes and deletes onto expo-secure-store. The library is
 * replaced by bare mocks, so each test sets the answers it needs and looks at the calls that were
 * made.
 */
import * as SecureStore from 'expo-secure-store';

import { SecureStoragePlatformError, secureStorage } from '../secure_storage';

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'afterFirstUnlockThisDeviceOnly',
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const store = jest.mocked(SecureStore);

// A reset also drops the answers, so a rejection set up by one case cannot leak into the next.
beforeEach(() => jest.resetAllMocks());

describe('secureStorage on the phone', () => {
  it('reads a missing key as undefined and deletes the key when no value is written', async () => {
    // The library answers null for a missing key; the storage turns that into undefined.
    store.getItemAsync.mockResolvedValue(null);
    await expect(secureStorage.read('auth.idToken')).resolves.toBeUndefined();
    await secureStorage.write('auth.idToken', undefined);
    await secureStorage.write('auth.accessToken', 'token');
    expect(store.deleteItemAsync).toHaveBeenCalledWith('auth.idToken', expect.anything());
    expect(store.setItemAsync).toHaveBeenCalledWith('auth.accessToken', 'token', expect.anything());
    const options = [
      store.getItemAsync.mock.calls[0]![1],
      store.deleteItemAsync.mock.calls[0]![1],
      store.setItemAsync.mock.calls[0]![2],
    ];
    // A Set compares objects by identity, so a size of 1 means all three calls were given the very
    // same options object, not equal copies.
    expect(new Set(options).size).toBe(1);
    expect(options[0]).toEqual({ keychainAccessible: 'afterFirstUnlockThisDeviceOnly' });
  });

  // There is no separate delete call: writing undefined is what reaches deleteItemAsync.
  it.each([
    ['read', () => secureStorage.read('k'), () => store.getItemAsync.mockRejectedValue(new Error('locked'))],
    [
      'write',
      () => secureStorage.write('k', 'v'),
      () => store.setItemAsync.mockRejectedValue(new Error('full')),
    ],
    [
      'delete',
      () => secureStorage.write('k', undefined),
      () => store.deleteItemAsync.mockRejectedValue(new Error('x')),
    ],
  ])('turns a failing %s into a platform error', async (_what, call, fail) => {
    fail();
    await expect(call()).rejects.toBeInstanceOf(SecureStoragePlatformError);
  });
});
