import type { ChildFilter } from '@/frame/family';
import type { ApiFailure } from '@/shared/api_failure';
import type { Translations } from '@/l10n/content';
import type { ClockTime, LocalDate } from '@/shared/dates';
import type { Result } from '@/shared/result';

export const EventState = Object.freeze({ published: 'published', cancelled: 'cancelled' } as const);
export type EventState = (typeof EventState)[keyof typeof EventState];

export const RsvpAnswer = Object.freeze({ yes: 'yes', no: 'no' } as const);
export type RsvpAnswer = (typeof RsvpAnswer)[keyof typeof RsvpAnswer];

/** The holiday kinds the app has labels for. */
export type CalendarHolidayKind = 'autumn' | 'christmas' | 'spring' | 'may' | 'summer';

export class CalendarHoliday {
  constructor(
    readonly kind: CalendarHolidayKind | undefined,
    readonly name: Translations | undefined,
    readonly firstDay: LocalDate,
    readonly lastDay: LocalDate,
  ) {}
}

export class RsvpOptions {
  constructor(
    readonly deadline: Date | undefined,
    /** None: the school states no limit. */
    readonly placesLeft: number | undefined,
    readonly asksAdults: boolean,
    readonly allowsNote: boolean,
    /** The school accepts replies now. */
    readonly open: boolean,
  ) {}
}

/** A reply as the school stores it. */
export class StoredRsvp {
  constructor(
    readonly answer: RsvpAnswer,
    readonly adults: number,
    readonly note: string | undefined,
    readonly answeredAt: Date,
    /** Sent back when the reply is changed. */
    readonly version: number,
  ) {}
}

export class EventInvite {
  constructor(
    readonly studentId: string,
    /** None: not answered yet. */
    readonly rsvp: StoredRsvp | undefined,
  ) {}
}

/** What one save sends; compared by value, so that a retry of the same reply reuses its idempotency key. */
export class RsvpSubmission {
  constructor(
    readonly adults: number,
    readonly answer: RsvpAnswer,
    readonly note: string | undefined,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof RsvpSubmission &&
      other.adults === this.adults &&
      other.answer === this.answer &&
      other.note === this.note
    );
  }

  toString(): string {
    return `RsvpSubmission(adults: ${this.adults}, answer: RsvpAnswer.${this.answer}, note: ${this.note ?? 'null'})`;
  }
}

export class CalendarEvent {
  constructor(
    readonly id: string,
    readonly state: EventState,
    readonly title: Translations,
    readonly description: Translations | undefined,
    readonly location: string | undefined,
    readonly startDate: LocalDate,
    readonly endDate: LocalDate,
    /** None for an all-day event, with the end time. */
    readonly startTime: ClockTime | undefined,
    readonly endTime: ClockTime | undefined,
    /** None when the event takes no replies. */
    readonly rsvpOptions: RsvpOptions | undefined,
    readonly invites: readonly EventInvite[],
  ) {}

  get isAllDay(): boolean {
    return this.startTime === undefined && this.endTime === undefined;
  }
}

export class FamilyCalendarView {
  constructor(
    readonly holidays: readonly CalendarHoliday[],
    readonly events: readonly CalendarEvent[],
    /** Given names by student id. */
    readonly childNames: ReadonlyMap<string, string>,
  ) {}
}

/** The invites of the children shown. */
export function invitesFor(event: CalendarEvent, shown: ChildFilter): readonly EventInvite[] {
  return event.invites.filter((i) => shown.shows(i.studentId));
}

/** Whether the school still waits for a reply for one of these children. */
export function awaitingReply(event: CalendarEvent, shown: ChildFilter): boolean {
  if (event.state === EventState.cancelled) return false;
  if (event.rsvpOptions?.open !== true) return false;
  return invitesFor(event, shown).some((i) => i.rsvp === undefined);
}

export function failureOf<T>(result: Result<T, ApiFailure>): ApiFailure | undefined {
  return result.kind === 'err' ? result.failure : undefined;
}
