/*
 * Fetches the guardian's children and hands them on as the app's own child values, wrapped in a
 * result that carries either the list or an API failure.
 */
import type { FamilyChildren } from '@kinlet/api_client/people';
import type { PeopleApi } from '@kinlet/api_client/endpoints';

import { peopleApiProvider } from '@/frame/school_api/api_providers';
import type { ApiFailure } from '@/shared/api_failure';
import { runApiCall } from '@/api/failures/run_api_call';
import type { HttpResponse } from '@/api/http/http_response';
import type { Result } from '@/shared/result';
import { provider } from '@/providers';
import { FamilyChild } from './family_child';

export class FamilyChildrenRepository {
  constructor(private readonly api: PeopleApi<HttpResponse>) {}

  /** The signed-in guardian's children, in the API's order. */
  children(): Promise<Result<FamilyChild[], ApiFailure>> {
    // The second function converts the decoded answer one child at a time, which keeps the order;
    // an empty list becomes an empty array.
    return runApiCall(
      () => this.api.getFamilyChildren(),
      (answer: FamilyChildren) => answer.children.map((child) => FamilyChild.fromWire(child)),
    );
  }
}

export const familyChildrenRepositoryProvider = provider(
  'familyChildrenRepositoryProvider',
  (ref) => new FamilyChildrenRepository(ref.watch(peopleApiProvider)),
  { autoDispose: true },
);
