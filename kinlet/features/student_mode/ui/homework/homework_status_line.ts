/*
 * Turns a homework row into one short line of text and a tone for its card. The standing worked
 * out from the homework and its hand-in picks the case; the due day and a teacher's comment refine
 * it. It is a pure function of its arguments and reads no clock, so the caller decides what
 * "today" is by passing the load time.
 */
import type { AppStatusTone } from '@velmarish/design_system';

import { HomeworkStanding, homeworkStandingOf } from '@/features/learning';
import type { FoundHomework } from '@/features/learning';
import type { AppLocalizations } from '@/l10n';
import { formatDate, LocalDate, toLocalDateTime } from '@/shared/dates';

export interface HomeworkStatusLine {
  readonly text: string;
  readonly tone: AppStatusTone;
}

/**
 * The short status of a homework card, in the child's words. "Today" is the day the overview was loaded,
 * so a card keeps its line until the next load.
 */
export function homeworkStatusLine(
  t: AppLocalizations,
  row: FoundHomework,
  loadedAt: Date,
): HomeworkStatusLine {
  const standing = homeworkStandingOf(row.homework, row.handIn);
  switch (standing) {
    case HomeworkStanding.toHandIn: {
      // Both sides are reduced to calendar days, so the hour doesn't matter: loaded at 9:00 and
      // due at 23:00 on 10 March still reads as today. A day already past gets the dated line as
      // well.
      const due = LocalDate.fromInstant(toLocalDateTime(row.homework.dueAt));
      if (due.equals(LocalDate.fromDateTime(loadedAt)))
        return { text: t.studentHandInToday, tone: 'warning' };
      return { text: t.handInOn(formatDate(t, due, { languageCode: t.localeName })), tone: 'neutral' };
    }
    case HomeworkStanding.redo:
      return { text: t.pupilDoOnceMore, tone: 'warning' };
    case HomeworkStanding.handedIn:
      return { text: t.pupilWaitingForTeacher, tone: 'neutral' };
    case HomeworkStanding.seen:
    case HomeworkStanding.done:
      // Checked before seen and done are told apart, so a comment wins over both and gives the
      // success tone even to work that was merely seen.
      if (row.handIn?.feedback?.comment !== undefined)
        return { text: t.pupilTeacherWroteBack, tone: 'success' };
      return standing === HomeworkStanding.seen
        ? { text: t.pupilSeen, tone: 'info' }
        : { text: t.pupilWellDone, tone: 'success' };
    // Takes the remaining standings, such as homework that expects no hand-in through the app.
    default:
      return { text: t.bringToClass, tone: 'neutral' };
  }
}
