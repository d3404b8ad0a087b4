/*
 * Checks the rules of the learning domain: how a homework stands given its hand-in, when a hand-in
 * may still be changed, how LearningOverview looks up and replaces hand-ins, and how a file's
 * caption reads. Most cases are tables of named inputs and expected results built from the shared
 * fixtures. The time-based cases turn on whether something was handed in after the teacher's
 * verdict, so their dates are chosen around `verdictAt`.
 */
import { FeedbackStatus, HomeworkStanding, LearningMedia } from '../learning_enums';
import { handInFileCaption } from '../hand_in_caption';
import { handedInAgainAfterRedo, homeworkStandingOf, isHandInOpenForChange } from '../homework_standing';
import { LearningOverview } from '../learning_types';
import type { ChildLearning, HandInFeedback } from '../learning_types';
import { at, handIn, handInFile, homeworkItem, limits, translationSettings } from './fixtures';
import { childFilterOf } from '@/test_support/child_filters';

/**
 * A day after the fixtures' default hand-in and file times (2 March, 10:00 UTC), so by default
 * nothing is newer than the verdict.
 */
const verdictAt = '2026-03-03T12:00:00Z';
const feedback = (status: FeedbackStatus): HandInFeedback => ({
  status,
  comment: undefined,
  updatedAt: at(verdictAt),
});

describe('homeworkStandingOf', () => {
  // The order of the rules shows in the mixed cases: homework that expects no hand-ins is
  // `notInApp` even with a redo verdict, and a withdrawn hand-in counts as none even when marked
  // done. A newer hand-in or file changes the standing only after a redo; after done it stays
  // done.
  it.each([
    [
      'no hand-ins expected, with feedback',
      false,
      handIn({ feedback: feedback(FeedbackStatus.redo) }),
      HomeworkStanding.notInApp,
    ],
    ['no hand-in', true, undefined, HomeworkStanding.toHandIn],
    [
      'a withdrawn hand-in with feedback',
      true,
      handIn({ withdrawn: true, feedback: feedback(FeedbackStatus.done) }),
      HomeworkStanding.toHandIn,
    ],
    ['a hand-in without feedback', true, handIn(), HomeworkStanding.handedIn],
    ['seen', true, handIn({ feedback: feedback(FeedbackStatus.seen) }), HomeworkStanding.seen],
    ['done', true, handIn({ feedback: feedback(FeedbackStatus.done) }), HomeworkStanding.done],
    ['redo, nothing newer', true, handIn({ feedback: feedback(FeedbackStatus.redo) }), HomeworkStanding.redo],
    [
      'redo, handed in at the verdict time exactly',
      true,
      handIn({ handedInAt: at(verdictAt), feedback: feedback(FeedbackStatus.redo) }),
      HomeworkStanding.redo,
    ],
    [
      'redo, handed in again later',
      true,
      handIn({ handedInAt: at('2026-03-03T12:00:01Z'), feedback: feedback(FeedbackStatus.redo) }),
      HomeworkStanding.handedIn,
    ],
    [
      'redo, a newer file',
      true,
      handIn({
        files: [handInFile({ createdAt: at('2026-03-04T09:00:00Z') })],
        feedback: feedback(FeedbackStatus.redo),
      }),
      HomeworkStanding.handedIn,
    ],
    [
      'done with a newer file stays done',
      true,
      handIn({
        files: [handInFile({ createdAt: at('2026-03-04T09:00:00Z') })],
        feedback: feedback(FeedbackStatus.done),
      }),
      HomeworkStanding.done,
    ],
  ])('%s', (_, expectsHandIns, given, expected) => {
    expect(homeworkStandingOf(homeworkItem({ expectsHandIns }), given)).toBe(expected);
  });

  // 13:30 at +01:00 is 12:30 UTC, half an hour after the verdict, so it counts as later. The other
  // two rows differ by a single microsecond, which a comparison in milliseconds would miss.
  it.each([
    ['an offset of its own', '2026-03-03T13:30:00+01:00', true],
    ['a microsecond later', '2026-03-03T12:00:00.000001Z', true],
    ['the very same microsecond', '2026-03-03T12:00:00.000000Z', false],
  ])('compares date-times as instants at full precision: %s', (_, handedInAt, expected) => {
    const given = handIn({ handedInAt: at(handedInAt), feedback: feedback(FeedbackStatus.redo) });
    expect(handedInAgainAfterRedo(given)).toBe(expected);
    // The same moment is now the file's, while the hand-in itself dates from two days before the
    // verdict, so only the file can decide the outcome.
    const file = handIn({
      handedInAt: at('2026-03-01T08:00:00Z'),
      files: [handInFile({ createdAt: at(handedInAt) })],
      feedback: feedback(FeedbackStatus.redo),
    });
    expect(homeworkStandingOf(homeworkItem(), file)).toBe(
      expected ? HomeworkStanding.handedIn : HomeworkStanding.redo,
    );
  });
});

describe('isHandInOpenForChange', () => {
  it.each([
    ['none', undefined, false],
    ['open', handIn(), true],
    ['closed by the school', handIn({ open: false }), false],
    ['erased', handIn({ erased: true }), false],
    ['withdrawn', handIn({ withdrawn: true }), false],
  ])('%s', (_, given, expected) => {
    expect(isHandInOpenForChange(given)).toBe(expected);
  });
});

describe('LearningOverview', () => {
  const entry = (childId: string, overrides: Partial<ChildLearning> = {}): ChildLearning => ({
    childId,
    lessons: [],
    homework: [],
    handIns: [],
    ...overrides,
  });
  const overviewOf = (...entries: ChildLearning[]) =>
    new LearningOverview(limits, translationSettings, new Date('2026-03-02T07:00:00Z'), entries, new Map());

  // Two hand-ins for different homework of `c1`, while `c2` has one that also names `hw1`. The
  // shared homework id shows whether a change or a lookup stays with its own child.
  const older = handIn({ id: 'old', homeworkId: 'hw1' });
  const other = handIn({ id: 'other', homeworkId: 'hw2' });
  const overview = overviewOf(
    entry('c1', { homework: [homeworkItem()], handIns: [older, other] }),
    entry('c2', { handIns: [handIn({ id: 'c2s', homeworkId: 'hw1' })] }),
  );

  // `old` and `new` both belong to `hw1`, so `old` goes and `new` lands after `other` instead of
  // taking its place. The `toBe` checks require the untouched child's entry, the limits and the
  // load time to be the very same objects.
  it('takes a hand-in in place of the earlier one, last in the list, leaving other children alone', () => {
    const fresh = handIn({ id: 'new', homeworkId: 'hw1' });
    const taken = overview.takeHandIn('c1', fresh);
    expect(taken.entries[0]?.handIns).toEqual([other, fresh]);
    expect(taken.entries[1]).toBe(overview.entries[1]);
    expect(taken.limits).toBe(overview.limits);
    expect(taken.loadedAt).toBe(overview.loadedAt);
  });

  it('appends the hand-in of a homework without an earlier one', () => {
    const fresh = handIn({ id: 'new', homeworkId: 'hw9' });
    expect(overview.takeHandIn('c1', fresh).entries[0]?.handIns).toEqual([older, other, fresh]);
  });

  // An unknown child id is no error: the hand-in is dropped and the entries stay equal.
  it('gives an equal copy for a child without an entry', () => {
    expect(overview.takeHandIn('nobody', handIn()).entries).toEqual(overview.entries);
  });

  it('finds homework with its hand-in under its own child only', () => {
    expect(overview.findHomework('c1', 'hw1')).toEqual({
      handIn: older,
      homework: homeworkItem(),
      childId: 'c1',
    });
    // `c2` has a hand-in for `hw1` but not the homework itself, and a hand-in alone is not enough
    // to be found.
    expect(overview.findHomework('c2', 'hw1')).toBeUndefined();
    expect(overview.findHomework('c1', 'missing')).toBeUndefined();
  });

  // A filter made from undefined stands for all children.
  it('lists the entries of one child, or all of them in order', () => {
    expect(overview.entriesOfChild(childFilterOf('c2')).map((e) => e.childId)).toEqual(['c2']);
    expect(overview.entriesOfChild(childFilterOf(undefined)).map((e) => e.childId)).toEqual(['c1', 'c2']);
  });
});

describe('handInFileCaption', () => {
  const texts = {
    kilobytes: (n: number) => `${n} kB`,
    megabytes: (n: number) => `${n.toFixed(2)} MB`,
    photoFileSize: (s: string) => `Photo · ${s}`,
    recordingSize: (s: string) => `Recording · ${s}`,
    pdfFileSize: (s: string) => `PDF · ${s}`,
    dateConventionPrimaryCalendar: 'gregorian',
    dateConventionSecondaryCalendar: 'none',
    dateConventionDigitStyle: 'latin',
  };
  // 1025 bytes is barely over one kilobyte, yet 2 kB is expected: sizes round up, not to the
  // nearest. Both image kinds read as photos and both audio kinds as recordings.
  it.each([
    [LearningMedia.jpeg, 'Photo · 2 kB'],
    [LearningMedia.png, 'Photo · 2 kB'],
    [LearningMedia.mp4Audio, 'Recording · 2 kB'],
    [LearningMedia.webm, 'Recording · 2 kB'],
    [LearningMedia.pdf, 'PDF · 2 kB'],
  ])('%s', (media, expected) => {
    expect(handInFileCaption(texts, media, 1025)).toBe(expected);
  });

  it('prints enum members with their enum name', () => {
    expect(String(LearningMedia.mp4Audio)).toBe('LearningMedia.mp4Audio');
  });
});
