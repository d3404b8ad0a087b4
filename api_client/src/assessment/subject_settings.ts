import { model, nullable, required, t } from '../runtime';
import type { ModelValue } from '../runtime';
import { CalendarNameSource } from '../calendar/family_calendar';
import { translatedText } from '../communication/translations';

export const SubjectAssessment = model('SubjectAssessment', {
  subjectId: required(t.string),
  defaultSchemeId: nullable(t.string),
  tracksQuranProgress: required(t.bool),
  version: nullable(t.int),
});
export type SubjectAssessment = ModelValue<typeof SubjectAssessment>;

export const SubjectAssessmentList = model('SubjectAssessmentList', {
  items: required(t.list(t.model(() => SubjectAssessment))),
});
export type SubjectAssessmentList = ModelValue<typeof SubjectAssessmentList>;

/** Saves the settings of the subject its path names; the body carries no subject id. */
export const SaveSubjectAssessmentRequest = model('SaveSubjectAssessmentRequest', {
  version: nullable(t.int),
  defaultSchemeId: nullable(t.string),
  tracksQuranProgress: required(t.bool),
});
export type SaveSubjectAssessmentRequest = ModelValue<typeof SaveSubjectAssessmentRequest>;

/** The two days are kept as given; a term is not checked for its first day lying after its last. */
export const Term = model('Term', {
  name: required(translatedText),
  firstDay: required(t.date),
  lastDay: required(t.date),
});
export type Term = ModelValue<typeof Term>;

export const TermInput = model('TermInput', {
  name: required(t.model(() => CalendarNameSource)),
  firstDay: required(t.date),
  lastDay: required(t.date),
});
export type TermInput = ModelValue<typeof TermInput>;
