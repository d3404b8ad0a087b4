import type { JsonValue } from '@kinlet/api_client/json';
import { JsonSyntaxError, parseJson, writeJson } from '@kinlet/api_client/json';

import type { LookChoice } from './look';
import { lookChoiceNamed, lookChoiceText } from './look';

/** A salted PBKDF2 hash of the PIN; the PIN itself is never kept. */
export class PinHash {
  constructor(
    /** Standard base64 of the 16 salt bytes. */
    readonly salt: string,
    /** Standard base64 of the 32-byte derived key. */
    readonly hash: string,
    readonly iterations: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PinHash &&
      other.salt === this.salt &&
      other.hash === this.hash &&
      other.iterations === this.iterations
    );
  }

  /** The hash is not shown: it is not a secret like the PIN, but nothing gains from printing it. */
  toString(): string {
    return `PinHash(iterations: ${this.iterations})`;
  }
}

/**
 * The most iterations a stored hash may ask for. Far above any count this app makes (60000), and a bound on
 * how long one check can take: a damaged or altered record must not make the keypad wait for ever.
 */
export const maxPinIterations = 10_000_000;

/** Wraps a new student id so that "set to none" and "leave unchanged" are distinct. */
export interface StudentIdChange {
  readonly studentId: string | undefined;
}

/** What survives a restart of student mode; one record per phone, naming its account. */
export class StudentModeSettings {
  constructor(
    readonly accountId: string,
    /** None: student mode is off, the PIN is kept for the next start. */
    readonly studentId: string | undefined,
    readonly look: LookChoice,
    readonly pin: PinHash,
    readonly wrongPins: number,
  ) {}

  copyWith(wrongPins: number, studentId?: StudentIdChange): StudentModeSettings {
    return new StudentModeSettings(
      this.accountId,
      studentId === undefined ? this.studentId : studentId.studentId,
      this.look,
      this.pin,
      wrongPins,
    );
  }

  /** The stored form: compact JSON, keys in a fixed order, "studentId" always written. */
  toJson(): string {
    return writeJson(
      new Map<string, JsonValue>([
        ['accountId', this.accountId],
        ['studentId', this.studentId ?? null],
        ['look', this.look],
        [
          'pin',
          new Map<string, JsonValue>([
            ['salt', this.pin.salt],
            ['hash', this.pin.hash],
            ['iterations', this.pin.iterations],
          ]),
        ],
        ['wrongPins', this.wrongPins],
      ]),
    );
  }

  /**
   * The stored text back to settings; anything malformed gives none, also numbers out of their range
   * (a negative wrong-PIN count, fewer than one or more than `maxPinIterations` iterations), which no
   * record of this app holds.
   */
  static fromJson(text: string): StudentModeSettings | undefined {
    let value: JsonValue;
    try {
      value = parseJson(text);
    } catch (error) {
      if (error instanceof JsonSyntaxError) return undefined;
      throw error;
    }
    if (!(value instanceof Map)) return undefined;
    const accountId = value.get('accountId');
    const studentId = value.get('studentId');
    const look = value.get('look');
    const pin = value.get('pin');
    const wrongPins = value.get('wrongPins');
    if (typeof accountId !== 'string') return undefined;
    if (!value.has('studentId') || (studentId !== null && typeof studentId !== 'string')) return undefined;
    if (typeof look !== 'string' || !(pin instanceof Map) || !isInteger(wrongPins) || wrongPins < 0)
      return undefined;
    const salt = pin.get('salt');
    const hash = pin.get('hash');
    const iterations = pin.get('iterations');
    if (typeof salt !== 'string' || typeof hash !== 'string' || !isInteger(iterations)) return undefined;
    if (iterations < 1 || iterations > maxPinIterations) return undefined;
    const choice = lookChoiceNamed(look);
    if (choice === undefined) return undefined;
    return new StudentModeSettings(
      accountId,
      studentId ?? undefined,
      choice,
      new PinHash(salt, hash, iterations),
      wrongPins,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof StudentModeSettings &&
      other.accountId === this.accountId &&
      other.studentId === this.studentId &&
      other.look === this.look &&
      other.pin.equals(this.pin) &&
      other.wrongPins === this.wrongPins
    );
  }

  toString(): string {
    return `StudentModeSettings(accountId: ${this.accountId}, studentId: ${this.studentId ?? 'null'}, look: ${lookChoiceText(this.look)}, pin: ${this.pin.toString()}, wrongPins: ${this.wrongPins})`;
  }
}

/** Integers only as plain numbers: a fraction or exponent parses as a decimal, beyond the safe range as bigint. */
function isInteger(value: JsonValue | undefined): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}
