/*
 * Checks which words and tone homeworkStatusLine gives for each standing of a homework. Table rows
 * hold only what differs from a default item, which expects hand-ins and was due on 5 March, and
 * from a default hand-in; the test body fills in the rest. A separate test loads the same row on
 * two days to show that the load time decides what "today" means.
 */
import { FeedbackStatus } from '@/features/learning';
import type { HandIn } from '@/features/learning';
import { at, handIn, homeworkItem, sourceText } from '@/features/learning/domain/__tests__/fixtures';
import { appLocalizationsForLocale } from '@/l10n';
import { homeworkStatusLine } from '../homework_status_line';

/**
 * Real English texts are used, so a changed translation or date format shows up here.
 */
const t = appLocalizationsForLocale({ languageCode: 'en' });
// Due times and the load are wall times of the phone's own zone, whichever zone the test runs in: the line
// reads the due day in that zone.
const loadedOn10March = new Date(2026, 2, 10, 9, 0);
/**
 * Feedback comes a day after the hand-in, so the sample keeps a believable order. Without a
 * comment the field stays undefined, which is what the status line tests for.
 */
const verdict = (status: FeedbackStatus, comment?: string): Partial<HandIn> => ({
  handedInAt: at('2026-03-03T08:00:00Z'),
  feedback: {
    status,
    comment: comment === undefined ? undefined : sourceText(comment),
    updatedAt: at('2026-03-04T08:00:00Z'),
  },
});

describe('homeworkStatusLine', () => {
  it.each([
    [
      'due on the day of the load',
      { dueAt: new Date(2026, 2, 10, 23, 0) },
      undefined,
      'Hand in today',
      'warning',
    ],
    ['due later', { dueAt: new Date(2026, 2, 12, 8, 0) }, undefined, 'Hand in on Thu 12 Mar', 'neutral'],
    ['withdrawn', {}, { withdrawn: true }, 'Hand in on Thu 5 Mar', 'neutral'],
    ['asked to redo', {}, verdict(FeedbackStatus.redo), 'Do it once more', 'warning'],
    ['handed in', {}, {}, 'Waiting for your teacher', 'neutral'],
    ['seen', {}, verdict(FeedbackStatus.seen), 'Seen', 'info'],
    ['done', {}, verdict(FeedbackStatus.done), 'Well done', 'success'],
    ['done with a comment', {}, verdict(FeedbackStatus.done, 'Bravo'), 'Your teacher wrote back', 'success'],
    ['handed in at the lesson', { expectsHandIns: false }, undefined, 'Bring to class', 'neutral'],
  ] as const)('%s', (_, homework, answer, text, tone) => {
    // The rows are constants of different shapes, so the "in" check is needed before a key can be
    // read. It also keeps an explicit false for expectsHandIns.
    const item = homeworkItem({
      expectsHandIns: 'expectsHandIns' in homework ? homework.expectsHandIns : true,
      dueAt: at(('dueAt' in homework ? homework.dueAt : new Date(2026, 2, 5, 8)).toISOString()),
    });
    // An undefined answer means no hand-in exists, while an empty object means one with the
    // fixture's defaults. That is the whole difference between "due later" and "handed in".
    const row = { homework: item, handIn: answer === undefined ? undefined : handIn(answer), childId: 'c1' };
    expect(homeworkStatusLine(t, row, loadedOn10March)).toEqual({ text, tone });
  });

  it('takes "today" from the load of the overview, not from the clock', () => {
    const row = {
      homework: homeworkItem({ dueAt: at(new Date(2026, 2, 10, 18).toISOString()) }),
      handIn: undefined,
      childId: 'c1',
    };
    expect(homeworkStatusLine(t, row, loadedOn10March).text).toBe('Hand in today');
    // Loaded on 9 March, the same due time of 10 March at 18:00 is no longer today, so the line
    // names the date.
    expect(homeworkStatusLine(t, row, new Date(2026, 2, 9, 9)).text).toBe('Hand in on Tue 10 Mar');
  });
});
