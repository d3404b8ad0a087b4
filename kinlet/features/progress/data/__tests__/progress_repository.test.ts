/*
 * Checks how the progress repository turns the two family answers into domain objects, and which
 * answers it refuses. Most cases go the whole way: a JSON body, the fake transport, the container
 * and the repository. The helpers unwrap a successful answer for the mapping tests, while the
 * refusal tests look at the failure itself. The last group calls quranProgressFrom directly,
 * because the repository reports a general failure and the name of the faulty field is visible
 * just in the mapper's own error.
 */
import { FamilyQuranProgress } from '@kinlet/api_client/assessment';
import { parseJson } from '@kinlet/api_client/json';
import { readModel } from '@kinlet/api_client/serializers';

import { UnexpectedResponseFailure } from '@/shared/api_failure';
import { FormatError } from '@/shared/errors';
import { LocalDate } from '@/shared/dates';
import { GradingKind, QuranProgressKind, ResultOutcome, SurahStatus } from '../../domain/progress_enums';
import { quranProgressFrom } from '../progress_mapping';
import { progressRepositoryProvider } from '../progress_repository';
import {
  memorisedJson,
  progressTransport,
  quranEntryJson,
  quranJson,
  resultJson,
  resultsJson,
  schemeJson,
  startProgress,
  subjectJson,
} from '../../__tests__/progress_test_support';

/**
 * Together with the next line a window of one year, both ends given as plain dates without a time.
 */
const from = LocalDate.fromParts(2023, 3, 21);
const to = LocalDate.fromParts(2024, 3, 20);

/**
 * The Qur'an answer is empty unless given. The transport is returned as well, so a test can look
 * at what was sent.
 */
function repositoryFor(results: string, quran = quranJson([])) {
  const transport = progressTransport(results, quran);
  return { transport, repository: startProgress(transport).read(progressRepositoryProvider) };
}

/**
 * Throws with the failure's text when loading fails, so a mapping test stops at the real cause and
 * not at a later expectation.
 */
async function loadedResults(results: string) {
  const answer = await repositoryFor(results).repository.loadResults(from, to);
  if (answer.kind !== 'success') throw new Error(`not loaded: ${String(answer.failure)}`);
  return answer.value;
}

/**
 * Same for the Qur'an; the results answer is left without children because these tests do not read
 * it.
 */
async function loadedQuran(quran: string) {
  const answer = await repositoryFor(resultsJson([]), quran).repository.loadQuranProgress(from, to);
  if (answer.kind !== 'success') throw new Error(`not loaded: ${String(answer.failure)}`);
  return answer.value;
}

describe('ProgressRepository', () => {
  it('reads both family endpoints with the window as dates', async () => {
    const { transport, repository } = repositoryFor(resultsJson([]));
    await Promise.all([repository.loadResults(from, to), repository.loadQuranProgress(from, to)]);
    // The two requests start together, so the recorded order is not part of the rule; sorting
    // makes the comparison stable.
    expect(transport.queries.sort()).toEqual([
      'GET /v1/me/quran-progress?from=2023-03-21&to=2024-03-20',
      'GET /v1/me/results?from=2023-03-21&to=2024-03-20',
    ]);
    // Both calls just read, so neither may carry an idempotency key.
    expect(transport.sent.every((r) => !r.headers.has('idempotency-key'))).toBe(true);
  });

  // The answer mixes cases on purpose: a weighted score with an Arabic comment, a test not taken,
  // and a result by level. The third names the scheme 'scale', which this answer does not list,
  // and is still expected to be mapped.
  it('maps results, schemes, subjects and school years field by field', async () => {
    const results = await loadedResults(
      resultsJson(
        [
          {
            studentId: 's1',
            results: [
              resultJson('a1', {
                weight: 2,
                comment: {
                  ar: { status: 'source', text: 'جيد', sourceHash: 'h', updatedAt: '2024-03-18T15:00:00Z' },
                },
              }),
              resultJson('a2', { outcome: 'not_taken', value: null, corrected: true }),
              resultJson('a3', { schemeId: 'scale', value: null, levelId: 'good' }),
            ],
          },
          { studentId: 's2', results: [], averages: [] },
        ],
        {
          schemes: [
            schemeJson('numeric'),
            schemeJson('bare', { numeric: null }),
            schemeJson('open', { numeric: { lowest: 0, highest: 100, step: 1 } }),
            schemeJson('words', { kind: 'comment', numeric: null }),
          ],
          subjects: [subjectJson('math'), subjectJson('new', { colour: 'ultraviolet', icon: 'rocket' })],
        },
      ),
    );
    const [s1, s2] = results.children;
    // The first child has no averages property and the second an empty list. A missing list means
    // averages are not included; an empty one still counts as included.
    expect(s1!.averagesIncluded).toBe(false);
    expect(s2!.averagesIncluded).toBe(true);
    const [a1, a2, a3] = s1!.results;
    expect(a1).toMatchObject({ assessmentId: 'a1', weight: 2, value: 7.5, outcome: ResultOutcome.graded });
    expect(a1!.date.toString()).toBe('2024-03-18');
    // The time is held as a bigint in microseconds: 1710774000000 milliseconds become
    // 1710774000000000.
    expect(a1!.publishedAt).toBe(BigInt(Date.parse('2024-03-18T15:00:00Z')) * 1000n);
    expect(a1!.comment?.get('ar')?.text).toBe('جيد');
    // A null value and an absent comment both arrive as undefined, so later code has one empty
    // case to handle.
    expect(a2).toMatchObject({
      outcome: ResultOutcome.notTaken,
      value: undefined,
      corrected: true,
      comment: undefined,
    });
    expect(a3).toMatchObject({ levelId: 'good', value: undefined });
    // A numeric scheme may lack its whole range, as 'bare' does, or just the pass mark, as 'open'
    // does. Neither makes the answer invalid.
    expect(results.schemes.map((s) => [s.id, s.kind, s.lowest, s.highest, s.passMark])).toEqual([
      ['numeric', GradingKind.numeric, 1, 10, 5.5],
      ['bare', GradingKind.numeric, undefined, undefined, undefined],
      ['open', GradingKind.numeric, 0, 100, undefined],
      ['words', GradingKind.comment, undefined, undefined, undefined],
    ]);
    // An unknown colour or icon falls back to slate and book. These affect looks alone, so they do
    // not refuse the answer as an unknown outcome does.
    expect(results.subjects.map((s) => [s.id, s.colour, s.icon])).toEqual([
      ['math', 'sky', 'pen'],
      ['new', 'slate', 'book'],
    ]);
    const [year] = results.schoolYears;
    expect(year!.terms.map((t) => `${t.name.get('nl')!.text} ${t.firstDay.toString()}`)).toEqual([
      'Periode 1 2023-08-28',
      'Periode 2 2023-12-01',
      'Periode 3 2024-03-25',
    ]);
  });

  // The literal 9007199254740993 cannot be held by a number: it rounds to 9007199254740992 before
  // it is serialized, which is still one above Number.MAX_SAFE_INTEGER. 'NaN' is sent as a string
  // because JSON has no such number.
  it.each([
    ['an outcome the app does not know', resultJson('a', { outcome: 'absent' })],
    ['a weight beyond the exact range', resultJson('a', { weight: 9007199254740993 })],
    ['a score beyond the exact range', resultJson('a', { value: 123456789012345678901234567890 })],
    ['a whole-number score that was rounded', resultJson('a', { value: 9007199254740993 })],
    ['a score that is no number', resultJson('a', { value: 'NaN' })],
    ['a title without its source', resultJson('a', { title: {} })],
  ])('refuses the whole answer for %s', async (_case, bad) => {
    // A valid result stands beside the bad one, which shows that one bad record refuses everything
    // and is not skipped.
    const { repository } = repositoryFor(
      resultsJson([{ studentId: 's1', results: [resultJson('ok'), bad] }]),
    );
    const answer = await repository.loadResults(from, to);
    // If the answer was accepted, the expression is false and the check fails too, so a wrongly
    // accepted answer cannot pass.
    expect(answer.kind === 'err' && answer.failure).toBeInstanceOf(UnexpectedResponseFailure);
  });

  it.each([
    ['a scheme kind the app does not know', schemeJson('x', { kind: 'stars' })],
    [
      'a pass mark that is no number',
      schemeJson('x', { numeric: { lowest: 1, highest: 10, step: 1, passMark: 'Infinity' } }),
    ],
  ])('refuses the results for %s', async (_case, bad) => {
    // No children are needed: a scheme is checked even when no result uses it.
    const { repository } = repositoryFor(resultsJson([], { schemes: [bad] }));
    const answer = await repository.loadResults(from, to);
    expect(answer.kind === 'err' && answer.failure).toBeInstanceOf(UnexpectedResponseFailure);
  });

  it('maps Qur’an entries newest first with their kind, passage and correction', async () => {
    // The entries arrive as 11, 18 and 12 March, so the expected order can only come from sorting.
    const quran = await loadedQuran(
      quranJson([
        {
          studentId: 's1',
          entries: [
            quranEntryJson('e1', { date: '2024-03-11', kind: 'revision', version: 2 }),
            quranEntryJson('e2', { date: '2024-03-18' }),
            quranEntryJson('e3', {
              date: '2024-03-12',
              kind: 'recitation',
              passage: { surah: 2, firstAyah: 0, lastAyah: 5 },
            }),
          ],
          surahs: [memorisedJson(1), memorisedJson(114, '2024-02-01')],
        },
      ]),
    );
    const child = quran.children[0]!;
    // The last column follows the version: 2 counts as corrected, 1 does not.
    expect(child.entries.map((e) => [e.date.toString(), e.kind, e.corrected])).toEqual([
      ['2024-03-18', QuranProgressKind.newPassage, false],
      ['2024-03-12', QuranProgressKind.recitation, false],
      ['2024-03-11', QuranProgressKind.revision, true],
    ]);
    // A first ayah of 0 is kept as it came.
    expect(child.entries[1]!.passage).toEqual({ surah: 2, firstAyah: 0, lastAyah: 5 });
    expect(child.memorisedSurahs.map((m) => [m.surah, m.memorisedOn?.toString()])).toEqual([
      [1, undefined],
      [114, '2024-02-01'],
    ]);
    // Surah 1 is memorised without a date and gives joining; 114 has a date and gives memorised.
    // 113 and 2 appear just in entries and count as started, and 50 appears nowhere.
    expect([1, 114, 113, 2, 50].map((s) => child.surahStatus(s))).toEqual([
      SurahStatus.joining,
      SurahStatus.memorised,
      SurahStatus.started,
      SurahStatus.started,
      SurahStatus.none,
    ]);
    expect(quran.schemes.map((s) => s.id)).toEqual(['quran']);
  });

  // Surah numbers must lie from 1 to 114, so 0 and 115 test both edges. The huge ayah literal
  // rounds to 2 to the power of 64, far beyond the integers a number holds exactly.
  it.each([
    ['an unknown kind', { entries: [quranEntryJson('e', { kind: 'listening' })] }],
    ['a memorised surah 115', { surahs: [memorisedJson(115)] }],
    ['a memorised surah 0', { surahs: [memorisedJson(0)] }],
    [
      'a passage of surah 115',
      { entries: [quranEntryJson('e', { passage: { surah: 115, firstAyah: 1, lastAyah: 3 } })] },
    ],
    [
      'an ayah number beyond the exact range',
      {
        entries: [
          quranEntryJson('e', { passage: { surah: 2, firstAyah: 1, lastAyah: 18446744073709551615 } }),
        ],
      },
    ],
  ])('refuses the whole Qur’an answer for %s', async (_case, child) => {
    const { repository } = repositoryFor(resultsJson([]), quranJson([{ studentId: 's1', ...child }]));
    const answer = await repository.loadQuranProgress(from, to);
    expect(answer.kind === 'err' && answer.failure).toBeInstanceOf(UnexpectedResponseFailure);
  });
});

describe('quranProgressFrom', () => {
  const passageOf = (surah: number) => quranEntryJson('e', { passage: { surah, firstAyah: 1, lastAyah: 3 } });
  // Parses and maps without transport or repository, so an error reaches the test unchanged.
  const mapped = (child: object) =>
    quranProgressFrom(readModel(FamilyQuranProgress, parseJson(quranJson([{ studentId: 's1', ...child }]))));

  it.each([
    ['a passage of surah 0', { entries: [passageOf(0)] }, 'QuranPassage.surah'],
    ['a passage of surah 115', { entries: [passageOf(115)] }, 'QuranPassage.surah'],
    ['a passage of surah -1', { entries: [passageOf(-1)] }, 'QuranPassage.surah'],
    ['a memorised surah 0', { surahs: [memorisedJson(0)] }, 'QuranMemorisedSurah.surah'],
    ['a memorised surah 115', { surahs: [memorisedJson(115)] }, 'QuranMemorisedSurah.surah'],
  ])('refuses %s by the field that holds it', (_case, child, field) => {
    // toThrow compares the message of the given error, so the field name has to match.
    expect(() => mapped(child)).toThrow(new FormatError(field));
  });

  // The counterpart of the refusals: 1 and 114 themselves are allowed. Both entries share one
  // date, so they stay in the order they came.
  it('keeps passages of the first and the last surah', () => {
    const quran = mapped({ entries: [passageOf(1), passageOf(114)], surahs: [memorisedJson(114)] });
    expect(quran.children[0]!.entries.map((entry) => entry.passage.surah)).toEqual([1, 114]);
  });
});
