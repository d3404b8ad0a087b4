/*
 * Derives a child's standing on a homework from the hand-in and the teacher's feedback. Nothing is
 * stored, so the result is only as current as the objects passed in.
 */
import { FeedbackStatus, HomeworkStanding } from './learning_enums';
import type { HandIn, HomeworkItem } from './learning_types';

const standingOfFeedback = {
  seen: HomeworkStanding.seen,
  done: HomeworkStanding.done,
  redo: HomeworkStanding.redo,
} as const;

/** A redo answered by a hand-in or a file newer than the teacher's verdict. */
export function handedInAgainAfterRedo(handIn: HandIn): boolean {
  const feedback = handIn.feedback;
  if (feedback?.status !== FeedbackStatus.redo) return false;
  const verdictAt = feedback.updatedAt;
  // The comparison is strict: a hand-in at the very instant of the verdict leaves the redo in
  // force. A newer file is enough even when handedInAt is older.
  return handIn.handedInAt.isAfter(verdictAt) || handIn.files.some((f) => f.createdAt.isAfter(verdictAt));
}

export function homeworkStandingOf(
  homework: Pick<HomeworkItem, 'expectsHandIns'>,
  handIn: HandIn | undefined,
): HomeworkStanding {
  if (!homework.expectsHandIns) return HomeworkStanding.notInApp;
  if (handIn === undefined || handIn.withdrawn) return HomeworkStanding.toHandIn;
  // Must come before the feedback lookup, which would still answer redo: a verdict at 10:00 and a
  // new file at 10:05 give handedIn.
  if (handedInAgainAfterRedo(handIn)) return HomeworkStanding.handedIn;
  if (handIn.feedback !== undefined) return standingOfFeedback[handIn.feedback.status.name];
  return HomeworkStanding.handedIn;
}

/** The school still takes changes to this hand-in. */
export function isHandInOpenForChange(handIn: HandIn | undefined): boolean {
  return handIn !== undefined && handIn.open && !handIn.erased && !handIn.withdrawn;
}
