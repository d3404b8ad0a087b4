/*
 * Declares the wire shapes for subject groups: the record, its page, and the create and replace
 * bodies. A group is tied to a school year and a subject when it is created. The replace body has
 * neither id, so that tie cannot be changed through it.
 */
import { model, nullable, required, t } from '../runtime';
import type { ModelValue } from '../runtime';

export const SubjectGroup = model('SubjectGroup', {
  id: required(t.string),
  schoolYearId: required(t.string),
  subjectId: required(t.string),
  name: required(t.string),
  levelLabel: nullable(t.string),
  archived: required(t.bool),
  version: required(t.int),
  createdAt: required(t.dateTime),
  updatedAt: required(t.dateTime),
});
export type SubjectGroup = ModelValue<typeof SubjectGroup>;

export const SubjectGroupPage = model('SubjectGroupPage', {
  items: required(t.list(t.model(() => SubjectGroup))),
  nextCursor: nullable(t.string),
});
export type SubjectGroupPage = ModelValue<typeof SubjectGroupPage>;

export const CreateSubjectGroupRequest = model('CreateSubjectGroupRequest', {
  schoolYearId: required(t.string),
  subjectId: required(t.string),
  name: required(t.string),
  levelLabel: nullable(t.string),
});
export type CreateSubjectGroupRequest = ModelValue<typeof CreateSubjectGroupRequest>;

/**
 * `levelLabel` is written as null when unset, so copy the current label into the body if it is
 * meant to stay. `version` has no default and must be set before building.
 */
export const ReplaceSubjectGroupRequest = model('ReplaceSubjectGroupRequest', {
  version: required(t.int),
  name: required(t.string),
  levelLabel: nullable(t.string),
  archived: required(t.bool),
});
export type ReplaceSubjectGroupRequest = ModelValue<typeof ReplaceSubjectGroupRequest>;
