/*
 * Turns a child from the API's wire format into the value the family screens hold. Optional parts
 * stay undefined when the wire leaves them out, and the others become value objects of their own.
 * Equality goes by content, so two fetches with the same data give equal children.
 */
import type { FamilyChild as WireFamilyChild } from '@kinlet/api_client/people';

import { LocalDate } from '@/shared/dates/local_date';
import { ArabicScriptName } from '../names/arabic_script_name';

export class ChildClass {
  constructor(readonly name: string) {}

  equals(other: unknown): boolean {
    return other instanceof ChildClass && other.name === this.name;
  }

  toString(): string {
    return `ChildClass(name: ${this.name})`;
  }
}

/** One of the guardian's children, as the family screens know it. */
export class FamilyChild {
  constructor(
    readonly studentId: string,
    readonly givenNames: string,
    readonly arabicScriptName: ArabicScriptName | undefined,
    readonly familyName: string,
    readonly dateOfBirth: LocalDate | undefined,
    readonly currentClass: ChildClass | undefined,
  ) {}

  /** The guardian's rights and the class id are not kept. */
  static fromWire(wire: WireFamilyChild): FamilyChild {
    return new FamilyChild(
      wire.studentId,
      wire.givenNames,
      wire.arabicScriptName === undefined ? undefined : ArabicScriptName.fromWire(wire.arabicScriptName),
      wire.familyName,
      wire.dateOfBirth === undefined ? undefined : LocalDate.fromApiDate(wire.dateOfBirth),
      wire.currentClass === undefined ? undefined : new ChildClass(wire.currentClass.name),
    );
  }

  equals(other: unknown): boolean {
    // Every kept field counts, not just the id: a corrected name or a new class makes the child
    // unequal, though `studentId` is the same.
    return (
      other instanceof FamilyChild &&
      other.studentId === this.studentId &&
      other.givenNames === this.givenNames &&
      sameOptional(other.arabicScriptName, this.arabicScriptName) &&
      other.familyName === this.familyName &&
      sameOptional(other.dateOfBirth, this.dateOfBirth) &&
      sameOptional(other.currentClass, this.currentClass)
    );
  }

  /** Names and birth date are personal data and stay out of logs. */
  toString(): string {
    return `FamilyChild(studentId: ${this.studentId})`;
  }
}

function sameOptional<T extends { equals(other: unknown): boolean }>(
  a: T | undefined,
  b: T | undefined,
): boolean {
  // Two missing values are equal. When only `a` is present, its own `equals` receives undefined
  // and has to answer false, as `ChildClass` does through `instanceof`.
  return a === undefined ? b === undefined : a.equals(b);
}
