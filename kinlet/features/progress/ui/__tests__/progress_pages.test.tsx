/*
 * Runs the progress tab, the subject, Qur'an and result pages and the recent results section
 * against a scripted transport and a fixed clock. Each test calls renderPage, which builds a
 * provider container, renders the view in it and waits for the first load to settle; the test then
 * queries the screen or presses something. The shared fixtures give results and Qur'an progress
 * for s1 only, so s2 stands for a child whose results are not shared. Navigation goes to a mock
 * that is cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { chosenChildProvider, FamilyChild, familyChildrenProvider } from '@/frame/family';
import type { Answer } from '@/frame/family/__tests__/family_test_support';
import { childJson, childrenJson, settle } from '@/frame/family/__tests__/family_test_support';
import { ProviderScope } from '@/providers';
import { readCacheProvider } from '@/frame/offline/offline_cache_provider';
import type { OfflineReadCache } from '@/api/offline/offline_read_cache';
import { StoredAnswer } from '@/api/offline/offline_read_cache';
import type { JsonValue } from '@kinlet/api_client/json';
import { renderInApp } from '@/ui/failures/__tests__/app_wrapper';
import { OfflineShell } from '@/ui/offline';
import { AppSheetHost } from '@/ui/sheet';
import {
  memorisedJson,
  ProgressTransport,
  quranEntryJson,
  quranJson,
  resultJson,
  resultsJson,
  settingsJson,
  startProgress,
  textJson,
} from '../../__tests__/progress_test_support';
import { inReadingDirection, isolate, withoutBidiControls } from '@/l10n';
import type { ProgressOverviewLoaded } from '../../domain/progress_overview';
import { progressOverviewProvider } from '../../state/progress_overview_controller';
import { ProgressTab } from '../progress_tab';
import { QuranProgressPage } from '../quran_progress_page';
import { RecentResultsSection } from '../recent_results_section';
import { ResultPage } from '../result_page';
import { SubjectResultsPage } from '../subject_results_page';

/**
 * Strips the invisible direction marks before matching, so that expected texts can be written as
 * plain strings.
 */
const readable = { normalizer: withoutBidiControls };

/**
 * Jest hoists the mock factory above this constant and lets it refer to outer variables only when
 * their names begin with "mock". The arrow function around the call delays the lookup until a
 * press, when the constant has its value.
 */
const mockNavigate = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ navigate: (to: string) => mockNavigate(to), push: jest.fn(), replace: jest.fn() }),
}));

/**
 * With initial metrics the safe area provider renders its children at once; without them it would
 * wait for a native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const child = (id: string) =>
  new FamilyChild(id, `Given ${id}`, undefined, `Family ${id}`, undefined, undefined);
const ok = (json: string): Answer => ({ status: 200, json });

// Today is Wednesday 20 March 2024, between the second and the third term: the whole year is chosen.
const today = new Date(2024, 2, 20, 10, 0);

/**
 * The dates and numbers are chosen together. Only r-new was published within the seven days before
 * today. The maths scores 6 and 9, the latter counting twice, average 8. For Dutch, 5.2 lies below
 * the pass mark of 5.5, while r-scale has a level and no number. Student s2 is left out on purpose
 * of the not-shared cases.
 */
const results = resultsJson([
  {
    studentId: 's1',
    averages: [],
    results: [
      resultJson('r-new', { date: '2024-03-18', value: 6, publishedAt: '2024-03-18T15:00:00Z' }),
      resultJson('r-heavy', { date: '2024-03-11', value: 9, weight: 2, publishedAt: '2024-03-01T15:00:00Z' }),
      resultJson('r-low', {
        subjectId: 'dutch',
        date: '2024-03-12',
        value: 5.2,
        corrected: true,
        comment: textJson('Goed geoefend'),
        publishedAt: '2024-03-01T15:00:00Z',
      }),
      resultJson('r-scale', {
        subjectId: 'dutch',
        date: '2024-03-05',
        schemeId: 'scale',
        value: null,
        levelId: 'weak',
        publishedAt: '2024-03-01T15:00:00Z',
      }),
    ],
  },
]);

/**
 * Two surahs are memorised, one with a date and one without; the one without is shown as known at
 * joining. The single entry supplies the surah in progress and the log.
 */
const quran = quranJson([
  {
    studentId: 's1',
    entries: [quranEntryJson('e1', { date: '2024-03-18' })],
    surahs: [memorisedJson(114, '2024-02-01'), memorisedJson(1)],
  },
]);

/**
 * The default for schoolAnswers is built from children, which must therefore stand before it in
 * the pattern: defaults are evaluated from left to right. Passing other children changes both the
 * provider override and the school's own answer, so the two stay in agreement.
 */
async function renderPage(
  view: ReactElement,
  {
    children = [child('s1'), child('s2')],
    chosen,
    answers = { results: [ok(results)], quran: [ok(quran)] },
    now = today,
    cache,
    schoolAnswers = [ok(childrenJson(...children.map((c) => childJson(c.studentId)))), ok(settingsJson())],
  }: {
    children?: FamilyChild[];
    chosen?: FamilyChild;
    /**
     * Each list is used in order, so a failure followed by a success describes a first load and
     * its retry.
     */
    answers?: { results: Answer[]; quran: Answer[] };
    now?: Date;
    cache?: MemoryReadCache;
    /** The answers of the children and the settings. */
    schoolAnswers?: [Answer, Answer];
  } = {},
) {
  const transport = new ProgressTransport()
    .answer('GET', '/v1/me/children', schoolAnswers[0])
    .answer('GET', '/v1/settings/effective', schoolAnswers[1])
    .answer('GET', '/v1/me/results', ...answers.results)
    .answer('GET', '/v1/me/quran-progress', ...answers.quran);
  const container = startProgress(transport, () => now, [
    chosenChildProvider.overrideWithValue(chosen),
    familyChildrenProvider.overrideWithValue(children),
    ...(cache === undefined
      ? []
      : [readCacheProvider.overrideWithValue(cache as unknown as OfflineReadCache)]),
  ]);
  const rendered = renderInApp(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProviderScope container={container}>
        <AppSheetHost>{view}</AppSheetHost>
      </ProviderScope>
    </SafeAreaProvider>,
  );
  // Lets the pending answers arrive and their state updates render inside act, so a test starts
  // with the load finished.
  await act(settle);
  return { container, transport, rendered };
}

/**
 * The phone's read cache as a map of routes to their last answers, all stored at `storedAt`: it keeps
 * what the school answered and gives it back when the school cannot be reached.
 */
class MemoryReadCache {
  retention = 14;
  private order = 0;
  private readonly answers = new Map<string, JsonValue>();

  /**
   * The time is fixed at construction and not taken at each write, which makes the time in the
   * offline banner predictable.
   */
  constructor(private readonly storedAt: Date) {}

  currentAccount = () => 'guardian-1';
  /**
   * Increments before returning, so the first order is 1 and each later one is higher.
   */
  nextRequestOrder = () => ++this.order;
  write = async (route: string, body: JsonValue) => void this.answers.set(route, body);
  /**
   * A route that was never written gives undefined, not a stored answer with an empty body, so the
   * caller can tell "nothing stored" from "stored".
   */
  read = async (route: string) => {
    const body = this.answers.get(route);
    return body === undefined ? undefined : new StoredAnswer(body, this.storedAt);
  };
  purgeExpired = async () => undefined;
}

// The mock lives as long as the module. Without clearing, a call from an earlier test could
// satisfy an assertion in a later one.
beforeEach(() => mockNavigate.mockClear());

describe('ProgressTab', () => {
  it('shows a card per child with names, the period, the Qur’an summary and the subjects', async () => {
    await renderPage(<ProgressTab />);
    expect(screen.getByRole('header', { name: 'Given s1' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Given s2' })).toBeTruthy();
    // The name keeps its own direction inside the sentence, whatever script it is written in.
    expect(
      screen.getByText(inReadingDirection('en', `${isolate('Given s2')}'s results are not shown to you`)),
    ).toBeTruthy();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Periode 1',
      'Periode 2',
      'Periode 3',
      'Year',
    ]);
    // No term holds 20 March, so the range shown is that of the whole school year.
    expect(screen.getByText('Mon 28 Aug – Fri 12 Jul', readable)).toBeTruthy();
    expect(screen.getByLabelText('2 of the 114 surahs memorised')).toBeTruthy();
    expect(screen.getByText('No whole juz by heart yet')).toBeTruthy();
    expect(screen.getByText('Al-Falaq')).toBeTruthy();
    // The name is built with the same direction helpers as the tile, since their invisible marks
    // are part of the label and are not stripped here.
    const maths = screen.getByRole('button', {
      name: `${inReadingDirection('en', `${isolate('Vak math')} · new`)}, 2 results · latest Mon 18 Mar`,
    });
    // 6 is the score of 18 March. The 9 of 11 March is higher and weighs more, but the row shows
    // the newest result.
    expect(within(maths).getByText('6')).toBeTruthy();
    fireEvent.press(maths);
    expect(mockNavigate).toHaveBeenCalledWith('/parent/progress/subject?student-id=s1&subject-id=math');
    // The trailing score is the newest result's: 12 March before the scale result of 5 March.
    expect(within(screen.getByRole('button', { name: /^Vak dutch,/ })).getByText('5.2')).toBeTruthy();
  });

  it('shows only the chosen child, without a name; a term without results says so', async () => {
    await renderPage(<ProgressTab />, { chosen: child('s1') });
    expect(screen.queryByRole('header', { name: 'Given s1' })).toBeNull();
    // The fixture's results all date from March, so the first term, which ends on 30 November, is
    // empty while the child's results are still shared.
    fireEvent.press(screen.getByRole('radio', { name: 'Periode 1' }));
    expect(
      screen.getByText('No results of Given s1 have been published in this term yet.', readable),
    ).toBeTruthy();
    expect(screen.getByText('Mon 28 Aug – Thu 30 Nov', readable)).toBeTruthy();
  });

  it('says so when the family has no children, without a period picker', async () => {
    await renderPage(<ProgressTab />, { children: [] });
    expect(screen.getByText('No children yet')).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Year' })).toBeNull();
  });

  it('offers a retry after a failure, which loads the overview again', async () => {
    // Only the results request fails. One failed part is enough to fail the whole overview, even
    // though the Qur'an progress was answered.
    await renderPage(<ProgressTab />, {
      answers: { results: [{ status: 503 }, ok(results)], quran: [ok(quran)] },
    });
    expect(screen.getByText("The results and Qur'an progress could not be loaded.")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(settle);
    expect(screen.getByRole('header', { name: 'Given s1' })).toBeTruthy();
  });

  it('offers no retry when the school refuses access', async () => {
    // A 403 would be refused again on a second try, whereas the 503 above may pass.
    await renderPage(<ProgressTab />, { answers: { results: [{ status: 403 }], quran: [ok(quran)] } });
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it.each([
    [839, false],
    [840, true],
  ])('at an available width of %i the wide layout is %s', async (width, wide) => {
    await renderPage(<ProgressTab />, { chosen: child('s1') });
    // The layout follows the width given to the list, not that of the window. The two cases sit on
    // either side of the limit: 839 is narrow and 840 is already wide.
    fireEvent(screen.getByTestId('progress-list'), 'layout', {
      nativeEvent: { layout: { width, height: 800 } },
    });
    expect(screen.queryByText('All 114 surahs') !== null).toBe(wide);
    // The pattern allows a left-to-right mark and an isolate before the name, because a title
    // marked as new starts with them. In the wide layout the subject is a card and no longer a
    // button.
    expect(screen.queryByRole('button', { name: /^\u200e?\u2068?Vak math/ }) === null).toBe(wide);
  });
});

describe('the Qur’an summary on the tab', () => {
  // Every record gets its own id, so 114 listed twice arrives as m0 and m1. Counting records or
  // ids would give 3 where the test expects 2.
  const memorised = (...surahs: number[]) =>
    surahs.map((surah, i) => ({ ...memorisedJson(surah, '2024-02-01'), id: `m${i}` }));
  const answers = (surahs: object[]) => ({
    results: [ok(results)],
    quran: [ok(quranJson([{ studentId: 's1', entries: [], surahs }]))],
  });
  const upTo = (last: number) => Array.from({ length: last }, (_, i) => i + 1);
  /** The share of the ring drawn: what its painter is given. */
  const ring = () =>
    screen.UNSAFE_root.findAll((node) => node.props.trackColor !== undefined && 'value' in node.props)[0]!
      .props.value as number;

  // Leaving out only surah 114 breaks juz 30 and no other, hence 29 whole juz for 113 surahs. The
  // ring then stands at 113/114, about 0.991.
  it.each([
    ['a surah listed twice counts once', memorised(114, 114, 1), '2', 2 / 114, 'No whole juz by heart yet'],
    [
      '113 surahs leave the ring short of full',
      memorised(...upTo(113)),
      '113',
      113 / 114,
      '29 whole ajzāʾ by heart',
    ],
    ['all 114 fill the ring, 30 whole juz', memorised(...upTo(114)), '114', 1, '30 whole ajzāʾ by heart'],
  ])('%s', async (_, surahs, count, value, juz) => {
    await renderPage(<ProgressTab />, { chosen: child('s1'), answers: answers(surahs) });
    expect(screen.getByLabelText(`${count} of the 114 surahs memorised`)).toBeTruthy();
    expect(ring()).toBeCloseTo(value, 10);
    // The comparison above allows a tiny rounding difference. This one is exact: the ring is full
    // at 114 surahs and at no lower count.
    expect(ring() < 1).toBe(value < 1);
    expect(screen.getByText(juz)).toBeTruthy();
  });
});

describe('the progress pages without a connection', () => {
  // The const assertions keep the literal type 'network'; as a plain string it would not fit
  // Answer.
  const offline = { results: ['network' as const], quran: ['network' as const] };
  const noSchool: [Answer, Answer] = ['network', 'network'];
  // The pages are functions, so each render gets a new element with its own onClose. The third
  // item is a text that appears only once the page has its data.
  const pages: [string, () => ReactElement, string][] = [
    ['the tab', () => <ProgressTab />, 'Al-Falaq'],
    [
      'the Qur’an page',
      () => <QuranProgressPage studentId="s1" onClose={jest.fn()} />,
      'Given s1 knows 2 of the 114 surahs by heart.',
    ],
    [
      'a subject’s results',
      () => <SubjectResultsPage studentId="s1" subjectId="math" onClose={jest.fn()} />,
      'Counts 2 times',
    ],
  ];

  it.each(pages)('show %s from the stored answers under the offline banner', async (_, page, shown) => {
    // One cache serves both renders. The first, online, fills it; the second gets a new container
    // and a transport that fails on every route, so what it shows can only come from the cache.
    const cache = new MemoryReadCache(new Date(2024, 2, 20, 9, 30));
    const online = await renderPage(<OfflineShell>{page()}</OfflineShell>, { chosen: child('s1'), cache });
    expect(screen.getByText(shown, readable)).toBeTruthy();
    expect(screen.queryByText(/^Offline/)).toBeNull();
    // Takes the first tree down, so that the queries below see only the offline one.
    online.rendered.unmount();

    await renderPage(<OfflineShell>{page()}</OfflineShell>, {
      chosen: child('s1'),
      cache,
      answers: offline,
      schoolAnswers: noSchool,
    });
    // 09:30 is the time the cache gives its answers, not the clock's 10:00.
    expect(screen.getByText('Offline · updated at 09:30')).toBeTruthy();
    expect(screen.getByText(shown, readable)).toBeTruthy();
  });

  it.each(pages)(
    'show %s as failed with a retry when the connection dropped and nothing is stored',
    async (_, page, shown) => {
      // No cache is passed, so there is nothing to fall back on. The children and settings are
      // still answered, and the second answer of each list serves the retry.
      await renderPage(<OfflineShell>{page()}</OfflineShell>, {
        chosen: child('s1'),
        answers: { results: ['network', ok(results)], quran: ['network', ok(quran)] },
      });
      expect(screen.getByText('No connection')).toBeTruthy();
      expect(
        screen.getByText("Can't reach the school. Check your internet connection and try again."),
      ).toBeTruthy();
      expect(screen.queryByText(/^Offline/)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await act(settle);
      expect(screen.queryByText('No connection')).toBeNull();
      expect(screen.getByText(shown, readable)).toBeTruthy();
    },
  );
});

describe('SubjectResultsPage', () => {
  it('lists the subject’s results with weights and the weighted average', async () => {
    await renderPage(<SubjectResultsPage studentId="s1" subjectId="math" onClose={jest.fn()} />);
    expect(screen.getAllByRole('header', { name: 'Vak math' }).length).toBeGreaterThan(0);
    expect(screen.getByText('Given s1')).toBeTruthy();
    expect(screen.getByText('Counts 2 times')).toBeTruthy();
    expect(screen.getByText('New')).toBeTruthy();
    // (6 × 1 + 9 × 2) / 3 = 8. Without the weights it would be 7.5.
    expect(screen.getByLabelText('Average 8 on a scale of 1 to 10; a pass from 5.5.')).toBeTruthy();
    expect(screen.queryByText('Below the pass mark')).toBeNull();
  });

  it('warns below the pass mark for numeric results only and shows the comment and the change', async () => {
    await renderPage(<SubjectResultsPage studentId="s1" subjectId="dutch" onClose={jest.fn()} />);
    // The one warning belongs to 5.2, which is under 5.5. The result with a level has no number to
    // compare, so even the level "weak" brings no warning.
    expect(screen.getAllByText('Below the pass mark')).toHaveLength(1);
    expect(screen.getByText('Changed')).toBeTruthy();
    expect(screen.getByText('Goed geoefend')).toBeTruthy();
    expect(screen.getByText('Level weak')).toBeTruthy();
  });

  it('shows the not-shared notice for a child whose results are not shared', async () => {
    // s2 belongs to the family but is absent from the results, which is a different case from the
    // unknown child below.
    await renderPage(<SubjectResultsPage studentId="s2" subjectId="math" onClose={jest.fn()} />);
    expect(screen.getByText("Given s2's results are not shown to you", readable)).toBeTruthy();
  });
});

describe('a progress page opened by a link for a child the family does not have', () => {
  it.each([
    ['subject', () => <SubjectResultsPage studentId="s9" subjectId="math" onClose={jest.fn()} />],
    ['Qur’an', () => <QuranProgressPage studentId="s9" onClose={jest.fn()} />],
    ['result', () => <ResultPage studentId="s9" assessmentId="r-low" onClose={jest.fn()} />],
  ])('%s: shows the child as not found, and no text names an empty child', async (_, view) => {
    await renderPage(view());
    expect(screen.getByText('Child not found')).toBeTruthy();
    // The middle alternative catches a sentence that begins with a bare possessive, as it would if
    // an empty name had been filled in.
    expect(screen.queryByText(/not shown to you|^'s |knows \d+ of the/, readable)).toBeNull();
  });
});

describe('ResultPage', () => {
  it('highlights the result and switches once to the period that holds it', async () => {
    await renderPage(<ResultPage studentId="s1" assessmentId="r-low" onClose={jest.fn()} />);
    // The result is dated 12 March, inside the second term, so the page has moved away from the
    // whole year chosen by default.
    expect(screen.getByRole('radio', { name: 'Periode 2' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('highlighted-result')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Year' }));
    await act(settle);
    // The reader's own choice stands. If the switch ran again after each change, it would jump
    // back to the second term.
    expect(screen.getByRole('radio', { name: 'Year' }).props.accessibilityState.checked).toBe(true);
  });

  it('closes for a result the overview does not hold', async () => {
    const onClose = jest.fn();
    // r-low exists, but under s1. The lookup must match the child as well as the result, and the
    // page must ask to close only once.
    await renderPage(<ResultPage studentId="s2" assessmentId="r-low" onClose={onClose} />);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('RecentResultsSection', () => {
  it('lists the results of the last seven days and opens the subject in the period of the result', async () => {
    const { container } = await renderPage(<RecentResultsSection />, { chosen: child('s1') });
    // A function, because each selection replaces the state object and a stored value would be out
    // of date. The cast holds since renderPage has waited for the load.
    const overview = () => container.read(progressOverviewProvider) as ProgressOverviewLoaded;
    // Starts from the first term, so the check below proves that pressing the row changed the
    // period.
    act(() => container.read(progressOverviewProvider.notifier).selectPeriod(overview().periods[0]!));
    const row = screen.getByRole('button', { name: 'Toets r-new, Vak math · Mon 18 Mar' });
    // Published on 1 March, 19 days before the load, so it is too old for this list.
    expect(screen.queryByText('Toets r-heavy')).toBeNull();
    fireEvent.press(row);
    // 18 March lies in no term: the whole year is chosen before the subject opens.
    expect(overview().selectedPeriod).toBe(overview().periods[3]);
    expect(mockNavigate).toHaveBeenCalledWith('/parent/progress/subject?student-id=s1&subject-id=math');
    fireEvent.press(screen.getByRole('button', { name: 'All in Progress' }));
    expect(mockNavigate).toHaveBeenLastCalledWith('/parent/progress');
  });

  it('takes no room when nothing was published in the week before the load', async () => {
    // Only the clock moves. On 20 April the newest publication, of 18 March, is more than a month
    // old.
    await renderPage(<RecentResultsSection />, { now: new Date(2024, 3, 20, 10, 0) });
    expect(screen.queryByText('New results')).toBeNull();
  });
});

describe('QuranProgressPage', () => {
  it('shows the surahs with their status, a surah’s sheet, the juz and the log', async () => {
    await renderPage(<QuranProgressPage studentId="s1" onClose={jest.fn()} />);
    expect(screen.getByText('Given s1 knows 2 of the 114 surahs by heart.', readable)).toBeTruthy();
    fireEvent(screen.getByTestId('surah-map'), 'layout', {
      nativeEvent: { layout: { width: 350, height: 0 } },
    });
    // The status comes from the entry in the log; no memorised record exists for 113.
    expect(screen.getByRole('button', { name: '113, Al-Falaq, In progress' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '1, Al-Fātiḥa, Known at joining' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '114, An-Nās, Memorised' }));
    await act(settle);
    expect(screen.getByText('Surah 114', readable)).toBeTruthy();
    expect(screen.getByText('6 ayahs · in juz 30 · memorised on Thu 1 Feb')).toBeTruthy();
    // More than one button can be named Close. The last one in tree order is pressed to leave the
    // sheet.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await act(settle);
    // Surah 2 runs through juz 1 to 3; the surah is in the juz where it starts.
    fireEvent.press(screen.getByRole('button', { name: /^2, Al-Baqara, / }));
    await act(settle);
    // The anchors make sure that nothing follows the juz, as no memorised date exists for this
    // surah.
    expect(screen.getByText(/^286 ayahs · in juz 1$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Juz' }));
    // The shares count ayahs and are rounded: 6 of the 564 in juz 30 is about 1.1%, and the 7 of
    // surah 1 among 148 in juz 1 is about 4.7%.
    expect(screen.getByLabelText('Juz 30, 1%')).toBeTruthy();
    expect(screen.getByLabelText('Juz 1, 5%')).toBeTruthy();
    expect(screen.getByLabelText('Juz 2, 0%')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Log' }));
    expect(screen.getByText('Al-Falaq')).toBeTruthy();
  });
});
