import type { ChildFilter } from '@/frame/family';
import type { ArabicScriptName } from '@/frame/names';
import type { Translations } from '@/l10n/content';

export const ConsentState = Object.freeze({
  granted: 'granted',
  refused: 'refused',
  notAsked: 'notAsked',
} as const);
export type ConsentState = (typeof ConsentState)[keyof typeof ConsentState];

export const ConsentDecision = Object.freeze({ granted: 'granted', refused: 'refused' } as const);
export type ConsentDecision = (typeof ConsentDecision)[keyof typeof ConsentDecision];

/** One purpose the school asks consent for, with its overall state and this guardian's own decision. */
export class ConsentPurposeItem {
  constructor(
    readonly purposeId: string,
    readonly title: Translations,
    readonly description: Translations,
    readonly state: ConsentState,
    readonly myDecision: ConsentDecision | undefined,
  ) {}

  withMyDecision(decision: ConsentDecision): ConsentPurposeItem {
    return new ConsentPurposeItem(this.purposeId, this.title, this.description, this.state, decision);
  }

  toString(): string {
    return `ConsentPurposeItem(purposeId: ${this.purposeId}, state: ConsentState.${this.state})`;
  }
}

export class ChildConsents {
  constructor(
    readonly studentId: string,
    readonly givenNames: string,
    readonly arabicScriptName: ArabicScriptName | undefined,
    /** The child is old enough to decide for itself. */
    readonly selfConsent: boolean,
    readonly purposes: readonly ConsentPurposeItem[],
  ) {}

  toString(): string {
    return `ChildConsents(studentId: ${this.studentId})`;
  }
}

export class FamilyConsentsView {
  constructor(
    /** None while no school year is running. */
    readonly schoolYearId: string | undefined,
    readonly children: readonly ChildConsents[],
  ) {}

  /** The consents with this guardian's decision on one purpose of one child set locally; all else as it was. */
  withDecision(studentId: string, purposeId: string, decision: ConsentDecision): FamilyConsentsView {
    return new FamilyConsentsView(
      this.schoolYearId,
      this.children.map((child) =>
        child.studentId !== studentId
          ? child
          : new ChildConsents(
              child.studentId,
              child.givenNames,
              child.arabicScriptName,
              child.selfConsent,
              child.purposes.map((p) => (p.purposeId === purposeId ? p.withMyDecision(decision) : p)),
            ),
      ),
    );
  }
}

/** The consents of the children shown only. */
export function childrenShown(
  children: readonly ChildConsents[],
  shown: ChildFilter,
): readonly ChildConsents[] {
  return children.filter((c) => shown.shows(c.studentId));
}

/** Purposes still waiting for this guardian's decision. */
export function openPurposeCount(children: readonly ChildConsents[]): number {
  return children.reduce((sum, c) => sum + c.purposes.filter((p) => p.myDecision === undefined).length, 0);
}
