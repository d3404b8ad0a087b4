/*
 * Describes the gradebook as a grid, with the students in one list and the assessments with their
 * results as columns. Results link to students by studentId and not by position, so a reader has
 * to match ids and allow for a student without a result in a column. A separate list gives the
 * groups, whose kind, id and subject correspond to fields of the gradebook query.
 */
import { model, nullable, required, t } from '../runtime';
import type { ModelValue } from '../runtime';
import { ArabicScriptName } from '../people/names';
import { DutyGroupKind } from '../timetable/duty_group_kind';
import { AssessmentResult } from './assessment_results';
import { Assessment } from './assessments';
import { groupRangeQueryFields } from './fields';

export const GradebookStudent = model('GradebookStudent', {
  id: required(t.string),
  givenNames: required(t.string),
  familyName: required(t.string),
  arabicScriptName: nullable(t.model(() => ArabicScriptName)),
});
export type GradebookStudent = ModelValue<typeof GradebookStudent>;

export const GradebookColumn = model('GradebookColumn', {
  assessment: required(t.model(() => Assessment)),
  results: required(t.list(t.model(() => AssessmentResult))),
});
export type GradebookColumn = ModelValue<typeof GradebookColumn>;

export const Gradebook = model('Gradebook', {
  students: required(t.list(t.model(() => GradebookStudent))),
  columns: required(t.list(t.model(() => GradebookColumn))),
});
export type Gradebook = ModelValue<typeof Gradebook>;

/**
 * The subject may be unset, while GradebookQuery requires one; for such a group the subject has to
 * come from elsewhere.
 */
export const GradebookGroup = model('GradebookGroup', {
  kind: required(t.enum(DutyGroupKind)),
  id: required(t.string),
  name: required(t.string),
  schoolYearId: required(t.string),
  subjectId: nullable(t.string),
});
export type GradebookGroup = ModelValue<typeof GradebookGroup>;

export const GradebookGroupList = model('GradebookGroupList', {
  items: required(t.list(t.model(() => GradebookGroup))),
});
export type GradebookGroupList = ModelValue<typeof GradebookGroupList>;

export const GradebookQuery = model('GradebookQuery', groupRangeQueryFields);
export type GradebookQuery = ModelValue<typeof GradebookQuery>;
