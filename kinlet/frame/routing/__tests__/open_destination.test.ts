/*
 * Checks the step chosen for a notification target, a way of moving plus an encoded location, and
 * then that `openDestination` carries such a step out on a navigator. The table covers steps as
 * plain data; the last test covers the calls.
 */
import { LocalDate } from '@/shared/dates/local_date';
import type { NotificationTarget } from '../open_destination';
import { destinationStep, openDestination } from '../open_destination';

const day = new LocalDate(2025, 3, 7);

describe('destinationStep', () => {
  // `childId` comes out as `student-id`, the space in `C 1` becomes `%20`, and an absence without
  // a day gets no query at all.
  it.each<[NotificationTarget, string, string]>([
    [{ kind: 'conversation', conversationId: 'C 1' }, 'push', '/parent/conversation?conversation-id=C%201'],
    [{ kind: 'inbox' }, 'go', '/parent/inbox'],
    [{ kind: 'event', eventId: 'E', day }, 'push', '/parent/event?event-id=E&day=2025-03-07'],
    [{ kind: 'calendar' }, 'push', '/parent/calendar'],
    [{ kind: 'reportAbsence', day }, 'push', '/parent/report-absence?day=2025-03-07'],
    [{ kind: 'reportAbsence' }, 'push', '/parent/report-absence'],
    [
      { kind: 'result', childId: 'S', assessmentId: 'A' },
      'go',
      '/parent/progress/result?student-id=S&assessment-id=A',
    ],
    [
      { kind: 'homework', childId: 'S', homeworkId: 'H' },
      'push',
      '/parent/homework?student-id=S&homework-id=H',
    ],
    [{ kind: 'progress' }, 'go', '/parent/progress'],
    [{ kind: 'learning' }, 'go', '/parent/learning'],
    [{ kind: 'schedule' }, 'go', '/parent/schedule'],
    [{ kind: 'today' }, 'go', '/parent/today'],
  ])('%j is a %s to %s', (target, by, location) => {
    expect(destinationStep(target)).toEqual({ by, location });
  });

  it('pushes detail pages and goes to branches', () => {
    // A `push` step must reach `push` and a `go` step `navigate`; calling any other method would
    // throw on this stub.
    const navigator = { push: jest.fn(), navigate: jest.fn() };
    openDestination(navigator, { kind: 'calendar' });
    openDestination(navigator, { kind: 'inbox' });
    expect(navigator.push).toHaveBeenCalledWith('/parent/calendar');
    expect(navigator.navigate).toHaveBeenCalledWith('/parent/inbox');
  });
});
