/*
 * Builds the server answers and the container that the progress tests run on. Small builders make
 * one record each with usable defaults; resultsJson and quranJson assemble such records into
 * response bodies. progressTransport serves those bodies, and startProgress places the transport
 * in a container with a fixed clock.
 */
import type { TransportRequest, TransportResponse } from '@/api/http/transport';
import { clockProvider } from '@/frame/providers';
import { ProviderContainer } from '@/providers';
import type { Override } from '@/providers';
import { FakeTransport, familyOverrides, newWorld } from '@/frame/family/__tests__/family_test_support';

type Json = Record<string, unknown>;
/**
 * One fixed time for the created and updated fields, so that records differ where a test says so.
 */
const at = '2024-03-01T10:00:00Z';

/** Records each request's path and query beside what the family fake records. */
export class ProgressTransport extends FakeTransport {
  /**
   * Filled in sending order; a test that sends in parallel has to sort it before comparing.
   */
  readonly queries: string[] = [];

  override send(request: TransportRequest): Promise<TransportResponse> {
    const url = new URL(request.url);
    // Drops a leading /api and the host, so a request to /api/v1/me/results?from=2023-03-21 is
    // kept as "GET /v1/me/results?from=2023-03-21". It is recorded before the fake handles the
    // request.
    this.queries.push(`${request.method} ${url.pathname.replace(/^\/api/, '')}${url.search}`);
    return super.send(request);
  }
}

export const textJson = (text: string, language = 'nl') => ({
  [language]: { status: 'source', text, sourceHash: 'h', updatedAt: at },
});

export const settingsJson = () =>
  JSON.stringify({
    settings: {
      'translation.languages': ['nl', 'ar'],
      'translation.fallbackLanguage': 'nl',
      'translation.reviewRequiredFor': [],
    },
    featureFlags: {},
  });

/**
 * extra is spread last and wins over the defaults: passing value: null removes the score of 7.5.
 * Nested objects are replaced whole, not merged.
 */
export const resultJson = (assessmentId: string, extra: Json = {}): Json => ({
  assessmentId,
  subjectId: 'math',
  date: '2024-03-18',
  title: textJson(`Toets ${assessmentId}`),
  schemeId: 'numeric',
  weight: 1,
  outcome: 'graded',
  value: 7.5,
  corrected: false,
  publishedAt: '2024-03-18T15:00:00Z',
  ...extra,
});

/**
 * Numeric by default, from 1 to 10 with a pass mark of 5.5. A scale needs numeric: null and its
 * own levels.
 */
export const schemeJson = (id: string, extra: Json = {}): Json => ({
  id,
  name: textJson(`Schema ${id}`),
  kind: 'numeric',
  numeric: { lowest: 1, highest: 10, step: 0.1, passMark: 5.5 },
  levels: [],
  archived: false,
  version: 1,
  createdAt: at,
  updatedAt: at,
  ...extra,
});

export const levelJson = (id: string, passed: boolean) => ({ id, label: textJson(`Level ${id}`), passed });

export const subjectJson = (id: string, extra: Json = {}): Json => ({
  id,
  name: textJson(`Vak ${id}`),
  colour: 'sky',
  icon: 'pen',
  ...extra,
});

export const termJson = (name: string, firstDay: string, lastDay: string) => ({
  name: textJson(name),
  firstDay,
  lastDay,
});

/** A year of three terms with a gap between the second and the third. */
export const schoolYearJson = (terms = defaultTerms): Json => ({
  id: 'y1',
  label: '2023–2024',
  firstDay: '2023-08-28',
  lastDay: '2024-07-12',
  terms,
});

/**
 * Term 2 ends on 15 March and term 3 starts on 25 March, so the default today, 20 March 2024,
 * falls between terms.
 */
const defaultTerms = [
  termJson('Periode 1', '2023-08-28', '2023-11-30'),
  termJson('Periode 2', '2023-12-01', '2024-03-15'),
  termJson('Periode 3', '2024-03-25', '2024-07-12'),
];

/**
 * extra replaces whole top-level lists: passing schemes drops both default schemes.
 */
export const resultsJson = (children: Json[], extra: Json = {}): string =>
  JSON.stringify({
    children,
    schemes: [
      schemeJson('numeric'),
      schemeJson('scale', {
        kind: 'scale',
        numeric: null,
        levels: [levelJson('weak', false), levelJson('good', true)],
      }),
    ],
    subjects: [subjectJson('math'), subjectJson('dutch', { colour: 'coral', icon: 'book' })],
    schoolYears: [schoolYearJson()],
    ...extra,
  });

export const quranEntryJson = (id: string, extra: Json = {}): Json => ({
  id,
  studentId: 's1',
  subjectId: 'quran',
  group: { kind: 'class', id: 'g1' },
  date: '2024-03-18',
  kind: 'new',
  passage: { surah: 113, firstAyah: 1, lastAyah: 5 },
  schemeId: 'quran',
  levelId: 'good',
  withdrawn: false,
  version: 1,
  createdAt: at,
  updatedAt: at,
  ...extra,
});

/**
 * Without memorisedOn the property is undefined, and JSON.stringify leaves it out of the answer.
 */
export const memorisedJson = (surah: number | string, memorisedOn?: string): Json => ({
  id: `m${surah}`,
  studentId: 's1',
  surah,
  memorisedOn,
  withdrawn: false,
  version: 1,
  updatedAt: at,
});

/**
 * The one scheme and its level carry the ids that quranEntryJson uses by default.
 */
export const quranJson = (children: Json[]): string =>
  JSON.stringify({
    children,
    schemes: [schemeJson('quran', { kind: 'scale', numeric: null, levels: [levelJson('good', true)] })],
  });

/** The family of the tests: answers for the results, the Qur'an and the settings; today is 20 March 2024. */
export function progressTransport(results: string, quran: string): ProgressTransport {
  return new ProgressTransport()
    .answer('GET', '/v1/settings/effective', { status: 200, json: settingsJson() })
    .answer('GET', '/v1/me/results', { status: 200, json: results })
    .answer('GET', '/v1/me/quran-progress', { status: 200, json: quran });
}

/**
 * Months count from 0 in this Date constructor, so 2 is March; the time is local.
 */
export function startProgress(
  transport: FakeTransport,
  now: () => Date = () => new Date(2024, 2, 20, 10, 0),
  extra: Override[] = [],
): ProviderContainer {
  const world = { ...newWorld(), transport };
  return new ProviderContainer({
    // The test's own overrides come first: the first override of a provider is the one that holds.
    overrides: [...extra, ...familyOverrides(world), clockProvider.overrideWithValue({ now })],
  });
}
