import { Actor } from '../people/identity';
import { enumeration, model, nullable, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';
import { languageTextFields } from './shared_fields';

export const TranslationEntryStatusEnum = enumeration('TranslationEntryStatusEnum', {
  source_: 'source',
  pending: 'pending',
  machine: 'machine',
  reviewed: 'reviewed',
  failed: 'failed',
  refused: 'refused',
  stale: 'stale',
});
export type TranslationEntryStatusEnum = MemberOf<typeof TranslationEntryStatusEnum>;

/** One language version of a school text; a translated text maps language codes to these. */
export const TranslationEntry = model('TranslationEntry', {
  status: required(t.enum(TranslationEntryStatusEnum)),
  text: nullable(t.string),
  sourceHash: required(t.string),
  translatedBy: nullable(t.model(() => Actor)),
  updatedAt: required(t.dateTime),
});
export type TranslationEntry = ModelValue<typeof TranslationEntry>;

/** A translated text: language code to entry, in arrival order. */
export const translatedText = t.map(t.model(() => TranslationEntry));

export const ReviewedTranslationFieldEnum = enumeration('ReviewedTranslationFieldEnum', {
  title: 'title',
  body: 'body',
});
export type ReviewedTranslationFieldEnum = MemberOf<typeof ReviewedTranslationFieldEnum>;

export const ReviewedTranslation = model('ReviewedTranslation', {
  field: required(t.enum(ReviewedTranslationFieldEnum)),
  ...languageTextFields,
});
export type ReviewedTranslation = ModelValue<typeof ReviewedTranslation>;

/**
 * The wire values every "translationSkipped" reason shares; each answer declares its own enumeration over them,
 * so the reasons of two answers never compare equal.
 */
export const translationSkippedValues = {
  disabled: 'disabled',
  budgetExhausted: 'budget_exhausted',
  tooLong: 'too_long',
} as const;
