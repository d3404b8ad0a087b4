/*
 * Models a staff member's absence on one date, with the requests that create and replace it.
 */
import { model, nullable, required, t } from '../runtime';
import type { ModelValue } from '../runtime';

/** One day; `from` and `until` are texts passed through unchecked. */
export const StaffAbsence = model('StaffAbsence', {
  id: required(t.string),
  date: required(t.date),
  staffMemberId: required(t.string),
  from: nullable(t.string),
  until: nullable(t.string),
  removed: required(t.bool),
  version: required(t.int),
  createdAt: required(t.dateTime),
  updatedAt: required(t.dateTime),
});
export type StaffAbsence = ModelValue<typeof StaffAbsence>;

/**
 * `removed` and `version` cannot be given here, though the absence itself requires both.
 */
export const CreateStaffAbsenceRequest = model('CreateStaffAbsenceRequest', {
  date: required(t.date),
  staffMemberId: required(t.string),
  from: nullable(t.string),
  until: nullable(t.string),
});
export type CreateStaffAbsenceRequest = ModelValue<typeof CreateStaffAbsenceRequest>;

/**
 * Has no `date` or `staffMemberId`, so a replace cannot move an absence to another day or person.
 * `removed` is required, so an edit of the times has to state it too.
 */
export const ReplaceStaffAbsenceRequest = model('ReplaceStaffAbsenceRequest', {
  version: required(t.int),
  from: nullable(t.string),
  until: nullable(t.string),
  removed: required(t.bool),
});
export type ReplaceStaffAbsenceRequest = ModelValue<typeof ReplaceStaffAbsenceRequest>;
