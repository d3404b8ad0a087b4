/*
 * Models timetable versions from creation to publication, and the bell schedule of a weekday. A
 * version is created from a school year alone; its start date is given when it is published. The
 * answer to publishing holds two versions, one published and one draft.
 */
import { enumeration, model, nullable, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';
import { Weekday } from './weekday';

export const TimetableVersionState = enumeration('TimetableVersionState', {
  draft: 'draft',
  published: 'published',
});
export type TimetableVersionState = MemberOf<typeof TimetableVersionState>;

/**
 * `validFrom` and `publishedAt` may be null whatever the `state` is, so code reading a published
 * version still has to handle null in both.
 */
export const TimetableVersion = model('TimetableVersion', {
  id: required(t.string),
  schoolYearId: required(t.string),
  state: required(t.enum(TimetableVersionState)),
  validFrom: nullable(t.date),
  publishedAt: nullable(t.dateTime),
  version: required(t.int),
  createdAt: required(t.dateTime),
  updatedAt: required(t.dateTime),
});
export type TimetableVersion = ModelValue<typeof TimetableVersion>;

export const TimetableVersionList = model('TimetableVersionList', {
  items: required(t.list(t.model(() => TimetableVersion))),
});
export type TimetableVersionList = ModelValue<typeof TimetableVersionList>;

export const CreateTimetableVersionRequest = model('CreateTimetableVersionRequest', {
  schoolYearId: required(t.string),
});
export type CreateTimetableVersionRequest = ModelValue<typeof CreateTimetableVersionRequest>;

/**
 * `validFrom` is required here though nullable on the version, so publishing has to name a start
 * date. `version` is the integer of the version's record, not its id.
 */
export const PublishTimetableVersionRequest = model('PublishTimetableVersionRequest', {
  version: required(t.int),
  validFrom: required(t.date),
});
export type PublishTimetableVersionRequest = ModelValue<typeof PublishTimetableVersionRequest>;

/**
 * Both fields are required and each is a full `TimetableVersion` with its own id, so a caller can
 * go on with the draft without asking for it.
 */
export const PublishTimetableVersionResponse = model('PublishTimetableVersionResponse', {
  published: required(t.model(() => TimetableVersion)),
  draft: required(t.model(() => TimetableVersion)),
});
export type PublishTimetableVersionResponse = ModelValue<typeof PublishTimetableVersionResponse>;

/** The bell schedule of one weekday, as the school-year models list them. */
export const DaySchedule = model('DaySchedule', {
  weekday: required(t.enum(Weekday)),
  bellScheduleId: required(t.string),
});
export type DaySchedule = ModelValue<typeof DaySchedule>;
