/*
 * Declares what a family sees about its children: the child with the guardian's rights and current
 * class, then separate shapes for consents, results and Qur'an progress. These last three carry
 * `studentId`, which ties them back to a child. Models that can be imported are referenced
 * directly, and the rest by wire name.
 */
import { model, nullable, required, t } from '../runtime';
import type { ModelValue } from '../runtime';
import { GuardianRights } from './guardians';
import { ArabicScriptName } from './names';

export const FamilyChildClass = model('FamilyChildClass', {
  id: required(t.string),
  name: required(t.string),
});
export type FamilyChildClass = ModelValue<typeof FamilyChildClass>;

/**
 * `rights` has to be complete, since a missing flag fails the whole child. An absent name in
 * Arabic script, date of birth or class is accepted and stays unset.
 */
export const FamilyChild = model('FamilyChild', {
  studentId: required(t.string),
  givenNames: required(t.string),
  familyName: required(t.string),
  arabicScriptName: nullable(t.model(() => ArabicScriptName)),
  dateOfBirth: nullable(t.date),
  rights: required(t.model(() => GuardianRights)),
  currentClass: nullable(t.model(() => FamilyChildClass)),
});
export type FamilyChild = ModelValue<typeof FamilyChild>;

export const FamilyChildren = model('FamilyChildren', {
  children: required(t.list(t.model(() => FamilyChild))),
});
export type FamilyChildren = ModelValue<typeof FamilyChildren>;

// The consent, results and Qur'an modules import this one: their models are named by wire name.
export const FamilyChildConsents = model('FamilyChildConsents', {
  studentId: required(t.string),
  givenNames: required(t.string),
  familyName: required(t.string),
  arabicScriptName: nullable(t.model(() => ArabicScriptName)),
  selfConsent: required(t.bool),
  purposes: required(t.list(t.ref('FamilyPurposeConsent'))),
});
export type FamilyChildConsents = ModelValue<typeof FamilyChildConsents>;

/**
 * An absent `results` reads as an empty list, whereas `averages` may be null, which is not the
 * same as having an empty list. The names given to `t.ref` are plain strings, so they must match
 * the registered wire names exactly.
 */
export const FamilyChildResults = model('FamilyChildResults', {
  studentId: required(t.string),
  results: required(t.list(t.ref('FamilyResult'))),
  averages: nullable(t.list(t.ref('FamilyAverage'))),
});
export type FamilyChildResults = ModelValue<typeof FamilyChildResults>;

export const FamilyChildQuranProgress = model('FamilyChildQuranProgress', {
  studentId: required(t.string),
  entries: required(t.list(t.ref('QuranProgressEntry'))),
  surahs: required(t.list(t.ref('QuranMemorisedSurah'))),
});
export type FamilyChildQuranProgress = ModelValue<typeof FamilyChildQuranProgress>;
