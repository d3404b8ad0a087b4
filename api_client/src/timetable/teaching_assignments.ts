/*
 * Models who teaches which subject to which group in a school year, and for how many periods a
 * week. The group is given by `groupKind` and `groupId` together, so code that changes one should
 * consider the other. The create request holds what the caller chooses; the id, version and
 * timestamps appear on the assignment alone or, for the version, on the replace request too.
 */
import { model, nullable, required, t } from '../runtime';
import type { ModelValue } from '../runtime';
import { DutyGroupKind } from './duty_group_kind';

/** `periodsPerWeek` takes any integer, zero and negative ones too. */
export const TeachingAssignment = model('TeachingAssignment', {
  id: required(t.string),
  schoolYearId: required(t.string),
  groupKind: required(t.enum(DutyGroupKind)),
  groupId: required(t.string),
  subjectId: required(t.string),
  teacherId: required(t.string),
  roomId: nullable(t.string),
  periodsPerWeek: required(t.int),
  removed: required(t.bool),
  version: required(t.int),
  createdAt: required(t.dateTime),
  updatedAt: required(t.dateTime),
});
export type TeachingAssignment = ModelValue<typeof TeachingAssignment>;

export const TeachingAssignmentList = model('TeachingAssignmentList', {
  items: required(t.list(t.model(() => TeachingAssignment))),
});
export type TeachingAssignmentList = ModelValue<typeof TeachingAssignmentList>;

export const CreateTeachingAssignmentRequest = model('CreateTeachingAssignmentRequest', {
  schoolYearId: required(t.string),
  groupKind: required(t.enum(DutyGroupKind)),
  groupId: required(t.string),
  subjectId: required(t.string),
  teacherId: required(t.string),
  roomId: nullable(t.string),
  periodsPerWeek: required(t.int),
});
export type CreateTeachingAssignmentRequest = ModelValue<typeof CreateTeachingAssignmentRequest>;

/**
 * `schoolYearId` is missing, so a replace leaves the assignment in its school year. The other
 * fields of the create request can change, group and teacher included.
 */
export const ReplaceTeachingAssignmentRequest = model('ReplaceTeachingAssignmentRequest', {
  version: required(t.int),
  groupKind: required(t.enum(DutyGroupKind)),
  groupId: required(t.string),
  subjectId: required(t.string),
  teacherId: required(t.string),
  roomId: nullable(t.string),
  periodsPerWeek: required(t.int),
  removed: required(t.bool),
});
export type ReplaceTeachingAssignmentRequest = ModelValue<typeof ReplaceTeachingAssignmentRequest>;
