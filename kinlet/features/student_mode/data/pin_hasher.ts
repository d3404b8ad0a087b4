import { provider } from '@/providers';
import { pbkdf2Sha256 } from '@/platform/pbkdf2';
import { type SecureRandom, secureRandom } from '@/platform/random';
import { constantTimeEquals } from '../domain/pin_rules';
import { PinHash } from '../domain/student_mode_settings';
import { decodeBase64, encodeBase64 } from './base64';

/** One derivation: no arguments, the derived bytes back. */
export type Derivation = () => Promise<Uint8Array>;

/** Runs one derivation away from the work of drawing the pages and answers with its bytes. */
export type BackgroundRunner = (derivation: Derivation) => Promise<Uint8Array>;

/**
 * The platform derivation already runs away from the JS thread (a native worker thread of the crypto
 * library on the phone, WebCrypto in the browser), so the default runner starts it and awaits it. Each
 * call hands over its own copies of the PIN bytes and the salt and gets the key back; nothing is shared.
 */
export const runDerivation: BackgroundRunner = (derivation) => derivation();

export const pinIterations = 60000;
const saltLength = 16;
const keyLength = 32;

/** Makes and checks salted PBKDF2-HMAC-SHA-256 hashes of PINs; keeps no state between calls. */
export class PinHasher {
  constructor(
    private readonly random: SecureRandom = secureRandom,
    private readonly runner: BackgroundRunner = runDerivation,
    readonly iterations: number = pinIterations,
  ) {}

  async hashNewPin(pin: string): Promise<PinHash> {
    const salt = this.random.bytes(saltLength);
    const key = await this.runInBackground(() => this.derive(pin, salt, this.iterations));
    return new PinHash(encodeBase64(salt), encodeBase64(key), this.iterations);
  }

  /** A stored hash that cannot be decoded never matches. The stored count is used, so older hashes still check. */
  async verify(pin: string, stored: PinHash): Promise<boolean> {
    const salt = decodeBase64(stored.salt);
    const expected = decodeBase64(stored.hash);
    if (salt === undefined || expected === undefined || expected.length !== keyLength) return false;
    const key = await this.runInBackground(() => this.derive(pin, salt, stored.iterations));
    return constantTimeEquals(key, expected);
  }

  /** PBKDF2 over the PIN's UTF-8 bytes; a count of 1 or less gives the first round alone. */
  derive(pin: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
    return pbkdf2Sha256(new TextEncoder().encode(pin), Uint8Array.from(salt), iterations, keyLength);
  }

  runInBackground(derivation: Derivation): Promise<Uint8Array> {
    return this.runner(derivation);
  }
}

export const pinHasherProvider = provider('pinHasherProvider', () => new PinHasher());
