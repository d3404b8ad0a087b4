/*
 * Fetches pages of published announcements and returns them as results, so callers get a failure
 * as a value.
 */
import type { AnnouncementsApi } from '@kinlet/api_client/endpoints';
import { AnnouncementStatusEnum } from '@kinlet/api_client/communication';

import { announcementsApiProvider } from '@/frame/school_api/api_providers';
import type { ApiFailure } from '@/shared/api_failure';
import { runApiCall } from '@/api/failures/run_api_call';
import type { HttpResponse } from '@/api/http/http_response';
import { provider } from '@/providers';
import type { Result } from '@/shared/result';
import type { AnnouncementFeedPage } from '../domain/announcement';
import { announcementFeedPageFromWire } from './announcement_mapping';

export class AnnouncementsRepository {
  constructor(private readonly api: AnnouncementsApi<HttpResponse>) {}

  /** Families only ever ask for published announcements. */
  page(cursor?: string): Promise<Result<AnnouncementFeedPage, ApiFailure>> {
    // The mapping is handed over instead of being applied to the result afterwards. That way an
    // error it throws is handled like a failed call and ends in an UnexpectedResponseFailure with
    // the request id.
    return runApiCall(
      () => this.api.listAnnouncements(AnnouncementStatusEnum.published.wire, cursor),
      announcementFeedPageFromWire,
    );
  }
}

/**
 * Watching the API provider rebuilds the repository when that provider changes, and autoDispose
 * lets it go when nothing uses it any more.
 */
export const announcementFeedRepositoryProvider = provider(
  'announcementFeedRepositoryProvider',
  (ref) => new AnnouncementsRepository(ref.watch(announcementsApiProvider)),
  { autoDispose: true },
);
