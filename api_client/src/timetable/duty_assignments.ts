/*
 * Describes the duties staff members hold for a group, from creation through to ending. An
 * assignment names its group by `groupKind` and `groupId` together. The page model lists
 * assignments with a cursor, and ending one takes a version and a day.
 */
import { enumeration, model, nullable, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';
import { StaffDuty } from '../people/staff';
import { DutyGroupKind } from './duty_group_kind';

export const DutyAssignmentStatus = enumeration('DutyAssignmentStatus', {
  active: 'active',
  ended: 'ended',
});
export type DutyAssignmentStatus = MemberOf<typeof DutyAssignmentStatus>;

/**
 * `status` and `endedOn` are separate fields and the model does not tie them together: an ended
 * assignment with a null `endedOn` still fits the type, so don't infer one from the other.
 */
export const DutyAssignment = model('DutyAssignment', {
  id: required(t.string),
  staffMemberId: required(t.string),
  groupKind: required(t.enum(DutyGroupKind)),
  groupId: required(t.string),
  duty: required(t.enum(StaffDuty)),
  status: required(t.enum(DutyAssignmentStatus)),
  endedOn: nullable(t.date),
  version: required(t.int),
  createdAt: required(t.dateTime),
  updatedAt: required(t.dateTime),
});
export type DutyAssignment = ModelValue<typeof DutyAssignment>;

export const DutyAssignmentPage = model('DutyAssignmentPage', {
  items: required(t.list(t.model(() => DutyAssignment))),
  nextCursor: nullable(t.string),
});
export type DutyAssignmentPage = ModelValue<typeof DutyAssignmentPage>;

export const CreateDutyAssignmentRequest = model('CreateDutyAssignmentRequest', {
  staffMemberId: required(t.string),
  groupKind: required(t.enum(DutyGroupKind)),
  groupId: required(t.string),
  duty: required(t.enum(StaffDuty)),
});
export type CreateDutyAssignmentRequest = ModelValue<typeof CreateDutyAssignmentRequest>;

/**
 * `endedOn` is required here, though nullable on the assignment, so a caller must always choose a
 * day.
 */
export const EndDutyAssignmentRequest = model('EndDutyAssignmentRequest', {
  version: required(t.int),
  endedOn: required(t.date),
});
export type EndDutyAssignmentRequest = ModelValue<typeof EndDutyAssignmentRequest>;
