/*
 * Reads and replaces names through the people API and gives each answer back as OwnNames or as an
 * ApiFailure inside a Result. The read and both replacements share one conversion, so a caller
 * gets the stored names after a save in the same form as after a load. The caller supplies the
 * idempotency key, which lets it repeat a save under the same key.
 */
import type { PersonNames } from '@kinlet/api_client/people';
import type { PeopleApi } from '@kinlet/api_client/endpoints';
import { ReplaceArabicScriptNameRequest } from '@kinlet/api_client/people';

import { peopleApiProvider } from '@/frame/school_api/api_providers';
import type { ApiFailure } from '@/shared/api_failure';
import { runApiCall } from '@/api/failures/run_api_call';
import type { HttpResponse } from '@/api/http/http_response';
import type { Result } from '@/shared/result';
import { provider } from '@/providers';
import type { ArabicScriptName } from './arabic_script_name';
import { OwnNames } from './own_names';

const toOwnNames = (answer: PersonNames) => OwnNames.fromWire(answer);

/** No spelling asks the server to remove the stored one. */
function requestOf(spelling: ArabicScriptName | undefined): ReplaceArabicScriptNameRequest {
  // Returning early leaves the builder untouched, and the request is then written as
  // {"arabicScriptName":null}. Setting even one of the nested fields would make it a replacement
  // instead.
  return ReplaceArabicScriptNameRequest.build((b) => {
    if (spelling === undefined) return;
    b.arabicScriptName.givenNames = spelling.givenNames;
    b.arabicScriptName.familyName = spelling.familyName;
  });
}

/** The family's own Arabic-script spellings of the guardian's and the children's names. */
export class FamilyNamesRepository {
  constructor(private readonly api: PeopleApi<HttpResponse>) {}

  guardianNames(): Promise<Result<OwnNames, ApiFailure>> {
    return runApiCall(() => this.api.getGuardianName(), toOwnNames);
  }

  /**
   * The id is passed on as it is; the path that is sent has it escaped, so 'a/b' becomes a%2Fb.
   */
  replaceChildName(
    studentId: string,
    spelling: ArabicScriptName | undefined,
    idempotencyKey: string,
  ): Promise<Result<OwnNames, ApiFailure>> {
    return runApiCall(
      () => this.api.replaceChildName(studentId, idempotencyKey, requestOf(spelling)),
      toOwnNames,
    );
  }

  replaceGuardianName(
    spelling: ArabicScriptName | undefined,
    idempotencyKey: string,
  ): Promise<Result<OwnNames, ApiFailure>> {
    return runApiCall(() => this.api.replaceGuardianName(idempotencyKey, requestOf(spelling)), toOwnNames);
  }
}

export const ownNamesRepositoryProvider = provider(
  'ownNamesRepositoryProvider',
  (ref) => new FamilyNamesRepository(ref.watch(peopleApiProvider)),
  { autoDispose: true },
);
