/*
 * Describes what the consents feature can show: loading, a failure, or the loaded consents with
 * the settings for translating them. The kind field tells the three apart and narrows the union.
 * The loaded state also carries the decision under way and the last failure, and its fields are
 * readonly, so a change goes through with, which makes a new object.
 */
import type { ApiFailure } from '@/shared/api_failure';
import type { TranslationSettings } from '@/frame/school_settings';
import type { FamilyConsentsView } from '../domain/consents';

export class ConsentsLoading {
  readonly kind = 'loading';

  toString(): string {
    return 'ConsentsLoading()';
  }
}

/**
 * Carries no data, so one shared instance serves each load.
 */
export const consentsLoading = new ConsentsLoading();

export class ConsentsFailed {
  readonly kind = 'failed';

  constructor(readonly failure: ApiFailure) {}

  toString(): string {
    return `ConsentsFailed(failure: ${this.failure.toString()})`;
  }
}

/** The decision on its way to the school. */
export interface SendingDecision {
  readonly purposeId: string;
  readonly studentId: string;
}

export class ConsentsLoaded {
  readonly kind = 'loaded';

  constructor(
    readonly consents: FamilyConsentsView,
    readonly translationSettings: TranslationSettings,
    readonly sending: SendingDecision | undefined,
    /** The failure of the last decision, or of the reload after it. */
    readonly decisionFailure: ApiFailure | undefined,
  ) {}

  /**
   * The 'in' checks tell a key given as undefined from a key left out: with({ sending: undefined
   * }) clears the mark, while with({}) keeps it. consents cannot be cleared this way, and the
   * translation settings are carried over unchanged.
   */
  with(changes: {
    consents?: FamilyConsentsView;
    sending?: SendingDecision | undefined;
    decisionFailure?: ApiFailure | undefined;
  }): ConsentsLoaded {
    return new ConsentsLoaded(
      changes.consents ?? this.consents,
      this.translationSettings,
      'sending' in changes ? changes.sending : this.sending,
      'decisionFailure' in changes ? changes.decisionFailure : this.decisionFailure,
    );
  }

  isSending(purposeId: string, studentId: string): boolean {
    // With nothing being sent the first comparison is undefined against a string, hence false, and
    // the second is not reached.
    return this.sending?.purposeId === purposeId && this.sending.studentId === studentId;
  }

  toString(): string {
    const sending =
      this.sending === undefined ? 'null' : `(${this.sending.purposeId}, ${this.sending.studentId})`;
    return `ConsentsLoaded(sending: ${sending}, decisionFailure: ${this.decisionFailure?.toString() ?? 'null'})`;
  }
}

export type ConsentsState = ConsentsLoading | ConsentsFailed | ConsentsLoaded;
