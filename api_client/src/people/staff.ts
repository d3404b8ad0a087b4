/*
 * Declares the staff shapes: the stored member, its pages, its roles, and the requests that
 * create, replace and invite. Reads nest email and phone in `contact`, while the create and
 * replace requests carry them flat, so a form filled from a `StaffMember` has to unpack them
 * first. `version` is read from the member and handed back when replacing it.
 */
import { enumeration, model, nullable, omitted, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';
import { ArabicScriptName } from './names';

export const StaffContact = model('StaffContact', {
  email: required(t.string),
  phone: nullable(t.string),
});
export type StaffContact = ModelValue<typeof StaffContact>;

/**
 * `contact` may be absent as a whole, but once present it has an email; only the phone inside it
 * may be missing.
 */
export const StaffMember = model('StaffMember', {
  id: required(t.string),
  givenNames: required(t.string),
  familyName: required(t.string),
  arabicScriptName: nullable(t.model(() => ArabicScriptName)),
  contact: nullable(t.model(() => StaffContact)),
  archived: required(t.bool),
  version: required(t.int),
  createdAt: required(t.dateTime),
  updatedAt: required(t.dateTime),
});
export type StaffMember = ModelValue<typeof StaffMember>;

export const StaffMemberPage = model('StaffMemberPage', {
  items: required(t.list(t.model(() => StaffMember))),
  nextCursor: nullable(t.string),
});
export type StaffMemberPage = ModelValue<typeof StaffMemberPage>;

/**
 * The roles that can be read are a wider set than `AssignableStaffRole`. A member read with
 * `office` or `principal` therefore cannot have that list copied unchanged into a replace or
 * invite request.
 */
export const StaffRolesRolesEnum = enumeration('StaffRolesRolesEnum', {
  superAdmin: 'super_admin',
  principal: 'principal',
  office: 'office',
  coordinator: 'coordinator',
  teacher: 'teacher',
  guardian: 'guardian',
  student: 'student',
});
export type StaffRolesRolesEnum = MemberOf<typeof StaffRolesRolesEnum>;

export const AssignableStaffRole = enumeration('AssignableStaffRole', {
  coordinator: 'coordinator',
  teacher: 'teacher',
});
export type AssignableStaffRole = MemberOf<typeof AssignableStaffRole>;

/**
 * `teacher` here is a duty and a separate enumeration from the role of the same text, so the two
 * members are not interchangeable.
 */
export const StaffDuty = enumeration('StaffDuty', { teacher: 'teacher', mentor: 'mentor' });
export type StaffDuty = MemberOf<typeof StaffDuty>;

export const StaffRoles = model('StaffRoles', {
  roles: required(t.list(t.enum(StaffRolesRolesEnum))),
});
export type StaffRoles = ModelValue<typeof StaffRoles>;

export const CreateStaffMemberRequest = model('CreateStaffMemberRequest', {
  givenNames: required(t.string),
  familyName: required(t.string),
  email: required(t.string),
  phone: nullable(t.string),
  arabicScriptName: omitted(t.model(() => ArabicScriptName)),
});
export type CreateStaffMemberRequest = ModelValue<typeof CreateStaffMemberRequest>;

/**
 * Carries the whole editable state, including `archived`, and not just the changed fields. A
 * caller starts from the member it read and sends the untouched values along.
 */
export const ReplaceStaffMemberRequest = model('ReplaceStaffMemberRequest', {
  version: required(t.int),
  givenNames: required(t.string),
  familyName: required(t.string),
  email: required(t.string),
  phone: nullable(t.string),
  arabicScriptName: nullable(t.model(() => ArabicScriptName)),
  archived: required(t.bool),
});
export type ReplaceStaffMemberRequest = ModelValue<typeof ReplaceStaffMemberRequest>;

export const ReplaceStaffRolesRequest = model('ReplaceStaffRolesRequest', {
  roles: required(t.list(t.enum(AssignableStaffRole))),
});
export type ReplaceStaffRolesRequest = ModelValue<typeof ReplaceStaffRolesRequest>;

/**
 * `version` is nullable here, unlike in `ReplaceStaffMemberRequest`, so an invitation can be
 * expressed without one.
 */
export const InviteStaffMemberRequest = model('InviteStaffMemberRequest', {
  version: nullable(t.int),
  roles: required(t.list(t.enum(AssignableStaffRole))),
});
export type InviteStaffMemberRequest = ModelValue<typeof InviteStaffMemberRequest>;
