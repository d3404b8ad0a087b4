/*
 * Declares read shapes that gather, per guardian or staff member, what a list view needs: a
 * guardian's children, a staff member's groups, and the invitation status of either. The person is
 * given by id alone, so names of guardians and staff have to come from elsewhere. Both kinds
 * arrive in pages of `items` with a `nextCursor`.
 */
import { model, nullable, required, t } from '../runtime';
import type { ModelValue } from '../runtime';
import { DutyGroupKind } from '../timetable/duty_group_kind';
import { InvitationStatus } from './guardians';
import { ArabicScriptName } from './names';
import { StaffDuty } from './staff';

export const OverviewChild = model('OverviewChild', {
  studentId: required(t.string),
  givenNames: required(t.string),
  familyName: required(t.string),
  arabicScriptName: nullable(t.model(() => ArabicScriptName)),
  className: nullable(t.string),
});
export type OverviewChild = ModelValue<typeof OverviewChild>;

/** `invitation` holds the invitation's status only, not the invitation record. */
export const GuardianOverview = model('GuardianOverview', {
  guardianId: required(t.string),
  children: required(t.list(t.model(() => OverviewChild))),
  invitation: nullable(t.enum(InvitationStatus)),
});
export type GuardianOverview = ModelValue<typeof GuardianOverview>;

/**
 * `nextCursor` is nullable while `items` is required, so the end of the list has to be told by the
 * cursor and not by a missing list.
 */
export const GuardianOverviewPage = model('GuardianOverviewPage', {
  items: required(t.list(t.model(() => GuardianOverview))),
  nextCursor: nullable(t.string),
});
export type GuardianOverviewPage = ModelValue<typeof GuardianOverviewPage>;

/**
 * `groupId` goes with `groupKind`: the id alone does not say which kind of group it belongs to.
 */
export const OverviewGroup = model('OverviewGroup', {
  groupKind: required(t.enum(DutyGroupKind)),
  groupId: required(t.string),
  name: required(t.string),
  duty: required(t.enum(StaffDuty)),
});
export type OverviewGroup = ModelValue<typeof OverviewGroup>;

export const StaffOverview = model('StaffOverview', {
  staffMemberId: required(t.string),
  groups: required(t.list(t.model(() => OverviewGroup))),
  invitation: nullable(t.enum(InvitationStatus)),
});
export type StaffOverview = ModelValue<typeof StaffOverview>;

export const StaffOverviewPage = model('StaffOverviewPage', {
  items: required(t.list(t.model(() => StaffOverview))),
  nextCursor: nullable(t.string),
});
export type StaffOverviewPage = ModelValue<typeof StaffOverviewPage>;
