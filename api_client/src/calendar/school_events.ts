/*
 * Describes school events as declarative models and enumerations that give runtime tables and
 * static types. A SchoolEvent holds its translated texts, days, audience, groups and optional RSVP
 * settings; SchoolEventList wraps events for a list answer. SchoolEventSource carries title and
 * description in one language, while ReviewedSchoolEventTranslation pairs one of those two fields
 * with the shared language and text fields.
 */
import { enumeration, model, nullable, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';
import { translatedText } from '../communication/translations';
import { DutyGroupKind } from '../timetable/duty_group_kind';
import { languageTextFields } from '../communication/shared_fields';

export const SchoolEventState = enumeration('SchoolEventState', {
  draft: 'draft',
  published: 'published',
  cancelled: 'cancelled',
});
/**
 * The type shares its name with the constant, so one import serves both as a value and as a type.
 */
export type SchoolEventState = MemberOf<typeof SchoolEventState>;

export const SchoolEventAudience = enumeration('SchoolEventAudience', {
  school: 'school',
  groups: 'groups',
});
export type SchoolEventAudience = MemberOf<typeof SchoolEventAudience>;

export const SchoolEventField = enumeration('SchoolEventField', {
  title: 'title',
  description: 'description',
});
export type SchoolEventField = MemberOf<typeof SchoolEventField>;

/**
 * The id travels with a kind, and neither may be missing.
 */
export const SchoolEventGroup = model('SchoolEventGroup', {
  kind: required(t.enum(DutyGroupKind)),
  id: required(t.string),
});
export type SchoolEventGroup = ModelValue<typeof SchoolEventGroup>;

/**
 * Deadline and places limit can be unset independently, while both flags must be given. An event
 * without any RSVP settings has a null `rsvp` instead.
 */
export const SchoolEventRsvpOptions = model('SchoolEventRsvpOptions', {
  deadline: nullable(t.dateTime),
  placesLimit: nullable(t.int),
  asksAdults: required(t.bool),
  allowsNote: required(t.bool),
});
export type SchoolEventRsvpOptions = ModelValue<typeof SchoolEventRsvpOptions>;

/** The times of day, the place and the order of the days are kept as sent, unchecked. */
export const SchoolEvent = model('SchoolEvent', {
  id: required(t.string),
  state: required(t.enum(SchoolEventState)),
  title: required(translatedText),
  description: nullable(translatedText),
  startDate: required(t.date),
  endDate: required(t.date),
  allDay: required(t.bool),
  startTime: nullable(t.string),
  endTime: nullable(t.string),
  location: nullable(t.string),
  audience: required(t.enum(SchoolEventAudience)),
  groups: required(t.list(t.model(() => SchoolEventGroup))),
  rsvp: nullable(t.model(() => SchoolEventRsvpOptions)),
  version: required(t.int),
  createdAt: required(t.dateTime),
  updatedAt: required(t.dateTime),
  publishedAt: nullable(t.dateTime),
  cancelledAt: nullable(t.dateTime),
});
export type SchoolEvent = ModelValue<typeof SchoolEvent>;

export const SchoolEventSource = model('SchoolEventSource', {
  language: required(t.string),
  title: required(t.string),
  description: nullable(t.string),
});
export type SchoolEventSource = ModelValue<typeof SchoolEventSource>;

export const SchoolEventList = model('SchoolEventList', {
  items: required(t.list(t.model(() => SchoolEvent))),
});
export type SchoolEventList = ModelValue<typeof SchoolEventList>;

/**
 * The spread comes last, so a `field` key in languageTextFields would replace the one declared
 * here.
 */
export const ReviewedSchoolEventTranslation = model('ReviewedSchoolEventTranslation', {
  field: required(t.enum(SchoolEventField)),
  ...languageTextFields,
});
export type ReviewedSchoolEventTranslation = ModelValue<typeof ReviewedSchoolEventTranslation>;
