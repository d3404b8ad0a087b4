/*
 * Describes consent data in three shapes: what a family sees, the single decisions as recorded,
 * and the counts per purpose. A family's answer goes out as GiveConsentRequest, while
 * RecordConsentDecisionRequest also names the decider and the school year. Recorded decisions come
 * back as ConsentDecisionRecord, listed under their purpose in PurposeConsent, and ConsentOverview
 * reduces each purpose to numbers. The enumerations must stay above the models, because t.enum
 * reads them while the file loads; t.model gets a function, which puts off reading the other
 * model.
 */
import { enumeration, model, nullable, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';
import { FamilyChildConsents } from '../people/family_children';
import { ConsentPurpose } from './consent_purposes';

/**
 * The member notAsked holds the text 'not_asked', so compare with the member and not with its
 * name.
 */
export const ConsentState = enumeration('ConsentState', {
  granted: 'granted',
  refused: 'refused',
  notAsked: 'not_asked',
});
/**
 * The type shares its name with the constant above. TypeScript keeps values and types apart, so
 * one import brings both.
 */
export type ConsentState = MemberOf<typeof ConsentState>;

/**
 * Has no counterpart to notAsked: a request can switch between granted and refused, but cannot put
 * a purpose back to unanswered.
 */
export const ConsentDecision = enumeration('ConsentDecision', {
  granted: 'granted',
  refused: 'refused',
});
export type ConsentDecision = MemberOf<typeof ConsentDecision>;

export const ConsentDecider = enumeration('ConsentDecider', {
  guardian: 'guardian',
  student: 'student',
});
export type ConsentDecider = MemberOf<typeof ConsentDecider>;

export const ConsentChannel = enumeration('ConsentChannel', {
  app: 'app',
  paper: 'paper',
});
export type ConsentChannel = MemberOf<typeof ConsentChannel>;

/** "schoolYearId" is unset when no school year is running. */
export const FamilyConsents = model('FamilyConsents', {
  schoolYearId: nullable(t.string),
  children: required(t.list(t.model(() => FamilyChildConsents))),
});
export type FamilyConsents = ModelValue<typeof FamilyConsents>;

/** "myDecision" is the signed-in guardian's own, unset until that guardian decides. */
export const FamilyPurposeConsent = model('FamilyPurposeConsent', {
  purpose: required(t.model(() => ConsentPurpose)),
  state: required(t.enum(ConsentState)),
  myDecision: nullable(t.enum(ConsentDecision)),
});
export type FamilyPurposeConsent = ModelValue<typeof FamilyPurposeConsent>;

/**
 * Carries no decider, guardian, channel or school year, so those cannot be set through this
 * request.
 */
export const GiveConsentRequest = model('GiveConsentRequest', {
  studentId: required(t.string),
  purposeId: required(t.string),
  decision: required(t.enum(ConsentDecision)),
});
export type GiveConsentRequest = ModelValue<typeof GiveConsentRequest>;

/** Every combination of decider, guardian and channel is accepted as sent. */
export const ConsentDecisionRecord = model('ConsentDecisionRecord', {
  id: required(t.string),
  studentId: required(t.string),
  purposeId: required(t.string),
  schoolYearId: required(t.string),
  decision: required(t.enum(ConsentDecision)),
  decider: required(t.enum(ConsentDecider)),
  guardianId: nullable(t.string),
  channel: required(t.enum(ConsentChannel)),
  decidedAt: required(t.dateTime),
});
export type ConsentDecisionRecord = ModelValue<typeof ConsentDecisionRecord>;

/**
 * Has the fields of ConsentDecisionRecord except id, channel and decidedAt, which the sender
 * cannot supply here.
 */
export const RecordConsentDecisionRequest = model('RecordConsentDecisionRequest', {
  studentId: required(t.string),
  purposeId: required(t.string),
  schoolYearId: required(t.string),
  decision: required(t.enum(ConsentDecision)),
  decider: required(t.enum(ConsentDecider)),
  guardianId: nullable(t.string),
});
export type RecordConsentDecisionRequest = ModelValue<typeof RecordConsentDecisionRequest>;

/**
 * The state is a field of its own and is not worked out from the list here. Several decisions, or
 * none, may stand beside it.
 */
export const PurposeConsent = model('PurposeConsent', {
  purposeId: required(t.string),
  state: required(t.enum(ConsentState)),
  decisions: required(t.list(t.model(() => ConsentDecisionRecord))),
});
export type PurposeConsent = ModelValue<typeof PurposeConsent>;

/**
 * One number for each member of ConsentState and no total: 12 granted, 3 refused and 5 notAsked
 * have to be added up to get 20.
 */
export const PurposeConsentCounts = model('PurposeConsentCounts', {
  purposeId: required(t.string),
  granted: required(t.int),
  refused: required(t.int),
  notAsked: required(t.int),
});
export type PurposeConsentCounts = ModelValue<typeof PurposeConsentCounts>;

export const ConsentOverview = model('ConsentOverview', {
  schoolYearId: nullable(t.string),
  purposes: required(t.list(t.model(() => PurposeConsentCounts))),
});
export type ConsentOverview = ModelValue<typeof ConsentOverview>;
