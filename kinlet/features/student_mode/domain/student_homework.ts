import { HomeworkStanding, homeworkStandingOf, isHandInOpenForChange } from '@/features/learning';
import type { FoundHomework, SortedHomework } from '@/features/learning';

/** The learn page's lists, in the order of its segments. */
export const learnFilters = ['toDo', 'handedIn', 'feedback'] as const;
export type LearnFilter = (typeof learnFilters)[number];

export function learnFilterText(filter: LearnFilter): string {
  return `_Filter.${filter}`;
}

const standingOf = (row: FoundHomework) => homeworkStandingOf(row.homework, row.handIn);

/**
 * What each segment lists: work to do (redo included), work the teacher has not reacted to yet, and work
 * with the teacher's answer. Homework handed in at the lesson whose time has passed is in none of them.
 */
export function learnFilterLists(sorted: SortedHomework): Record<LearnFilter, readonly FoundHomework[]> {
  return {
    toDo: sorted.open,
    handedIn: sorted.handedIn.filter((row) => standingOf(row) === HomeworkStanding.handedIn),
    feedback: sorted.handedIn.filter((row) => standingOf(row) !== HomeworkStanding.handedIn),
  };
}

/** Whether the homework page offers to hand in: open work, or more for a hand-in the school still takes. */
export function offersHandIn(row: FoundHomework): boolean {
  const standing = standingOf(row);
  if (standing === HomeworkStanding.toHandIn || standing === HomeworkStanding.redo) return true;
  return standing === HomeworkStanding.handedIn && isHandInOpenForChange(row.handIn);
}
