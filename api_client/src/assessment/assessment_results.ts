/*
 * Describes the JSON for saving a batch of assessment results and for reading the stored ones
 * back. A save request holds a list of input rows, and its response returns a list of stored rows
 * with an optional reason for a skipped translation. A comment changes shape on the way: it goes
 * out as a source model and comes back as translated text. No row or request here names the
 * assessment, so that id has to come from elsewhere.
 */
import { enumeration, model, nullable, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';
import { translatedText, translationSkippedValues } from '../communication/translations';
import { languageTextFields } from '../communication/shared_fields';
import { ResultOutcome } from './results';

/**
 * Nothing in this table ties value or levelId to outcome, so code that reads a row has to cope
 * with a graded one that holds neither.
 */
export const AssessmentResult = model('AssessmentResult', {
  id: required(t.string),
  studentId: required(t.string),
  outcome: required(t.enum(ResultOutcome)),
  value: nullable(t.number),
  levelId: nullable(t.string),
  comment: nullable(translatedText),
  version: required(t.int),
  updatedAt: required(t.dateTime),
});
export type AssessmentResult = ModelValue<typeof AssessmentResult>;

export const ResultCommentSource = model('ResultCommentSource', languageTextFields);
export type ResultCommentSource = ModelValue<typeof ResultCommentSource>;

/**
 * The version may be unset here although a stored result requires one, so a row can be sent for a
 * student who has no result yet.
 */
export const ResultInput = model('ResultInput', {
  studentId: required(t.string),
  version: nullable(t.int),
  outcome: required(t.enum(ResultOutcome)),
  value: nullable(t.number),
  levelId: nullable(t.string),
  comment: nullable(t.model(() => ResultCommentSource)),
});
export type ResultInput = ModelValue<typeof ResultInput>;

export const SaveResultsRequest = model('SaveResultsRequest', {
  results: required(t.list(t.model(() => ResultInput))),
});
export type SaveResultsRequest = ModelValue<typeof SaveResultsRequest>;

export const SaveResultsResponseTranslationSkippedEnum = enumeration(
  'SaveResultsResponseTranslationSkippedEnum',
  translationSkippedValues,
);
export type SaveResultsResponseTranslationSkippedEnum = MemberOf<
  typeof SaveResultsResponseTranslationSkippedEnum
>;

export const SaveResultsResponse = model('SaveResultsResponse', {
  results: required(t.list(t.model(() => AssessmentResult))),
  translationSkipped: nullable(t.enum(SaveResultsResponseTranslationSkippedEnum)),
});
export type SaveResultsResponse = ModelValue<typeof SaveResultsResponse>;
