/*
 * Declares the wire shapes for guardians, their links to students, and their invitations. A
 * guardian and a student are joined by a link that holds the relationship, the rights and the
 * custody flag, so these can differ from child to child for the same guardian. Records carry a
 * `version`, and the replace bodies require one. Invitations refer to a person by kind and id, not
 * by a guardian field.
 */
import { enumeration, model, nullable, omitted, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';
import { ArabicScriptName, PersonKind } from './names';

export const Guardian = model('Guardian', {
  id: required(t.string),
  givenNames: required(t.string),
  familyName: required(t.string),
  email: nullable(t.string),
  phone: nullable(t.string),
  addressLines: required(t.list(t.string)),
  preferredLanguage: required(t.string),
  arabicScriptName: nullable(t.model(() => ArabicScriptName)),
  archived: required(t.bool),
  version: required(t.int),
  createdAt: required(t.dateTime),
  updatedAt: required(t.dateTime),
});
export type Guardian = ModelValue<typeof Guardian>;

export const GuardianPage = model('GuardianPage', {
  items: required(t.list(t.model(() => Guardian))),
  nextCursor: nullable(t.string),
});
export type GuardianPage = ModelValue<typeof GuardianPage>;

/**
 * `arabicScriptName` is omitted when unset, so its key is missing from the JSON, while an unset
 * `email` or `phone` is written as null.
 */
export const CreateGuardianRequest = model('CreateGuardianRequest', {
  givenNames: required(t.string),
  familyName: required(t.string),
  email: nullable(t.string),
  phone: nullable(t.string),
  addressLines: required(t.list(t.string)),
  preferredLanguage: required(t.string),
  arabicScriptName: omitted(t.model(() => ArabicScriptName)),
});
export type CreateGuardianRequest = ModelValue<typeof CreateGuardianRequest>;

/**
 * Here an unset `arabicScriptName` is written as null, unlike in the create body. Copy the current
 * name over when it should be kept.
 */
export const ReplaceGuardianRequest = model('ReplaceGuardianRequest', {
  version: required(t.int),
  givenNames: required(t.string),
  familyName: required(t.string),
  email: nullable(t.string),
  phone: nullable(t.string),
  addressLines: required(t.list(t.string)),
  preferredLanguage: required(t.string),
  arabicScriptName: nullable(t.model(() => ArabicScriptName)),
  archived: required(t.bool),
});
export type ReplaceGuardianRequest = ModelValue<typeof ReplaceGuardianRequest>;

/**
 * `legalGuardian` is written as `legal_guardian`. The listed member `other` is a real answer and
 * differs from the fallback member that an unknown value reads as.
 */
export const GuardianRelationship = enumeration('GuardianRelationship', {
  parent: 'parent',
  legalGuardian: 'legal_guardian',
  other: 'other',
});
export type GuardianRelationship = MemberOf<typeof GuardianRelationship>;

export const GuardianLinkStatus = enumeration('GuardianLinkStatus', { active: 'active', ended: 'ended' });
export type GuardianLinkStatus = MemberOf<typeof GuardianLinkStatus>;

/**
 * Shared by links, link requests and the family view of a child. The flags have no default:
 * leaving one unset makes the build fail, so false must be set explicitly.
 */
export const GuardianRights = model('GuardianRights', {
  reports: required(t.bool),
  consent: required(t.bool),
  pickup: required(t.bool),
});
export type GuardianRights = ModelValue<typeof GuardianRights>;

/**
 * Both `status` and `endedOn` describe the end of a link, and the model does not tie them
 * together: an ended link without a date still reads.
 */
export const GuardianLink = model('GuardianLink', {
  id: required(t.string),
  studentId: required(t.string),
  guardianId: required(t.string),
  relationship: required(t.enum(GuardianRelationship)),
  rights: required(t.model(() => GuardianRights)),
  custodyRestricted: required(t.bool),
  status: required(t.enum(GuardianLinkStatus)),
  endedOn: nullable(t.date),
  version: required(t.int),
  createdAt: required(t.dateTime),
  updatedAt: required(t.dateTime),
});
export type GuardianLink = ModelValue<typeof GuardianLink>;

export const GuardianLinkPage = model('GuardianLinkPage', {
  items: required(t.list(t.model(() => GuardianLink))),
  nextCursor: nullable(t.string),
});
export type GuardianLinkPage = ModelValue<typeof GuardianLinkPage>;

export const CreateGuardianLinkRequest = model('CreateGuardianLinkRequest', {
  studentId: required(t.string),
  guardianId: required(t.string),
  relationship: required(t.enum(GuardianRelationship)),
  rights: required(t.model(() => GuardianRights)),
  custodyRestricted: required(t.bool),
});
export type CreateGuardianLinkRequest = ModelValue<typeof CreateGuardianLinkRequest>;

/**
 * Has no student or guardian id, so it cannot move a link to other people. It has no status
 * either; `endedOn` is the field here that concerns the end of the link, and it is written as null
 * when unset.
 */
export const ReplaceGuardianLinkRequest = model('ReplaceGuardianLinkRequest', {
  version: required(t.int),
  relationship: required(t.enum(GuardianRelationship)),
  rights: required(t.model(() => GuardianRights)),
  custodyRestricted: required(t.bool),
  endedOn: nullable(t.date),
});
export type ReplaceGuardianLinkRequest = ModelValue<typeof ReplaceGuardianLinkRequest>;

export const InvitationStatus = enumeration('InvitationStatus', {
  sent: 'sent',
  accepted: 'accepted',
  expired: 'expired',
});
export type InvitationStatus = MemberOf<typeof InvitationStatus>;

/**
 * `acceptedAt` is nullable, while the sent and expiry times must be present for the invitation to
 * read at all.
 */
export const Invitation = model('Invitation', {
  id: required(t.string),
  personKind: required(t.enum(PersonKind)),
  personId: required(t.string),
  status: required(t.enum(InvitationStatus)),
  sentAt: required(t.dateTime),
  expiresAt: required(t.dateTime),
  acceptedAt: nullable(t.dateTime),
  version: required(t.int),
  createdAt: required(t.dateTime),
  updatedAt: required(t.dateTime),
});
export type Invitation = ModelValue<typeof Invitation>;

/**
 * Wraps the invitation so that having none can be expressed as an object with a null field.
 */
export const InvitationState = model('InvitationState', {
  invitation: nullable(t.model(() => Invitation)),
});
export type InvitationState = ModelValue<typeof InvitationState>;

/**
 * An unset `version` is allowed and is written as `{"version":null}`, not as an empty object.
 */
export const InviteGuardianRequest = model('InviteGuardianRequest', {
  version: nullable(t.int),
});
export type InviteGuardianRequest = ModelValue<typeof InviteGuardianRequest>;
