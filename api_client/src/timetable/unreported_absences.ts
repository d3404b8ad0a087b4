/*
 * Models a student's absence on one date that moves through three states, and the requests that
 * mark contact and set an excuse.
 */
import { enumeration, model, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';

export const UnreportedAbsenceState = enumeration('UnreportedAbsenceState', {
  open: 'open',
  contacted: 'contacted',
  cleared: 'cleared',
});
export type UnreportedAbsenceState = MemberOf<typeof UnreportedAbsenceState>;

export const UnreportedAbsence = model('UnreportedAbsence', {
  id: required(t.string),
  date: required(t.date),
  studentId: required(t.string),
  state: required(t.enum(UnreportedAbsenceState)),
  version: required(t.int),
  createdAt: required(t.dateTime),
  updatedAt: required(t.dateTime),
});
export type UnreportedAbsence = ModelValue<typeof UnreportedAbsence>;

/**
 * Takes a flag instead of a state, so `cleared` cannot be asked for through this request.
 */
export const ReplaceUnreportedAbsenceRequest = model('ReplaceUnreportedAbsenceRequest', {
  version: required(t.int),
  contacted: required(t.bool),
});
export type ReplaceUnreportedAbsenceRequest = ModelValue<typeof ReplaceUnreportedAbsenceRequest>;

/**
 * `excused` is a required flag, so the request can state either value, and leaving it out is not a
 * way to say false.
 */
export const ExcuseAttendanceRequest = model('ExcuseAttendanceRequest', {
  version: required(t.int),
  studentId: required(t.string),
  excused: required(t.bool),
});
export type ExcuseAttendanceRequest = ModelValue<typeof ExcuseAttendanceRequest>;
