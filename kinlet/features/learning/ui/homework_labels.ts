/*
 * Turns a homework's standing into the label, pill text and colour tone that show it, with the
 * lateness of a hand-in added to the pill text alone.
 */
import type { AppStatusTone } from '@velmarish/design_system';

import type { AppLocalizations } from '@/l10n';
import { HomeworkStanding } from '../domain/learning_enums';
import type { HandIn } from '../domain/learning_types';

export type StandingTexts = Pick<
  AppLocalizations,
  | 'homeworkRedo'
  | 'toHandIn'
  | 'handInAtLessonState'
  | 'handedInState'
  | 'seenState'
  | 'homeworkDone'
  | 'lateSuffix'
>;

/**
 * The default covers toHandIn and any standing without a case of its own, so a new standing reads
 * as still to hand in until it gets one.
 */
export function standingLabel(t: StandingTexts, standing: HomeworkStanding): string {
  switch (standing) {
    case HomeworkStanding.redo:
      return t.homeworkRedo;
    case HomeworkStanding.notInApp:
      return t.handInAtLessonState;
    case HomeworkStanding.handedIn:
      return t.handedInState;
    case HomeworkStanding.seen:
      return t.seenState;
    case HomeworkStanding.done:
      return t.homeworkDone;
    default:
      return t.toHandIn;
  }
}

/** The pill's text: a late hand-in that still stands says so. */
export function standingPillText(
  t: StandingTexts,
  standing: HomeworkStanding,
  handIn: HandIn | undefined,
): string {
  const label = standingLabel(t, standing);
  return handIn !== undefined && handIn.late && !handIn.withdrawn ? t.lateSuffix(label) : label;
}

/**
 * Here an unlisted standing falls through to 'success', unlike in standingLabel, so a new standing
 * has to be considered in both functions.
 */
export function standingTone(standing: HomeworkStanding): AppStatusTone {
  if (standing === HomeworkStanding.redo) return 'danger';
  if (standing === HomeworkStanding.toHandIn || standing === HomeworkStanding.notInApp) return 'warning';
  return 'success';
}
