/*
 * Carries an Arabic-script spelling as an immutable value, built from the wire form and compared
 * by its two texts.
 */
import type { ArabicScriptName as WireArabicScriptName } from '@kinlet/api_client/people';

/** A family's own Arabic-script spelling of a person's names. */
export class ArabicScriptName {
  /**
   * Both arguments are strings, so the compiler cannot catch a swap: the family name goes first.
   */
  constructor(
    readonly familyName: string,
    readonly givenNames: string,
  ) {}

  static fromWire(wire: WireArabicScriptName): ArabicScriptName {
    return new ArabicScriptName(wire.familyName, wire.givenNames);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ArabicScriptName &&
      other.familyName === this.familyName &&
      other.givenNames === this.givenNames
    );
  }

  toString(): string {
    return `ArabicScriptName(familyName: ${this.familyName}, givenNames: ${this.givenNames})`;
  }
}
