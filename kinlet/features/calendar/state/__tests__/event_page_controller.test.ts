/*
 * Runs the event page controller against a scripted transport, from opening the page to saving a
 * reply and loading the event again. The calendar answers are used in order: the first opens the
 * page, later ones serve the reload after a save or a pull to refresh. The tests fix which outcome
 * a save ends with, that one save runs at a time, when an idempotency key is reused and that a
 * known reply is not lost when something fails.
 */
import { ServerFailure } from '@/shared/api_failure';
import { IdGenerator } from '@/api/ids/id_generator';
import { idGeneratorProvider } from '@/api/providers';
import type { Answer, FamilyWorld } from '@/frame/family/__tests__/family_test_support';
import { familyOverrides, newWorld, settle } from '@/frame/family/__tests__/family_test_support';
import { RecordingReporter } from '@/test_support/recording_reporter';
import { ProviderContainer } from '@/providers';
import { secureRandom } from '@/platform/random.web';
import { LocalDate } from '@/shared/dates';
import { RsvpDraft } from '@/features/calendar/domain/rsvp_rules';
import { CalendarRepository } from '@/features/calendar/data/calendar_repository';
import { eventPageProvider } from '../event_page_controller';
import type { EventPageLoaded } from '../event_page_state';

const ok = (json: string): Answer => ({ status: 200, json });
const settings = ok(
  '{"settings":{"translation.languages":["nl"],"translation.fallbackLanguage":"nl","translation.reviewRequiredFor":[]},"featureFlags":{}}',
);
/**
 * The version can be chosen, so that a test can tell which answer a shown reply came from.
 */
const rsvp = (answer: string, version: number) =>
  `{"answer":"${answer}","adults":0,"answeredAt":"2026-05-01T08:00:00Z","version":${version}}`;
/**
 * One day with event e1, to which s1 and s2 are invited; s1 takes the JSON of a reply, and without
 * it the invite has no rsvp field and counts as not answered.
 */
function calendarWith({ state = 'published', placesLeft = 5, s1 = '' } = {}) {
  const invite1 = s1 === '' ? '{"studentId":"s1"}' : `{"studentId":"s1","rsvp":${s1}}`;
  return ok(
    `{"from":"2026-05-01","to":"2026-05-01","holidays":[],"children":[{"studentId":"s1","givenNames":"Anna"}],` +
      `"events":[{"id":"e1","state":"${state}","title":{"nl":{"status":"source","text":"Feest","sourceHash":"h",` +
      `"updatedAt":"2026-01-01T00:00:00Z"}},"startDate":"2026-05-01","endDate":"2026-05-01","allDay":true,` +
      `"rsvp":{"asksAdults":true,"allowsNote":true,"open":true,"placesLeft":${placesLeft}},` +
      `"invited":[${invite1},{"studentId":"s2"}]}]}`,
  );
}
/**
 * The PUT answers are scripted for this path alone, so a save for s2 has no answer waiting.
 */
const path = '/v1/me/events/e1/rsvps/s1';
const yes = new RsvpDraft('yes', 1, '');

/**
 * Opens the page and waits for its first load, so a test starts from a settled state. The state
 * comes back as a function because it changes with each step.
 */
async function open(world: FamilyWorld, calendars: Answer[], saves: Answer[] = [], eventId = 'e1') {
  world.transport
    .answer('GET', '/v1/settings/effective', settings)
    .answer('GET', '/v1/me/calendar', ...calendars)
    .answer('PUT', path, ...saves);
  const container = new ProviderContainer({
    overrides: [
      ...familyOverrides(world),
      idGeneratorProvider.overrideWithValue(new IdGenerator(secureRandom)),
    ],
  });
  // The page is keyed by event id and day, as the event is looked up in the calendar of that one
  // day.
  const member = eventPageProvider({ eventId, day: new LocalDate(2026, 5, 1) });
  container.listen(member, () => undefined);
  await settle();
  return { state: () => container.read(member), controller: container.read(member.notifier) };
}

const puts = (world: FamilyWorld) => world.transport.sent.filter((r) => r.method === 'PUT');

describe('EventPageController', () => {
  // The calendar holds e1 alone, so the load succeeds and the event is still absent: a state of
  // its own, not a failure.
  it('says not found for an event missing from its day', async () => {
    const { state } = await open(newWorld(), [calendarWith()], [], 'other');
    expect(state().kind).toBe('notFound');
  });

  it('saves one reply at a time and shows the reloaded event', async () => {
    const world = newWorld();
    const { state, controller } = await open(
      world,
      [calendarWith(), calendarWith({ s1: rsvp('yes', 1) })],
      [ok(`{"studentId":"s1","rsvp":${rsvp('yes', 1)}}`)],
    );
    // Left unawaited to keep the save under way; savingStudentId must be set before the call
    // returns, as the next line reads it at once.
    const first = controller.save('s1', yes);
    expect((state() as EventPageLoaded).savingStudentId).toBe('s1');
    // While s1 is being saved, the call for s2 ends without sending anything, which the single PUT
    // below proves.
    await controller.save('s2', yes);
    await first;
    expect(puts(world)).toHaveLength(1);
    // A first reply has no version to send back, and fields without a value go out as null.
    expect(JSON.parse(puts(world)[0]!.body)).toEqual({ version: null, answer: 'yes', adults: 1, note: null });
    const loaded = state() as EventPageLoaded;
    expect([loaded.savingStudentId, loaded.outcome]).toEqual([undefined, { kind: 'saved', studentId: 's1' }]);
    expect(loaded.event.invites[0]?.rsvp?.version).toBe(1);
  });

  it('keeps the returned reply when the reload after a save fails', async () => {
    const world = newWorld();
    // Version 4 occurs in the PUT answer alone, so finding it in the state shows that the returned
    // reply was put on the event without help from the reload.
    const { state, controller } = await open(
      world,
      [calendarWith(), 'network'],
      [ok(`{"studentId":"s1","rsvp":${rsvp('yes', 4)}}`)],
    );
    await controller.save('s1', yes);
    const loaded = state() as EventPageLoaded;
    expect([loaded.kind, loaded.outcome?.kind, loaded.event.invites[0]?.rsvp?.version]).toEqual([
      'loaded',
      'saved',
      4,
    ]);
  });

  // The page opens on a published event with 5 places, and the reload after the refusal shows what
  // changed. The same 409 thus reads as cancelled or full. For a 400 the outcome is invalid
  // although the reloaded event is still open with places, where refusalFor would say changed.
  it.each([
    ['a 409 on a cancelled event', { status: 409 }, calendarWith({ state: 'cancelled' }), 'cancelled'],
    ['a 409 for a yes with no places left', { status: 409 }, calendarWith({ placesLeft: 0 }), 'full'],
    ['a 404 on an open event', { status: 404 }, calendarWith(), 'gone'],
    ['a 400', { status: 400 }, calendarWith(), 'invalid'],
  ])('shows the refusal of %s', async (_name, answer, reloaded, refusal) => {
    const { state, controller } = await open(newWorld(), [calendarWith(), reloaded], [answer]);
    await controller.save('s1', yes);
    expect((state() as EventPageLoaded).outcome).toEqual({ kind: 'refused', studentId: 's1', refusal });
  });

  // After a 504 the school may or may not have stored the reply, so a repeat must carry the same
  // key to be recognised as the same request. A reply with other content needs a new key.
  it('reuses the key after a server failure only for the same reply', async () => {
    const world = newWorld();
    const { state, controller } = await open(world, [calendarWith()], [{ status: 504 }]);
    await controller.save('s1', yes);
    const outcome = (state() as EventPageLoaded).outcome;
    // The comparison narrows the type; with any other outcome the value is not a ServerFailure and
    // the check fails.
    expect(outcome?.kind === 'failed' && outcome.failure).toBeInstanceOf(ServerFailure);
    await controller.save('s1', yes);
    // The first two saves build equal submissions, which are compared by value; the added note
    // makes this one differ.
    await controller.save('s1', yes.copyWith({ note: 'We come' }));
    const keys = puts(world).map((p) => p.headers.get('idempotency-key'));
    expect([keys[1] === keys[0], keys[2] === keys[0]]).toEqual([true, false]);
  });

  it('keeps a save under way through a pull to refresh, and its failure keeps the refreshed reply', async () => {
    const world = newWorld();
    // The school stored the reply, but its answer was lost on the way.
    const { state, controller } = await open(
      world,
      [calendarWith(), calendarWith({ s1: rsvp('yes', 1) })],
      [{ status: 504 }],
    );
    // Holds the PUT back until release is called, so the refresh can finish while the save is
    // still waiting.
    const release = world.transport.hold('PUT', path);
    const saving = controller.save('s1', yes);
    // Lets the save get as far as the held PUT before the refresh starts.
    await settle();
    await controller.refresh();
    // The refresh brings a new event but must keep the mark of the running save; without it the
    // save for s2 below would go out as a second PUT.
    expect((state() as EventPageLoaded).savingStudentId).toBe('s1');
    await controller.save('s2', yes);
    release();
    await saving;
    const loaded = state() as EventPageLoaded;
    expect(puts(world)).toHaveLength(1);
    expect([loaded.savingStudentId, loaded.outcome?.kind]).toEqual([undefined, 'failed']);
    // The reply came with the refresh; the failed save must not put back the unanswered event it
    // started from.
    expect(loaded.event.invites[0]?.rsvp?.answer).toBe('yes');
  });

  // A thrown fault is not a failure result, yet it must not leave the page stuck in saving. Before
  // the reply is stored it ends as failed; once stored, the outcome stays saved.
  it.each([
    ['the save', 'saveRsvp', 'failed'],
    ['the reload after it', 'familyCalendar', 'saved'],
  ] as const)('ends a save when %s throws, and reports it', async (_, step, outcome) => {
    const reported = new RecordingReporter();
    const world = newWorld();
    world.transport
      .answer('GET', '/v1/settings/effective', settings)
      .answer('GET', '/v1/me/calendar', calendarWith())
      .answer('PUT', path, ok(`{"studentId":"s1","rsvp":${rsvp('yes', 2)}}`));
    // Built here instead of through open, because the recording reporter has to be among the
    // overrides.
    const container = new ProviderContainer({
      overrides: [
        ...familyOverrides(world),
        idGeneratorProvider.overrideWithValue(new IdGenerator(secureRandom)),
        reported.override,
      ],
    });
    const member = eventPageProvider({ eventId: 'e1', day: new LocalDate(2026, 5, 1) });
    container.listen(member, () => undefined);
    await settle();
    const fault = new TypeError('a fault of the program');
    // Set after the page has loaded, so the single rejection meets the save or its reload, not the
    // opening. Spying on the prototype also reaches a repository that already exists.
    const thrown = jest.spyOn(CalendarRepository.prototype, step).mockRejectedValueOnce(fault);
    // The fault must not reach the caller: save resolves, and the reporter receives the fault
    // once.
    await expect(container.read(member.notifier).save('s1', yes)).resolves.toBeUndefined();
    thrown.mockRestore();
    const loaded = container.read(member) as EventPageLoaded;
    expect([loaded.savingStudentId, loaded.outcome?.kind]).toEqual([undefined, outcome]);
    expect(reported.captured).toEqual([fault]);
  });
});
