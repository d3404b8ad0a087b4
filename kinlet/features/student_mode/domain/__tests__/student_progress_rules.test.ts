/*
 * Checks how attendance, hand-ins and Quran progress become the child's badges and the path of
 * surahs to learn. Small builders make the input, so each case names only what matters to it. The
 * badge cases run from single days to a streak, then to the full ordered list; the path cases run
 * from an empty record to all 114 surahs, followed by the choice of which completed juz to show.
 */
import { DayOutcome, DayStanding } from '@/features/absence';
import { LearningMedia, LearningOverview } from '@/features/learning';
import {
  handIn,
  handInFile,
  homeworkItem,
  limits,
  translationSettings,
} from '@/features/learning/domain/__tests__/fixtures';
import { ChildQuranProgress, QuranProgressKind, surahsStartingInJuz } from '@/features/progress';
import type { QuranEntry } from '@/features/progress';
import { LocalDate } from '@/shared/dates';
import { BadgeKind, currentStreak, handInBadgeInputs, studentMilestones, streakDayOf } from '../badges';
import type { Milestone } from '../badges';
import { JourneyStanding, completedJuzOf, surahPathOf } from '../surah_path';

const day = (outcome: DayOutcome, standing?: DayStanding) => ({ outcome, standing });
const attended = day(DayOutcome.present);
const excused = day(DayOutcome.absent, DayStanding.excused);
const missed = day(DayOutcome.absent, DayStanding.unreported);

describe('the attendance streak', () => {
  // Late and partly attended days count as attended whatever their standing. Among absences only
  // an excused one is spared: a reported one is still a miss, as is one without a standing.
  it.each([
    [day(DayOutcome.present), 'attended'],
    [day(DayOutcome.late, DayStanding.notExcused), 'attended'],
    [day(DayOutcome.partly, DayStanding.reported), 'attended'],
    [day(DayOutcome.absent, DayStanding.excused), 'excused'],
    [day(DayOutcome.absent, DayStanding.reported), 'missed'],
    [day(DayOutcome.absent, undefined), 'missed'],
  ])('%j is %s', (summary, kind) => expect(streakDayOf(summary).name).toBe(kind));

  // Days are listed newest first. In the second row the streak goes 1, stays 1 over the excused
  // day, becomes 2 and stops at the miss, so the oldest attended day is not counted.
  it.each([
    ['no days', [], 0],
    ['attended, excused, attended, missed, attended', [attended, excused, attended, missed, attended], 2],
    ['a missed day first', [missed, attended, attended], 0],
    ['only excused days', [excused, excused], 0],
  ])('with %s is %i', (_, days, streak) => expect(currentStreak(days)).toBe(streak));
});

/**
 * Arguments follow the order kind, target, earned, progress, which keeps the expected lists below
 * readable as rows.
 */
const m = (kind: BadgeKind, target: number, earned: boolean, progress: number): Milestone => ({
  kind,
  target,
  earned,
  progress,
});
const { streak, juz, onTime, firstRecording } = BadgeKind;

describe('studentMilestones', () => {
  // The input tuple is completed juz, recording, juz progress, hand-ins on time and streak. A
  // streak of 12 has reached 10 and aims for 20, so it appears twice, once in each group. With 41
  // and 55 no threshold is left above, so neither has a next badge. A count equal to a threshold
  // has reached it: 5 on time earns 5 and aims for 10.
  it.each([
    [
      'nothing yet',
      [undefined, false, undefined, 0, 0],
      [m(firstRecording, 1, false, 0), m(streak, 3, false, 0), m(onTime, 5, false, 0)],
    ],
    [
      'a streak of 12 and 7 on time',
      [undefined, true, undefined, 7, 12],
      [
        m(streak, 10, true, 12),
        m(onTime, 5, true, 7),
        m(firstRecording, 1, true, 1),
        m(streak, 20, false, 12),
        m(onTime, 10, false, 7),
      ],
    ],
    [
      'the top of both thresholds, a juz done and one being learnt',
      [30, false, { juz: 29, memorised: 3, total: 11 }, 55, 41],
      [
        m(streak, 40, true, 41),
        m(juz, 30, true, 30),
        m(onTime, 50, true, 55),
        m(firstRecording, 1, false, 0),
        m(juz, 29, false, 3),
      ],
    ],
    [
      'exactly on thresholds',
      [undefined, false, undefined, 5, 3],
      [
        m(streak, 3, true, 3),
        m(onTime, 5, true, 5),
        m(firstRecording, 1, false, 0),
        m(streak, 5, false, 3),
        m(onTime, 10, false, 5),
      ],
    ],
  ] as const)('with %s', (_, [completed, recording, progress, handedInOnTime, days], expected) => {
    expect(studentMilestones(completed, recording, progress, handedInOnTime, days)).toEqual(expected);
  });
});

describe('handInBadgeInputs', () => {
  it('counts hand-ins on time and recordings, leaving withdrawn ones out', () => {
    const overview = new LearningOverview(
      limits,
      translationSettings,
      new Date(2026, 2, 10),
      [
        {
          childId: 'c1',
          lessons: [],
          homework: [homeworkItem()],
          handIns: [
            handIn({ id: 'a', late: false }),
            handIn({ id: 'b', late: true }),
            handIn({
              id: 'c',
              late: false,
              withdrawn: true,
              files: [handInFile({ media: LearningMedia.mp3 })],
            }),
          ],
        },
        {
          childId: 'c2',
          lessons: [],
          homework: [],
          handIns: [handIn({ files: [handInFile({ media: LearningMedia.ogg })] })],
        },
      ],
      new Map(),
    );
    // Only 'a' counts: 'b' is late, and 'c' is withdrawn, which also removes its mp3 from the
    // recordings.
    expect(handInBadgeInputs(overview, 'c1')).toEqual({ onTime: 1, hasRecording: false });
    expect(handInBadgeInputs(overview, 'c2')).toEqual({ onTime: 1, hasRecording: true });
    // Without an overview the result is zero and false rather than none, so callers can pass it
    // straight on to the badges.
    expect(handInBadgeInputs(undefined, 'c1')).toEqual({ onTime: 0, hasRecording: false });
  });
});

/**
 * Both ends are included: `range(1, 114)` holds 114 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Every entry has the same date, so in these cases the place in the list alone tells newer from
 * older.
 */
const entry = (surah: number, firstAyah: number, lastAyah: number): QuranEntry => ({
  date: LocalDate.fromParts(2026, 3, 1),
  kind: QuranProgressKind.newPassage,
  passage: { surah, firstAyah, lastAyah },
  schemeId: undefined,
  levelId: undefined,
  comment: undefined,
  corrected: false,
});
const progressOf = (memorised: number[], entries: QuranEntry[] = []) =>
  new ChildQuranProgress(
    'c1',
    entries,
    memorised.map((surah) => ({ surah, memorisedOn: LocalDate.fromParts(2026, 1, 1) })),
  );
/**
 * Shortens each step to text such as '114:current'; gives undefined when there is no path.
 */
const stepsOf = (memorised: number[], entries: QuranEntry[] = []) =>
  surahPathOf(progressOf(memorised, entries))?.steps.map((s) => `${s.surah}:${s.standing.name}`);

describe('surahPathOf', () => {
  it('starts a child without progress at surah 114 of juz 30', () => {
    const path = surahPathOf(progressOf([]))!;
    expect(path.steps.map((s) => `${s.surah}:${s.standing.name}`)).toEqual([
      '114:current',
      '113:next',
      '112:next',
      '111:next',
      '110:next',
    ]);
    // Juz 30 has 37 surahs starting in it; five are shown as steps, which leaves 32 remaining.
    expect([path.juz, path.remaining, path.nextJuzComplete]).toEqual([30, 32, false]);
    expect(path.juzProgress).toEqual({ juz: 30, memorised: 0, total: 37 });
  });

  // Only the start of the path is compared. At most the last two memorised surahs stay in view, so
  // with three memorised 114 drops out and the path opens at 113.
  it.each([
    ['two memorised in the juz', [114, 113], ['114:memorised', '113:memorised', '112:current', '111:next']],
    [
      'three memorised, of which the last two show',
      [114, 113, 112],
      ['113:memorised', '112:memorised', '111:current'],
    ],
  ])('with %s', (_, memorised, first) => {
    expect(stepsOf(memorised)?.slice(0, first.length)).toEqual(first);
  });

  it('takes the passage of the newest entry whose surah is not memorised yet', () => {
    // The entry for 112 is passed over because that surah is memorised, and 100 comes before 99 in
    // the list. It becomes current although 114 and 113 are not memorised, and it is the one step
    // that carries an ayah range.
    const path = surahPathOf(progressOf([112], [entry(112, 1, 4), entry(100, 1, 6), entry(99, 1, 3)]))!;
    const current = path.steps.find((s) => s.standing === JourneyStanding.current);
    expect([current?.surah, current?.firstAyah, current?.lastAyah]).toEqual([100, 1, 6]);
    expect(path.steps.filter((s) => s.firstAyah !== undefined)).toHaveLength(1);
  });

  it('goes on to juz 29 once juz 30 is memorised, and says juz 30 is done', () => {
    const path = surahPathOf(progressOf(surahsStartingInJuz(30)))!;
    // Learning runs from high surah numbers to low, so juz 29 is entered at 77, the surah just
    // before 78, where juz 30 begins.
    expect(path.steps.find((s) => s.standing === JourneyStanding.current)?.surah).toBe(77);
    expect([path.juz, path.nextJuzComplete]).toEqual([29, true]);
  });

  it('ends once all 114 surahs are memorised', () => {
    // With nothing left to learn there is no path at all, rather than one with no steps.
    expect(surahPathOf(progressOf(range(1, 114)))).toBeUndefined();
  });

  it('counts 5 of 37 for a child learning in juz 30 with five of its surahs', () => {
    expect(surahPathOf(progressOf([114, 113, 112, 111, 110]))?.juzProgress).toEqual({
      juz: 30,
      memorised: 5,
      total: 37,
    });
  });
});

describe('completedJuzOf', () => {
  const juz29and30 = new Set([...surahsStartingInJuz(29), ...surahsStartingInJuz(30)]);
  // One surah of juz 30 does not complete it. Seen from juz 28, juz 29 is one away and juz 30 two
  // away, so 29 is given; with no current juz to measure from, the highest wins.
  it.each([
    ['none complete', new Set([114]), 30, undefined],
    ['the nearest to the juz being learnt', juz29and30, 28, 29],
    ['the highest without a path', juz29and30, undefined, 30],
  ])('gives %s', (_, memorised, current, expected) => {
    expect(completedJuzOf(memorised, current)).toBe(expected);
  });

  it('takes the lower juz on equal distance', () => {
    // Surahs 1 and 2 complete juz 1 and 2; juz 2 and 30 both lie 14 from juz 16.
    expect(completedJuzOf(new Set([1, 2, ...surahsStartingInJuz(30)]), 16)).toBe(2);
  });
});
