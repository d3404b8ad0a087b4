import { LookChoice, lookChoiceText } from './look';

/** A user is signed in and the stored settings are being read. */
export class StudentModeRestoring {
  readonly kind = 'restoring' as const;

  equals(other: unknown): boolean {
    return other instanceof StudentModeRestoring;
  }

  toString(): string {
    return 'StudentModeRestoring()';
  }
}

/** Student mode is off; `hasPin` tells that a PIN is kept for the next start, `look` is its look. */
export class StudentModeOff {
  readonly kind = 'off' as const;

  constructor(
    readonly hasPin: boolean,
    readonly look: LookChoice,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof StudentModeOff && other.hasPin === this.hasPin && other.look === this.look;
  }

  toString(): string {
    return `StudentModeOff(hasPin: ${this.hasPin}, look: ${lookChoiceText(this.look)})`;
  }
}

export class StudentModeOn {
  readonly kind = 'on' as const;

  constructor(
    readonly studentId: string,
    readonly look: LookChoice,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof StudentModeOn && other.studentId === this.studentId && other.look === this.look;
  }

  toString(): string {
    return `StudentModeOn(studentId: ${this.studentId}, look: ${lookChoiceText(this.look)})`;
  }
}

export type StudentModeState = StudentModeRestoring | StudentModeOff | StudentModeOn;

export const studentModeRestoring = new StudentModeRestoring();
/** Not signed in, on the web, nothing stored, or the stored settings deleted. */
export const studentModeNeutral = new StudentModeOff(false, LookChoice.automatic);

export class PinUnlocked {
  readonly kind = 'unlocked' as const;

  toString(): string {
    return 'PinUnlocked()';
  }
}

export class PinWrong {
  readonly kind = 'wrong' as const;

  /** 1 to 4. */
  constructor(readonly triesLeft: number) {}

  toString(): string {
    return `PinWrong(triesLeft: ${this.triesLeft})`;
  }
}

export class PinLocked {
  readonly kind = 'locked' as const;

  toString(): string {
    return 'PinLocked()';
  }
}

export class PinUnavailable {
  readonly kind = 'unavailable' as const;

  toString(): string {
    return 'PinUnavailable()';
  }
}

export type PinCheckResult = PinUnlocked | PinWrong | PinLocked | PinUnavailable;

/** Wrong entries allowed before the PIN is cleared and the session ends. */
export const wrongPinLimit = 5;
