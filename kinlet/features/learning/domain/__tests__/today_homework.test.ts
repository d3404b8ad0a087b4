/*
 * Checks which rows todayHomeworkOf keeps from a list of open work, and in what order, against a
 * fixed load moment. The row helper builds the input: redo feedback keeps a row whatever its due
 * time, while the other rows are judged by their due moment.
 */
import { Instant, LocalDate } from '@/shared/dates';
import { FeedbackStatus } from '../learning_enums';
import type { FoundHomework } from '../learning_types';
import { todayHomeworkOf } from '../today_homework';
import { handIn, homeworkItem } from './fixtures';

/**
 * Date counts months from 0, so the 2 is March, while the LocalDate expected below writes the same
 * month as 3. Noon makes the row due at 8:00 on this day already past.
 */
const loadedAt = new Date(2026, 2, 10, 12, 0);
const row = (id: string, due: Date, redo = false): FoundHomework => ({
  homework: homeworkItem({ id, dueAt: Instant.fromDate(due) }),
  handIn: redo
    ? handIn({
        feedback: {
          status: FeedbackStatus.redo,
          comment: undefined,
          updatedAt: Instant.fromDate(new Date(2026, 2, 9)),
        },
      })
    : undefined,
  childId: 'c1',
});

describe('todayHomeworkOf', () => {
  it('shows redo work and the homework of the next due day, in the given order', () => {
    const today = todayHomeworkOf(
      [
        row('redo-past', new Date(2026, 2, 1, 8), true),
        row('tomorrow-late', new Date(2026, 2, 11, 18)),
        row('past', new Date(2026, 2, 10, 8)),
        row('tomorrow', new Date(2026, 2, 11, 8)),
        row('later', new Date(2026, 2, 13, 8)),
      ],
      loadedAt,
    );
    expect(today.nextDueDay).toEqual(new LocalDate(2026, 3, 11));
    // The 18:00 row stays ahead of the 8:00 row of the same day, so sorting inside the function
    // would fail here.
    expect(today.rows.map((r) => r.homework.id)).toEqual(['redo-past', 'tomorrow-late', 'tomorrow']);
  });

  it('keeps redo work when nothing is due any more', () => {
    const today = todayHomeworkOf(
      [row('redo', new Date(2026, 2, 1, 8), true), row('past', new Date(2026, 2, 9, 8))],
      loadedAt,
    );
    expect(today.nextDueDay).toBeUndefined();
    expect(today.rows.map((r) => r.homework.id)).toEqual(['redo']);
  });

  it('shows nothing without open work', () => {
    expect(todayHomeworkOf([], loadedAt)).toEqual({ nextDueDay: undefined, rows: [] });
  });
});
