/*
 * Declares the shapes for a person's names, with an optional second spelling in Arabic script.
 * Both parts of `ArabicScriptName` are required, so the pair is present or absent as a whole and
 * half a name cannot be expressed.
 */
import { enumeration, model, nullable, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';
import { languageTextFields } from '../communication/shared_fields';

export const ArabicScriptName = model('ArabicScriptName', {
  givenNames: required(t.string),
  familyName: required(t.string),
});
export type ArabicScriptName = ModelValue<typeof ArabicScriptName>;

export const PersonNames = model('PersonNames', {
  givenNames: required(t.string),
  familyName: required(t.string),
  arabicScriptName: nullable(t.model(() => ArabicScriptName)),
});
export type PersonNames = ModelValue<typeof PersonNames>;

/** Written with "arabicScriptName": null when unset, which asks to store no Arabic-script names. */
export const ReplaceArabicScriptNameRequest = model('ReplaceArabicScriptNameRequest', {
  arabicScriptName: nullable(t.model(() => ArabicScriptName)),
});
export type ReplaceArabicScriptNameRequest = ModelValue<typeof ReplaceArabicScriptNameRequest>;

/**
 * The fields come from the shared `languageTextFields` table, so a change there also changes this
 * model's wire form.
 */
export const ReviewedNameTranslation = model('ReviewedNameTranslation', languageTextFields);
export type ReviewedNameTranslation = ModelValue<typeof ReviewedNameTranslation>;

export const PersonKind = enumeration('PersonKind', { guardian: 'guardian', staff: 'staff' });
export type PersonKind = MemberOf<typeof PersonKind>;
