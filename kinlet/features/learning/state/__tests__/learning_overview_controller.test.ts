/*
 * Runs the overview controller in a real provider container whose repository, clock and
 * translation settings are overridden, and checks the state it ends in. A test sets the answers on
 * the repository, calls `start`, whose listener sets off the first load, and then lets pending
 * promises run with `settle`. Later loads go through `loadLearningOverview` and meet whatever
 * answers the repository holds by then, so the order of setting answers and starting loads matters
 * throughout.
 */
import { NetworkFailure, ServerFailure } from '@/shared/api_failure';
import { clockProvider } from '@/frame/providers';
import { ProviderContainer } from '@/providers';
import { translationSettingsProvider } from '@/frame/school_settings';
import type { LocalDate } from '@/shared/dates';
import { Err, Success } from '@/shared/result';
import type { Result } from '@/shared/result';
import type {
  FamilyHomeworkItems,
  FamilyLessons,
  LearningRepository,
} from '@/features/learning/data/learning_repository';
import { learningRepositoryProvider } from '@/features/learning/data/learning_repository';
import { SubjectColour, SubjectIcon } from '@/features/learning/domain/learning_enums';
import type { LearningLimits, SubjectInfo } from '@/features/learning/domain/learning_types';
import {
  LearningOverview,
  LearningOverviewFailure,
  learningOverviewLoading,
} from '@/features/learning/domain/learning_types';
import {
  handIn,
  homeworkItem,
  limits,
  sourceText,
  translationSettings,
} from '@/features/learning/domain/__tests__/fixtures';
import { learningOverviewProvider, loadLearningOverview } from '../learning_overview_controller';

/**
 * Months count from zero, so this is 10 March 2026 in local time; the expected windows are counted
 * from that day.
 */
const now = new Date(2026, 2, 10, 9, 30);

const subject = (id: string, colour: SubjectColour): SubjectInfo => ({
  id,
  name: sourceText(id),
  colour,
  icon: SubjectIcon.book,
});

const lessonsAnswer: FamilyLessons = {
  children: [{ childId: 'c1', lessons: [] }],
  subjects: [subject('math', SubjectColour.sky), subject('art', SubjectColour.rose)],
};
/**
 * Overlaps the lessons answer on purpose: c2 comes first here, yet c1 must lead the merged
 * entries, and math is gold here but sky there, which shows whose subject wins.
 */
const homeworkAnswer: FamilyHomeworkItems = {
  children: [
    { childId: 'c2', homework: [homeworkItem()], handIns: [] },
    { childId: 'c1', homework: [homeworkItem({ id: 'hw9' })], handIns: [handIn({ homeworkId: 'hw9' })] },
  ],
  subjects: [subject('math', SubjectColour.gold)],
};

/** Answers with what each test sets; records the windows asked for. */
class StandInRepository {
  limits: Result<LearningLimits> = new Success(limits);
  lessons: Result<FamilyLessons> = new Success(lessonsAnswer);
  homework: Result<FamilyHomeworkItems> = new Success(homeworkAnswer);
  /** Holds the homework answers of the requests sent while it is set, each with the answer of its time. */
  hold: Promise<void> | undefined;
  readonly windows: string[] = [];

  /**
   * Not logged in `windows`, so an empty log means that no lesson or homework request went out,
   * even though the limits were asked for.
   */
  watchLearningLimits = () => Promise.resolve(this.limits);
  familyLearning = (from: LocalDate, to: LocalDate) => {
    this.windows.push(`learning ${from.toString()}..${to.toString()}`);
    return Promise.resolve(this.lessons);
  };
  familyHomework = async (from: LocalDate, to: LocalDate) => {
    this.windows.push(`homework ${from.toString()}..${to.toString()}`);
    // Read before the wait. Read after it, a held request would return the answer set for the
    // newer load, and the overlap test could not tell the two apart.
    const answer = this.homework;
    // The promise is picked up here, so clearing `hold` later does not free a request already
    // waiting; with none set, this goes on after a microtask.
    await this.hold;
    return answer;
  };
}

function start(repository: StandInRepository, settings: Result<unknown> = new Success(translationSettings)) {
  const container = new ProviderContainer({
    overrides: [
      learningRepositoryProvider.overrideWithValue(repository as unknown as LearningRepository),
      clockProvider.overrideWithValue({ now: () => now }),
      translationSettingsProvider.overrideWith(() => Promise.resolve(settings as never)),
    ],
  });
  // Builds the controller and thereby starts its first load; the window tests rely on this, as
  // they never read the provider. It also keeps a listener on a provider that is declared
  // `autoDispose`.
  container.listen(learningOverviewProvider, () => undefined);
  return container;
}

/**
 * A load awaits in stages: limits and settings first, then lessons and homework. Each zero timeout
 * lets the queued promise callbacks run before the next turn. It needs real timers.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('LearningOverviewController', () => {
  it('starts loading, then holds the merged overview', async () => {
    const container = start(new StandInRepository());
    expect(container.read(learningOverviewProvider)).toBe(learningOverviewLoading);
    await settle();
    const state = container.read(learningOverviewProvider);
    if (!(state instanceof LearningOverview)) throw new Error(`not loaded: ${String(state)}`);
    expect(state.loadedAt).toBe(now);
    expect(state.translationSettings).toBe(translationSettings);
    // The homework-only child comes after the learning answer's children.
    expect(state.entries.map((e) => [e.childId, e.homework.length, e.handIns.length])).toEqual([
      ['c1', 1, 1],
      ['c2', 1, 0],
    ]);
    // A Map keeps a key's first position when its value is overwritten: sky math, rose art, gold
    // math becomes gold math, rose art.
    expect([...state.subjects.values()].map((s) => [s.id, s.colour])).toEqual([
      ['math', SubjectColour.gold],
      ['art', SubjectColour.rose],
    ]);
  });

  // The start is today plus 29 minus the range, the homework end today plus 28, which is 7 April.
  // A range of 35 starts 6 days back, on 4 March; 29 starts today; 20 starts on 19 March, after
  // today, so the lessons request is left out.
  it.each([
    [35, ['learning 2026-03-04..2026-03-10', 'homework 2026-03-04..2026-04-07']],
    [29, ['learning 2026-03-10..2026-03-10', 'homework 2026-03-10..2026-04-07']],
    [20, ['homework 2026-03-19..2026-04-07']],
    [1, ['homework 2026-04-07..2026-04-07']],
  ])('asks for the windows of a %i-day range', async (familyRangeDays, windows) => {
    const repository = new StandInRepository();
    repository.limits = new Success({ ...limits, familyRangeDays });
    start(repository);
    await settle();
    expect(repository.windows).toEqual(windows);
  });

  // Each row fails one of the two answers that a load needs first. The failure kinds differ, so
  // the check shows that the very failure received is passed on.
  it.each([
    [
      'the limits',
      new Err<LearningLimits>(new ServerFailure('r1')),
      new Success(translationSettings),
      ServerFailure,
    ],
    ['the translation settings', new Success(limits), new Err(new NetworkFailure('r2')), NetworkFailure],
  ])('stops before any learning request when %s fail', async (_, limitsResult, settings, kind) => {
    const repository = new StandInRepository();
    repository.limits = limitsResult;
    const container = start(repository, settings);
    await settle();
    const state = container.read(learningOverviewProvider);
    expect(state).toBeInstanceOf(LearningOverviewFailure);
    expect((state as LearningOverviewFailure).failure).toBeInstanceOf(kind);
    expect(repository.windows).toEqual([]);
  });

  // The two requests run side by side and both are awaited; the learning result is then checked
  // first, whichever answered sooner.
  it('prefers the learning failure when both requests fail', async () => {
    const repository = new StandInRepository();
    repository.lessons = new Err(new NetworkFailure('learning'));
    repository.homework = new Err(new ServerFailure('homework'));
    const container = start(repository);
    await settle();
    expect((container.read(learningOverviewProvider) as LearningOverviewFailure).failure).toEqual(
      new NetworkFailure('learning'),
    );
  });

  it('shows a failed refresh instead of the old overview', async () => {
    const repository = new StandInRepository();
    const container = start(repository);
    await settle();
    expect(container.read(learningOverviewProvider)).toBeInstanceOf(LearningOverview);
    repository.homework = new Err(new ServerFailure('r3'));
    // The promise ends after the new state is shown, so no `settle` is needed before reading it.
    await loadLearningOverview(container);
    expect(container.read(learningOverviewProvider)).toBeInstanceOf(LearningOverviewFailure);
  });

  it.each([
    ['an overview', new Success(homeworkAnswer)],
    ['a failure', new Err<FamilyHomeworkItems>(new ServerFailure('old'))],
  ])('keeps the newer load when an older one answers with %s after it', async (_, older) => {
    const repository = new StandInRepository();
    const container = start(repository);
    await settle();
    repository.homework = older;
    let release = () => undefined as void;
    // The executor runs at once, so `release` is already the real resolver when the older load
    // starts.
    repository.hold = new Promise((resolve) => (release = resolve));
    const first = loadLearningOverview(container);
    // Lets the older load get as far as its homework request, where it takes up `hold` and its
    // answer. Without this, the next lines would change both before it read them.
    await settle();
    repository.hold = undefined;
    repository.homework = new Success({ children: [], subjects: [] });
    await loadLearningOverview(container);
    release();
    await first;
    const state = container.read(learningOverviewProvider);
    expect(state).toBeInstanceOf(LearningOverview);
    // The newer load has c1 from the lessons and no homework, hence one zero. The older overview
    // would give [1, 1], and the older failure would not be an overview.
    expect((state as LearningOverview).entries.map((e) => e.homework.length)).toEqual([0]);
  });

  it('takes a hand-in into a loaded overview only', async () => {
    const container = start(new StandInRepository());
    const controller = container.read(learningOverviewProvider.notifier);
    // Ignored while loading, and without marking a change in the answer order, so the first load
    // can still be shown afterwards.
    controller.takeHandIn('c1', handIn({ id: 'early' }));
    expect(container.read(learningOverviewProvider)).toBe(learningOverviewLoading);
    await settle();
    const fresh = handIn({ id: 'fresh', homeworkId: 'hw9' });
    controller.takeHandIn('c1', fresh);
    const state = container.read(learningOverviewProvider) as LearningOverview;
    expect(state.entries[0]?.handIns).toEqual([fresh]);
  });
});
