/*
 * Checks the rules that need neither network nor phone: the day heading of a notification, the
 * grouping into sections, the screen a notification leads to, the read time and the joining of
 * pages. The tests share a fixed present moment, and a factory fills in the fields a case does not
 * care about. Times are local, as the headings follow calendar days.
 */
import { LocalDate } from '@/shared/dates';
import { notificationDayOf, notificationSections } from '../notification_day';
import { appendNewItems, NotificationItem } from '../notification_item';
import type { NotificationKind } from '../notification_kind';
import { notificationTargetOf } from '../notification_target';

/**
 * Date counts months from zero, so this is 10 March 2026, 09:30; LocalDate.fromParts below counts
 * from one.
 */
const now = new Date(2026, 2, 10, 9, 30);

/**
 * The item starts unread, and without a given time it is created at the fixed present moment.
 */
function item(
  id: string,
  kind: NotificationKind = 'message',
  ids: { studentId?: string; targetId?: string; date?: LocalDate } = {},
  createdAt: Date = now,
): NotificationItem {
  return new NotificationItem(
    id,
    kind,
    ids.studentId,
    ids.targetId,
    ids.date,
    'T',
    'B',
    'en',
    createdAt,
    undefined,
  );
}

describe('notificationDayOf', () => {
  // Calendar days decide, not elapsed hours: 23:59 the day before is under ten hours ago and still
  // counts as yesterday. A day ahead of now has no heading of its own and falls under earlier.
  it.each([
    ['the same day', new Date(2026, 2, 10, 0, 1), 'today'],
    ['23:59 yesterday', new Date(2026, 2, 9, 23, 59), 'yesterday'],
    ['two days ago', new Date(2026, 2, 8, 12, 0), 'earlier'],
    ['a later day', new Date(2026, 2, 11, 8, 0), 'earlier'],
  ])('%s', (_, createdAt, day) => {
    expect(notificationDayOf(createdAt, now)).toBe(day);
  });

  // 2026 is not a leap year, so 28 February is the day right before 1 March.
  it('crosses a month end for yesterday', () => {
    expect(notificationDayOf(new Date(2026, 1, 28, 20, 0), new Date(2026, 2, 1, 7, 0))).toBe('yesterday');
  });
});

describe('notificationSections', () => {
  it('orders sections by first occurrence and keeps item order', () => {
    // The item of today sits between two of yesterday. Yesterday must stay a single section, and
    // it comes first because its first item does.
    const items = [
      item('a', 'message', {}, new Date(2026, 2, 9, 8, 0)),
      item('b', 'message', {}, new Date(2026, 2, 10, 8, 0)),
      item('c', 'message', {}, new Date(2026, 2, 9, 7, 0)),
    ];
    const sections = notificationSections(items, now);
    expect(sections.map((s) => [s.day, s.items.map((i) => i.id)])).toEqual([
      ['yesterday', ['a', 'c']],
      ['today', ['b']],
    ]);
  });
});

describe('notificationTargetOf', () => {
  const day = LocalDate.fromParts(2026, 3, 11);
  // A kind that opens a detail screen needs all of its ids; when one is missing, the target falls
  // back to a broader screen. A result with both ids opens that result, without the student it
  // leads to progress. Homework leads to learning even with both ids.
  it.each<[NotificationKind, { studentId?: string; targetId?: string; date?: LocalDate }, object]>([
    ['announcement', {}, { kind: 'today' }],
    ['digestTomorrow', {}, { kind: 'today' }],
    ['digestWrapUp', {}, { kind: 'today' }],
    ['lessonChange', {}, { kind: 'schedule' }],
    ['homework', { studentId: 's1', targetId: 'h1' }, { kind: 'learning' }],
    ['feedback', { studentId: 's1', targetId: 'h1' }, { kind: 'homework', childId: 's1', homeworkId: 'h1' }],
    ['feedback', { studentId: 's1' }, { kind: 'learning' }],
    ['result', { studentId: 's1', targetId: 'a1' }, { kind: 'result', childId: 's1', assessmentId: 'a1' }],
    ['result', { targetId: 'a1' }, { kind: 'progress' }],
    ['event', { targetId: 'e1', date: day }, { kind: 'event', eventId: 'e1', day }],
    ['eventReminder', { targetId: 'e1' }, { kind: 'calendar' }],
    ['message', { targetId: 'c1' }, { kind: 'conversation', conversationId: 'c1' }],
    ['message', {}, { kind: 'inbox' }],
    ['unreportedAbsence', { studentId: 's1', date: day }, { kind: 'reportAbsence', childId: 's1', day }],
    ['unreportedAbsence', { studentId: 's1' }, { kind: 'progress' }],
  ])('%s with %o leads to %o', (kind, ids, target) => {
    expect(notificationTargetOf(item('n', kind, ids))).toEqual(target);
  });
});

describe('NotificationItem', () => {
  it('keeps an already set read time', () => {
    const first = item('n').withReadAt(new Date(2026, 2, 10, 10, 0));
    // The second call, an hour later, must leave the first read time of 10:00 in place.
    expect(first.withReadAt(new Date(2026, 2, 10, 11, 0)).readAt).toEqual(new Date(2026, 2, 10, 10, 0));
  });

  it('appends only ids not listed yet', () => {
    // Covers both sources of repeats: b is already listed, and c comes twice within the new page.
    const merged = appendNewItems([item('a'), item('b')], [item('b'), item('c'), item('c')]);
    expect(merged.map((i) => i.id)).toEqual(['a', 'b', 'c']);
  });
});
