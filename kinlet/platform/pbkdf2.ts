import { pbkdf2 } from 'react-native-quick-crypto';

/**
 * PBKDF2-HMAC-SHA-256 by the phone's native crypto library. The rounds run on one of its native worker
 * threads and only the derived key comes back, so the keypad and the busy spinner never wait on them.
 */
export function pbkdf2Sha256(
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
  keyLength: number,
): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    pbkdf2(password, salt, Math.max(1, iterations), keyLength, 'sha256', (error, key) => {
      if (error !== null || key === undefined) reject(error ?? new Error('PBKDF2 gave no key.'));
      else resolve(Uint8Array.from(key));
    });
  });
}
