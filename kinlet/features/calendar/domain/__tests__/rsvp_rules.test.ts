/*
 * Checks the pure reply rules: when answering is closed, what stops a draft, what a draft becomes
 * when sent, how a refusal is explained and how a stored reply is put back on its event. Cases
 * combine a draft, an event and sometimes a stored reply, and the table titles use the row index
 * because these objects would print poorly. Several rows pin the order of the checks, as more than
 * one rule could apply.
 */
import { ConflictFailure, NotFoundFailure } from '@/shared/api_failure';
import { LocalDate } from '@/shared/dates';
import type { EventState, RsvpAnswer } from '../calendar';
import { CalendarEvent, EventInvite, RsvpOptions, StoredRsvp } from '../calendar';
import {
  RsvpDraft,
  closedReason,
  refusalFor,
  rsvpProblem,
  toSubmission,
  withStoredRsvp,
} from '../rsvp_rules';

const day = new LocalDate(2026, 5, 1);
function event(o: { state?: EventState; options?: RsvpOptions | undefined } = {}) {
  // Looking for the key tells an explicit undefined, an event that takes no replies, from a
  // left-out one, which gets open options asking for adults and allowing a note.
  const options = 'options' in o ? o.options : new RsvpOptions(undefined, undefined, true, true, true);
  return new CalendarEvent(
    'e',
    o.state ?? 'published',
    new Map(),
    undefined,
    undefined,
    day,
    day,
    undefined,
    undefined,
    options,
    [new EventInvite('s1', undefined), new EventInvite('s2', undefined)],
  );
}
const stored = (answer: RsvpAnswer) => new StoredRsvp(answer, 0, undefined, new Date(0), 2);
/**
 * Open for replies but without places; it asks for no adults and allows a note.
 */
const full = event({ options: new RsvpOptions(undefined, 0, false, true, true) });

describe('reply rules', () => {
  // The third row has places left but is not open, so places alone do not keep answering possible.
  it.each([
    [event({ state: 'cancelled' }), 'cancelled'],
    [event({ options: undefined }), 'closed'],
    [event({ options: new RsvpOptions(undefined, 3, false, false, false) }), 'closed'],
    [event(), undefined],
  ])('closes answering: %#', (e, reason) => {
    expect(closedReason(e)).toBe(reason);
  });

  // The limit of 280 counts the trimmed note: the fourth row is 300 characters as typed but 275
  // once trimmed. In the last two rows a change from no to yes needs a place, while a stored yes
  // already has one.
  it.each([
    [new RsvpDraft(undefined, 0, ''), event(), undefined, 'noAnswer'],
    [new RsvpDraft('no', 0, 'x'.repeat(280)), event(), undefined, undefined],
    [new RsvpDraft('no', 0, 'x'.repeat(281)), event(), undefined, 'noteTooLong'],
    [new RsvpDraft('no', 0, ` ${'x'.repeat(275)}${' '.repeat(24)}`), event(), undefined, undefined],
    [new RsvpDraft('yes', 0, ''), full, stored('no'), 'full'],
    [new RsvpDraft('yes', 0, 'new note'), full, stored('yes'), undefined],
  ])('finds the problem of a draft: %#', (draft, e, s, problem) => {
    expect(rsvpProblem(draft, e, s)).toBe(problem);
  });

  // Twelve adults are cut to 10, and a no sends 0 whatever the draft says. A yes also sends 0 when
  // the event does not ask for adults. A draft without an answer is sent as no.
  it.each([
    [new RsvpDraft('yes', 12, '  '), event(), [10, 'yes', undefined]],
    [new RsvpDraft('no', 3, ' Ill '), event(), [0, 'no', 'Ill']],
    [new RsvpDraft('yes', 2, 'hi'), full, [0, 'yes', 'hi']],
    [
      new RsvpDraft(undefined, 2, 'hi'),
      event({ options: new RsvpOptions(undefined, 1, true, false, true) }),
      [0, 'no', undefined],
    ],
  ])('normalises what is sent: %#', (draft, e, expected) => {
    const s = toSubmission(draft, e);
    expect([s.adults, s.answer, s.note]).toEqual(expected);
  });

  // The state of the event is judged before the kind of failure, so one and the same conflict
  // reads as cancelled, closed, full or changed. A no needs no place, so on the full event it is
  // told as changed.
  it.each([
    [event({ state: 'cancelled' }), new ConflictFailure('r'), 'yes', 'cancelled'],
    [event({ options: undefined }), new ConflictFailure('r'), 'yes', 'closed'],
    [event(), new NotFoundFailure('r'), 'yes', 'gone'],
    [full, new ConflictFailure('r'), 'no', 'changed'],
    [full, new ConflictFailure('r'), 'yes', 'full'],
    [event(), new ConflictFailure('r'), 'yes', 'changed'],
  ] as const)('tells the refusal: %#', (e, failure, answer, refusal) => {
    expect(refusalFor(e, failure, answer)).toBe(refusal);
  });

  // The other child's invite must stay unanswered, shown here as null.
  it('puts a stored reply on that child only', () => {
    const e = withStoredRsvp(event(), 's2', stored('yes'));
    expect(e.invites.map((i) => i.rsvp?.answer ?? null)).toEqual([null, 'yes']);
  });
});
