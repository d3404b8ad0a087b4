/** @jest-environment node */
import { acceptedLanguages } from '../accepted_languages';
import { httpCall } from '../http_call';
import type { SchoolApi } from '../school_api';
import { startSchoolApi } from '../school_api';

const tokens = {
  check: async (authorization?: string) => (authorization === 'Bearer t' ? 'guardian' : undefined),
};

/**
 * One server serves all the rows, since they just read and leave nothing behind for the next one.
 */
let api: SchoolApi;
beforeAll(async () => {
  api = await startSchoolApi({ tokens });
});
afterAll(() => api.close());

/**
 * Without an argument the header is left out altogether, which is a different case from sending it
 * empty.
 */
const notifications = async (acceptLanguage?: string) => {
  const answer = await httpCall(`${api.url}/v1/me/notifications`, {
    headers: {
      authorization: 'Bearer t',
      ...(acceptLanguage === undefined ? {} : { 'accept-language': acceptLanguage }),
    },
  });
  expect(answer.status).toBe(200);
  return (answer.json() as { items: { title: string; language: string }[] }).items;
};

describe('the notifications speak the reader language', () => {
  // Arabic wins in the second row though it stands last, because a language without a q value
  // weighs 1 against Persian's 0.5.
  it.each([
    ['Persian', 'fa-IR,fa;q=0.9,en;q=0.8', 'fa', 'تغییر درس یوسف'],
    ['Arabic before Persian', 'fa;q=0.5, ar', 'ar', 'تغيير في حصص يوسف'],
    ['English for Dutch, which the school has no wording in', 'nl-NL,nl', 'en', 'Lesson change for Yusuf'],
    ['English without a header', undefined, 'en', 'Lesson change for Yusuf'],
  ])('%s', async (_case, header, language, firstTitle) => {
    const items = await notifications(header);
    // More than one notification is needed, or the check that they share one language would say
    // little.
    expect(items.length).toBeGreaterThan(1);
    expect(new Set(items.map((n) => n.language))).toEqual(new Set([language]));
    expect(items[0]!.title).toBe(firstTitle);
  });
});

describe('acceptedLanguages', () => {
  // The result is ordered by weight and holds each language once: fa-IR and fa both become fa. A
  // weight of 0, an unreadable weight and the wildcard drop their entry, and the others stay.
  it.each([
    ['fa-IR,fa;q=0.9,en;q=0.8', ['fa', 'en']],
    ['en;q=0.2, ar;q=0.8, fa', ['fa', 'ar', 'en']],
    ['ar;q=0, en', ['en']],
    ['ar;q=x, *, en', ['en']],
    ['', []],
  ])('%j gives %j', (header, languages) => {
    expect(acceptedLanguages(header)).toEqual(languages);
  });
});
