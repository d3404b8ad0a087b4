import { NetworkFailure, ServerFailure } from '@/shared/api_failure';
import type { ApiFailure } from '@/shared/api_failure';
import { ShownChildren, shownChildrenProvider } from '@/frame/family';
import type { FamilyChild } from '@/frame/family';
import { clockProvider } from '@/frame/providers';
import { ProviderContainer } from '@/providers';
import { TranslationSettings, translationSettingsProvider } from '@/frame/school_settings';
import type { LocalDate } from '@/shared/dates';
import type { Result } from '@/shared/result';
import { Err, Success } from '@/shared/result';
import { child, date, day, lesson, period } from '@/features/schedule/__fixtures__/schedule_fixtures';
import type { ScheduleRepository } from '@/features/schedule/data/schedule_repository';
import { familyScheduleRepositoryProvider } from '@/features/schedule/data/schedule_repository';
import type { FamilyScheduleView } from '@/features/schedule/domain/schedule_types';
import { lessonDayOfProvider, upcomingLessonDayProvider } from '../lesson_day_providers';
import { scheduleProvider } from '../schedule_controller';
import { ScheduleFailed, ScheduleLoaded, scheduleLoading } from '../schedule_state';

const settings = new TranslationSettings(['nl'], 'nl', []);
/**
 * The two periods adjoin, and each day of the week below shares them.
 */
const periods = [period(1, '08:30', '09:15'), period(2, '09:15', '10:00')];
/**
 * The days jump from the 8th to the 11th, so the test clock's 10 March is not itself a school day.
 * Amal has lessons on the 11th and 12th and Yusuf on the 13th, which lets the expected date show
 * whose lessons were followed.
 */
const week: FamilyScheduleView = {
  days: ['2024-03-08', '2024-03-11', '2024-03-12', '2024-03-13'].map((d) => day(d, periods)),
  children: [
    child('amal', [lesson('2024-03-11', 1), lesson('2024-03-12', 2)]),
    child('yusuf', [lesson('2024-03-13', 1)]),
  ],
};
/**
 * Holds just 8 and 11 March, so a chosen 13 March is gone after a refresh with it. The children
 * stay the same, lessons on dropped days included.
 */
const shorter: FamilyScheduleView = { days: week.days.slice(0, 2), children: week.children };

type Answer = Result<FamilyScheduleView, ApiFailure>;

/** Answers every fetch with the last answer given, held back by its gate when one is given. */
class RepositoryStandIn {
  /**
   * Records the start date of each fetch; its length also tells the tests how many loads really
   * went out.
   */
  readonly froms: LocalDate[] = [];
  private next: { answer: Answer; gate?: Promise<void> } | undefined;

  answer(answer: Answer, gate?: Promise<void>): this {
    this.next = { answer, gate };
    return this;
  }

  async fetchSchedule(from: LocalDate): Promise<Answer> {
    this.froms.push(from);
    // Taken before the wait, so a later call of answer() does not change a fetch already held at
    // its gate. Without this an older refresh would return the newer answer and the ordering test
    // would prove nothing.
    const next = this.next!;
    await next.gate;
    return next.answer;
  }
}

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * so an ungated load has finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds the container and starts the first load by listening to the schedule. The defaults are
 * two children, none of them chosen, working settings and a clock at 10 March 2024, 09:00; the
 * month argument 2 means March.
 */
function start(
  repository: RepositoryStandIn,
  options: {
    settings?: Result<TranslationSettings, ApiFailure>;
    chosen?: string;
    now?: Date;
    family?: readonly string[];
  } = {},
) {
  // The cast lets a child consist of its studentId alone, the one field these tests compare.
  const family = (options.family ?? ['amal', 'yusuf']).map((studentId) => ({ studentId }) as FamilyChild);
  const container = new ProviderContainer({
    overrides: [
      familyScheduleRepositoryProvider.overrideWithValue(repository as unknown as ScheduleRepository),
      translationSettingsProvider.overrideWith(() =>
        Promise.resolve(options.settings ?? new Success(settings)),
      ),
      clockProvider.overrideWithValue({ now: () => options.now ?? new Date(2024, 2, 10, 9, 0) }),
      shownChildrenProvider.overrideWithValue(
        new ShownChildren(
          family,
          family.find((child) => child.studentId === options.chosen),
        ),
      ),
    ],
  });
  // The provider disposes itself when unused, so this listener keeps one controller alive through
  // the test. Calling stop gives that up.
  const stop = container.listen(scheduleProvider, () => undefined);
  return { container, stop, controller: () => container.read(scheduleProvider.notifier) };
}

/**
 * Gives the chosen date as text, or the state's kind when nothing is loaded, so a failed
 * expectation shows which state was found instead.
 */
const chosenDayOf = (container: ProviderContainer) => {
  const state = container.read(scheduleProvider);
  return state instanceof ScheduleLoaded ? state.chosenDay?.toString() : state.kind;
};

describe('ScheduleController', () => {
  it('starts loading and loads the window from a week before today, choosing the first day from today', async () => {
    const repository = new RepositoryStandIn().answer(new Success(week));
    const { container } = start(repository);
    // Read before any await, while the load started by build is still pending.
    expect(container.read(scheduleProvider)).toBe(scheduleLoading);
    await settle();
    // 10 March minus 7 days is 3 March. The chosen day is 11 March because 8 March lies before
    // today and the 9th and 10th are not in the schedule.
    expect(repository.froms.map(String)).toEqual(['2024-03-03']);
    expect(chosenDayOf(container)).toBe('2024-03-11');
  });

  // An empty schedule is a loaded state with an undefined day, not a failure, so the screen can
  // tell the two apart.
  it('chooses no day for a schedule without days', async () => {
    const { container } = start(new RepositoryStandIn().answer(new Success({ days: [], children: [] })));
    await settle();
    expect(container.read(scheduleProvider)).toMatchObject({ kind: 'loaded', chosenDay: undefined });
  });

  // The request id tells which failure was published. When both fail, r2 from the settings is
  // expected, because loadOnce checks the settings result before the schedule result.
  it.each`
    case                    | scheduleAnswer                      | settingsAnswer                       | shown
    ${'the schedule fails'} | ${new Err(new ServerFailure('r1'))} | ${new Success(settings)}             | ${'r1'}
    ${'the settings fail'}  | ${new Success(week)}                | ${new Err(new NetworkFailure('r2'))} | ${'r2'}
    ${'both fail'}          | ${new Err(new ServerFailure('r1'))} | ${new Err(new NetworkFailure('r2'))} | ${'r2'}
  `('fails when $case', async ({ scheduleAnswer, settingsAnswer, shown }) => {
    const { container } = start(new RepositoryStandIn().answer(scheduleAnswer), { settings: settingsAnswer });
    await settle();
    const state = container.read(scheduleProvider);
    expect(state).toBeInstanceOf(ScheduleFailed);
    expect((state as ScheduleFailed).failure.requestId).toBe(shown);
  });

  it('selects only a day of the loaded schedule and clears a refresh failure', async () => {
    const repository = new RepositoryStandIn().answer(new Success(week));
    const { container, controller } = start(repository);
    await settle();
    // The first load has settled by now, so this failure goes to the refresh and leaves a loaded
    // state that carries r3.
    repository.answer(new Err(new ServerFailure('r3')));
    await controller().refresh();
    // 20 March is not in the schedule, so the call must leave the state alone, refresh failure
    // included. 13 March is in it, and choosing that day publishes a new state without the
    // failure.
    controller().selectDay(date('2024-03-20'));
    expect(container.read(scheduleProvider)).toMatchObject({ refreshFailure: expect.any(ServerFailure) });
    controller().selectDay(date('2024-03-13'));
    expect(container.read(scheduleProvider)).toMatchObject({
      chosenDay: date('2024-03-13'),
      refreshFailure: undefined,
    });
  });

  it('keeps the old timetable under the failure of a refresh', async () => {
    const repository = new RepositoryStandIn().answer(new Success(week));
    const { container, controller } = start(repository);
    await settle();
    controller().selectDay(date('2024-03-13'));
    repository.answer(new Err(new ServerFailure('r4')));
    await controller().refresh();
    const state = container.read(scheduleProvider) as ScheduleLoaded;
    // Identity, not equality: the failed refresh has to carry over the very schedule object that
    // was loaded before.
    expect(state.schedule).toBe(week);
    expect(state.chosenDay?.toString()).toBe('2024-03-13');
    expect(state.refreshFailure?.requestId).toBe('r4');
  });

  // With the full week 13 March survives the refresh. The shorter schedule ends on 11 March, so
  // the choice gives way to the first day from today, again 11 March.
  it.each`
    case                                    | next       | expected
    ${'keeps the chosen day still present'} | ${week}    | ${'2024-03-13'}
    ${'falls back to the default day'}      | ${shorter} | ${'2024-03-11'}
  `('refresh $case', async ({ next, expected }) => {
    const repository = new RepositoryStandIn().answer(new Success(week));
    const { container, controller } = start(repository);
    await settle();
    controller().selectDay(date('2024-03-13'));
    repository.answer(new Success(next));
    await controller().refresh();
    expect(chosenDayOf(container)).toBe(expected);
  });

  // Both outcomes matter because refresh builds its new state in a separate branch for each, and
  // each branch must use the day chosen at the end of the wait.
  it.each`
    case         | answer                              | refreshFailure
    ${'answers'} | ${new Success(week)}                | ${undefined}
    ${'fails'}   | ${new Err(new ServerFailure('r7'))} | ${'r7'}
  `(
    'keeps a day tapped while a refresh waits, when the refresh $case',
    async ({ answer, refreshFailure }) => {
      const repository = new RepositoryStandIn().answer(new Success(week));
      const { container, controller } = start(repository);
      await settle();
      // A placeholder until the promise below hands over its resolve function; the executor runs
      // at once, so release is the real one before it is called.
      let release = () => undefined as void;
      repository.answer(answer, new Promise<void>((resolve) => (release = resolve)));
      // Not awaited, so the tap on the next line falls between the start of the refresh and its
      // answer. At that start the chosen day was still 11 March; taking the day from then would
      // lose the tap.
      const refreshing = controller().refresh();
      controller().selectDay(date('2024-03-13'));
      release();
      await refreshing;
      const state = container.read(scheduleProvider) as ScheduleLoaded;
      expect([state.chosenDay?.toString(), state.refreshFailure?.requestId]).toEqual([
        '2024-03-13',
        refreshFailure,
      ]);
    },
  );

  // Two refreshes overlap and finish in reverse order: the older is held at its gate while the
  // newer completes with the shorter schedule. When the older one ends with the full week, its
  // ticket is out of date and the shorter schedule must remain.
  it('never puts the answer of an older refresh over that of a newer one', async () => {
    const repository = new RepositoryStandIn().answer(new Success(week));
    const { container, controller } = start(repository);
    await settle();
    let release = () => undefined as void;
    repository.answer(new Success(week), new Promise<void>((resolve) => (release = resolve)));
    const older = controller().refresh();
    repository.answer(new Success(shorter));
    await controller().refresh();
    release();
    await older;
    expect((container.read(scheduleProvider) as ScheduleLoaded).schedule).toBe(shorter);
  });

  it('retries only from the failed state, showing the loading state first', async () => {
    const repository = new RepositoryStandIn().answer(new Err(new ServerFailure('r5')));
    const { container, controller } = start(repository);
    await settle();
    repository.answer(new Success(week));
    const retried = controller().retry();
    // Checked before awaiting, since retry sets the loading state synchronously, ahead of its
    // first await.
    expect(container.read(scheduleProvider)).toBe(scheduleLoading);
    await retried;
    expect(chosenDayOf(container)).toBe('2024-03-11');
    // The state is loaded now, so this retry returns at once. The two fetches counted are the
    // failed first load and the one real retry.
    await controller().retry();
    expect(repository.froms).toHaveLength(2);
  });

  it('refreshes nothing while loading or failed, and selects nothing then', async () => {
    const repository = new RepositoryStandIn().answer(new Err(new ServerFailure('r6')));
    const { container, controller } = start(repository);
    // Called while the first load is still pending; the second refresh comes after it has failed.
    // Neither may fetch, so the count stays at one, and the tap on a day leaves the failed state
    // in place.
    await controller().refresh();
    await settle();
    await controller().refresh();
    controller().selectDay(date('2024-03-11'));
    expect(container.read(scheduleProvider)).toBeInstanceOf(ScheduleFailed);
    expect(repository.froms).toHaveLength(1);
  });

  it('publishes nothing after nobody listens any more, and loads afresh for the next listener', async () => {
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const repository = new RepositoryStandIn().answer(new Success(week), gate);
    const { container, stop } = start(repository);
    // Drops the last listener while the fetch is held at its gate, so the answer arrives for a
    // controller that is no longer live.
    stop();
    release();
    await settle();
    // A new listener gets a newly built controller, which is why the state is loading again and a
    // second fetch is counted. The gate is already open, so this load settles without another
    // release.
    container.listen(scheduleProvider, () => undefined);
    expect(container.read(scheduleProvider)).toBe(scheduleLoading);
    await settle();
    expect(repository.froms).toHaveLength(2);
  });
});

describe('upcoming lesson day providers', () => {
  // Nothing is awaited here, so the schedule is still loading when the provider is read.
  it('give none until the schedule is loaded', () => {
    const { container } = start(new RepositoryStandIn().answer(new Success(week)));
    expect(container.read(upcomingLessonDayProvider)).toBeUndefined();
  });

  // With nobody chosen the whole family counts: 11 March comes first through Amal, and Yusuf has
  // no entry because he has no lessons that day. Choosing Yusuf, or having him alone in the
  // family, moves the day to the 13th.
  it.each`
    chosen       | family               | expected        | children
    ${undefined} | ${['amal', 'yusuf']} | ${'2024-03-11'} | ${['amal']}
    ${'yusuf'}   | ${['amal', 'yusuf']} | ${'2024-03-13'} | ${['yusuf']}
    ${undefined} | ${['yusuf']}         | ${'2024-03-13'} | ${['yusuf']}
  `('follow the chosen child $chosen among $family', async ({ chosen, family, expected, children }) => {
    const { container } = start(new RepositoryStandIn().answer(new Success(week)), { chosen, family });
    // Keeps the self-disposing provider alive while the schedule loads.
    container.listen(upcomingLessonDayProvider, () => undefined);
    await settle();
    const upcoming = container.read(upcomingLessonDayProvider);
    expect(upcoming?.day.date.toString()).toBe(expected);
    expect(upcoming?.entries.map((e) => e.child.studentId)).toEqual(children);
    expect(upcoming?.translationSettings).toBe(settings);
  });

  // Amal is chosen, yet the result is Yusuf's 13 March: this provider filters by its own argument
  // and does not look at the chosen child.
  it('give one given child its own day whoever is chosen', async () => {
    const { container } = start(new RepositoryStandIn().answer(new Success(week)), { chosen: 'amal' });
    container.listen(lessonDayOfProvider('yusuf'), () => undefined);
    await settle();
    expect(container.read(lessonDayOfProvider('yusuf'))?.day.date.toString()).toBe('2024-03-13');
    expect(String(lessonDayOfProvider('yusuf'))).toContain('lessonDayOfProvider(yusuf)');
  });
});
