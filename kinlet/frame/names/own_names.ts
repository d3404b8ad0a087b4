import type { PersonNames } from '@kinlet/api_client/people';

import { ArabicScriptName } from './arabic_script_name';

/** The guardian's names as the school registered them, with the family's own Arabic-script spelling. */
export class OwnNames {
  constructor(
    readonly givenNames: string,
    readonly familyName: string,
    readonly arabicScriptName: ArabicScriptName | undefined,
  ) {}

  static fromWire(wire: PersonNames): OwnNames {
    return new OwnNames(
      wire.givenNames,
      wire.familyName,
      wire.arabicScriptName === undefined ? undefined : ArabicScriptName.fromWire(wire.arabicScriptName),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OwnNames &&
      other.givenNames === this.givenNames &&
      other.familyName === this.familyName &&
      (other.arabicScriptName === undefined
        ? this.arabicScriptName === undefined
        : other.arabicScriptName.equals(this.arabicScriptName))
    );
  }

  /** Names are personal data and stay out of logs. */
  toString(): string {
    return 'OwnNames()';
  }
}
