import { pbkdf2Async } from '@noble/hashes/pbkdf2';
import { sha256 } from '@noble/hashes/sha2';

/**
 * PBKDF2-HMAC-SHA-256, one 32-byte block. The phone's JS engine has no WebCrypto and expo-crypto offers no
 * PBKDF2, so this runs the vetted pure-TypeScript derivation. It yields to the event loop every few
 * milliseconds: taps on the keypad and the busy spinner keep running while the 60000 rounds are worked
 * through, without a second JS runtime that would need a native worker module.
 */
export function pbkdf2Sha256(
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
): Promise<Uint8Array> {
  return pbkdf2Async(sha256, password, salt, { c: Math.max(1, iterations), dkLen: 32, asyncTick: 10 });
}
