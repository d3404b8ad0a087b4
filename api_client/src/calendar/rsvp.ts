/*
 * Describes replies to event invitations, from the family's side and from the school's. A family
 * sends SaveRsvpRequest and reads its reply as FamilyRsvp, whose version can be passed along with
 * a later change. The school reads SchoolEventAnswers: the event, the totals, and a list of
 * invited children with their replies.
 */
import { enumeration, model, nullable, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';
import { SchoolEvent } from './school_events';

/**
 * There is no member for a missing reply; that is shown by an unset "rsvp" on the invited child.
 */
export const RsvpAnswer = enumeration('RsvpAnswer', { yes: 'yes', no: 'no' });
export type RsvpAnswer = MemberOf<typeof RsvpAnswer>;

export const FamilyRsvp = model('FamilyRsvp', {
  answer: required(t.enum(RsvpAnswer)),
  adults: required(t.int),
  note: nullable(t.string),
  answeredAt: required(t.dateTime),
  version: required(t.int),
});
export type FamilyRsvp = ModelValue<typeof FamilyRsvp>;

/** A first reply has no "version"; a reply without a note sends "note": null. */
export const SaveRsvpRequest = model('SaveRsvpRequest', {
  version: nullable(t.int),
  answer: required(t.enum(RsvpAnswer)),
  adults: required(t.int),
  note: nullable(t.string),
});
export type SaveRsvpRequest = ModelValue<typeof SaveRsvpRequest>;

export const RsvpGuardian = model('RsvpGuardian', {
  givenNames: required(t.string),
  familyName: required(t.string),
});
export type RsvpGuardian = ModelValue<typeof RsvpGuardian>;

/**
 * Has the fields of FamilyRsvp plus answeredBy, which may be unset, so a reply can arrive without
 * a guardian to name.
 */
export const SchoolEventRsvp = model('SchoolEventRsvp', {
  answer: required(t.enum(RsvpAnswer)),
  adults: required(t.int),
  note: nullable(t.string),
  answeredBy: nullable(t.model(() => RsvpGuardian)),
  answeredAt: required(t.dateTime),
  version: required(t.int),
});
export type SchoolEventRsvp = ModelValue<typeof SchoolEventRsvp>;

/**
 * Here "open" is a number, unlike the boolean of the same name in FamilyEventRsvp. The adults have
 * a count of their own, apart from the yes and no answers.
 */
export const RsvpCounts = model('RsvpCounts', {
  yes: required(t.int),
  no: required(t.int),
  open: required(t.int),
  adults: required(t.int),
});
export type RsvpCounts = ModelValue<typeof RsvpCounts>;

/**
 * Both className and rsvp may be unset; such a child still belongs in the list.
 */
export const InvitedChild = model('InvitedChild', {
  studentId: required(t.string),
  givenNames: required(t.string),
  familyName: required(t.string),
  className: nullable(t.string),
  rsvp: nullable(t.model(() => SchoolEventRsvp)),
});
export type InvitedChild = ModelValue<typeof InvitedChild>;

export const SchoolEventAnswers = model('SchoolEventAnswers', {
  event: required(t.model(() => SchoolEvent)),
  counts: required(t.model(() => RsvpCounts)),
  children: required(t.list(t.model(() => InvitedChild))),
});
export type SchoolEventAnswers = ModelValue<typeof SchoolEventAnswers>;
