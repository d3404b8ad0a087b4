/*
 * Turns the calendar as the API sends it into the domain's own objects. The whole calendar is
 * mapped from the top down, through events to their invites and stored replies, and a FormatError
 * thrown at any depth leaves no partial result. The same reply mapping serves the answer to a
 * save. Absent values, null or undefined on the wire, become undefined in the domain.
 */
import type {
  FamilyCalendar,
  FamilyCalendarEvent,
  FamilyCalendarHoliday,
  FamilyEventInvite,
  FamilyRsvp,
  RsvpAnswer as WireRsvpAnswer,
} from '@kinlet/api_client/calendar';
import { RsvpAnswer as WireRsvpAnswers } from '@kinlet/api_client/calendar';

import { translationsFromWire } from '@/l10n/content';
import { LocalDate, parseClockTime } from '@/shared/dates';
import type { ClockTime } from '@/shared/dates';
import { FormatError } from '@/shared/errors';
import { wireInt } from '@/shared/wire_int';
import type { CalendarHolidayKind, EventState, RsvpAnswer } from '../domain/calendar';
import {
  CalendarEvent,
  CalendarHoliday,
  EventInvite,
  FamilyCalendarView,
  RsvpOptions,
  StoredRsvp,
} from '../domain/calendar';

/**
 * Only the names listed here are accepted. Any other one, such as a draft state or a 'maybe'
 * answer, looks up as undefined and makes the mapping throw.
 */
const stateOfWire: Readonly<Record<string, EventState>> = { published: 'published', cancelled: 'cancelled' };
const answerOfWire: Readonly<Record<string, RsvpAnswer>> = { yes: 'yes', no: 'no' };
/**
 * The type argument checks the entries against the domain's kinds, while the wider set type allows
 * asking for any name the wire sends.
 */
const holidayKinds: ReadonlySet<string> = new Set<CalendarHolidayKind>([
  'autumn',
  'christmas',
  'spring',
  'may',
  'summer',
]);

export function rsvpAnswerToWire(answer: RsvpAnswer): WireRsvpAnswer {
  return WireRsvpAnswers[answer];
}

/**
 * Tests for null and undefined only, so 0, false and an empty text count as present.
 */
const isPresent = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;
const dateOf = (wire: { epochMillis: number }) => new Date(wire.epochMillis);

export function mapStoredRsvp(wire: FamilyRsvp): StoredRsvp {
  const answer = answerOfWire[wire.answer.name];
  if (answer === undefined) throw new FormatError('RsvpAnswer');
  return new StoredRsvp(
    answer,
    wireInt(wire.adults, 'FamilyRsvp.adults'),
    wire.note ?? undefined,
    dateOf(wire.answeredAt),
    wireInt(wire.version, 'FamilyRsvp.version'),
  );
}

/** The reply a save answers with; a success without one is malformed. */
export function storedRsvpOfInvite(wire: FamilyEventInvite): StoredRsvp {
  if (!isPresent(wire.rsvp)) throw new FormatError('FamilyEventInvite.rsvp');
  return mapStoredRsvp(wire.rsvp);
}

/**
 * Absent and unreadable are kept apart: no text gives no time, but a text such as '25:00' that
 * does not parse throws.
 */
function eventTime(text: string | null | undefined): ClockTime | undefined {
  if (!isPresent(text)) return undefined;
  const time = parseClockTime(text);
  if (time === undefined) throw new FormatError('event time');
  return time;
}

// An unknown holiday kind is only a missing label, so it reads as none instead of failing the calendar.
function holidayFromWire(wire: FamilyCalendarHoliday): CalendarHoliday {
  // The check against the set is what makes the cast below hold.
  const kind = isPresent(wire.kind) && holidayKinds.has(wire.kind.name) ? wire.kind.name : undefined;
  return new CalendarHoliday(
    kind as CalendarHolidayKind | undefined,
    isPresent(wire.name) ? translationsFromWire(wire.name) : undefined,
    LocalDate.fromApiDate(wire.firstDay),
    LocalDate.fromApiDate(wire.lastDay),
  );
}

export function mapCalendarEvent(wire: FamilyCalendarEvent): CalendarEvent {
  const state = stateOfWire[wire.state.name];
  if (state === undefined) throw new FormatError('SchoolEventState');
  const title = translationsFromWire(wire.title);
  const description = isPresent(wire.description) ? translationsFromWire(wire.description) : undefined;
  // The time texts of an all-day event are not even parsed, so an unreadable one there cannot fail
  // the calendar.
  const startTime = wire.allDay ? undefined : eventTime(wire.startTime);
  const endTime = wire.allDay ? undefined : eventTime(wire.endTime);
  const rsvp = wire.rsvp;
  // Undefined options mean that the event asks for no replies at all, unlike options that are no
  // longer open. A placesLeft of 0 is present and stays 0; only a missing count becomes undefined.
  const options = isPresent(rsvp)
    ? new RsvpOptions(
        isPresent(rsvp.deadline) ? dateOf(rsvp.deadline) : undefined,
        isPresent(rsvp.placesLeft) ? wireInt(rsvp.placesLeft, 'FamilyEventRsvp.placesLeft') : undefined,
        rsvp.asksAdults,
        rsvp.allowsNote,
        rsvp.open,
      )
    : undefined;
  // The all-day flag itself is not handed over; it reaches the domain only as two missing times.
  // An invited child without a reply still gets an invite, with its reply undefined.
  return new CalendarEvent(
    wire.id,
    state,
    title,
    description,
    wire.location ?? undefined,
    LocalDate.fromApiDate(wire.startDate),
    LocalDate.fromApiDate(wire.endDate),
    startTime,
    endTime,
    options,
    wire.invited.map(
      (i) => new EventInvite(i.studentId, isPresent(i.rsvp) ? mapStoredRsvp(i.rsvp) : undefined),
    ),
  );
}

export function mapFamilyCalendar(wire: FamilyCalendar): FamilyCalendarView {
  const holidays = wire.holidays.map(holidayFromWire);
  const events = wire.events.map(mapCalendarEvent);
  const childNames = new Map<string, string>();
  // Setting an id again overwrites its name, so for s1 sent as 'Anna' and then 'Anna B' the map
  // holds one entry, 'Anna B'.
  for (const child of wire.children) childNames.set(child.studentId, child.givenNames);
  return new FamilyCalendarView(holidays, events, childNames);
}
