import { getRandomValues } from 'expo-crypto';

/** The platform's cryptographically secure random source. */
export interface SecureRandom {
  /** `length` bytes, each uniform in 0 to 255. */
  bytes(length: number): Uint8Array;
}

export const secureRandom: SecureRandom = {
  bytes: (length) => getRandomValues(new Uint8Array(length)),
};
