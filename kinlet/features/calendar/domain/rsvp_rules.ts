import type { ApiFailure } from '@/shared/api_failure';
import { NotFoundFailure } from '@/shared/api_failure';
import type { RsvpAnswer, StoredRsvp } from './calendar';
import { CalendarEvent, EventInvite, RsvpSubmission } from './calendar';

export const maxNoteLength = 280;
export const maxAdults = 10;

/** A reply card's editable reply; the note is kept as typed. */
export class RsvpDraft {
  constructor(
    readonly answer: RsvpAnswer | undefined,
    readonly adults: number,
    readonly note: string,
  ) {}

  /** The draft of a stored reply, or the empty draft without one. */
  static of(stored: StoredRsvp | undefined): RsvpDraft {
    return new RsvpDraft(stored?.answer, stored?.adults ?? 0, stored?.note ?? '');
  }

  copyWith(changes: { answer?: RsvpAnswer; adults?: number; note?: string }): RsvpDraft {
    return new RsvpDraft(
      changes.answer ?? this.answer,
      changes.adults ?? this.adults,
      changes.note ?? this.note,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RsvpDraft &&
      other.answer === this.answer &&
      other.adults === this.adults &&
      other.note === this.note
    );
  }
}

export type AnswerClosed = 'cancelled' | 'closed';
export type RsvpProblem = 'noAnswer' | 'noteTooLong' | 'full';
export type RsvpRefusal = 'cancelled' | 'changed' | 'closed' | 'full' | 'gone' | 'invalid';

/** Why the event takes no replies now; none while it does. */
export function closedReason(event: CalendarEvent): AnswerClosed | undefined {
  if (event.state === 'cancelled') return 'cancelled';
  if (event.rsvpOptions?.open !== true) return 'closed';
  return undefined;
}

/** What keeps a draft from being sent; none when it may go. A child who already said yes keeps its place. */
export function rsvpProblem(
  draft: RsvpDraft,
  event: CalendarEvent,
  stored: StoredRsvp | undefined,
): RsvpProblem | undefined {
  if (draft.answer === undefined) return 'noAnswer';
  if (draft.note.trim().length > maxNoteLength) return 'noteTooLong';
  if (draft.answer === 'yes' && stored?.answer !== 'yes' && event.rsvpOptions?.placesLeft === 0)
    return 'full';
  return undefined;
}

export function mayAnswer(draft: RsvpDraft, event: CalendarEvent, stored: StoredRsvp | undefined): boolean {
  return closedReason(event) === undefined && rsvpProblem(draft, event, stored) === undefined;
}

/** What a draft sends: adults only for a yes where asked, a note only where allowed and not blank. */
export function toSubmission(draft: RsvpDraft, event: CalendarEvent): RsvpSubmission {
  const answer = draft.answer ?? 'no';
  const options = event.rsvpOptions;
  const adults =
    answer === 'yes' && options?.asksAdults === true ? Math.min(maxAdults, Math.max(0, draft.adults)) : 0;
  const note = draft.note.trim();
  return new RsvpSubmission(adults, answer, options?.allowsNote === true && note !== '' ? note : undefined);
}

/** Why the school refused a reply, told from the event as it is now. */
export function refusalFor(event: CalendarEvent, failure: ApiFailure, answer: RsvpAnswer): RsvpRefusal {
  if (event.state === 'cancelled') return 'cancelled';
  if (event.rsvpOptions?.open !== true) return 'closed';
  if (failure instanceof NotFoundFailure) return 'gone';
  if (answer !== 'yes') return 'changed';
  if (event.rsvpOptions.placesLeft === 0) return 'full';
  return 'changed';
}

/** The event with this child's invites carrying the stored reply. */
export function withStoredRsvp(event: CalendarEvent, studentId: string, rsvp: StoredRsvp): CalendarEvent {
  return new CalendarEvent(
    event.id,
    event.state,
    event.title,
    event.description,
    event.location,
    event.startDate,
    event.endDate,
    event.startTime,
    event.endTime,
    event.rsvpOptions,
    event.invites.map((i) => (i.studentId === studentId ? new EventInvite(studentId, rsvp) : i)),
  );
}
