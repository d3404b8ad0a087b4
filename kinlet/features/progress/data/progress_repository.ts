/*
 * Loads results and Qur'an progress for a range of dates. Each method gives runApiCall two
 * functions, the request and the matching mapper from progress_mapping, and the caller gets a
 * Result holding either domain data or an ApiFailure. The dates are turned into their API form
 * inside the request function, so that happens only when runApiCall invokes it.
 */
import type { AssessmentApi } from '@kinlet/api_client/endpoints';

import { assessmentApiProvider } from '@/frame/school_api/api_providers';
import type { ApiFailure } from '@/shared/api_failure';
import { runApiCall } from '@/api/failures/run_api_call';
import type { HttpResponse } from '@/api/http/http_response';
import { provider } from '@/providers';
import type { LocalDate } from '@/shared/dates';
import type { Result } from '@/shared/result';
import type { ProgressResults, QuranProgressData } from '../domain/progress_types';
import { progressResultsFrom, quranProgressFrom } from './progress_mapping';

/** The two family reads of results and Qur'an progress; holds no state, so both may run at once. */
export class ProgressRepository {
  constructor(private readonly api: AssessmentApi<HttpResponse>) {}

  loadResults(from: LocalDate, to: LocalDate): Promise<Result<ProgressResults, ApiFailure>> {
    return runApiCall(() => this.api.getFamilyResults(from.toApiDate(), to.toApiDate()), progressResultsFrom);
  }

  loadQuranProgress(from: LocalDate, to: LocalDate): Promise<Result<QuranProgressData, ApiFailure>> {
    return runApiCall(
      () => this.api.getFamilyQuranProgress(from.toApiDate(), to.toApiDate()),
      quranProgressFrom,
    );
  }
}

/**
 * Nothing is cached in the repository, so disposing it loses no data; a new one needs only the API
 * provider.
 */
export const progressRepositoryProvider = provider(
  'progressRepositoryProvider',
  (ref) => new ProgressRepository(ref.watch(assessmentApiProvider)),
  { autoDispose: true },
);
