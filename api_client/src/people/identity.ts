/*
 * Declares the wire shapes for who the user is and what they may do, for the common error body,
 * for actors, and for a student's membership of a group. `MeResponse` joins the roles with a list
 * of permissions, each an action on a subject. A role, action or subject this client does not know
 * reads as the fallback member, so one new value does not make the whole response fail.
 * Memberships are created with a first day and ended by a separate request.
 */
import { enumeration, model, nullable, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';
import { DutyGroupKind } from '../timetable/duty_group_kind';

export const MeResponseRolesEnum = enumeration('MeResponseRolesEnum', {
  superAdmin: 'super_admin',
  principal: 'principal',
  office: 'office',
  coordinator: 'coordinator',
  teacher: 'teacher',
  guardian: 'guardian',
  student: 'student',
});
export type MeResponseRolesEnum = MemberOf<typeof MeResponseRolesEnum>;

export const PermissionActionEnum = enumeration('PermissionActionEnum', {
  create: 'create',
  read: 'read',
  update: 'update',
  publish: 'publish',
  manage: 'manage',
  consent: 'consent',
});
export type PermissionActionEnum = MemberOf<typeof PermissionActionEnum>;

/**
 * Wire values are capitalised but member names are not. Reading accepts both forms, and writing
 * gives the capitalised one.
 */
export const PermissionSubjectEnum = enumeration('PermissionSubjectEnum', {
  profile: 'Profile',
  student: 'Student',
  settings: 'Settings',
  translation: 'Translation',
  announcement: 'Announcement',
  organisation: 'Organisation',
  person: 'Person',
  timetable: 'Timetable',
  attendance: 'Attendance',
  learning: 'Learning',
  assessment: 'Assessment',
  notifications: 'Notifications',
  privacy: 'Privacy',
  calendar: 'Calendar',
  messaging: 'Messaging',
});
export type PermissionSubjectEnum = MemberOf<typeof PermissionSubjectEnum>;

export const Permission = model('Permission', {
  action: required(t.enum(PermissionActionEnum)),
  subject: required(t.enum(PermissionSubjectEnum)),
});
export type Permission = ModelValue<typeof Permission>;

/**
 * Missing lists read as empty, so a response without `permissions` grants nothing instead of
 * failing. The two ids have no such default, and their absence is an error.
 */
export const MeResponse = model('MeResponse', {
  userId: required(t.string),
  schoolId: required(t.string),
  roles: required(t.list(t.enum(MeResponseRolesEnum))),
  permissions: required(t.list(t.model(() => Permission))),
});
export type MeResponse = ModelValue<typeof MeResponse>;

/**
 * Member names equal the wire values here, so the codes keep their upper case in code as well.
 */
export const ProblemDetailsCodeEnum = enumeration('ProblemDetailsCodeEnum', {
  INTERNAL_ERROR: 'INTERNAL_ERROR',
  VALIDATION_FAILED: 'VALIDATION_FAILED',
  NOT_FOUND: 'NOT_FOUND',
  UNAUTHENTICATED: 'UNAUTHENTICATED',
  FORBIDDEN: 'FORBIDDEN',
  CONFLICT: 'CONFLICT',
  PAYLOAD_TOO_LARGE: 'PAYLOAD_TOO_LARGE',
  IDEMPOTENCY_KEY_REUSED: 'IDEMPOTENCY_KEY_REUSED',
  RATE_LIMITED: 'RATE_LIMITED',
  SERVICE_UNAVAILABLE: 'SERVICE_UNAVAILABLE',
  ATTACHMENT_REJECTED: 'ATTACHMENT_REJECTED',
});
export type ProblemDetailsCodeEnum = MemberOf<typeof ProblemDetailsCodeEnum>;

/**
 * `status` must be written as a plain integer; `3.0` or `"3"` makes the whole body fail to read.
 * An unknown `code` does not, as it becomes the fallback.
 */
export const ProblemDetails = model('ProblemDetails', {
  type: required(t.string),
  title: required(t.string),
  status: required(t.int),
  code: required(t.enum(ProblemDetailsCodeEnum)),
  correlationId: required(t.string),
});
export type ProblemDetails = ModelValue<typeof ProblemDetails>;

export const ActorTypeEnum = enumeration('ActorTypeEnum', {
  human: 'human',
  system: 'system',
  aiAgent: 'ai_agent',
});
export type ActorTypeEnum = MemberOf<typeof ActorTypeEnum>;

export const Actor = model('Actor', {
  type: required(t.enum(ActorTypeEnum)),
  id: required(t.string),
});
export type Actor = ModelValue<typeof Actor>;

export const MembershipStatus = enumeration('MembershipStatus', { active: 'active', ended: 'ended' });
export type MembershipStatus = MemberOf<typeof MembershipStatus>;

/**
 * `groupId` has to be read together with `groupKind`, which says what sort of group it points to.
 * An absent `lastDay` stays unset and is written as null.
 */
export const Membership = model('Membership', {
  id: required(t.string),
  studentId: required(t.string),
  groupKind: required(t.enum(DutyGroupKind)),
  groupId: required(t.string),
  schoolYearId: required(t.string),
  firstDay: required(t.date),
  lastDay: nullable(t.date),
  status: required(t.enum(MembershipStatus)),
  version: required(t.int),
  createdAt: required(t.dateTime),
  updatedAt: required(t.dateTime),
});
export type Membership = ModelValue<typeof Membership>;

export const MembershipPage = model('MembershipPage', {
  items: required(t.list(t.model(() => Membership))),
  nextCursor: nullable(t.string),
});
export type MembershipPage = ModelValue<typeof MembershipPage>;

/**
 * Unlike the membership itself, the body has no `schoolYearId`, `status` or `lastDay`.
 */
export const CreateMembershipRequest = model('CreateMembershipRequest', {
  studentId: required(t.string),
  groupKind: required(t.enum(DutyGroupKind)),
  groupId: required(t.string),
  firstDay: required(t.date),
});
export type CreateMembershipRequest = ModelValue<typeof CreateMembershipRequest>;

/**
 * `lastDay` is required here although it is nullable on `Membership`, so a membership cannot be
 * ended without naming the day.
 */
export const EndMembershipRequest = model('EndMembershipRequest', {
  version: required(t.int),
  lastDay: required(t.date),
});
export type EndMembershipRequest = ModelValue<typeof EndMembershipRequest>;
