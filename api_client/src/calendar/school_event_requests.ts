/*
 * Describes the requests that create, replace or act on a school event, and the response to a
 * save. Creating and replacing share the source text, days, times, audience, groups and reply
 * options; replacing adds the version and the reviewed translations. SchoolEventAudience is read
 * while this file loads, so school_events must be evaluated before it, whereas the models are
 * reached through functions that run later.
 */
import { enumeration, model, nullable, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';
import { versionField } from '../communication/shared_fields';
import { translationSkippedValues } from '../communication/translations';
import {
  ReviewedSchoolEventTranslation,
  SchoolEvent,
  SchoolEventAudience,
  SchoolEventGroup,
  SchoolEventRsvpOptions,
  SchoolEventSource,
} from './school_events';

/**
 * Leaving rsvp unset creates an event that takes no replies. The groups list is required for every
 * audience, so send an empty list when there are none.
 */
export const CreateSchoolEventRequest = model('CreateSchoolEventRequest', {
  source_: required(
    t.model(() => SchoolEventSource),
    { key: 'source' },
  ),
  startDate: required(t.date),
  endDate: required(t.date),
  allDay: required(t.bool),
  startTime: nullable(t.string),
  endTime: nullable(t.string),
  location: nullable(t.string),
  audience: required(t.enum(SchoolEventAudience)),
  groups: required(t.list(t.model(() => SchoolEventGroup))),
  rsvp: nullable(t.model(() => SchoolEventRsvpOptions)),
});
export type CreateSchoolEventRequest = ModelValue<typeof CreateSchoolEventRequest>;

/**
 * Repeats the fields of CreateSchoolEventRequest instead of sharing them, so a field added to one
 * has to be added to the other by hand. Optional fields left unset are part of the replacement
 * too.
 */
export const ReplaceSchoolEventRequest = model('ReplaceSchoolEventRequest', {
  version: required(t.int),
  source_: required(
    t.model(() => SchoolEventSource),
    { key: 'source' },
  ),
  reviewedTranslations: required(t.list(t.model(() => ReviewedSchoolEventTranslation))),
  startDate: required(t.date),
  endDate: required(t.date),
  allDay: required(t.bool),
  startTime: nullable(t.string),
  endTime: nullable(t.string),
  location: nullable(t.string),
  audience: required(t.enum(SchoolEventAudience)),
  groups: required(t.list(t.model(() => SchoolEventGroup))),
  rsvp: nullable(t.model(() => SchoolEventRsvpOptions)),
});
export type ReplaceSchoolEventRequest = ModelValue<typeof ReplaceSchoolEventRequest>;

/**
 * Consists of versionField alone and does not say which event is meant.
 */
export const SchoolEventVersionRequest = model('SchoolEventVersionRequest', versionField);
export type SchoolEventVersionRequest = ModelValue<typeof SchoolEventVersionRequest>;

export const SaveSchoolEventResponseTranslationSkippedEnum = enumeration(
  'SaveSchoolEventResponseTranslationSkippedEnum',
  translationSkippedValues,
);
export type SaveSchoolEventResponseTranslationSkippedEnum = MemberOf<
  typeof SaveSchoolEventResponseTranslationSkippedEnum
>;

/**
 * The saved event is present even when translationSkipped is set, so a skipped translation does
 * not mean the save failed.
 */
export const SaveSchoolEventResponse = model('SaveSchoolEventResponse', {
  event: required(t.model(() => SchoolEvent)),
  translationSkipped: nullable(t.enum(SaveSchoolEventResponseTranslationSkippedEnum)),
});
export type SaveSchoolEventResponse = ModelValue<typeof SaveSchoolEventResponse>;
