/*
 * Checks the month functions on small hand-made calendars: month arithmetic, cutting a range into
 * request-sized chunks, merging the chunk calendars and grouping a month by day. The builders
 * below take ISO date texts and fill the remaining fields with fixed or undefined values, so a
 * case shows just what it is about. Expected dates are compared as text, because LocalDate values
 * are objects.
 */
import { LocalDate } from '@/shared/dates';
import { CalendarEvent, CalendarHoliday, EventInvite, FamilyCalendarView } from '../calendar';
import type { CalendarHolidayKind } from '../calendar';
import {
  addMonths,
  groupMonthDays,
  mergeFamilyCalendars,
  monthRange,
  splitDateRange,
} from '../calendar_month';
import { childFilterOf } from '@/test_support/child_filters';

/**
 * Number turns '03' into 3, and the month goes to LocalDate counted from 1, unlike the month of a
 * Date.
 */
const d = (text: string) => {
  const [y, m, day] = text.split('-').map(Number) as [number, number, number];
  return new LocalDate(y, m, day);
};
/**
 * A published all-day event that takes no replies; without an end it lasts one day, and its
 * invited students have not answered.
 */
const event = (id: string, start: string, end = start, invited = ['s1'], location?: string) =>
  new CalendarEvent(
    id,
    'published',
    new Map(),
    undefined,
    location,
    d(start),
    d(end),
    undefined,
    undefined,
    undefined,
    invited.map((s) => new EventInvite(s, undefined)),
  );
const holiday = (kind: CalendarHolidayKind | undefined, first: string, last = first) =>
  new CalendarHoliday(kind, undefined, d(first), d(last));
const view = (events: CalendarEvent[], holidays: CalendarHoliday[] = []) =>
  new FamilyCalendarView(holidays, events, new Map());

describe('month arithmetic', () => {
  // The last row crosses two year ends: 2026 * 12 + 2 - 15 is 24299, which gives year 2024 and
  // remainder 11, so December.
  it.each([
    ['2026-01-01', -1, '2025-12-01'],
    ['2026-12-01', 1, '2027-01-01'],
    ['2026-03-01', -15, '2024-12-01'],
  ])('%s plus %i months is %s', (month, n, expected) => {
    expect(String(addMonths(d(month), n))).toBe(expected);
  });

  // The end is the first of the next month less one day, so 2028-03-01 gives the leap day without
  // a table of month lengths.
  it('ends a month on its last day', () => {
    expect(String(monthRange(d('2028-02-01')).to)).toBe('2028-02-29');
  });

  // The last chunk is cut at the end of the range: by 14 days, the one from March 29 would run to
  // April 11 and stops at 31.
  it.each([
    ['2026-03-01', '2026-03-31', 14, ['01-14', '15-28', '29-31']],
    ['2028-02-01', '2028-02-29', 10, ['01-10', '11-20', '21-29']],
    ['2026-03-01', '2026-03-31', 31, ['01-31']],
    ['2026-03-01', '2026-03-03', 1, ['01-01', '02-02', '03-03']],
  ])('splits %s..%s by %i', (from, to, n, expected) => {
    const chunks = splitDateRange(d(from), d(to), n);
    // Cutting eight characters drops the year and month with their dashes and leaves the two-digit
    // day.
    expect(chunks.map((c) => `${String(c.from).slice(8)}-${String(c.to).slice(8)}`)).toEqual(expected);
  });
});

describe('mergeFamilyCalendars', () => {
  it('keeps one copy of an event, the later, and sorts by start date', () => {
    // Event a comes in both calendars, as an event spanning two chunks would; the location Hall
    // marks the later copy.
    const merged = mergeFamilyCalendars([
      view([event('b', '2026-03-10'), event('a', '2026-03-12')]),
      view([event('a', '2026-03-12', '2026-03-12', ['s1'], 'Hall'), event('c', '2026-03-01')]),
    ]);
    expect(merged.events.map((e) => [e.id, e.location ?? null])).toEqual([
      ['c', null],
      ['b', null],
      ['a', 'Hall'],
    ]);
  });

  // The key is kind plus both dates, so the two holidays without a kind on March 20 become one,
  // while may on that same day stays separate.
  it('merges holidays by kind and dates, kind or not', () => {
    const named = new CalendarHoliday('spring', new Map(), d('2026-03-02'), d('2026-03-06'));
    const merged = mergeFamilyCalendars([
      view([], [holiday('spring', '2026-03-02', '2026-03-06'), holiday(undefined, '2026-03-20')]),
      view([], [named, holiday(undefined, '2026-03-20'), holiday('may', '2026-03-20')]),
    ]);
    expect(merged.holidays.map((h) => h.kind ?? null)).toEqual(['spring', null, 'may']);
    // Identity shows that the later object replaced the first one, yet it still stands in first
    // place.
    expect(merged.holidays[0]).toBe(named);
  });
});

describe('groupMonthDays', () => {
  // One event runs over the end of March, and the other invites s2 alone, so that the child filter
  // has something to remove.
  const calendar = view(
    [event('long', '2026-03-28', '2026-04-03'), event('other', '2026-04-10', '2026-04-10', ['s2'])],
    [holiday('spring', '2026-04-10')],
  );

  // In April the long event moves to the 1st, as it began earlier. With the filter on s1, April 10
  // stays in the list for its holiday, although its event is gone.
  it.each([
    ['2026-03-01', undefined, [['2026-03-28', [], ['long']]]],
    [
      '2026-04-01',
      undefined,
      [
        ['2026-04-01', [], ['long']],
        ['2026-04-10', ['spring'], ['other']],
      ],
    ],
    [
      '2026-04-01',
      's1',
      [
        ['2026-04-01', [], ['long']],
        ['2026-04-10', ['spring'], []],
      ],
    ],
  ])('lists %s for %s', (month, studentId, expected) => {
    const groups = groupMonthDays(calendar, d(month), childFilterOf(studentId));
    expect(
      groups.map((g) => [String(g.day), g.holidays.map((h) => h.kind), g.events.map((e) => e.id)]),
    ).toEqual(expected);
  });
});
