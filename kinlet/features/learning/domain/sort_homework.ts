import type { ChildFilter } from '@/frame/family';
import { Instant } from '@/shared/dates';
import { HomeworkStanding } from './learning_enums';
import type { FoundHomework } from './learning_types';
import type { LearningOverview } from './learning_types';
import { homeworkStandingOf } from './homework_standing';

export interface SortedHomework {
  readonly open: readonly FoundHomework[];
  readonly handedIn: readonly FoundHomework[];
  readonly earlier: readonly FoundHomework[];
}

// Rows of this list always hold a hand-in; one without sorts as the earliest.
function compareHandedIn(a: FoundHomework, b: FoundHomework): number {
  if (a.handIn === undefined || b.handIn === undefined)
    return Number(a.handIn !== undefined) - Number(b.handIn !== undefined);
  return a.handIn.handedInAt.compareTo(b.handIn.handedInAt);
}

const handedInStandings: readonly HomeworkStanding[] = [
  HomeworkStanding.handedIn,
  HomeworkStanding.seen,
  HomeworkStanding.done,
];

// Due at the very moment of the load counts as past: only homework still ahead stays open.
const isPast = (row: FoundHomework, now: Instant) => !row.homework.dueAt.isAfter(now);

/**
 * Open work (redo first, then the earliest due), work handed in (the latest hand-in first) and homework done
 * outside the app whose due moment has passed (the latest due first).
 */
export function sortHomeworkByStanding(rows: readonly FoundHomework[], at: Date): SortedHomework {
  const now = Instant.fromDate(at);
  const open: FoundHomework[] = [];
  const handedIn: FoundHomework[] = [];
  const earlier: FoundHomework[] = [];
  for (const row of rows) {
    const standing = homeworkStandingOf(row.homework, row.handIn);
    if (handedInStandings.includes(standing)) handedIn.push(row);
    else if (standing === HomeworkStanding.notInApp && isPast(row, now)) earlier.push(row);
    else open.push(row);
  }
  const isRedo = (row: FoundHomework) =>
    homeworkStandingOf(row.homework, row.handIn) === HomeworkStanding.redo;
  open.sort((a, b) => Number(isRedo(b)) - Number(isRedo(a)) || a.homework.dueAt.compareTo(b.homework.dueAt));
  handedIn.sort((a, b) => compareHandedIn(b, a));
  earlier.sort((a, b) => b.homework.dueAt.compareTo(a.homework.dueAt));
  return { open, handedIn, earlier };
}

/** The homework rows of the shown children's entries, in entry order. */
export function homeworkRowsOf(overview: LearningOverview, shown: ChildFilter): FoundHomework[] {
  return overview.entriesOfChild(shown).flatMap((entry) =>
    entry.homework.map((homework) => ({
      homework,
      handIn: entry.handIns.find((h) => h.homeworkId === homework.id),
      childId: entry.childId,
    })),
  );
}
