/*
 * Fills a new array from Web Crypto, at most 65,536 bytes per call.
 */
import type { SecureRandom } from './random';

export type { SecureRandom } from './random';

export const secureRandom: SecureRandom = {
  bytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
};
