/*
 * Tests the repository together with the real JSON parsing and mapping; only the API client is
 * replaced. Each test writes a page as JSON text, which the fake endpoint decodes into the wire
 * model, so a wrong field name or date format would show up here as well.
 */
import type { AnnouncementsApi } from '@kinlet/api_client/endpoints';
import { parseJson } from '@kinlet/api_client/json';
import { readModel } from '@kinlet/api_client/serializers';
import { AnnouncementPage } from '@kinlet/api_client/communication';

import { UnexpectedResponseFailure } from '@/shared/api_failure';
import { HttpHeaders } from '@/api/http/http_headers';
import type { HttpResponse } from '@/api/http/http_response';
import { RequestOptions } from '@/api/http/request_options';
import { Err } from '@/shared/result';
import { AnnouncementsRepository } from '../announcements_repository';

/**
 * The request id matters: the failure expected in the last tests carries req-7, which can only
 * come from these headers.
 */
const options = new RequestOptions({
  method: 'GET',
  baseUrl: 'https://api.example.org',
  path: '/v1/announcements',
  headers: new HttpHeaders([['x-request-id', 'req-7']]),
  responseType: 'json',
  connectTimeout: 1,
  sendTimeout: 1,
  receiveTimeout: 1,
});

/**
 * The extra text is pasted in directly before the closing brace, so it has to begin with a comma.
 * Passing an empty string leaves out the publication time.
 */
function announcementJson(id: string, extra = ',"publishedAt":"2026-03-09T07:15:00Z"', status = 'published') {
  const text = (t: string) =>
    `{"nl":{"status":"source","text":"${t}","sourceHash":"h","updatedAt":"2026-03-01T07:00:00Z"}}`;
  return (
    `{"id":"${id}","status":"${status}","title":${text('Titel ' + id)},"body":${text('Tekst')},` +
    `"authorId":"u1","version":1,"createdAt":"2026-03-01T07:00:00Z","updatedAt":"2026-03-01T07:00:00Z"${extra}}`
  );
}

/**
 * The page is decoded inside the mock, at the moment of the call, so a decoding error would
 * surface within the repository's call and not in the test's preparation.
 */
function setUp(pageJson: string) {
  const listAnnouncements = jest.fn(() =>
    Promise.resolve<HttpResponse<AnnouncementPage>>({
      requestOptions: options,
      status: 200,
      statusText: 'OK',
      headers: new HttpHeaders(),
      data: readModel(AnnouncementPage, parseJson(pageJson)),
      redirected: false,
    }),
  );
  const api = { listAnnouncements } as unknown as AnnouncementsApi<HttpResponse>;
  return { repository: new AnnouncementsRepository(api), listAnnouncements };
}

describe('AnnouncementsRepository.page', () => {
  it('asks for published announcements, with the cursor only when given', async () => {
    const { repository, listAnnouncements } = setUp(
      `{"items":[${announcementJson('a1')}],"nextCursor":"c2"}`,
    );
    const first = await repository.page();
    await repository.page('c2');
    expect(listAnnouncements.mock.calls).toEqual([
      ['published', undefined],
      ['published', 'c2'],
    ]);
    // Unwraps the result; a failure ends the test here instead of in a confusing later assertion.
    const page = first.valueOr(() => {
      throw new Error('failed');
    });
    expect(page.nextCursor).toBe('c2');
    expect(page.items.map(String)).toEqual(['Announcement(id: a1)']);
    // The time passes through epoch milliseconds and back, so this also shows that no time zone
    // shift creeps in.
    expect(page.items[0]?.publishedAt.toISOString()).toBe('2026-03-09T07:15:00.000Z');
    expect(page.items[0]?.title.get('nl')?.text).toBe('Titel a1');
  });

  // Each bad item stands beside a valid one, which proves that the page is refused as a whole and
  // not merely shortened. In the third case replace changes just the first match, so the title
  // loses its source while the body keeps it.
  it.each([
    ['a draft', announcementJson('a2', ',"publishedAt":"2026-03-09T07:15:00Z"', 'draft')],
    ['no publication time', announcementJson('a2', '')],
    ['a text without its source', announcementJson('a2').replace('"status":"source"', '"status":"machine"')],
  ])('fails the whole page for %s', async (_, bad) => {
    const { repository } = setUp(`{"items":[${announcementJson('a1')},${bad}]}`);
    expect(await repository.page()).toEqual(new Err(new UnexpectedResponseFailure('req-7')));
  });
});
