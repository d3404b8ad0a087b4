/*
 * Checks how the absence and attendance models read JSON text, write it back and fail on bad
 * input. Each case goes through the app's registry by way of readModel and writeModel, or fills a
 * builder directly, and compares exact output text or the exact failure message. The expectations
 * therefore fix key order, the null written for an unset field, the empty list written for an
 * absent one, and which failure is reported first when several apply.
 */
import { parseJson } from '../../json/parse';
import { writeJson } from '../../json/write';
import type { AnyModel } from '../../runtime';
import { readModel, writeModel } from '../../serializers';
import {
  AbsenceReason,
  AbsenceReport,
  AbsenceReportKind,
  AbsenceReportList,
  AttendanceCounts,
  AttendanceLesson,
  AttendanceMarkInput,
  AttendanceRegister,
  AttendanceRegisterStudent,
  AttendanceRegisterSummary,
  AttendanceStatus,
  CreateAbsenceReportRequest,
  ExcuseAttendanceRequest,
  FamilyAttendance,
  FamilyAttendanceMark,
  FamilyChildAttendance,
  ReplaceUnreportedAbsenceRequest,
  SaveAttendanceRegisterRequest,
  UnreportedAbsence,
  UnreportedAbsenceState,
} from '..';
import { ApiDate } from '../../wire/api_date';

const read = <M extends AnyModel>(table: M, text: string) => readModel(table, parseJson(text));
/**
 * Reads and writes in one go, so an expected text covers both directions. The output follows
 * declaration order whatever the order of the input keys.
 */
const write = <M extends AnyModel>(table: M, text: string) => writeJson(writeModel(table, read(table, text)));
const missing = (model: string, field: string) =>
  `Tried to construct class "${model}" with null for non-nullable field "${field}".`;

const at = '"2024-03-01T08:00:00.000000Z"';
/**
 * The keys stand in the order the writer uses, because the round trip is compared as text. The
 * time "9:05" has no leading zero on purpose: it must come back as it was.
 */
const report =
  `{"id":"r1","studentId":"s1","guardianId":"g1","firstDay":"2024-03-04","lastDay":"2024-03-05",` +
  `"kind":"arrives_late","time":"9:05","reason":"sick","withdrawn":false,"version":3,` +
  `"createdAt":${at},"updatedAt":${at},"attachments":[{"id":"a1","mediaType":"image/png","size":2048,"createdAt":${at}}]}`;
/**
 * Leaves out time, reason and attachments, the keys a report can do without. It holds no nested
 * object, so its first closing brace is also its last.
 */
const bareReport =
  `{"id":"r1","studentId":"s1","guardianId":"g1","firstDay":"2024-03-04","lastDay":"2024-03-04",` +
  `"kind":"whole_days","withdrawn":true,"version":1,"createdAt":${at},"updatedAt":${at}}`;

describe('absence reports', () => {
  it('round-trips a late arrival with its time text and attachment unchanged', () => {
    const r = read(AbsenceReport, report);
    expect(r.kind).toBe(AbsenceReportKind.arrivesLate);
    expect(r.time).toBe('9:05');
    expect(write(AbsenceReport, report)).toBe(report);
  });

  it('writes an unset time and reason as null and an absent attachment list as empty', () => {
    const r = read(AbsenceReport, bareReport);
    expect(r.time).toBeUndefined();
    expect(r.reason).toBeUndefined();
    // The two forms differ for unset fields: the text form drops them, while the JSON form below
    // writes them as null.
    expect(r.toString()).not.toMatch(/time=|reason=/);
    expect(writeJson(writeModel(AbsenceReport, r))).toBe(
      `{"id":"r1","studentId":"s1","guardianId":"g1","firstDay":"2024-03-04","lastDay":"2024-03-04",` +
        `"kind":"whole_days","time":null,"reason":null,"withdrawn":true,"version":1,"createdAt":${at},"updatedAt":${at},"attachments":[]}`,
    );
    // An absent attachment list and an explicit empty one must give equal values. The replace
    // touches the first closing brace, which here ends the report.
    expect(read(AbsenceReport, bareReport.replace('}', ',"attachments":[]}')).equals(r)).toBe(true);
  });

  it('reads an empty object as an empty report list', () => {
    expect(write(AbsenceReportList, '{}')).toBe('{"reports":[]}');
  });

  it('fails a list whose attachment lacks a required key, naming the attachment', () => {
    // Cuts one key out of an attachment, two levels below the list. The message must name the
    // attachment model, not the report or the list around it.
    const broken = `{"reports":[${report.replace('"size":2048,', '')}]}`;
    expect(() => read(AbsenceReportList, broken)).toThrow(missing('AbsenceAttachment', 'size'));
  });

  it('writes the create request with an unset time as null between kind and reason', () => {
    // The builder never sets time, yet the key must still appear as null in its declared place.
    const request = CreateAbsenceReportRequest.build((b) => {
      b.studentId = 's1';
      b.firstDay = ApiDate.of(2024, 3, 4);
      b.lastDay = ApiDate.of(2024, 3, 4);
      b.kind = AbsenceReportKind.wholeDays;
      b.reason = AbsenceReason.family;
    });
    expect(writeJson(writeModel(CreateAbsenceReportRequest, request))).toBe(
      '{"studentId":"s1","firstDay":"2024-03-04","lastDay":"2024-03-04","kind":"whole_days","time":null,"reason":"family"}',
    );
  });

  it('tells reports apart by the order of their attachments', () => {
    // The first closing bracket ends the attachments array, so the second attachment lands inside
    // it.
    const two = report.replace(']', `,{"id":"a2","mediaType":"application/pdf","size":1,"createdAt":${at}}]`);
    const swapped = read(AbsenceReport, two).rebuild((b) => {
      // Takes the current list from the builder and puts it back reversed. Lists are compared
      // position by position, so a1, a2 and a2, a1 are unequal though they hold the same items.
      const [first, second] = b.attachments.build();
      b.attachments.replace([second!, first!]);
    });
    expect(swapped.equals(read(AbsenceReport, two))).toBe(false);
  });
});

describe('family attendance', () => {
  const mark = `{"date":"2024-03-04","lessonId":"l1","subjectId":"sub","start":"8:30","end":"9:15","status":"late","excused":false}`;

  it('reads "late" as late_, writes it back and puts an unset arrival time before excused', () => {
    const m = read(FamilyAttendanceMark, mark);
    // The wire word is "late", while the member carries a trailing underscore.
    expect(m.status).toBe(AttendanceStatus.late_);
    expect(m.toString()).not.toContain('arrivedAt');
    expect(write(FamilyAttendanceMark, mark)).toBe(mark.replace('"excused"', '"arrivedAt":null,"excused"'));
  });

  // Here marks may be unset, unlike unreportedAbsences, which turns into an empty list when its
  // key is absent. The difference survives writing: null for no marks, [] for an empty list.
  it('keeps absent marks apart from an empty list of marks', () => {
    const absent = read(FamilyChildAttendance, '{"studentId":"s1"}');
    const empty = read(FamilyChildAttendance, '{"studentId":"s1","marks":[]}');
    expect(absent.marks).toBeUndefined();
    expect(absent.equals(empty)).toBe(false);
    expect(writeJson(writeModel(FamilyChildAttendance, absent))).toBe(
      '{"studentId":"s1","marks":null,"unreportedAbsences":[]}',
    );
    expect(writeJson(writeModel(FamilyChildAttendance, empty))).toBe(
      '{"studentId":"s1","marks":[],"unreportedAbsences":[]}',
    );
  });

  it('reads null marks as unset', () => {
    expect(read(FamilyChildAttendance, '{"studentId":"s1","marks":null}').marks).toBeUndefined();
  });

  it('fails the whole answer for one mark without a required key', () => {
    // Removes excused from the only mark. One bad mark deep in the answer makes the whole read
    // throw; no partial result comes back.
    const text = `{"children":[{"studentId":"s1","marks":[${mark.replace(',"excused":false', '')}]}]}`;
    expect(() => read(FamilyAttendance, text)).toThrow(missing('FamilyAttendanceMark', 'excused'));
  });
});

describe('unreported absences and excuses', () => {
  it('reads states outside the table as the fallback and writes it back as such', () => {
    const text = `{"id":"u1","date":"2024-03-04","studentId":"s1","state":"closed","version":2,"createdAt":${at},"updatedAt":${at}}`;
    expect(read(UnreportedAbsence, text).state).toBe(UnreportedAbsenceState.unknownDefaultOpenApi);
    // The unknown word is not kept: "closed" is read as the fallback member and leaves as the
    // fallback's own wire name.
    expect(write(UnreportedAbsence, text)).toBe(text.replace('closed', 'unknown_default_open_api'));
  });

  it('writes the excuse request in the order version, studentId, excused', () => {
    // The input has the keys in another order and one the model does not know. The order is put
    // right and the unknown key is dropped.
    expect(write(ExcuseAttendanceRequest, '{"excused":true,"studentId":"s1","version":4,"extra":1}')).toBe(
      '{"version":4,"studentId":"s1","excused":true}',
    );
  });

  it('requires the contacted flag', () => {
    expect(() => read(ReplaceUnreportedAbsenceRequest, '{"version":1}')).toThrow(
      missing('ReplaceUnreportedAbsenceRequest', 'contacted'),
    );
  });
});

describe('attendance registers', () => {
  it('writes the late count under "late" while the field and its failures say late_', () => {
    // The keys come in reverse order here and leave in declared order. The text form and the
    // failure message use the field name late_, while the JSON key is "late".
    const counts = read(AttendanceCounts, '{"absent":1,"late":2,"present":20}');
    expect(counts.late_).toBe(2);
    expect(writeJson(writeModel(AttendanceCounts, counts))).toBe('{"present":20,"late":2,"absent":1}');
    expect(counts.toString()).toBe('AttendanceCounts {\n  present=20,\n  late_=2,\n  absent=1,\n}');
    expect(() => read(AttendanceCounts, '{"present":20,"absent":1}')).toThrow(
      missing('AttendanceCounts', 'late_'),
    );
  });

  const counts = '"counts":{"present":1,"late":0,"absent":0}';
  // The last column names the nested field expected to fail, or is undefined when the summary
  // itself fails. In the third row both id and counts are missing and counts is reported, so a
  // failing nested builder comes before the parent's own missing key.
  it.each([
    ['without counts', `{"id":"g","version":1,"savedAt":${at}}`, 'counts'],
    ['with null counts', `{"id":"g","version":1,"savedAt":${at},"counts":null}`, 'counts'],
    ['without id and counts', `{"version":1,"savedAt":${at}}`, 'counts'],
    ['without id', `{"version":1,"savedAt":${at},${counts}}`, undefined],
  ])('fails a register summary %s', (_, text, nested) => {
    const expected =
      nested === undefined
        ? missing('AttendanceRegisterSummary', 'id')
        : `Tried to build class "AttendanceRegisterSummary" but nested builder for field "${nested}" threw: ${missing('AttendanceCounts', 'present')}`;
    expect(() => read(AttendanceRegisterSummary, text)).toThrow(expected);
  });

  it('writes an unsaved register with null id, version and savedAt and an empty student list', () => {
    const text = '{"date":"2024-03-04","lessonId":"l1","takerId":"t1"}';
    // The match is case-sensitive, so lessonId= and takerId= do not trip the check for id=.
    expect(read(AttendanceRegister, text).toString()).not.toMatch(/\bid=|version=|savedAt=/);
    expect(write(AttendanceRegister, text)).toBe(
      '{"date":"2024-03-04","lessonId":"l1","takerId":"t1","id":null,"version":null,"savedAt":null,"students":[]}',
    );
  });

  // An empty object counts as a mark that is present, so its required status is missed. A null
  // mark, tried last, just leaves the field unset.
  it('fails a student whose mark is an empty object with the mark model failure', () => {
    const text = '{"studentId":"s","givenNames":"g","familyName":"f","mark":{}}';
    expect(() => read(AttendanceRegisterStudent, text)).toThrow(
      missing('AttendanceRegisterStudentMark', 'status'),
    );
    expect(read(AttendanceRegisterStudent, text.replace('{}', 'null')).mark).toBeUndefined();
  });

  it('reports a failing report builder before a missing family name', () => {
    expect(() =>
      AttendanceRegisterStudent.build((b) => {
        b.studentId = 's';
        b.givenNames = 'g';
        // Assigning through b.report starts a nested builder, which then lacks beforeStart. The
        // family name is missing too, but the nested failure must win.
        b.report.absenceReportId = 'r';
        b.report.kind = AbsenceReportKind.leavesEarly;
      }),
    ).toThrow(
      `Tried to build class "AttendanceRegisterStudent" but nested builder for field "report" threw: ${missing('RegisterReport', 'beforeStart')}`,
    );
  });

  it('writes a lesson without a register with register null', () => {
    const text =
      '{"lessonId":"l","periodIndex":2,"start":"9:15","end":"10:00","groupKind":"class","groupId":"c","subjectId":"s","takerId":"t"}';
    expect(write(AttendanceLesson, text)).toBe(text.replace('}', ',"register":null}'));
  });

  it('writes a save request without version and its marks in order', () => {
    const request = SaveAttendanceRegisterRequest.build((b) => {
      // The marks go in as s2, then s1, so a writer that sorted them would fail the comparison.
      for (const [id, status] of [
        ['s2', AttendanceStatus.absent],
        ['s1', AttendanceStatus.late_],
      ] as const)
        b.marks.add(
          AttendanceMarkInput.build((m) => {
            m.studentId = id;
            m.status = status;
          }),
        );
    });
    expect(writeJson(writeModel(SaveAttendanceRegisterRequest, request))).toBe(
      '{"version":null,"marks":[{"studentId":"s2","status":"absent","arrivedAt":null},' +
        '{"studentId":"s1","status":"late","arrivedAt":null}]}',
    );
  });
});
