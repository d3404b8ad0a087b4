import type { TeacherAddressee } from './messaging_types';

/** A child the guardian may write about, with the teachers who can be written to. */
export interface RecipientChild {
  readonly studentId: string;
  readonly givenNames: string;
  readonly teachers: readonly TeacherAddressee[];
}
