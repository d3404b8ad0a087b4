/*
 * Checks that the assessment models and enumerations read JSON, write it back and fail as the API
 * contract expects. Most cases are table rows of a title, a model and a JSON object, often one of
 * the shared fixtures with a key overridden. The object goes through readJson and then writeText
 * for a round trip, or through readFailure when an error is expected. Later groups cover
 * enumeration fallbacks and the people models that contain these ones. The fixtures are shared
 * between tests, so a row changes one by spreading it into a new object and not by assigning to
 * it.
 */
import { FamilyChildQuranProgress, FamilyChildResults } from '../../people';
import { MissingFieldError, NestedBuildError, WireModelError } from '../../runtime';
import type { AnyModel } from '../../runtime';
import { DutyGroupKind } from '../../timetable/duty_group_kind';
import { ApiDate } from '../../wire/api_date';
import {
  Assessment,
  AssessmentGroup,
  AssessmentResult,
  assessmentModels,
  CreateAssessmentRequest,
  FamilyAverage,
  FamilyQuranProgress,
  FamilyQuranProgressQuery,
  FamilyResult,
  FamilyResults,
  FamilyResultsQuery,
  Gradebook,
  GradebookColumn,
  GradebookGroup,
  GradebookGroupList,
  GradebookQuery,
  GradebookStudent,
  GradingLevel,
  GradingScheme,
  GradingSchemeKind,
  GradingSchemeList,
  ListGradingSchemesQuery,
  MarkQuranSurahRequest,
  NumericGrading,
  QuranCommentSource,
  QuranMemorisedSurah,
  QuranPassage,
  QuranProgress,
  QuranProgressEntry,
  QuranProgressKind,
  QuranProgressQuery,
  QuranSurahParams,
  RecordQuranProgressRequest,
  ReplaceAssessmentRequest,
  ReplaceQuranProgressRequest,
  ResultInput,
  ResultOutcome,
  SaveAssessmentResponse,
  SaveAssessmentResponseTranslationSkippedEnum,
  SaveGradingSchemeResponse,
  SaveGradingSchemeResponseTranslationSkippedEnum,
  SaveQuranProgressResponse,
  SaveQuranProgressResponseTranslationSkippedEnum,
  SaveResultsRequest,
  SaveResultsResponse,
  SaveResultsResponseTranslationSkippedEnum,
  SaveSubjectAssessmentRequest,
  SubjectAssessment,
  SubjectAssessmentList,
  Term,
  TermInput,
} from '..';
import { buildFailure, jsonText, readFailure, readJson, writeText } from './wire';
import { describeSubsystemRegistry } from '../../__tests__/subsystem_registry';

/**
 * These names are kept by hand and not derived from the subsystem, so a model added or dropped
 * there fails the registry test until this list and the count passed with it are changed too.
 */
const models =
  'Assessment, AssessmentGroup, AssessmentIdParams, AssessmentResult, AssessmentTitleSource, CreateAssessmentRequest, CreateGradingSchemeRequest, FamilyAverage, FamilyQuranProgress, FamilyQuranProgressQuery, FamilyResult, FamilyResults, FamilyResultsQuery, Gradebook, GradebookColumn, GradebookGroup, GradebookGroupList, GradebookQuery, GradebookStudent, GradingLevel, GradingLevelSource, GradingScheme, GradingSchemeList, ListGradingSchemesQuery, MarkQuranSurahRequest, NumericGrading, QuranCommentSource, QuranMemorisedSurah, QuranPassage, QuranProgress, QuranProgressEntry, QuranProgressQuery, QuranSurahParams, RecordQuranProgressRequest, ReplaceAssessmentRequest, ReplaceGradingSchemeRequest, ReplaceQuranProgressRequest, ResultCommentSource, ResultInput, SaveAssessmentResponse, SaveGradingSchemeResponse, SaveQuranProgressResponse, SaveResultsRequest, SaveResultsResponse, SaveSubjectAssessmentRequest, SubjectAssessment, SubjectAssessmentList, Term, TermInput'.split(
    ', ',
  );
const enums =
  'GradingSchemeKind, QuranProgressKind, ResultOutcome, SaveAssessmentResponseTranslationSkippedEnum, SaveGradingSchemeResponseTranslationSkippedEnum, SaveQuranProgressResponseTranslationSkippedEnum, SaveResultsResponseTranslationSkippedEnum'.split(
    ', ',
  );

/**
 * Written with six fraction digits because the round trips compare text: a moment that came back
 * with fewer digits would not match.
 */
const at = '2024-03-01T08:00:00.000000Z';
/**
 * A leap day, which exists in 2024 but not in 2023, so date handling that ignores leap years would
 * fail on most fixtures.
 */
const day = '2024-02-29';
const group = { kind: 'class', id: 'c1' };
const passage = { surah: 2, firstAyah: 1, lastAyah: 286 };
/**
 * The empty label is also the expected output for a level read without one, so this object serves
 * both as input and as the written form in the rows below.
 */
const level = { id: 'l1', label: {}, passed: false };
/**
 * A complete scheme, with a value for each field the failure rows remove. Overriding a key with
 * undefined stands for leaving it out, as in the row without "archived".
 */
const scheme = {
  id: 's1',
  name: {},
  kind: 'numeric',
  numeric: { lowest: 1, highest: 10, step: 0.5, passMark: 5.5 },
  levels: [level],
  archived: false,
  version: 1,
  createdAt: at,
  updatedAt: at,
};
/**
 * A graded result whose levelId and comment are null. The nulls are spelled out because the
 * written text contains unset fields as null, and a fixture without them would not match its own
 * round trip.
 */
const result = {
  assessmentId: 'a1',
  subjectId: 'sub',
  date: day,
  title: { nl: { status: 'source', text: 'Toets', sourceHash: 'h1', translatedBy: null, updatedAt: at } },
  schemeId: 's1',
  weight: 2,
  outcome: 'graded',
  value: 7.5,
  levelId: null,
  comment: null,
  corrected: false,
  publishedAt: at,
};
/**
 * Here publishAt may be null, but schemeId may not be missing: a failure row removes it and
 * expects an error. The create request differs, as it accepts a null schemeId.
 */
const assessment = {
  id: 'a1',
  group,
  subjectId: 'sub',
  schoolYearId: 'y1',
  date: day,
  title: {},
  schemeId: 's1',
  weight: 1,
  publishAt: null,
  withdrawn: false,
  version: 3,
  createdAt: at,
  updatedAt: at,
};
const assessmentResult = {
  id: 'r1',
  studentId: 'st',
  outcome: 'exempt',
  value: null,
  levelId: null,
  comment: null,
  version: 1,
  updatedAt: at,
};
/**
 * Scheme, level and comment are null together, which makes this the smallest entry that still
 * round-trips. Group and passage are required, and rows below remove each of them in turn.
 */
const entry = {
  id: 'e1',
  studentId: 'st',
  subjectId: 'sub',
  group,
  date: day,
  kind: 'new',
  passage,
  schemeId: null,
  levelId: null,
  comment: null,
  withdrawn: false,
  version: 1,
  createdAt: at,
  updatedAt: at,
};
/**
 * A null memorisedOn is a valid state, for a surah known before the student joined, so it must
 * survive the round trip and not count as a missing field.
 */
const surah = {
  id: 'm1',
  studentId: 'st',
  surah: 114,
  memorisedOn: null,
  withdrawn: false,
  version: 1,
  updatedAt: at,
};
/**
 * Used for both the gradebook query and the progress query, which have the same keys. Renaming a
 * key here affects the rows of both models.
 */
const groupQuery = {
  groupKind: 'subject_group',
  groupId: 'g1',
  subjectId: 'sub',
  from: day,
  to: '2024-03-31',
};

/**
 * Expected errors are built with the runtime's own classes, so the rows follow the wording of the
 * messages and pin just the model and the field.
 */
const missing = (model: string, field: string) => new MissingFieldError(model, field);
/**
 * The cause is itself an expected error, so calls can be stacked: a column without its assessment
 * expects GradebookColumn.assessment, then Assessment.group, then the missing
 * AssessmentGroup.kind.
 */
const nested = (model: string, field: string, cause: Error) => new NestedBuildError(model, field, cause);

// The two counts are compared with the lengths of the lists before the names are, so a name
// removed from both the subsystem and the list is still noticed.
describeSubsystemRegistry('assessment', assessmentModels, { models, enums, counts: [49, 7] });

describe('reading and writing back', () => {
  // Each JSON object here must come back unchanged. Some rows hold values that make no sense to a
  // school, such as surah 115, a passage from ayah 5 to 2 or a term that ends before it starts:
  // the models carry such values through and do not judge them.
  it.each<[string, AnyModel, object]>([
    ['a family result with a decimal value and null for its unset fields', FamilyResult, result],
    ['a grading scheme with a fractional step', GradingScheme, scheme],
    [
      'a numeric range without a pass mark',
      NumericGrading,
      { lowest: 0, highest: 100, step: 1, passMark: null },
    ],
    ['an assessment without a publishing moment', Assessment, assessment],
    [
      'a create request without a scheme, in its own six keys',
      CreateAssessmentRequest,
      {
        group,
        subjectId: 'sub',
        date: day,
        title: { language: 'nl', text: 'Toets' },
        schemeId: null,
        weight: 1,
      },
    ],
    [
      'a replace request without a publishing moment',
      ReplaceAssessmentRequest,
      {
        version: 2,
        date: day,
        title: { language: 'en', text: 'Test' },
        weight: 1,
        publishAt: null,
        withdrawn: true,
      },
    ],
    ['a stored result without value, level or comment', AssessmentResult, assessmentResult],
    [
      'a result input with only the student and the outcome',
      ResultInput,
      { studentId: 'st', version: null, outcome: 'not_taken', value: null, levelId: null, comment: null },
    ],
    [
      'subject settings without a default scheme or version',
      SubjectAssessment,
      { subjectId: 'sub', defaultSchemeId: null, tracksQuranProgress: true, version: null },
    ],
    [
      'a settings save with only its flag',
      SaveSubjectAssessmentRequest,
      { version: null, defaultSchemeId: null, tracksQuranProgress: false },
    ],
    [
      'a term whose first day lies after its last',
      Term,
      { name: {}, firstDay: '2024-06-01', lastDay: '2024-01-01' },
    ],
    [
      'a term input with its source name',
      TermInput,
      { name: { language: 'ar', text: 'الفصل' }, firstDay: day, lastDay: day },
    ],
    [
      'a gradebook group without a subject',
      GradebookGroup,
      { kind: 'subject_group', id: 'g1', name: '3B', schoolYearId: 'y1', subjectId: null },
    ],
    [
      'a gradebook student without an Arabic-script name',
      GradebookStudent,
      { id: 'st', givenNames: 'Sara', familyName: 'Amini', arabicScriptName: null },
    ],
    ['a gradebook query', GradebookQuery, groupQuery],
    ["a Qur'an progress query in the same keys", QuranProgressQuery, groupQuery],
    ['a progress entry without scheme, level or comment', QuranProgressEntry, entry],
    ['a memorised surah known before joining', QuranMemorisedSurah, surah],
    ['a passage beyond the last surah', QuranPassage, { surah: 115, firstAyah: 1, lastAyah: 3 }],
    ['a passage that ends before it starts', QuranPassage, { surah: 1, firstAyah: 5, lastAyah: 2 }],
    ['surah parameters', QuranSurahParams, { id: 'st', surah: 36 }],
    [
      'a progress record without level or comment',
      RecordQuranProgressRequest,
      {
        studentId: 'st',
        group,
        subjectId: 'sub',
        date: day,
        kind: 'revision',
        passage,
        levelId: null,
        comment: null,
      },
    ],
    [
      'a progress replacement with a comment',
      ReplaceQuranProgressRequest,
      {
        version: 4,
        date: day,
        kind: 'recitation',
        passage,
        levelId: 'l1',
        comment: { language: 'fa', text: 'خوب' },
        withdrawn: false,
      },
    ],
    [
      'a first surah mark',
      MarkQuranSurahRequest,
      { version: null, group, subjectId: 'sub', date: day, beforeJoining: true, withdrawn: false },
    ],
  ])('%s', (_, table, json) => {
    // Comparing whole texts instead of parsed objects also catches an extra key or an unset field
    // that is dropped where null is expected.
    expect(writeText(table, readJson(table, json))).toBe(jsonText(json));
  });

  // These rows give the input and the different text expected back. An absent or null list becomes
  // [], an absent map {} and an absent optional object null, while keys the model does not know
  // are dropped. A gradebook read from { students: null } is therefore written with empty students
  // and columns.
  it.each<[string, AnyModel, object, object]>([
    [
      'an empty results answer',
      FamilyResults,
      {},
      { children: [], schemes: [], subjects: [], schoolYears: [] },
    ],
    ["an empty Qur'an progress answer", FamilyQuranProgress, {}, { children: [], schemes: [] }],
    [
      'an empty group progress',
      QuranProgress,
      {},
      { students: [], entries: [], surahs: [], scale: null, schemes: [] },
    ],
    ['an empty gradebook', Gradebook, { students: null }, { students: [], columns: [] }],
    ['a save of no results', SaveResultsRequest, {}, { results: [] }],
    ['an empty subject list', SubjectAssessmentList, {}, { items: [] }],
    ['an empty scheme list', GradingSchemeList, {}, { items: [] }],
    ['an empty group list', GradebookGroupList, {}, { items: [] }],
    ['a column without results', GradebookColumn, { assessment }, { assessment, results: [] }],
    [
      'a family result without a title',
      FamilyResult,
      { ...result, title: undefined },
      { ...result, title: {} },
    ],
    [
      'an assessment without a title, with a key it does not have',
      Assessment,
      { ...assessment, title: undefined, results: [1] },
      assessment,
    ],
    [
      'a scheme without name and levels, and without a range',
      GradingScheme,
      { ...scheme, name: undefined, levels: undefined, numeric: undefined },
      { ...scheme, levels: [], numeric: null },
    ],
    ['a level without a label', GradingLevel, { id: 'l1', passed: false }, level],
    [
      'a term without a name, with an id it does not have',
      Term,
      { id: 't', firstDay: day, lastDay: day },
      { name: {}, firstDay: day, lastDay: day },
    ],
    ['an unset scheme query, key left out', ListGradingSchemesQuery, { includeArchived: null }, {}],
    [
      'a scheme query for archived ones too',
      ListGradingSchemesQuery,
      { includeArchived: false },
      { includeArchived: false },
    ],
  ])('%s', (_, table, json, written) => {
    // Queries differ from bodies here: an includeArchived of null leaves the key out and gives {},
    // while false is a set value and is written.
    expect(writeText(table, readJson(table, json))).toBe(jsonText(written));
  });

  // Whole, fractional and negative values come back as the same number, so no range from a grading
  // scheme is applied while reading.
  it.each([7, 7.25, -0.5])('reads the result value %p as a general number', (value) => {
    expect(readJson(FamilyResult, { ...result, value }).value).toBe(value);
  });

  it('refuses a weight that is not a whole number', () => {
    // In contrast to value, weight takes integers, so 1.5 is refused instead of rounded. Only part
    // of the message is matched, which leaves the text around it free to change.
    expect(readFailure(FamilyResult, { ...result, weight: 1.5 }).message).toContain('Expected an integer');
  });
});

describe('optional lists and maps', () => {
  // Results are left out on purpose: that list is required and defaults to empty, while averages
  // is optional and must not get the same default.
  const child = (averages: unknown) => readJson(FamilyChildResults, { studentId: 'st', averages });

  // Absent and null both read as undefined, but [] stays a list, and equals tells the two states
  // apart. A default of [] for averages would break this, because a caller could no longer tell
  // "not given" from "none".
  it('keeps absent averages apart from an empty list', () => {
    expect(child(undefined).averages).toBeUndefined();
    expect(child(null).averages).toBeUndefined();
    expect(child([]).averages).toEqual([]);
    expect(child(undefined).equals(child([]))).toBe(false);
    // Once read, an absent list is written as null and not left out, so absent and null share one
    // written form.
    expect(writeText(FamilyChildResults, child(null))).toBe(
      '{"studentId":"st","results":[],"averages":null}',
    );
  });

  // The same rule for an optional map: a missing comment stays undefined, although a missing
  // title, which is a required map, reads as {}.
  it.each<[string, AnyModel, object]>([
    ['a stored result', AssessmentResult, assessmentResult],
    ['a progress entry', QuranProgressEntry, entry],
    ['a family result', FamilyResult, result],
  ])('keeps the comment of %s null when absent and apart from an empty one', (_, table, json) => {
    const none = readJson(table, { ...json, comment: undefined });
    const empty = readJson(table, { ...json, comment: {} });
    // The rows are typed as AnyModel, which does not expose a comment field, so the cast is needed
    // to reach it.
    expect((none as unknown as { comment: unknown }).comment).toBeUndefined();
    expect(none.equals(empty)).toBe(false);
  });
});

describe('failures', () => {
  // Two kinds of failure are told apart. A required object that is absent gives a NestedBuildError
  // around its first missing field, so an assessment without a group reports Assessment.group with
  // AssessmentGroup.kind as cause. An object that is present but incomplete, such as { id: 'c1' },
  // fails with its own MissingFieldError. Among plain fields the first missing one is reported,
  // but a failing nested object comes before them, as the row without id and group shows.
  it.each<[string, AnyModel, object, Error]>([
    [
      'a family result without "corrected"',
      FamilyResult,
      { ...result, corrected: undefined },
      missing('FamilyResult', 'corrected'),
    ],
    [
      'a family result without "publishedAt"',
      FamilyResult,
      { ...result, publishedAt: undefined },
      missing('FamilyResult', 'publishedAt'),
    ],
    [
      'a family result without its first three fields',
      FamilyResult,
      { ...result, assessmentId: undefined, subjectId: undefined, date: undefined },
      missing('FamilyResult', 'assessmentId'),
    ],
    [
      'an average without its number',
      FamilyAverage,
      { subjectId: 's', schemeId: 's1' },
      missing('FamilyAverage', 'average'),
    ],
    ['a results query without days', FamilyResultsQuery, {}, missing('FamilyResultsQuery', 'from')],
    [
      'a progress query without days',
      FamilyQuranProgressQuery,
      {},
      missing('FamilyQuranProgressQuery', 'from'),
    ],
    [
      'a progress query without its last day',
      FamilyQuranProgressQuery,
      { from: day },
      missing('FamilyQuranProgressQuery', 'to'),
    ],
    [
      "a child's progress without the child",
      FamilyChildQuranProgress,
      {},
      missing('FamilyChildQuranProgress', 'studentId'),
    ],
    [
      'a stored result without a version',
      AssessmentResult,
      { ...assessmentResult, version: undefined },
      missing('AssessmentResult', 'version'),
    ],
    [
      'a result input whose comment lacks its text',
      ResultInput,
      { studentId: 'st', outcome: 'graded', comment: { language: 'nl' } },
      missing('ResultCommentSource', 'text'),
    ],
    [
      'an assessment without a scheme',
      Assessment,
      { ...assessment, schemeId: undefined },
      missing('Assessment', 'schemeId'),
    ],
    [
      'an assessment without a group',
      Assessment,
      { ...assessment, group: undefined },
      nested('Assessment', 'group', missing('AssessmentGroup', 'kind')),
    ],
    [
      'an assessment without id and group: the nested field wins',
      Assessment,
      { ...assessment, id: undefined, group: undefined },
      nested('Assessment', 'group', missing('AssessmentGroup', 'kind')),
    ],
    [
      'an assessment whose group lacks its kind',
      Assessment,
      { ...assessment, group: { id: 'c1' } },
      missing('AssessmentGroup', 'kind'),
    ],
    [
      'a create request without a title',
      CreateAssessmentRequest,
      { group, subjectId: 'sub', date: day, weight: 1 },
      nested('CreateAssessmentRequest', 'title', missing('AssessmentTitleSource', 'language')),
    ],
    [
      'a saved assessment lacking its version',
      SaveAssessmentResponse,
      { assessment: { ...assessment, version: undefined } },
      missing('Assessment', 'version'),
    ],
    [
      "subject settings without the Qur'an flag",
      SubjectAssessment,
      { subjectId: 'sub' },
      missing('SubjectAssessment', 'tracksQuranProgress'),
    ],
    [
      'a settings save without its flag',
      SaveSubjectAssessmentRequest,
      { version: 1 },
      missing('SaveSubjectAssessmentRequest', 'tracksQuranProgress'),
    ],
    [
      'a subject list with a bad item',
      SubjectAssessmentList,
      { items: [{ subjectId: 'sub' }] },
      missing('SubjectAssessment', 'tracksQuranProgress'),
    ],
    ['a term without its first day', Term, { lastDay: day }, missing('Term', 'firstDay')],
    ['a term without its last day', Term, { firstDay: day }, missing('Term', 'lastDay')],
    [
      'a term input without a name',
      TermInput,
      { firstDay: day, lastDay: day },
      nested('TermInput', 'name', missing('CalendarNameSource', 'language')),
    ],
    [
      'a term input whose name lacks its text',
      TermInput,
      { name: { language: 'nl' }, firstDay: day, lastDay: day },
      missing('CalendarNameSource', 'text'),
    ],
    [
      'a scheme without a kind',
      GradingScheme,
      { ...scheme, kind: undefined },
      missing('GradingScheme', 'kind'),
    ],
    [
      'a scheme without "archived"',
      GradingScheme,
      { ...scheme, archived: undefined },
      missing('GradingScheme', 'archived'),
    ],
    [
      'a scheme whose range lacks its lowest value',
      GradingScheme,
      { ...scheme, numeric: { highest: 10, step: 1 } },
      missing('NumericGrading', 'lowest'),
    ],
    [
      'a scheme whose level lacks "passed"',
      GradingScheme,
      { ...scheme, levels: [{ id: 'l1' }] },
      missing('GradingLevel', 'passed'),
    ],
    [
      'a saved scheme answer without its scheme',
      SaveGradingSchemeResponse,
      { translationSkipped: 'disabled' },
      nested('SaveGradingSchemeResponse', 'scheme', missing('GradingScheme', 'id')),
    ],
    [
      'a column without its assessment',
      GradebookColumn,
      { results: [] },
      nested(
        'GradebookColumn',
        'assessment',
        nested('Assessment', 'group', missing('AssessmentGroup', 'kind')),
      ),
    ],
    [
      'a column with an incomplete result',
      GradebookColumn,
      { assessment, results: [{ ...assessmentResult, id: undefined }] },
      missing('AssessmentResult', 'id'),
    ],
    [
      'a gradebook student with half an Arabic-script name',
      GradebookStudent,
      { id: 'st', givenNames: 'g', familyName: 'f', arabicScriptName: { givenNames: 'س' } },
      missing('ArabicScriptName', 'familyName'),
    ],
    [
      'a gradebook group without its school year',
      GradebookGroup,
      { kind: 'class', id: 'c', name: 'n' },
      missing('GradebookGroup', 'schoolYearId'),
    ],
    [
      'a gradebook query without a subject',
      GradebookQuery,
      { ...groupQuery, subjectId: undefined },
      missing('GradebookQuery', 'subjectId'),
    ],
    [
      'a gradebook query without its last day',
      GradebookQuery,
      { ...groupQuery, to: undefined },
      missing('GradebookQuery', 'to'),
    ],
    [
      'a progress query without its group kind',
      QuranProgressQuery,
      { ...groupQuery, groupKind: undefined },
      missing('QuranProgressQuery', 'groupKind'),
    ],
    [
      'an entry without a passage',
      QuranProgressEntry,
      { ...entry, passage: undefined },
      nested('QuranProgressEntry', 'passage', missing('QuranPassage', 'surah')),
    ],
    [
      'an entry without a group',
      QuranProgressEntry,
      { ...entry, group: undefined },
      nested('QuranProgressEntry', 'group', missing('AssessmentGroup', 'kind')),
    ],
    [
      'an entry without a day',
      QuranProgressEntry,
      { ...entry, date: undefined, version: undefined },
      missing('QuranProgressEntry', 'date'),
    ],
    [
      'a memorised surah without its surah',
      QuranMemorisedSurah,
      { ...surah, surah: undefined },
      missing('QuranMemorisedSurah', 'surah'),
    ],
    [
      'a passage without its first ayah',
      QuranPassage,
      { surah: 1, lastAyah: 7 },
      missing('QuranPassage', 'firstAyah'),
    ],
    [
      'surah parameters without the surah',
      QuranSurahParams,
      { id: 'x' },
      missing('QuranSurahParams', 'surah'),
    ],
    [
      'a comment without its language',
      QuranCommentSource,
      { text: 't' },
      missing('QuranCommentSource', 'language'),
    ],
    [
      'a group progress whose scale is incomplete',
      QuranProgress,
      { scale: { ...scheme, id: undefined } },
      missing('GradingScheme', 'id'),
    ],
    [
      'a surah mark without a group',
      MarkQuranSurahRequest,
      { subjectId: 'sub', date: day, beforeJoining: false, withdrawn: false },
      nested('MarkQuranSurahRequest', 'group', missing('AssessmentGroup', 'kind')),
    ],
    [
      'a surah mark without "beforeJoining"',
      MarkQuranSurahRequest,
      { group, subjectId: 'sub', date: day, withdrawn: false },
      missing('MarkQuranSurahRequest', 'beforeJoining'),
    ],
    [
      'a progress replacement without a version',
      ReplaceQuranProgressRequest,
      { date: day, kind: 'new', passage, withdrawn: false },
      missing('ReplaceQuranProgressRequest', 'version'),
    ],
    [
      'a progress record without a day',
      RecordQuranProgressRequest,
      { studentId: 'st', group, subjectId: 'sub', kind: 'new', passage },
      missing('RecordQuranProgressRequest', 'date'),
    ],
    [
      'a saved entry answer without its entry',
      SaveQuranProgressResponse,
      {},
      nested(
        'SaveQuranProgressResponse',
        'entry',
        nested('QuranProgressEntry', 'group', missing('AssessmentGroup', 'kind')),
      ),
    ],
  ])('refuses %s', (_, table, json, expected) => {
    const failure = readFailure(table, json);
    // The class separates a missing field from a failed nested build, and the full message then
    // pins which model and field failed. Either check alone would let a wrong error through.
    expect(failure).toBeInstanceOf(expected.constructor);
    expect(failure.message).toBe(expected.message);
  });

  // Fills in the required fields, so the unfinished comment is the one thing left that can fail.
  // Removing an assignment above it could make the test report another field.
  it('reports a comment builder left without its text as the nested comment', () => {
    const failure = buildFailure(() =>
      RecordQuranProgressRequest.build((b) => {
        b.studentId = 'st';
        // The nested group builder is reached by reading b.group, without creating it first; the
        // passage and comment builders work the same way.
        b.group.kind = DutyGroupKind.class_;
        b.group.id = 'c1';
        b.subjectId = 'sub';
        b.date = ApiDate.of(2024, 2, 29);
        b.kind = QuranProgressKind.new_;
        b.passage.surah = 1;
        b.passage.firstAyah = 1;
        b.passage.lastAyah = 7;
        // The comment is optional, but setting its language starts one, and a started comment must
        // be complete.
        b.comment.language = 'ar';
      }),
    );
    // The builder wraps the gap as a failure of the comment field. Reading JSON with the same kind
    // of gap reports the comment model's own missing text instead, as the result input row above
    // expects.
    expect(failure.message).toBe(
      nested('RecordQuranProgressRequest', 'comment', missing('QuranCommentSource', 'text')).message,
    );
  });
});

describe('enumerations', () => {
  // Each row holds a function, so its JSON is read inside its own test and a throwing read fails
  // that case alone. Both the wire value "not_taken" and the member name "notTaken" are
  // understood, and an unknown text such as "late" gives the fallback member instead of an error.
  it.each<[string, () => unknown, unknown]>([
    [
      '"not_taken"',
      () => readJson(FamilyResult, { ...result, outcome: 'not_taken' }).outcome,
      ResultOutcome.notTaken,
    ],
    [
      '"notTaken"',
      () => readJson(FamilyResult, { ...result, outcome: 'notTaken' }).outcome,
      ResultOutcome.notTaken,
    ],
    [
      '"late"',
      () => readJson(FamilyResult, { ...result, outcome: 'late' }).outcome,
      ResultOutcome.unknownDefaultOpenApi,
    ],
    ['"new"', () => readJson(QuranProgressEntry, entry).kind, QuranProgressKind.new_],
    [
      '"memorised"',
      () => readJson(QuranProgressEntry, { ...entry, kind: 'memorised' }).kind,
      QuranProgressKind.unknownDefaultOpenApi,
    ],
    [
      '"letters"',
      () => readJson(GradingScheme, { ...scheme, kind: 'letters' }).kind,
      GradingSchemeKind.unknownDefaultOpenApi,
    ],
    [
      '"year"',
      () => readJson(AssessmentGroup, { kind: 'year', id: 'y' }).kind,
      DutyGroupKind.unknownDefaultOpenApi,
    ],
  ])('reads %s', (_, read, member) => {
    // toBe compares identity, so reading must return the shared member object and not an equal
    // copy.
    expect(read()).toBe(member);
  });

  // Writing normalises: "notTaken" goes out as "not_taken". An unknown value is not kept, so a
  // scheme read with kind "letters" is written with the fallback's wire value, and sending such a
  // model back would lose the original text.
  it('writes members back as their wire values, the fallback included', () => {
    expect(writeText(FamilyResult, readJson(FamilyResult, { ...result, outcome: 'notTaken' }))).toContain(
      '"outcome":"not_taken"',
    );
    expect(writeText(GradingScheme, readJson(GradingScheme, { ...scheme, kind: 'letters' }))).toContain(
      '"kind":"unknown_default_open_api"',
    );
  });

  // The four save answers have separate enumerations with the same reasons. The last column is
  // typed by the one thing the test needs, a $ with a read method, so unrelated enumerations fit
  // in one table.
  it.each<[string, AnyModel, object, { readonly $: { read(v: unknown): unknown } }]>([
    ['SaveResultsResponse', SaveResultsResponse, {}, SaveResultsResponseTranslationSkippedEnum],
    [
      'SaveAssessmentResponse',
      SaveAssessmentResponse,
      { assessment },
      SaveAssessmentResponseTranslationSkippedEnum,
    ],
    [
      'SaveGradingSchemeResponse',
      SaveGradingSchemeResponse,
      { scheme },
      SaveGradingSchemeResponseTranslationSkippedEnum,
    ],
    [
      'SaveQuranProgressResponse',
      SaveQuranProgressResponse,
      { entry },
      SaveQuranProgressResponseTranslationSkippedEnum,
    ],
  ])('reads and writes the translation-skipped reason of %s', (_, table, json, reasons) => {
    // Lays the given reason over the smallest valid answer for the model and returns what was
    // read. The cast is needed because the table's models share no translationSkipped field in
    // their type.
    const reason = (value: unknown) =>
      (readJson(table, { ...json, translationSkipped: value }) as unknown as { translationSkipped: unknown })
        .translationSkipped;
    // The two sides use opposite spellings, too_long against tooLong and then the reverse, so the
    // check passes only if both lead to the same member.
    expect(reason('too_long')).toBe(reasons.$.read('tooLong'));
    expect(reason('budgetExhausted')).toBe(reasons.$.read('budget_exhausted'));
    expect(reason('quota')).toBe(reasons.$.read('unknown_default_open_api'));
    // A missing reason stays undefined and does not become the fallback, which stands for a reason
    // that was given but not recognised.
    expect(reason(undefined)).toBeUndefined();
    expect(writeText(table, readJson(table, { ...json, translationSkipped: 'budget_exhausted' }))).toContain(
      '"translationSkipped":"budget_exhausted"',
    );
    // Without a reason the key is still written, with null as its value.
    expect(writeText(table, readJson(table, json))).toContain('"translationSkipped":null');
  });

  it('keeps the reasons of two answers apart', () => {
    // The members have the same name in both enumerations, yet equals is false, so it takes the
    // enumeration into account as well as the value.
    expect(
      SaveResultsResponseTranslationSkippedEnum.tooLong.equals(
        SaveAssessmentResponseTranslationSkippedEnum.tooLong,
      ),
    ).toBe(false);
  });
});

describe('people models that hold these', () => {
  // Follows one answer through several levels, from children to results and from school years to
  // terms, where a model that does not convert its elements would fail.
  it('read and write a whole results answer with its subjects and school years with terms', () => {
    const json = {
      children: [{ studentId: 'st', results: [result], averages: [] }],
      schemes: [scheme],
      subjects: [{ id: 'sub', name: {}, colour: 'coral', icon: 'book' }],
      schoolYears: [
        {
          id: 'y1',
          label: '2023-2024',
          firstDay: '2023-08-21',
          lastDay: '2024-07-12',
          terms: [{ name: {}, firstDay: '2023-08-21', lastDay: '2023-12-22' }],
        },
      ],
    };
    const answer = readJson(FamilyResults, json);
    // The wire name shows that the innermost term was read into a Term model and not left as a
    // plain object, which the text comparison alone might not reveal.
    expect(answer.schoolYears[0]?.terms[0]?.$wireName).toBe('Term');
    expect(writeText(FamilyResults, answer)).toBe(jsonText(json));
  });

  it("read and write a child's results and averages", () => {
    // The second result has the outcome "exempt" with a null value, so a graded and an ungraded
    // result pass through the same list.
    const json = {
      studentId: 'st',
      results: [result, { ...result, assessmentId: 'a2', outcome: 'exempt', value: null }],
      averages: [{ subjectId: 'sub', schemeId: 's1', average: 6.75 }],
    };
    const child = readJson(FamilyChildResults, json);
    expect(child.results.map((r) => r.$wireName)).toEqual(['FamilyResult', 'FamilyResult']);
    // Compares the nested average with one read on its own, so a model must read the same way
    // inside a list as it does alone.
    expect(child.averages?.[0]?.equals(readJson(FamilyAverage, json.averages[0]!))).toBe(true);
    expect(writeText(FamilyChildResults, child)).toBe(jsonText(json));
  });

  it("read and write a child's Qur'an entries and memorised surahs", () => {
    const json = {
      studentId: 'st',
      entries: [entry],
      surahs: [surah, { ...surah, id: 'm2', memorisedOn: day }],
    };
    const child = readJson(FamilyChildQuranProgress, json);
    expect(child.entries[0]?.equals(readJson(QuranProgressEntry, entry))).toBe(true);
    expect(child.surahs).toHaveLength(2);
    expect(writeText(FamilyChildQuranProgress, child)).toBe(jsonText(json));
  });

  it("fail on a bad element with the element's own model failure", () => {
    // The entries are left out, which is allowed because that list defaults to empty, so the surah
    // without a version is the only possible cause of failure.
    const failure = readFailure(FamilyChildQuranProgress, {
      studentId: 'st',
      surahs: [{ ...surah, version: undefined }],
    });
    expect(failure).toBeInstanceOf(WireModelError);
    // The message equals that of the surah model alone: it names neither the child's progress
    // model nor the position in the list. Code that reports such an error cannot learn from the
    // message which element was bad.
    expect(failure.message).toBe(missing('QuranMemorisedSurah', 'version').message);
  });
});
