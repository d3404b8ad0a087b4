/*
 * Loads the family's consents and sends a guardian's decision, both through runApiCall, which
 * pairs the request with a mapper for its answer. Callers get a Result holding domain types, so
 * wire types stay on this side.
 */
import type { PeopleApi } from '@kinlet/api_client/endpoints';
import { GiveConsentRequest } from '@kinlet/api_client/calendar';

import { peopleApiProvider } from '@/frame/school_api/api_providers';
import type { ApiFailure } from '@/shared/api_failure';
import { runApiCall } from '@/api/failures/run_api_call';
import type { HttpResponse } from '@/api/http/http_response';
import { provider } from '@/providers';
import { FormatError } from '@/shared/errors';
import type { Result } from '@/shared/result';
import type { ConsentDecision, FamilyConsentsView } from '../domain/consents';
import { consentDecisionFromWire, consentDecisionToWire, consentsFromWire } from './consents_mapping';

/** The family's consents and the guardian's decisions on them. */
export class ConsentRepository {
  constructor(private readonly api: PeopleApi<HttpResponse>) {}

  loadConsents(): Promise<Result<FamilyConsentsView, ApiFailure>> {
    return runApiCall(() => this.api.getFamilyConsents(), consentsFromWire);
  }

  /** The decision the school recorded. */
  giveDecision(
    decision: ConsentDecision,
    idempotencyKey: string,
    purposeId: string,
    studentId: string,
  ): Promise<Result<ConsentDecision, ApiFailure>> {
    // The idempotency key travels beside the body, not in it. The caller supplies it and so
    // decides when a repeated call counts as the same decision.
    const body = GiveConsentRequest.build((b) => {
      b.studentId = studentId;
      b.purposeId = purposeId;
      b.decision = consentDecisionToWire(decision);
    });
    return runApiCall(
      () => this.api.giveConsentDecision(idempotencyKey, body),
      (record) => {
        // The result comes from the school's record, not from the argument. A recorded value the
        // app does not know throws instead of passing for the decision that was sent.
        const recorded = consentDecisionFromWire(record.decision);
        if (recorded === undefined) throw new FormatError('ConsentDecisionRecord.decision');
        return recorded;
      },
    );
  }
}

export const familyConsentRepositoryProvider = provider(
  'familyConsentRepositoryProvider',
  (ref) => new ConsentRepository(ref.watch(peopleApiProvider)),
  { autoDispose: true },
);
