/*
 * Runs the calendar repository against a fake transport with hand-written JSON, so that request,
 * parsing and mapping are tested together. The helpers build an event, wrap it in a calendar and
 * read it through a fresh container. The groups cover the family calendar, the range setting,
 * saving a reply, and the domain queries on events read the same way.
 */
import type { ApiFailure } from '@/shared/api_failure';
import { UnexpectedResponseFailure } from '@/shared/api_failure';
import type { FamilyWorld } from '@/frame/family/__tests__/family_test_support';
import { familyOverrides, newWorld } from '@/frame/family/__tests__/family_test_support';
import { ProviderContainer } from '@/providers';
import { LocalDate } from '@/shared/dates';
import type { Result } from '@/shared/result';
import type { CalendarEvent, FamilyCalendarView } from '@/features/calendar/domain/calendar';
import { RsvpSubmission, awaitingReply, failureOf, invitesFor } from '@/features/calendar/domain/calendar';
import { calendarRepositoryProvider } from '../calendar_repository';
import { childFilterOf } from '@/test_support/child_filters';

/**
 * Gives JSON text, not an object: it is spliced into larger JSON as it stands, or parsed first
 * where an object is needed. The value is not escaped, so it must hold no quotes.
 */
const text = (value: string) =>
  `{"nl":{"status":"source","text":"${value}","sourceHash":"h","updatedAt":"2026-09-01T08:00:00Z"}}`;
const rsvpJson = (answer = 'yes') =>
  `{"answer":"${answer}","adults":1,"answeredAt":"2026-09-02T08:00:00Z","version":3}`;

/**
 * The given fields come last and win over the defaults. A field given as undefined is left out by
 * JSON.stringify, which is how a test sends an event without times.
 */
function eventJson(fields: Record<string, unknown> = {}): string {
  const base: Record<string, unknown> = {
    id: 'e1',
    state: 'published',
    title: JSON.parse(text('Sportdag')),
    startDate: '2026-10-01',
    endDate: '2026-10-01',
    allDay: false,
    startTime: '9:05',
    endTime: '12:00',
    invited: [],
    ...fields,
  };
  return JSON.stringify(base);
}

/**
 * The same child appears twice under two names on purpose, to show which name is kept.
 */
function calendarJson(events: string[], holidays = '[]'): string {
  return (
    `{"from":"2026-10-01","to":"2026-10-31","holidays":${holidays},` +
    `"children":[{"studentId":"s1","givenNames":"Anna"},{"studentId":"s1","givenNames":"Anna B"}],` +
    `"events":[${events.join(',')}]}`
  );
}

/**
 * The answers are registered before the repository is read, and the empty listener keeps its
 * provider in use while the test makes its calls.
 */
function setUp(answers: (world: FamilyWorld) => void) {
  const world = newWorld();
  answers(world);
  const container = new ProviderContainer({ overrides: familyOverrides(world) });
  container.listen(calendarRepositoryProvider, () => undefined);
  return { world, repository: container.read(calendarRepositoryProvider) };
}

async function readCalendar(...events: string[]) {
  const { world, repository } = setUp((w) =>
    w.transport.answer('GET', '/v1/me/calendar', { status: 200, json: calendarJson(events) }),
  );
  const result = await repository.familyCalendar(new LocalDate(2026, 10, 1), new LocalDate(2026, 10, 31));
  return { world, result };
}

const firstEvent = (view: FamilyCalendarView) => view.events[0]!;

/**
 * Throws with the result's own text, so an unexpected failure shows up in the test output itself.
 */
function valueOf<T>(result: Result<T, ApiFailure>): T {
  return result.valueOr(() => {
    throw new Error(String(result));
  });
}

describe('CalendarRepository.familyCalendar', () => {
  it('asks for the range and maps the calendar', async () => {
    const { world, result } = await readCalendar(
      eventJson({
        location: 'Gym',
        rsvp: { asksAdults: true, allowsNote: false, open: true, placesLimit: 30, placesLeft: 4 },
        invited: [{ studentId: 's1' }, { studentId: 's2', rsvp: JSON.parse(rsvpJson('no')) }],
      }),
    );
    const url = world.transport.sent[0]!;
    expect(url.path).toBe('/v1/me/calendar');
    const view = valueOf(result);
    const event = firstEvent(view);
    // The wire sends '9:05' and the clock time prints as '09:05', so the hour may arrive without
    // its leading zero.
    expect([event.state, event.location, String(event.startTime), String(event.endTime)]).toEqual([
      'published',
      'Gym',
      '09:05',
      '12:00',
    ]);
    expect(event.rsvpOptions?.placesLeft).toBe(4);
    // The child s1 is invited without a reply, s2 has answered no at version 3; `?? null` makes
    // the missing reply visible in the comparison.
    expect(event.invites.map((i) => [i.studentId, i.rsvp?.answer ?? null, i.rsvp?.version ?? null])).toEqual([
      ['s1', null, null],
      ['s2', 'no', 3],
    ]);
    // Of the two entries for s1 the later name stays, and the map holds the child once.
    expect([...view.childNames]).toEqual([['s1', 'Anna B']]);
  });

  // The first row still carries 9:05 and 12:00, which the all-day flag discards. The second has
  // allDay false but no times and yet counts as all day, so the domain event goes by its missing
  // times.
  it.each([
    ['all day with times', { allDay: true }],
    ['no time texts', { startTime: undefined, endTime: undefined }],
  ])('gives no times for %s', async (_name, fields) => {
    const { result } = await readCalendar(eventJson(fields));
    const event = valueOf(result).events[0]!;
    expect([event.startTime, event.endTime, event.isAllDay]).toEqual([undefined, undefined, true]);
  });

  it.each([
    ['a draft event', { state: 'draft' }],
    ['a time past the day', { startTime: '25:00' }],
    ['a time with a dot', { endTime: '7.05' }],
    [
      'a reply that is neither yes nor no',
      { invited: [{ studentId: 's1', rsvp: JSON.parse(rsvpJson('maybe')) }] },
    ],
  ])('fails the whole read on %s', async (_name, fields) => {
    // A valid event comes first, so the test proves that a single bad one fails the whole calendar
    // and is not just skipped.
    const { result } = await readCalendar(eventJson(), eventJson(fields));
    expect(failureOf(result)).toBeInstanceOf(UnexpectedResponseFailure);
  });

  it('reads a holiday kind it does not know as none', async () => {
    // One unknown kind, one known kind and one holiday without a kind: the first and the last read
    // alike, and all three stay in the list.
    const holidays =
      '[{"kind":"winter","firstDay":"2026-10-10","lastDay":"2026-10-12"},' +
      `{"kind":"autumn","name":${text('Herfst')},"firstDay":"2026-10-19","lastDay":"2026-10-23"},` +
      '{"firstDay":"2026-10-30","lastDay":"2026-10-30"}]';
    const { repository } = setUp((w) =>
      w.transport.answer('GET', '/v1/me/calendar', { status: 200, json: calendarJson([], holidays) }),
    );
    const result = await repository.familyCalendar(new LocalDate(2026, 10, 1), new LocalDate(2026, 10, 31));
    const view = valueOf(result);
    expect(view.holidays.map((h) => [h.kind ?? null, h.name?.get('nl')?.text ?? null])).toEqual([
      [null, null],
      ['autumn', 'Herfst'],
      [null, null],
    ]);
  });
});

describe('CalendarRepository.maxRangeDays', () => {
  // The value is spliced in as raw text, because 5.0 and 5 are the same number once parsed by
  // JSON.parse; the refusal of 5.0 depends on how it was written. Zero is refused too, while 1
  // passes.
  it.each([
    ['0', undefined],
    ['1', 1],
    ['5.0', undefined],
    ['62', 62],
  ])('reads %s as %s', async (value, expected) => {
    const { repository } = setUp((w) =>
      w.transport.answer('GET', '/v1/settings/effective', {
        status: 200,
        json: `{"settings":{"calendar.maxRangeDays":${value}},"featureFlags":{}}`,
      }),
    );
    const result = await repository.maxRangeDays();
    // The fallback 0 equals none of the expected numbers, so a failed read cannot pass for a
    // match.
    if (expected === undefined) expect(failureOf(result)).toBeInstanceOf(UnexpectedResponseFailure);
    else expect(result.valueOr(() => 0)).toBe(expected);
  });
});

describe('CalendarRepository.saveRsvp', () => {
  it('puts the reply under the escaped ids with its key and maps the stored reply', async () => {
    // The slash in 'e/1' must travel as %2F; unescaped, it would split the id into two path
    // segments and miss this answer.
    const { world, repository } = setUp((w) =>
      w.transport.answer('PUT', '/v1/me/events/e%2F1/rsvps/s1', {
        status: 200,
        json: `{"studentId":"s1","rsvp":${rsvpJson()}}`,
      }),
    );
    const result = await repository.saveRsvp(
      'e/1',
      'key-1',
      new RsvpSubmission(2, 'yes', undefined),
      's1',
      3,
    );
    const put = world.transport.sent[0]!;
    expect(put.headers.get('idempotency-key')).toBe('key-1');
    // A note left undefined is sent as an explicit null, and the version passed as the last
    // argument goes into the body.
    expect(JSON.parse(put.body)).toEqual({ version: 3, answer: 'yes', adults: 2, note: null });
    expect(valueOf(result).version).toBe(3);
  });

  it('takes a success without the stored reply as an unexpected answer', async () => {
    const { repository } = setUp((w) =>
      w.transport.answer('PUT', '/v1/me/events/e1/rsvps/s1', { status: 200, json: '{"studentId":"s1"}' }),
    );
    // Status 200 alone is not enough: the answer names the child but carries no reply to map.
    const result = await repository.saveRsvp('e1', 'k', new RsvpSubmission(0, 'no', 'Ill'), 's1', undefined);
    expect(failureOf(result)).toBeInstanceOf(UnexpectedResponseFailure);
  });
});

describe('event queries', () => {
  // By default s1 has not answered, s2 has said yes and replies are open; each row changes this
  // through its fields.
  async function event(fields: Record<string, unknown>): Promise<CalendarEvent> {
    const { result } = await readCalendar(
      eventJson({
        rsvp: { asksAdults: false, allowsNote: false, open: true },
        invited: [{ studentId: 's1' }, { studentId: 's2', rsvp: JSON.parse(rsvpJson()) }],
        ...fields,
      }),
    );
    return valueOf(result).events[0]!;
  }

  // Without a child filter both are invited and s1 still owes a reply, so the event awaits one.
  // For s2 it does not, having answered, and an unknown child has no invites. In the last two rows
  // s1 has not answered either, but a cancelled event or closed replies await nothing.
  it.each([
    [{}, undefined, ['s1', 's2'], true],
    [{}, 's2', ['s2'], false],
    [{}, 'x', [], false],
    [{ state: 'cancelled' }, 's1', ['s1'], false],
    [{ rsvp: { asksAdults: false, allowsNote: false, open: false } }, 's1', ['s1'], false],
  ])('%j for %s invites %j and awaits a reply: %s', async (fields, studentId, invited, awaiting) => {
    const e = await event(fields);
    expect(invitesFor(e, childFilterOf(studentId)).map((i) => i.studentId)).toEqual(invited);
    expect(awaitingReply(e, childFilterOf(studentId))).toBe(awaiting);
  });

  it('compares submissions by value', () => {
    expect(new RsvpSubmission(1, 'yes', 'a').equals(new RsvpSubmission(1, 'yes', 'a'))).toBe(true);
    expect(new RsvpSubmission(1, 'yes', 'a').equals(new RsvpSubmission(1, 'yes', undefined))).toBe(false);
  });
});
