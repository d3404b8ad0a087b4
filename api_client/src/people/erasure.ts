/*
 * Declares the wire shapes for erasing a person and for requesting a privacy export. Both requests
 * name their target by a kind together with an id, and the erased record adds the names and the
 * time of erasure.
 */
import { enumeration, model, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';

/**
 * `as const` keeps the literal types, so the member types derived below stay exact. Adding a kind
 * here adds it to both enumerations.
 */
const personKinds = { student: 'student', guardian: 'guardian', staff: 'staff' } as const;

/** Same members as `PrivacySubjectKind`, yet a distinct enumeration: members of the two never compare equal. */
export const ErasedPersonKind = enumeration('ErasedPersonKind', personKinds);
export type ErasedPersonKind = MemberOf<typeof ErasedPersonKind>;

export const PrivacySubjectKind = enumeration('PrivacySubjectKind', personKinds);
export type PrivacySubjectKind = MemberOf<typeof PrivacySubjectKind>;

export const ErasePersonRequest = model('ErasePersonRequest', {
  kind: required(t.enum(ErasedPersonKind)),
  id: required(t.string),
});
export type ErasePersonRequest = ModelValue<typeof ErasePersonRequest>;

export const ErasedPerson = model('ErasedPerson', {
  kind: required(t.enum(ErasedPersonKind)),
  id: required(t.string),
  givenNames: required(t.string),
  familyName: required(t.string),
  erasedAt: required(t.dateTime),
});
export type ErasedPerson = ModelValue<typeof ErasedPerson>;

export const ErasedPeople = model('ErasedPeople', {
  items: required(t.list(t.model(() => ErasedPerson))),
});
export type ErasedPeople = ModelValue<typeof ErasedPeople>;

/**
 * Has the same shape as `ErasePersonRequest`, but `kind` must be a `PrivacySubjectKind` member;
 * one taken from an erasure request does not fit.
 */
export const PrivacyExportRequest = model('PrivacyExportRequest', {
  kind: required(t.enum(PrivacySubjectKind)),
  id: required(t.string),
});
export type PrivacyExportRequest = ModelValue<typeof PrivacyExportRequest>;
