/*
 * Describes school classes, their pages and the requests that create or replace them. A class must
 * belong to a school year, while its grade level and home room are optional; all three are given
 * as ids.
 */
import { model, nullable, required, t } from '../runtime';
import type { ModelValue } from '../runtime';

export const SchoolClass = model('SchoolClass', {
  id: required(t.string),
  schoolYearId: required(t.string),
  gradeLevelId: nullable(t.string),
  name: required(t.string),
  homeRoomId: nullable(t.string),
  archived: required(t.bool),
  version: required(t.int),
  createdAt: required(t.dateTime),
  updatedAt: required(t.dateTime),
});
export type SchoolClass = ModelValue<typeof SchoolClass>;

export const SchoolClassPage = model('SchoolClassPage', {
  items: required(t.list(t.model(() => SchoolClass))),
  nextCursor: nullable(t.string),
});
export type SchoolClassPage = ModelValue<typeof SchoolClassPage>;

export const CreateSchoolClassRequest = model('CreateSchoolClassRequest', {
  schoolYearId: required(t.string),
  gradeLevelId: nullable(t.string),
  name: required(t.string),
  homeRoomId: nullable(t.string),
});
export type CreateSchoolClassRequest = ModelValue<typeof CreateSchoolClassRequest>;

/**
 * Leaves out schoolYearId, which is set on creation, so a replacement cannot move a class to
 * another year. The grade level and home room can still be changed or sent as null.
 */
export const ReplaceSchoolClassRequest = model('ReplaceSchoolClassRequest', {
  version: required(t.int),
  gradeLevelId: nullable(t.string),
  name: required(t.string),
  homeRoomId: nullable(t.string),
  archived: required(t.bool),
});
export type ReplaceSchoolClassRequest = ModelValue<typeof ReplaceSchoolClassRequest>;
