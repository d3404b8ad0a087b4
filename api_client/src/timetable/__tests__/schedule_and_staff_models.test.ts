/*
 * Checks the JSON behaviour of the schedule, holiday, lesson change, duty and staff models.
 * Complete texts in written order serve as expected output, and most inputs are made from them by
 * cutting or swapping pieces. Tables cover enum words, the first missing key and null lists; the
 * remaining cases look at one model each. Together they fix the key order, the split between unset
 * and empty, and which message comes out when several things are wrong.
 */
import { parseJson } from '../../json/parse';
import { writeJson } from '../../json/write';
import type { AnyModel } from '../../runtime';
import { readModel, writeModel } from '../../serializers';
import {
  BellSchedule,
  CheckTimetableLessonRequest,
  CreateBellScheduleRequest,
  CreateLessonChangeRequest,
  DutchHolidayProposal,
  DutchHolidayProposalList,
  DutyAssignment,
  DutyAssignmentPage,
  DutyGroupKind,
  EndDutyAssignmentRequest,
  FamilyChildAttendance,
  FamilySchedule,
  FamilyLesson,
  FamilyScheduleChange,
  FamilyScheduleDay,
  FamilyScheduleLesson,
  FamilyScheduleSubject,
  Holiday,
  HolidayInput,
  HolidayKind,
  HolidaySource,
  LessonChange,
  LessonChangeKind,
  LessonChangeOptions,
  LessonChangeState,
  LessonConflictKind,
  PeriodKind,
  PublishTimetableVersionRequest,
  PublishTimetableVersionResponse,
  ReplaceBellScheduleRequest,
  ReplaceStaffAbsenceRequest,
  ReplaceTeachingAssignmentRequest,
  ReplaceTimetableLessonRequest,
  SaveLessonChangeResponse,
  SaveLessonChangeResponseTranslationSkippedEnum,
  StaffAbsence,
  TeachingAssignment,
  TeachingAssignmentList,
  TimetableDay,
  TimetableLesson,
  TimetableLessonCheck,
  TimetablePeriod,
  TimetableVersion,
  TimetableVersionList,
  TouchedLesson,
  Weekday,
} from '..';
import { ApiDate } from '../../wire/api_date';

/**
 * Failures from readModel pass straight through, so the tests below can match on the thrown
 * message.
 */
const read = <M extends AnyModel>(table: M, text: string) => readModel(table, parseJson(text));
const write = <M extends AnyModel>(table: M, text: string) => writeJson(writeModel(table, read(table, text)));
const missing = (model: string, field: string) =>
  `Tried to construct class "${model}" with null for non-nullable field "${field}".`;
/**
 * The message for a nested builder carries the inner failure at its end, so a test can pin both
 * the outer field and the inner cause.
 */
const nested = (model: string, field: string, inner: string) =>
  `Tried to build class "${model}" but nested builder for field "${field}" threw: ${inner}`;

const at = '"2024-03-01T08:00:00.000000Z"';
/**
 * The name is an empty object because a subject's name is never written as null.
 */
const subject = '{"id":"sub","name":{},"colour":"teal","icon":"book"}';
const teacher = '{"givenNames":"Amal","familyName":"Haddad","arabicScriptName":null}';
/**
 * Complete and in written order, so it can serve as the expected output. Tests cut keys from it by
 * exact text, which means a change to this string must be matched in their replace calls.
 */
const lesson = `{"id":"l1","date":"2024-03-04","periodIndex":1,"subject":${subject},"teacher":${teacher},"room":null,"change":null}`;
const version = `{"id":"v1","schoolYearId":"y1","state":"draft","validFrom":null,"publishedAt":null,"version":1,"createdAt":${at},"updatedAt":${at}}`;
/**
 * Holds the fourteen keys of a lesson change, with the five that may be unset written as null.
 */
const change = `{"id":"c1","date":"2024-03-04","lessonId":"l1","kind":"cancelled","substituteId":null,"roomId":null,"note":null,"removed":false,"state":"draft","published":null,"publishedAt":null,"version":2,"createdAt":${at},"updatedAt":${at}}`;

describe('enumerations', () => {
  // Columns are the enumeration, the incoming word, the expected member and the word written back.
  // Both the wire word and the member name are accepted, so "subject_group" is the output for
  // "subjectGroup". Matching is exact: "Break" differs from "break" in case alone and falls to the
  // fallback, as do the empty text and the number 3.
  it.each([
    [PeriodKind, 'break', PeriodKind.break_, 'break'],
    [PeriodKind, 'break_', PeriodKind.break_, 'break'],
    [PeriodKind, 'Break', PeriodKind.unknownDefaultOpenApi, 'unknown_default_open_api'],
    [PeriodKind, '', PeriodKind.unknownDefaultOpenApi, 'unknown_default_open_api'],
    [DutyGroupKind, 'class', DutyGroupKind.class_, 'class'],
    [DutyGroupKind, 'class_', DutyGroupKind.class_, 'class'],
    [DutyGroupKind, 'subjectGroup', DutyGroupKind.subjectGroup, 'subject_group'],
    [LessonChangeKind, 'canceled', LessonChangeKind.unknownDefaultOpenApi, 'unknown_default_open_api'],
    [Weekday, 'Monday', Weekday.unknownDefaultOpenApi, 'unknown_default_open_api'],
    [HolidaySource, 'dutchRegion', HolidaySource.dutchRegion, 'dutch_region'],
    [HolidayKind, 'may', HolidayKind.may, 'may'],
    [
      SaveLessonChangeResponseTranslationSkippedEnum,
      'budgetExhausted',
      SaveLessonChangeResponseTranslationSkippedEnum.budgetExhausted,
      'budget_exhausted',
    ],
    [LessonConflictKind, 3, LessonConflictKind.unknownDefaultOpenApi, 'unknown_default_open_api'],
  ] as const)('%#: reads %j and writes it back', (e, wire, member, written) => {
    // Checked by identity, because fieldEquals treats two different member objects as unequal.
    expect(e.$.read(wire)).toBe(member);
    expect(e.$.write(member)).toBe(written);
  });
});

describe('first missing required key', () => {
  // Several rows lack more than one required key, and the expected name is the first in
  // declaration order, not in input order. The lesson change without id and state, for example,
  // must name id. The name is that of the field, so a holiday without "source" reports source_.
  it.each([
    [FamilySchedule, '{}', 'from'],
    [TimetableDay, '{}', 'date'],
    [
      TimetableLesson,
      `{"id":"l","versionId":"v","weekday":"monday","periodIndex":1,"groupKind":"class","groupId":"g","subjectId":"s","teacherId":"t","removed":false,"version":1,"createdAt":${at},"updatedAt":${at}}`,
      'bellScheduleId',
    ],
    [ReplaceTimetableLessonRequest, '{"weekday":"monday"}', 'version'],
    [BellSchedule, `{"id":"b","name":"n","version":1,"createdAt":${at},"updatedAt":${at}}`, 'archived'],
    [PublishTimetableVersionRequest, '{}', 'version'],
    [PublishTimetableVersionRequest, '{"version":1}', 'validFrom'],
    [Holiday, '{"firstDay":"2024-01-01","lastDay":"2024-01-02"}', 'source_'],
    [DutchHolidayProposal, '{"firstDay":"2024-01-01","lastDay":"2024-01-02"}', 'kind'],
    [LessonChange, change.replace('"id":"c1",', '').replace('"state":"draft",', ''), 'id'],
    [LessonChange, change.replace('"removed":false,', ''), 'removed'],
    [
      DutyAssignment,
      `{"staffMemberId":"m","groupKind":"class","groupId":"g","duty":"teacher","version":1,"createdAt":${at},"updatedAt":${at}}`,
      'id',
    ],
    [EndDutyAssignmentRequest, '{"version":1}', 'endedOn'],
    [StaffAbsence, `{"id":"a","staffMemberId":"m","version":1,"createdAt":${at},"updatedAt":${at}}`, 'date'],
    [
      TeachingAssignment,
      `{"id":"t","schoolYearId":"y","groupKind":"class","groupId":"g","periodsPerWeek":2,"removed":false,"version":1,"createdAt":${at},"updatedAt":${at}}`,
      'subjectId',
    ],
    [
      ReplaceTeachingAssignmentRequest,
      '{"version":1,"groupKind":"class","groupId":"g","subjectId":"s","teacherId":"t","periodsPerWeek":2}',
      'removed',
    ],
  ] as [AnyModel, string, string][])('%#: %s', (table, text, field) => {
    expect(() => read(table, text)).toThrow(missing(table.wireName, field));
  });
});

describe('always-present lists and maps', () => {
  // The second text is the first with its null replaced by an empty list or map. Keys left out of
  // both, such as marks in the last row, play no part in the comparison.
  it.each([
    [TouchedLesson, '{"lessonId":"l","absenceIds":null}', '{"lessonId":"l","absenceIds":[]}'],
    [TimetableVersionList, '{"items":null}', '{"items":[]}'],
    [LessonChangeOptions, '{"substituteIds":[],"roomIds":null}', '{"substituteIds":[],"roomIds":[]}'],
    [DutchHolidayProposalList, '{"items":null}', '{"items":[]}'],
    [
      FamilyScheduleSubject,
      '{"id":"s","name":null,"colour":"teal","icon":"book"}',
      '{"id":"s","name":{},"colour":"teal","icon":"book"}',
    ],
    [
      FamilyChildAttendance,
      '{"studentId":"s1","unreportedAbsences":null}',
      '{"studentId":"s1","unreportedAbsences":[]}',
    ],
  ] as [AnyModel, string, string][])('%#: read a JSON null in %s as empty', (table, text, empty) => {
    // Equal values alone would not show what is sent, so the written texts are compared as well.
    expect(read(table, text).equals(read(table, empty))).toBe(true);
    expect(write(table, text)).toBe(write(table, empty));
  });
});

describe('family schedule', () => {
  it('reads a range without days or children as two empty lists', () => {
    expect(write(FamilySchedule, '{"from":"2024-03-04","to":"2024-03-10"}')).toBe(
      '{"from":"2024-03-04","to":"2024-03-10","days":[],"children":[]}',
    );
  });

  // A holiday may be unset, and none of its own keys are required, so {} is a valid holiday with
  // nothing filled in. Its unset name is written as null, unlike a subject's name, which becomes
  // {}.
  it('keeps an empty holiday object apart from no holiday', () => {
    const none = read(FamilyScheduleDay, '{"date":"2024-03-04","holiday":null}');
    const empty = read(FamilyScheduleDay, '{"date":"2024-03-04","holiday":{}}');
    expect(none.holiday).toBeUndefined();
    expect(empty.holiday).toBeDefined();
    expect(writeJson(writeModel(FamilyScheduleDay, none))).toBe(
      '{"date":"2024-03-04","holiday":null,"periods":[]}',
    );
    expect(writeJson(writeModel(FamilyScheduleDay, empty))).toBe(
      '{"date":"2024-03-04","holiday":{"kind":null,"name":null},"periods":[]}',
    );
  });

  it('writes a lesson without room and change with both null after the teacher, and an absent subject name as {}', () => {
    // Only the subject's name is cut from the input. Getting the full lesson text back shows that
    // the writer put {} in its place.
    expect(write(FamilyScheduleLesson, lesson.replace('"name":{},', ''))).toBe(lesson);
  });

  // Each row names the nested field, its model and the first key that model misses. The middle row
  // also removes the lesson's own id, and the subject's failure must still be the one reported.
  // Cutting "id":"l1" leaves the subject's id alone, since that one is "sub".
  it.each([
    [
      'without subject',
      lesson.replace(`"subject":${subject},`, ''),
      'subject',
      'FamilyScheduleSubject',
      'id',
    ],
    [
      'without id and subject',
      lesson.replace(`"id":"l1",`, '').replace(`"subject":${subject},`, ''),
      'subject',
      'FamilyScheduleSubject',
      'id',
    ],
    [
      'without teacher',
      lesson.replace(`"teacher":${teacher},`, ''),
      'teacher',
      'FamilyScheduleTeacher',
      'givenNames',
    ],
  ])('fails a lesson %s with the nested failure', (_, text, field, inner, innerField) => {
    expect(() => read(FamilyScheduleLesson, text)).toThrow(
      nested('FamilyScheduleLesson', field, missing(inner, innerField)),
    );
  });

  it('fails the whole schedule for one lesson without periodIndex', () => {
    // The broken lesson sits inside a child inside the schedule. The inner message must survive
    // both levels, and nothing of the schedule is returned.
    const text = `{"from":"2024-03-04","to":"2024-03-04","children":[{"studentId":"s","givenNames":"g","lessons":[${lesson.replace('"periodIndex":1,', '')}]}]}`;
    expect(() => read(FamilySchedule, text)).toThrow(missing('FamilyScheduleLesson', 'periodIndex'));
  });

  it('writes a bare cancellation with substitute, room and note as null and tells teachers apart by Arabic-script name', () => {
    expect(write(FamilyScheduleChange, '{"kind":"cancelled"}')).toBe(
      '{"kind":"cancelled","substitute":null,"room":null,"note":null}',
    );
    // The teacher's other names stay the same; only the nested Arabic-script name goes from unset
    // to filled. Equality must look that deep to tell the lessons apart.
    const arabic = lesson.replace(
      '"arabicScriptName":null',
      '"arabicScriptName":{"givenNames":"أمل","familyName":"حداد"}',
    );
    expect(read(FamilyScheduleLesson, arabic).equals(read(FamilyScheduleLesson, lesson))).toBe(false);
  });

  it('fails a learning lesson without its note with the nested failure of the note', () => {
    // A lesson's note is required: leaving it out ends in an empty nested builder, whose first
    // missing key is id.
    const text = '{"lessonId":"l","date":"2024-03-04","subjectId":"s","start":"8:30","end":"9:15"}';
    expect(() => read(FamilyLesson, text)).toThrow(
      nested('FamilyLesson', 'note', missing('LessonNote', 'id')),
    );
  });

  it('builds a subject with its name between the id and colour checks', () => {
    // With id set, the check moves on to the name, which builds as empty without failing, and then
    // stops at colour. The icon is missing as well but is declared later, so it is not the one
    // named.
    expect(() => FamilyScheduleSubject.build((b) => (b.id = 'x'))).toThrow(
      missing('FamilyScheduleSubject', 'colour'),
    );
  });
});

describe('bell schedules and timetable versions', () => {
  it('writes the stored schedule with archived before version and the replace request the other way round', () => {
    // The keys are deliberately out of order, so the expected text below can only come from the
    // declared order, not from the input.
    const stored = `{"updatedAt":${at},"createdAt":${at},"version":2,"archived":false,"name":"Regular","id":"b1","periods":[{"label":"1","start":"8:30","end":"9:15","kind":"break"}]}`;
    expect(write(BellSchedule, stored)).toBe(
      `{"id":"b1","name":"Regular","periods":[{"label":"1","start":"8:30","end":"9:15","kind":"break"}],"archived":false,"version":2,"createdAt":${at},"updatedAt":${at}}`,
    );
    // Here version comes before archived, the reverse of the stored schedule. Copying the order
    // from one model to the other would break this text.
    expect(write(ReplaceBellScheduleRequest, '{"archived":true,"version":2,"name":"n"}')).toBe(
      '{"name":"n","periods":[],"version":2,"archived":true}',
    );
    // The create request needs no version or archived flag: a name alone is enough to build it,
    // and the periods come out as an empty list.
    expect(
      writeJson(
        writeModel(
          CreateBellScheduleRequest,
          CreateBellScheduleRequest.build((b) => (b.name = 'n')),
        ),
      ),
    ).toBe('{"name":"n","periods":[]}');
  });

  it('writes an unpublished version with validFrom and publishedAt as null', () => {
    // Both null keys are cut from the input and must come back as null in their places between
    // state and version.
    expect(write(TimetableVersion, version.replace('"validFrom":null,"publishedAt":null,', ''))).toBe(
      version,
    );
    expect(write(TimetableVersionList, '{}')).toBe('{"items":[]}');
  });

  it('fails a publish answer without its draft with the nested failure for draft', () => {
    // The published version is complete, so the failure can only come from the absent draft. Its
    // empty builder stops at the first required key, id.
    expect(() => read(PublishTimetableVersionResponse, `{"published":${version}}`)).toThrow(
      nested('PublishTimetableVersionResponse', 'draft', missing('TimetableVersion', 'id')),
    );
  });
});

describe('timetable lessons and days', () => {
  it('writes a check request for a new lesson with all nine keys and lessonId null', () => {
    const text =
      '{"versionId":"v","weekday":"friday","periodIndex":3,"groupKind":"subject_group","groupId":"g","subjectId":"s","teacherId":"t"}';
    // The input has seven keys; lessonId and roomId are added as null, which makes nine. The first
    // goes second in line and the other last.
    expect(write(CheckTimetableLessonRequest, text)).toBe(
      '{"versionId":"v","lessonId":null,"weekday":"friday","periodIndex":3,"groupKind":"subject_group","groupId":"g","subjectId":"s","teacherId":"t","roomId":null}',
    );
  });

  it('reads empty lists for an empty check and for a day without touched lessons', () => {
    expect(write(TimetableLessonCheck, '{}')).toBe('{"conflicts":[],"freePeriods":[]}');
    // The versionId is a single value and becomes null, while the four lists become empty.
    expect(write(TimetableDay, '{"date":"2024-03-04","schoolYearId":"y"}')).toBe(
      '{"date":"2024-03-04","schoolYearId":"y","versionId":null,"absences":[],"closures":[],"touchedLessons":[],"changes":[]}',
    );
  });

  it('reads a day with its absences, changes and touched lessons', () => {
    const absence = `{"id":"a1","date":"2024-03-04","staffMemberId":"m","from":"10:00","until":null,"removed":false,"version":1,"createdAt":${at},"updatedAt":${at}}`;
    // Every key is present and in written order, so the text must come back unchanged through the
    // nested absence, touched lesson and change.
    const text = `{"date":"2024-03-04","schoolYearId":"y","versionId":"v1","absences":[${absence}],"closures":[],"touchedLessons":[{"lessonId":"l1","absenceIds":["a1"],"closureIds":[]}],"changes":[${change}]}`;
    const day = read(TimetableDay, text);
    expect(day.touchedLessons[0]?.absenceIds).toEqual(['a1']);
    expect(write(TimetableDay, text)).toBe(text);
  });

  it('compares weekly periods by value', () => {
    const a = read(TimetablePeriod, '{"weekday":"monday","periodIndex":2}');
    // One value is read from JSON and the other built by hand. They must be equal and also share a
    // hash code, since equal values with different hashes would be lost in hash-based lookups.
    const b = TimetablePeriod.build((p) => {
      p.weekday = Weekday.monday;
      p.periodIndex = 2;
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(read(TouchedLesson, '{"lessonId":"l"}').closureIds).toEqual([]);
  });
});

describe('holidays', () => {
  // The last day lies before the first, 20 December against 21 December. Reading does not compare
  // the two, so the pair must come back as it is.
  const holiday =
    '{"source":"dutch_region","kind":"christmas","name":null,"firstDay":"2024-12-21","lastDay":"2024-12-20"}';

  it('reads the source into source_ and writes it back under "source", whatever the order of the days', () => {
    const h = read(Holiday, holiday);
    expect(h.source_).toBe(HolidaySource.dutchRegion);
    expect(h.kind).toBe(HolidayKind.christmas);
    // The text form shows the field name and the member name, not the wire forms "source" and
    // "dutch_region".
    expect(h.toString()).toContain('source_=dutchRegion');
    expect(h.toString()).not.toContain('name=');
    expect(write(Holiday, holiday)).toBe(holiday);
  });

  it('reads a holiday input name as one text in one language, not as a map', () => {
    const input = (name: string) =>
      `{"source":"school","name":${name},"firstDay":"2024-05-01","lastDay":"2024-05-01"}`;
    // The input has no kind, so the expected text gains a null kind right before the name.
    expect(write(HolidayInput, input('{"language":"nl","text":"Meivakantie"}'))).toBe(
      input('{"language":"nl","text":"Meivakantie"}').replace('"name"', '"kind":null,"name"'),
    );
    // A map keyed by language has no "language" key of its own. The unknown key "nl" is passed
    // over and the missing language is what fails.
    expect(() => read(HolidayInput, input('{"nl":{"text":"x"}}'))).toThrow(
      missing('CalendarNameSource', 'language'),
    );
  });

  it('reports a touched but unfilled name before a missing source', () => {
    expect(() =>
      HolidayInput.build((b) => {
        // Reading the slot is enough to start a nested builder, and it stays empty. The source is
        // never set either, but the nested failure has to be reported first.
        void b.name;
        b.firstDay = ApiDate.of(2024, 5, 1);
        b.lastDay = ApiDate.of(2024, 5, 1);
      }),
    ).toThrow(nested('HolidayInput', 'name', missing('CalendarNameSource', 'language')));
  });

  it('reads an empty proposal list and refuses a proposal without its kind', () => {
    expect(write(DutchHolidayProposalList, '{}')).toBe('{"items":[]}');
    // A proposal must have a kind, whereas a holiday input may leave it out and write null.
    expect(() =>
      read(DutchHolidayProposalList, '{"items":[{"firstDay":"2024-01-01","lastDay":"2024-01-02"}]}'),
    ).toThrow(missing('DutchHolidayProposal', 'kind'));
  });
});

describe('lesson changes', () => {
  it('writes all fourteen keys of a bare change, leaving the unset ones out of the text form', () => {
    // Removes the five null keys, leaving nine of the fourteen. The closing quote in the pattern
    // makes it match whole keys, so "published" does not swallow the start of "publishedAt".
    const bare = change.replace(/"(substituteId|roomId|note|published|publishedAt)":null,/g, '');
    const value = read(LessonChange, bare);
    expect(value.state).toBe(LessonChangeState.draft);
    expect(value.toString()).not.toMatch(/substituteId=|roomId=|note=|published=|publishedAt=/);
    // The nine remaining keys must grow back to the full fourteen, with null in the places that
    // were cut.
    expect(write(LessonChange, bare)).toBe(change);
  });

  it('keeps an empty note apart from no note', () => {
    // An empty object reads as a note of size 0, not as unset. The two are unequal, and {} must be
    // written back rather than null.
    const withNote = read(LessonChange, change.replace('"note":null', '"note":{}'));
    expect(withNote.note?.size).toBe(0);
    expect(withNote.equals(read(LessonChange, change))).toBe(false);
    expect(writeJson(writeModel(LessonChange, withNote))).toContain('"note":{}');
  });

  it('fails a save answer without the change with the nested failure, and writes an unset skip reason as null', () => {
    // The skip reason is given, so only the lesson change is missing. Its nested builder fails on
    // id, the first required key of that model.
    expect(() => read(SaveLessonChangeResponse, '{"translationSkipped":"too_long"}')).toThrow(
      nested('SaveLessonChangeResponse', 'lessonChange', missing('LessonChange', 'id')),
    );
    expect(write(SaveLessonChangeResponse, `{"lessonChange":${change}}`)).toBe(
      `{"lessonChange":${change},"translationSkipped":null}`,
    );
  });

  it('writes a create request with its note as language then text, and refuses a note without text', () => {
    // In a create request the note is one text with its language, both required, unlike the note
    // of a stored change, which may be an empty object.
    const text =
      '{"date":"2024-03-04","lessonId":"l1","kind":"room","substituteId":null,"roomId":"r2","note":{"language":"nl","text":"Lokaal 2"}}';
    expect(
      write(
        CreateLessonChangeRequest,
        text.replace('{"language":"nl","text":"Lokaal 2"}', '{"text":"Lokaal 2","language":"nl"}'),
      ),
    ).toBe(text);
    expect(() => read(CreateLessonChangeRequest, text.replace(',"text":"Lokaal 2"', ''))).toThrow(
      missing('LessonChangeNoteSource', 'text'),
    );
  });

  it('reads empty options as two empty lists', () => {
    expect(write(LessonChangeOptions, '{}')).toBe('{"substituteIds":[],"roomIds":[]}');
  });
});

describe('duty, staff absence and teaching assignments', () => {
  it('writes a page without items or cursor as an empty list and null', () => {
    // An absent cursor is written as null, so the key is there even on a page that has none.
    expect(write(DutyAssignmentPage, '{}')).toBe('{"items":[],"nextCursor":null}');
  });

  it('writes an open-ended duty with endedOn null', () => {
    const text = `{"id":"d","staffMemberId":"m","groupKind":"class","groupId":"g","duty":"mentor","status":"active","endedOn":null,"version":1,"createdAt":${at},"updatedAt":${at}}`;
    expect(read(DutyAssignment, text).groupKind).toBe(DutyGroupKind.class_);
    // Cutting endedOn from the input leaves the duty open-ended, and the writer puts the key back
    // as null after status.
    expect(write(DutyAssignment, text.replace('"endedOn":null,', ''))).toBe(text);
    // Compared with equals, because the date is a value object and two of them for the same day
    // need not be the same object.
    expect(
      read(EndDutyAssignmentRequest, '{"version":1,"endedOn":"2024-07-01"}').endedOn.equals(
        ApiDate.of(2024, 7, 1),
      ),
    ).toBe(true);
  });

  it('writes a staff absence replace with from and until as null', () => {
    // Both times are unset and must appear as null between version and removed, though the input
    // names neither.
    expect(write(ReplaceStaffAbsenceRequest, '{"version":3,"removed":true}')).toBe(
      '{"version":3,"from":null,"until":null,"removed":true}',
    );
  });

  it('carries any periods-per-week count and drops keys the model does not have', () => {
    // A count of -1 passes through unchanged, so reading sets no lower bound on periodsPerWeek.
    const text = `{"id":"t","schoolYearId":"y","groupKind":"class","groupId":"g","subjectId":"s","teacherId":"p","roomId":null,"periodsPerWeek":-1,"removed":false,"version":1,"createdAt":${at},"updatedAt":${at}}`;
    expect(write(TeachingAssignmentList, `{"items":[${text}]}`)).toBe(`{"items":[${text}]}`);
    // The request model has no schoolYearId, so that key vanishes, while the absent roomId appears
    // as null before periodsPerWeek.
    expect(
      write(
        ReplaceTeachingAssignmentRequest,
        '{"version":1,"schoolYearId":"y","groupKind":"class","groupId":"g","subjectId":"s","teacherId":"t","periodsPerWeek":2,"removed":false}',
      ),
    ).toBe(
      '{"version":1,"groupKind":"class","groupId":"g","subjectId":"s","teacherId":"t","roomId":null,"periodsPerWeek":2,"removed":false}',
    );
  });
});
