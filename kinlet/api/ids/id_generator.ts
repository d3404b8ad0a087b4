import type { SecureRandom } from '@/platform/random';

/** Random version-4 UUID texts for request ids and idempotency keys. */
export class IdGenerator {
  constructor(readonly random: SecureRandom) {}

  /** 36 lower-case characters: 8-4-4-4-12 hexadecimal digits, version 4, variant 10. */
  newId(): string {
    const bytes = this.random.bytes(16);
    bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
    bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
    const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
  }
}
