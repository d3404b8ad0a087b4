/*
 * Describes the purposes that consent is asked for, and the requests that create or replace them.
 * A purpose is written as plain text in one language (ConsentPurposeSource) and read back with
 * translated texts (ConsentPurpose). Creating needs the source alone; replacing also takes a
 * version, the reviewed translations, the position and the archived flag.
 * SaveConsentPurposeResponse returns the purpose together with an optional value for skipped
 * translation.
 */
import { enumeration, model, nullable, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';
import { translatedText, translationSkippedValues } from '../communication/translations';
import { languageTextFields } from '../communication/shared_fields';

/**
 * The member name_ has the value 'name', which matches the field name in ConsentPurpose.
 */
export const ConsentPurposeField = enumeration('ConsentPurposeField', {
  name_: 'name',
  description: 'description',
});
export type ConsentPurposeField = MemberOf<typeof ConsentPurposeField>;

export const ConsentPurpose = model('ConsentPurpose', {
  id: required(t.string),
  name: required(translatedText),
  description: required(translatedText),
  position: required(t.int),
  archived: required(t.bool),
  version: required(t.int),
  createdAt: required(t.dateTime),
  updatedAt: required(t.dateTime),
});
export type ConsentPurpose = ModelValue<typeof ConsentPurpose>;

export const ConsentPurposeSource = model('ConsentPurposeSource', {
  language: required(t.string),
  name: required(t.string),
  description: required(t.string),
});
export type ConsentPurposeSource = ModelValue<typeof ConsentPurposeSource>;

/**
 * nextCursor may be unset, so check it before using it to ask for another page.
 */
export const ConsentPurposePage = model('ConsentPurposePage', {
  items: required(t.list(t.model(() => ConsentPurpose))),
  nextCursor: nullable(t.string),
});
export type ConsentPurposePage = ModelValue<typeof ConsentPurposePage>;

/**
 * Each entry covers one field in one language text, so reviewing both name and description takes
 * two entries. The shared fields are spread last and would replace "field" if they ever had a key
 * of that name.
 */
export const ReviewedConsentPurposeTranslation = model('ReviewedConsentPurposeTranslation', {
  field: required(t.enum(ConsentPurposeField)),
  ...languageTextFields,
});
export type ReviewedConsentPurposeTranslation = ModelValue<typeof ReviewedConsentPurposeTranslation>;

/**
 * Code uses the property source_, which the key option ties to the name 'source'.
 */
export const CreateConsentPurposeRequest = model('CreateConsentPurposeRequest', {
  source_: required(
    t.model(() => ConsentPurposeSource),
    { key: 'source' },
  ),
});
export type CreateConsentPurposeRequest = ModelValue<typeof CreateConsentPurposeRequest>;

/**
 * Not a partial update: position and archived are required even when only the text changes, and
 * reviewedTranslations must be present even if it is an empty list.
 */
export const ReplaceConsentPurposeRequest = model('ReplaceConsentPurposeRequest', {
  version: required(t.int),
  source_: required(
    t.model(() => ConsentPurposeSource),
    { key: 'source' },
  ),
  reviewedTranslations: required(t.list(t.model(() => ReviewedConsentPurposeTranslation))),
  position: required(t.int),
  archived: required(t.bool),
});
export type ReplaceConsentPurposeRequest = ModelValue<typeof ReplaceConsentPurposeRequest>;

/**
 * The values come from a shared list that the school event responses use too, so a change there
 * alters both enumerations.
 */
export const SaveConsentPurposeResponseTranslationSkippedEnum = enumeration(
  'SaveConsentPurposeResponseTranslationSkippedEnum',
  translationSkippedValues,
);
export type SaveConsentPurposeResponseTranslationSkippedEnum = MemberOf<
  typeof SaveConsentPurposeResponseTranslationSkippedEnum
>;

export const SaveConsentPurposeResponse = model('SaveConsentPurposeResponse', {
  consentPurpose: required(t.model(() => ConsentPurpose)),
  translationSkipped: nullable(t.enum(SaveConsentPurposeResponseTranslationSkippedEnum)),
});
export type SaveConsentPurposeResponse = ModelValue<typeof SaveConsentPurposeResponse>;
