/*
 * Runs the month and upcoming controllers in a real provider container over a scripted transport
 * and a fixed clock. A load first learns the range limit from the settings, then requests the
 * calendar in chunks, so the tests judge both the resulting state and the number of calendar
 * requests. They cover failures, reloading, moving between months while a load is under way and
 * keeping a calendar that was already loaded.
 */
import { ServerFailure } from '@/shared/api_failure';
import { TestClock } from '@/api/__tests__/api_test_support';
import type { Answer, FamilyWorld } from '@/frame/family/__tests__/family_test_support';
import { familyOverrides, newWorld, settle } from '@/frame/family/__tests__/family_test_support';
import { ProviderContainer } from '@/providers';
import { clockProvider } from '@/frame/providers';
import {
  calendarMonthProvider,
  calendarUpcomingProvider,
  savedCalendarRepliesProvider,
} from '../calendar_controllers';
import type {
  CalendarMonthFailed,
  CalendarMonthLoaded,
  UpcomingCalendar,
  UpcomingCalendarFailed,
} from '../calendar_month_state';

const ok = (json: string): Answer => ({ status: 200, json });
/**
 * Just the range limit varies; the translation settings match the nl titles that eventJson writes.
 */
const settings = (maxRangeDays: number) =>
  ok(
    `{"settings":{"calendar.maxRangeDays":${maxRangeDays},"translation.languages":["nl"],` +
      `"translation.fallbackLanguage":"nl","translation.reviewRequiredFor":[]},"featureFlags":{}}`,
  );
/**
 * A one-day event open for replies, with s1 invited and no reply yet.
 */
const eventJson = (id: string, date: string) =>
  `{"id":"${id}","state":"published","title":{"nl":{"status":"source","text":"${id}","sourceHash":"h",` +
  `"updatedAt":"2026-01-01T00:00:00Z"}},"startDate":"${date}","endDate":"${date}","allDay":true,` +
  `"rsvp":{"asksAdults":false,"allowsNote":false,"open":true},"invited":[{"studentId":"s1"}]}`;
/**
 * The from and to texts stay in April whatever is asked; the tests that move to May or March still
 * expect their own month in the state.
 */
const calendar = (...events: string[]) =>
  ok(`{"from":"2026-04-01","to":"2026-04-30","holidays":[],"children":[],"events":[${events.join(',')}]}`);

function start(world: FamilyWorld, settingsAnswers: Answer[], calendars: Answer[]) {
  // Answers are used in the order given, and the last one repeats when more requests come than
  // there are answers.
  world.transport
    .answer('GET', '/v1/settings/effective', ...settingsAnswers)
    .answer('GET', '/v1/me/calendar', ...calendars);
  // Date counts months from 0, so 3 is April: today is 2026-04-15 and the month opened first is
  // 2026-04-01.
  return new ProviderContainer({
    overrides: [
      ...familyOverrides(world),
      clockProvider.overrideWithValue(new TestClock(new Date(2026, 3, 15, 9, 0))),
    ],
  });
}

/**
 * Leaves out the settings requests, so the count is that of the chunks.
 */
const calendarRequests = (world: FamilyWorld) =>
  world.transport.sent.filter((r) => r.path === '/v1/me/calendar');

describe('CalendarMonthController', () => {
  // April has 30 days, so a limit of 10 gives 3 chunks and a limit of 31 gives one.
  it.each([
    [1, 30],
    [31, 1],
    [10, 3],
  ])('loads the current month within a limit of %i days in %i requests', async (limit, requests) => {
    const world = newWorld();
    const container = start(world, [settings(limit)], [calendar(eventJson('e1', '2026-04-20'))]);
    container.listen(calendarMonthProvider, () => undefined);
    // Read before settle lets the requests finish, so the loading state is still there to see.
    expect(container.read(calendarMonthProvider).kind).toBe('loading');
    await settle();
    const state = container.read(calendarMonthProvider) as CalendarMonthLoaded;
    expect([state.kind, String(state.month), String(state.today)]).toEqual([
      'loaded',
      '2026-04-01',
      '2026-04-15',
    ]);
    // The same answer serves the chunks, so e1 arrives up to 30 times and merging by id leaves
    // one.
    expect(state.calendar.events.map((e) => e.id)).toEqual(['e1']);
    expect(calendarRequests(world)).toHaveLength(requests);
  });

  it('fails the month on its third chunk and reloads all chunks', async () => {
    const world = newWorld();
    // The first load uses the first three answers and fails as a whole, although two chunks
    // succeeded. The reload starts again from the first chunk with the fourth answer, which makes
    // 6 requests.
    const container = start(world, [settings(10)], [calendar(), calendar(), { status: 500 }, calendar()]);
    container.listen(calendarMonthProvider, () => undefined);
    await settle();
    expect((container.read(calendarMonthProvider) as CalendarMonthFailed).failure).toBeInstanceOf(
      ServerFailure,
    );
    // No settle follows, so the promise of reload must not resolve before the new state is set.
    await container.read(calendarMonthProvider.notifier).reload();
    expect(container.read(calendarMonthProvider).kind).toBe('loaded');
    expect(calendarRequests(world)).toHaveLength(6);
  });

  it('keeps the month it shows and loads it again when a reply was saved', async () => {
    const world = newWorld();
    const container = start(world, [settings(31)], [calendar(), calendar(eventJson('e2', '2026-05-04'))]);
    container.listen(calendarMonthProvider, () => undefined);
    // Moves on in the same turn as the first load starts, before its settings answer can arrive.
    container.read(calendarMonthProvider.notifier).next();
    await settle();
    container.read(savedCalendarRepliesProvider.notifier).replySaved();
    await settle();
    const state = container.read(calendarMonthProvider) as CalendarMonthLoaded;
    expect([state.kind, String(state.month), state.calendar.events.map((e) => e.id)]).toEqual([
      'loaded',
      '2026-05-01',
      ['e2'],
    ]);
    // One request for May and one for loading May again after the saved reply; the overtaken April
    // load sends none.
    expect(calendarRequests(world)).toHaveLength(2);
  });

  // Moves months while an earlier load is still running; a late result must not bring its own
  // month back.
  it('shows only the newest month when the older load ends later', async () => {
    const world = newWorld();
    const container = start(world, [settings(31)], [calendar(eventJson('april', '2026-04-02'))]);
    container.listen(calendarMonthProvider, () => undefined);
    container.read(calendarMonthProvider.notifier).next();
    expect(container.read(calendarMonthProvider).kind).toBe('loading');
    await settle();
    expect(String(container.read(calendarMonthProvider).month)).toBe('2026-05-01');
    // Both steps run without waiting: the second counts from April, not from the May still loaded
    // before, and so ends in March.
    container.read(calendarMonthProvider.notifier).previous();
    container.read(calendarMonthProvider.notifier).previous();
    await settle();
    expect(String(container.read(calendarMonthProvider).month)).toBe('2026-03-01');
  });
});

describe('CalendarUpcomingController', () => {
  it('tells a failed first load, loads again on retry and keeps that calendar when a later load fails', async () => {
    const world = newWorld();
    // The first load stops at the failed settings call and uses no calendar answer, which leaves
    // e1 for the retry and the 503 for the load after it.
    const container = start(
      world,
      [{ status: 500 }, settings(14)],
      [calendar(eventJson('e1', '2026-04-20')), { status: 503 }],
    );
    container.listen(calendarUpcomingProvider, () => undefined);
    // Undefined means still loading; a failure has a state of its own.
    expect(container.read(calendarUpcomingProvider)).toBeUndefined();
    await settle();
    const failed = container.read(calendarUpcomingProvider) as UpcomingCalendarFailed;
    expect([failed.kind, failed.failure instanceof ServerFailure]).toEqual(['failed', true]);

    // Not awaited yet, so that the return from failed to loading can be seen while the retry runs.
    const retry = container.read(calendarUpcomingProvider.notifier).retry();
    expect(container.read(calendarUpcomingProvider)).toBeUndefined();
    await retry;
    // A function, because the state must be read anew after the later load.
    const loaded = () => container.read(calendarUpcomingProvider) as UpcomingCalendar;
    expect(loaded().calendar.events.map((e) => e.id)).toEqual(['e1']);

    // This load gets the 503; with a calendar already there, the failure does not replace it.
    await container.read(calendarUpcomingProvider.notifier).load();
    expect(loaded().calendar.events.map((e) => e.id)).toEqual(['e1']);
    expect(calendarRequests(world)).toHaveLength(2);
  });
});
