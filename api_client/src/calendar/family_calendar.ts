/*
 * Describes the calendar a family sees for a range of days: holidays, the family's children and
 * the events they are invited to. FamilyCalendar ties these together, and each event holds its
 * reply rules once in "rsvp" and the reply of each child in "invited". HolidayKind,
 * SchoolEventState and the translation helpers are read while this file loads, so the modules they
 * come from must be evaluated first. An import cycle through those modules could break that order.
 */
import { model, nullable, required, t } from '../runtime';
import type { ModelValue } from '../runtime';
import { HolidayKind } from '../timetable/shared_enums';
import { translatedText } from '../communication/translations';
import { languageTextFields } from '../communication/shared_fields';
import { FamilyRsvp } from './rsvp';
import { SchoolEventState } from './school_events';

export const FamilyCalendarChild = model('FamilyCalendarChild', {
  studentId: required(t.string),
  givenNames: required(t.string),
});
export type FamilyCalendarChild = ModelValue<typeof FamilyCalendarChild>;

/**
 * Both kind and name may be unset, so a display needs a fallback for a holiday that has only its
 * days.
 */
export const FamilyCalendarHoliday = model('FamilyCalendarHoliday', {
  kind: nullable(t.enum(HolidayKind)),
  name: nullable(translatedText),
  firstDay: required(t.date),
  lastDay: required(t.date),
});
export type FamilyCalendarHoliday = ModelValue<typeof FamilyCalendarHoliday>;

/** An unset "placesLeft" is no limit; 0 is a full event. */
export const FamilyEventRsvp = model('FamilyEventRsvp', {
  deadline: nullable(t.dateTime),
  placesLimit: nullable(t.int),
  asksAdults: required(t.bool),
  allowsNote: required(t.bool),
  placesLeft: nullable(t.int),
  open: required(t.bool),
});
/**
 * Compare placesLeft with 0 explicitly. A plain truth test treats 0 and an unset value alike, and
 * would show a full event as one without a limit.
 */
export type FamilyEventRsvp = ModelValue<typeof FamilyEventRsvp>;

/** Without "rsvp" the child has not replied. */
export const FamilyEventInvite = model('FamilyEventInvite', {
  studentId: required(t.string),
  rsvp: nullable(t.model(() => FamilyRsvp)),
});
export type FamilyEventInvite = ModelValue<typeof FamilyEventInvite>;

/** The times of day are kept as the texts sent; an event without "rsvp" takes no replies. */
export const FamilyCalendarEvent = model('FamilyCalendarEvent', {
  id: required(t.string),
  state: required(t.enum(SchoolEventState)),
  title: required(translatedText),
  description: nullable(translatedText),
  location: nullable(t.string),
  startDate: required(t.date),
  endDate: required(t.date),
  allDay: required(t.bool),
  startTime: nullable(t.string),
  endTime: nullable(t.string),
  rsvp: nullable(t.model(() => FamilyEventRsvp)),
  invited: required(t.list(t.model(() => FamilyEventInvite))),
});
/**
 * The type does not link allDay to the times, so code must handle unset startTime and endTime even
 * when allDay is false.
 */
export type FamilyCalendarEvent = ModelValue<typeof FamilyCalendarEvent>;

/**
 * Invites carry only a studentId. To show who is invited, look that id up in children, which holds
 * each child's given names.
 */
export const FamilyCalendar = model('FamilyCalendar', {
  from: required(t.date),
  to: required(t.date),
  holidays: required(t.list(t.model(() => FamilyCalendarHoliday))),
  children: required(t.list(t.model(() => FamilyCalendarChild))),
  events: required(t.list(t.model(() => FamilyCalendarEvent))),
});
export type FamilyCalendar = ModelValue<typeof FamilyCalendar>;

export const CalendarRangeQuery = model('CalendarRangeQuery', {
  from: required(t.date),
  to: required(t.date),
});
export type CalendarRangeQuery = ModelValue<typeof CalendarRangeQuery>;

/**
 * Takes its whole field set from languageTextFields, so a field added there appears here as well.
 */
export const CalendarNameSource = model('CalendarNameSource', languageTextFields);
export type CalendarNameSource = ModelValue<typeof CalendarNameSource>;
