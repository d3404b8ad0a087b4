import { Instant, LocalDate, toLocalDateTime } from '@/shared/dates';
import { homeworkStandingOf } from './homework_standing';
import { HomeworkStanding } from './learning_enums';
import type { FoundHomework } from './learning_types';

export interface TodayHomework {
  /** The earliest due day still ahead; none when only redo work is shown. */
  readonly nextDueDay: LocalDate | undefined;
  readonly rows: readonly FoundHomework[];
}

/** What the today card shows of the open work: all redo work and the homework due on the next due day. */
export function todayHomeworkOf(open: readonly FoundHomework[], loadedAt: Date): TodayHomework {
  const now = Instant.fromDate(loadedAt);
  const ahead = (row: FoundHomework) => row.homework.dueAt.isAfter(now);
  const dueDay = (row: FoundHomework) => LocalDate.fromInstant(toLocalDateTime(row.homework.dueAt));
  let nextDueDay: LocalDate | undefined;
  for (const row of open.filter(ahead)) {
    const day = dueDay(row);
    if (nextDueDay === undefined || !day.isAfter(nextDueDay)) nextDueDay = day;
  }
  const rows = open.filter(
    (row) =>
      homeworkStandingOf(row.homework, row.handIn) === HomeworkStanding.redo ||
      (ahead(row) && nextDueDay !== undefined && dueDay(row).equals(nextDueDay)),
  );
  return { nextDueDay, rows };
}
