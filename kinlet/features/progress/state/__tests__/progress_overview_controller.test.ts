/*
 * Runs the progress overview provider against a scripted transport and a settable clock, and
 * checks which state comes out of a load. A load reads the settings, the results and the Qur'an
 * progress, and ends in one loaded state or one failure. The tests cover the requested date range,
 * the choice of period and how it survives a reload, failures, overlapping loads, and the
 * per-child queries on the loaded state. Each test starts its own container, listens to the
 * provider and settles before it reads a finished state.
 */
import { ForbiddenFailure, NetworkFailure, ServerFailure } from '@/shared/api_failure';
import { settle } from '@/frame/family/__tests__/family_test_support';
import type { ProviderContainer } from '@/providers';
import { LocalDate } from '@/shared/dates';
import {
  ProgressOverviewFailed,
  ProgressOverviewLoaded,
  progressOverviewLoading,
} from '../../domain/progress_overview';
import type { ProgressOverviewState } from '../../domain/progress_overview';
import { progressOverviewProvider } from '../progress_overview_controller';
import {
  ProgressTransport,
  progressTransport,
  quranEntryJson,
  quranJson,
  resultJson,
  resultsJson,
  schoolYearJson,
  settingsJson,
  startProgress,
  termJson,
} from '../../__tests__/progress_test_support';

/**
 * Listens first and reads after settling, because right after listening the state is still
 * loading. The state is returned unnarrowed, so that failure tests can use it too.
 */
async function started(container: ProviderContainer): Promise<ProgressOverviewState> {
  container.listen(progressOverviewProvider, () => undefined);
  await settle();
  return container.read(progressOverviewProvider);
}

/**
 * Narrows the current state, and puts the actual state in the error so that a failed load shows
 * its cause. Call it again after each selection or reload: a loaded state is never changed in
 * place, so one held from before still has the old period.
 */
function loaded(container: ProviderContainer): ProgressOverviewLoaded {
  const state = container.read(progressOverviewProvider);
  if (!(state instanceof ProgressOverviewLoaded)) throw new Error(`not loaded: ${String(state)}`);
  return state;
}

/**
 * The " term" suffix tells a term from the whole year or the fallback range, which carry no term.
 */
const period = (state: ProgressOverviewLoaded) =>
  `${state.selectedPeriod.from.toString()}..${state.selectedPeriod.to.toString()}${state.selectedPeriod.term ? ' term' : ''}`;

describe('ProgressOverviewController', () => {
  it('starts loading and reads 365 days back from today', async () => {
    const transport = progressTransport(resultsJson([]), quranJson([]));
    // 2024 is a leap year, so 365 days before 31 December is 1 January of the same year; both ends
    // are sent in the query.
    const container = startProgress(transport, () => new Date(2024, 11, 31, 9, 0));
    container.listen(progressOverviewProvider, () => undefined);
    expect(container.read(progressOverviewProvider)).toBe(progressOverviewLoading);
    await settle();
    expect(transport.queries).toContain('GET /v1/me/results?from=2024-01-01&to=2024-12-31');
    expect(transport.queries).toContain('GET /v1/me/quran-progress?from=2024-01-01&to=2024-12-31');
  });

  // 14 March lies in the term that ends on 15 March. 20 March lies in no term, so the last period,
  // the whole year, is taken.
  it.each([
    ['inside a term', new Date(2024, 2, 14, 9), '2023-12-01..2024-03-15 term'],
    ['between two terms', new Date(2024, 2, 20, 9), '2023-08-28..2024-07-12'],
  ])('selects the period of today, %s', async (_case, now, expected) => {
    const container = startProgress(progressTransport(resultsJson([]), quranJson([])), () => now);
    await started(container);
    expect(period(loaded(container))).toBe(expected);
    // Three terms and the whole year.
    expect(loaded(container).periods).toHaveLength(4);
  });

  it('without a school year has one period of the last 365 days, selected', async () => {
    const container = startProgress(progressTransport(resultsJson([], { schoolYears: [] }), quranJson([])));
    await started(container);
    const state = loaded(container);
    expect(state.periods).toHaveLength(1);
    // The range crosses 29 February 2024, so 365 days before 20 March 2024 is 21 March 2023, not
    // 20 March.
    expect(period(state)).toBe('2023-03-21..2024-03-20');
  });

  it('keeps the chosen period over a reload with the same terms, and falls back when its dates changed', async () => {
    // The results answers are used in turn over three loads: the first two carry the same terms,
    // the third a single term that ends one day earlier, on 29 November.
    const transport = progressTransport(resultsJson([]), quranJson([])).answer(
      'GET',
      '/v1/me/results',
      { status: 200, json: resultsJson([]) },
      {
        status: 200,
        json: resultsJson([], {
          schoolYears: [schoolYearJson([termJson('Periode 1', '2023-08-28', '2023-11-29')])],
        }),
      },
    );
    const container = startProgress(transport);
    await started(container);
    const notifier = container.read(progressOverviewProvider.notifier);
    // Picks the first term, which does not hold today, so that a kept choice can be told from the
    // default one.
    notifier.selectPeriod(loaded(container).periods[0]!);
    await notifier.load();
    expect(period(loaded(container))).toBe('2023-08-28..2023-11-30 term');
    await notifier.load();
    // No period has the chosen ends any more, so the selection returns to the one for today, here
    // the whole year.
    expect(period(loaded(container))).toBe('2023-08-28..2024-07-12');
  });

  it('selects the term of a date, or the whole year for a date in no term; ignores selections while loading', async () => {
    const container = startProgress(progressTransport(resultsJson([]), quranJson([])));
    container.listen(progressOverviewProvider, () => undefined);
    const notifier = container.read(progressOverviewProvider.notifier);
    // There are no periods to choose from before the load ends; the call must leave the very same
    // loading state in place.
    notifier.selectPeriodContaining(LocalDate.fromParts(2023, 9, 1));
    expect(container.read(progressOverviewProvider)).toBe(progressOverviewLoading);
    await settle();
    notifier.selectPeriodContaining(LocalDate.fromParts(2023, 9, 1));
    expect(period(loaded(container))).toBe('2023-08-28..2023-11-30 term');
    // This date lies before the school year itself, yet the whole year is still selected, since it
    // is the fallback for any date outside the terms.
    notifier.selectPeriodContaining(LocalDate.fromParts(2022, 1, 1));
    expect(period(loaded(container))).toBe('2023-08-28..2024-07-12');
  });

  // The statuses stand for settings, results and Qur'an progress, in that order, which is also the
  // order in which a failure is reported. In the second row two reads fail and the 403 of the
  // results wins over the network failure.
  it.each([
    ['the settings fail, even when both reads succeed', [500, 200, 200], ServerFailure],
    ['the results come first among failures', [200, 403, 'network'], ForbiddenFailure],
    ['the Qur’an alone fails', [200, 200, 'network'], NetworkFailure],
  ] as const)('fails as a whole when %s', async (_case, [settings, results, quran], failure) => {
    const answer = (status: number | 'network', json: string) =>
      status === 'network' ? ('network' as const) : { status, json: status === 200 ? json : '{}' };
    const transport = new ProgressTransport()
      .answer('GET', '/v1/settings/effective', answer(settings, settingsJson()))
      .answer('GET', '/v1/me/results', answer(results, resultsJson([])))
      .answer('GET', '/v1/me/quran-progress', answer(quran, quranJson([])));
    const container = startProgress(transport);
    const state = await started(container);
    expect(state).toBeInstanceOf(ProgressOverviewFailed);
    expect((state as ProgressOverviewFailed).failure).toBeInstanceOf(failure);
  });

  it('replaces loaded data with the failure of a reload', async () => {
    const transport = progressTransport(resultsJson([]), quranJson([])).answer(
      'GET',
      '/v1/me/quran-progress',
      {
        status: 503,
      },
    );
    const container = startProgress(transport);
    await started(container);
    expect(container.read(progressOverviewProvider)).toBeInstanceOf(ProgressOverviewLoaded);
    // The first load used the good Qur'an answer and this one meets the 503. The loaded data is
    // not kept beside the failure.
    await container.read(progressOverviewProvider.notifier).load();
    expect(container.read(progressOverviewProvider)).toBeInstanceOf(ProgressOverviewFailed);
  });

  it('keeps a newer load when an older one answers after it', async () => {
    const transport = new ProgressTransport()
      .answer('GET', '/v1/settings/effective', { status: 200, json: settingsJson() })
      .answer('GET', '/v1/me/results', { status: 200, json: resultsJson([]) })
      .answer('GET', '/v1/me/quran-progress', { status: 200, json: quranJson([]) });
    // The clock reads this variable on each call, so reassigning it moves the time for the next
    // load.
    let today = new Date(2024, 2, 20, 23, 59);
    const container = startProgress(transport, () => today);
    await started(container);
    // Holds the three answers of the older load, so that it is still waiting while the newer one
    // runs to its end.
    const held = ['/v1/settings/effective', '/v1/me/results', '/v1/me/quran-progress'].map((path) =>
      transport.hold('GET', path),
    );
    const older = container.read(progressOverviewProvider.notifier).load();
    await settle();
    // Past midnight the next load asks for other days, so its reads are its own.
    today = new Date(2024, 2, 21, 0, 1);
    await container.read(progressOverviewProvider.notifier).load();
    // Only now can the older load finish; awaiting it gives it the chance to overwrite the newer
    // state, which it must not do.
    for (const release of held) release();
    await older;
    // Compares the Date object itself, so the state must come from the load that started after
    // midnight.
    expect(loaded(container).loadedAt).toBe(today);
  });

  it('answers the per-child queries from the loaded state', async () => {
    const now = new Date('2024-03-20T10:00:00Z');
    // "week-old" was published exactly seven days before now and still counts, while "older"
    // misses the limit by one microsecond. "last-term" has an October date but a recent
    // publication, which separates the two filters: recent results go by publication, period
    // results by date.
    const results = resultsJson([
      {
        studentId: 's1',
        results: [
          resultJson('week-old', { date: '2024-03-12', publishedAt: '2024-03-13T10:00:00Z' }),
          resultJson('older', { date: '2024-03-12', publishedAt: '2024-03-13T09:59:59.999999Z' }),
          resultJson('late-same-day', { date: '2024-03-18', publishedAt: '2024-03-19T12:00:00Z' }),
          resultJson('same-day', { date: '2024-03-18', publishedAt: '2024-03-18T12:00:00Z' }),
          resultJson('last-term', { date: '2023-10-10', publishedAt: '2024-03-19T08:00:00Z' }),
        ],
      },
    ]);
    const quran = quranJson([
      {
        studentId: 's1',
        entries: [
          quranEntryJson('in', { date: '2024-03-18' }),
          quranEntryJson('out', { date: '2023-10-10' }),
        ],
        surahs: [
          {
            id: 'm',
            studentId: 's1',
            surah: 1,
            withdrawn: false,
            version: 1,
            updatedAt: '2024-01-01T00:00:00Z',
          },
        ],
      },
    ]);
    const container = startProgress(progressTransport(results, quran), () => now);
    await started(container);
    const state = loaded(container);
    // Sorted by date first, so "last-term" comes last although it was published after "week-old".
    // The two results of 18 March are ordered by publication, the later one first.
    expect(state.recentResultsOf('s1').map((r) => r.assessmentId)).toEqual([
      'late-same-day',
      'same-day',
      'week-old',
      'last-term',
    ]);
    expect(state.hasResultsFor('s1')).toBe(true);
    expect(state.hasResultsFor('s2')).toBe(false);
    // A child that the answer does not list gets an empty progress under its own id, not
    // undefined.
    const missing = state.quranProgressOf('s2');
    expect([missing.studentId, missing.entries.length, missing.memorisedSurahs.length]).toEqual(['s2', 0, 0]);
    // Today lies between two terms: the whole year is shown, which holds both entries.
    expect(state.quranProgressInPeriod('s1').entries).toHaveLength(2);
    // 28 March falls in the term after the break, which holds neither entry. The memorised surah
    // stays, because it is not bound to a period.
    container
      .read(progressOverviewProvider.notifier)
      .selectPeriodContaining(LocalDate.fromParts(2024, 3, 28));
    const inTerm = loaded(container).quranProgressInPeriod('s1');
    expect(inTerm.entries).toHaveLength(0);
    expect(inTerm.memorisedSurahs).toHaveLength(1);
    // The first term holds only the October result, so one subject group with one result is left.
    container
      .read(progressOverviewProvider.notifier)
      .selectPeriodContaining(LocalDate.fromParts(2023, 10, 1));
    expect(
      loaded(container)
        .resultsBySubject('s1')
        .map((g) => [g.subjectId, g.results.map((r) => r.assessmentId)]),
    ).toEqual([['math', ['last-term']]]);
  });
});
