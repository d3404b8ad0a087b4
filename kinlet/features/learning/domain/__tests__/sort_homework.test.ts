/*
 * Checks how homework rows are split into open, handed-in and earlier work, how each group is
 * ordered, and how the rows are gathered from an overview. Rows carry ids that say what is special
 * about them, and the assertions compare lists of ids, so both group and order are tested. The
 * current moment is passed in, which keeps the results independent of the clock.
 */
import { FeedbackStatus } from '../learning_enums';
import type { FoundHomework } from '../learning_types';
import { homeworkRowsOf, sortHomeworkByStanding } from '../sort_homework';
import { LearningOverview } from '../learning_types';
import { at, handIn, homeworkItem, limits, translationSettings } from './fixtures';
import { childFilterOf } from '@/test_support/child_filters';

const now = new Date('2026-03-10T12:00:00Z');

const row = (
  id: string,
  due: string,
  options: Partial<FoundHomework> & { expectsHandIns?: boolean } = {},
) => ({
  homework: homeworkItem({ id, dueAt: at(due), expectsHandIns: options.expectsHandIns ?? true }),
  handIn: options.handIn,
  childId: 'c1',
});

const ids = (rows: readonly FoundHomework[]) => rows.map((r) => r.homework.id);

describe('sortHomeworkByStanding', () => {
  // The redo row is due last, on 30 March, and still leads. The rest follow by due date, 11, 12
  // and 20 March, with the withdrawn hand-in treated as work still to do.
  it('puts redo first among open work, then the earliest due', () => {
    const redo = handIn({
      feedback: { status: FeedbackStatus.redo, comment: undefined, updatedAt: at('2026-03-09T00:00:00Z') },
    });
    const sorted = sortHomeworkByStanding(
      [
        row('late-due', '2026-03-20T08:00:00Z'),
        row('at-lesson', '2026-03-12T08:00:00Z', { expectsHandIns: false }),
        row('redo', '2026-03-30T08:00:00Z', { handIn: redo }),
        row('withdrawn', '2026-03-11T08:00:00Z', { handIn: handIn({ withdrawn: true }) }),
      ],
      now,
    );
    expect(ids(sorted.open)).toEqual(['redo', 'withdrawn', 'at-lesson', 'late-due']);
    expect(sorted.handedIn).toEqual([]);
  });

  // Being due exactly at `now` already counts as passed, while one microsecond later is still
  // open. `overdue` has the same due date as `old` but expects a hand-in, so it stays open however
  // late it is.
  it('moves homework done outside the app to earlier once its due moment has passed, latest due first', () => {
    const sorted = sortHomeworkByStanding(
      [
        row('old', '2026-03-01T08:00:00Z', { expectsHandIns: false }),
        row('newer', '2026-03-09T08:00:00Z', { expectsHandIns: false }),
        row('overdue', '2026-03-01T08:00:00Z'),
        row('due-at-load', '2026-03-10T12:00:00Z', { expectsHandIns: false }),
        row('just-ahead', '2026-03-10T12:00:00.000001Z', { expectsHandIns: false }),
      ],
      now,
    );
    expect(ids(sorted.earlier)).toEqual(['due-at-load', 'newer', 'old']);
    expect(ids(sorted.open)).toEqual(['overdue', 'just-ahead']);
  });

  // Both rows are due at the same moment, so only the hand-in times, 5 and 2 March, can order
  // them. Work marked done shares the group with work awaiting a verdict.
  it('lists handed-in work with the latest hand-in first', () => {
    const sorted = sortHomeworkByStanding(
      [
        row('first', '2026-03-20T08:00:00Z', { handIn: handIn({ handedInAt: at('2026-03-02T08:00:00Z') }) }),
        row('done', '2026-03-20T08:00:00Z', {
          handIn: handIn({
            handedInAt: at('2026-03-05T08:00:00Z'),
            feedback: {
              status: FeedbackStatus.done,
              comment: undefined,
              updatedAt: at('2026-03-06T08:00:00Z'),
            },
          }),
        }),
      ],
      now,
    );
    expect(ids(sorted.handedIn)).toEqual(['done', 'first']);
  });
});

describe('homeworkRowsOf', () => {
  // Both children have homework `hw1` but only `c1` handed it in. The row of `c2` must remain,
  // without borrowing the other child's hand-in.
  it("pairs each homework with its child's hand-in", () => {
    const overview = new LearningOverview(
      limits,
      translationSettings,
      now,
      [
        { childId: 'c1', lessons: [], homework: [homeworkItem()], handIns: [handIn({ id: 'mine' })] },
        { childId: 'c2', lessons: [], homework: [homeworkItem()], handIns: [] },
      ],
      new Map(),
    );
    expect(homeworkRowsOf(overview, childFilterOf(undefined)).map((r) => [r.childId, r.handIn?.id])).toEqual([
      ['c1', 'mine'],
      ['c2', undefined],
    ]);
    expect(homeworkRowsOf(overview, childFilterOf('c2'))).toHaveLength(1);
  });
});
