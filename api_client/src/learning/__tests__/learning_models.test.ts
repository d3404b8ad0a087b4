/*
 * Sends JSON text through the learning models and back, pinning what an absent, null or unknown
 * member becomes on each side. Text is parsed to JSON values, read by a model table into a typed
 * value, and written again through the same table, so expected strings fix member order as well as
 * content. Fixture functions supply a valid document, and a test then appends, drops or replaces
 * members to reach its case. Refusals compare messages with those of freshly built errors. The
 * tests share only constants and these functions, so they can run in any order.
 */
import { parseJson } from '../../json/parse';
import { writeJson } from '../../json/write';
import { MissingFieldError, NestedBuildError } from '../../runtime';
import type { AnyModel, ModelValue } from '../../runtime';
import { readModel, writeModel } from '../../serializers';
import { DutyGroupKind } from '../../timetable/duty_group_kind';
import { ApiDate } from '../../wire/api_date';
import {
  AddLinkMaterialRequest,
  CreateHomeworkRequest,
  FamilyHomework,
  FamilyLearning,
  GiveFeedbackRequest,
  Homework,
  HomeworkSubmission,
  HomeworkSubmissions,
  HomeworkSubmissionsStudentsInner,
  LearningDay,
  LearningLesson,
  LearningMaterial,
  LearningMediaType,
  LessonNote,
  MaterialKind,
  RemoveMaterialRequest,
  RemoveSubmissionFileRequest,
  ReplaceHomeworkRequest,
  SaveHomeworkResponse,
  SaveHomeworkResponseTranslationSkippedEnum,
  SaveLessonNoteRequest,
  SaveLessonNoteResponse,
  SaveLessonNoteResponseTranslationSkippedEnum,
  SubmissionState,
  WithdrawSubmissionRequest,
} from '..';

/**
 * The table's type parameter gives the result its typed fields, so tests use them without casts.
 * Faults from parsing or reading pass straight through, which is why refusal tests wrap the call
 * in a function.
 */
const read = <M extends AnyModel>(table: M, text: string): ModelValue<M> => readModel(table, parseJson(text));
const write = <M extends AnyModel>(table: M, value: ModelValue<M>): string =>
  writeJson(writeModel(table, value));
/**
 * The cast is unchecked, so the text must hold an object. A map iterates in insertion order, so
 * the keys come out in the order they were written.
 */
const keysOf = (text: string) => [...(parseJson(text) as Map<string, unknown>).keys()];

const at = '2025-03-02T08:00:00Z';
/**
 * The form in which `at` is written back: six fractional digits are added. An expected output
 * needs this constant, an input can use either.
 */
const written = '2025-03-02T08:00:00.000000Z';
/**
 * `extra` lands directly before the closing brace, so it must be empty or start with a comma.
 * Files and feedback are left out on purpose of the cases that test their absence. Tests edit this
 * text with `replace`, which returns it unchanged when the pattern is not found, so spelling and
 * spacing here must stay in step with those patterns.
 */
const submissionJson = (extra = '') =>
  `{"id":"h1","homeworkId":"hw","studentId":"s","state":"handed_in","handedInAt":"${at}","late":false,` +
  `"viaStudentMode":true,"open":true,"erased":false,"version":3,"updatedAt":"${at}"${extra}}`;
/**
 * The values are JSON text already, which is why strings carry their own quotes. `drop` filters
 * top-level names only, and a name that is not in the table is ignored without a failure.
 * Materials and instructions are absent from the start.
 */
const homeworkJson = (drop: string[] = []) =>
  `{${Object.entries({
    id: '"hw"',
    lessonId: '"l"',
    date: '"2025-03-02"',
    subjectId: '"sub"',
    group: '{"kind":"class","id":"c"}',
    dueAt: `"${at}"`,
    publishAt: `"${at}"`,
    expectsHandIns: 'true',
    withdrawn: 'false',
    version: '1',
    createdAt: `"${at}"`,
    updatedAt: `"${at}"`,
  })
    .filter(([k]) => !drop.includes(k))
    .map(([k, v]) => `"${k}":${v}`)
    .join(',')}}`;
/**
 * Has no title, body or materials; `extra` follows the same leading comma rule as in
 * `submissionJson`.
 */
const noteJson = (extra = '') =>
  `{"id":"n","lessonId":"l","date":"2025-03-02","publishAt":"${at}","version":1,"updatedAt":"${at}"${extra}}`;

describe('homework and hand-ins', () => {
  it('reads a hand-in without files and feedback, writing "files": [] and "feedback": null', () => {
    // An absent member and an explicit null must give the same value and the same output.
    for (const extra of ['', ',"feedback":null']) {
      const submission = read(HomeworkSubmission, submissionJson(extra));
      expect(submission.feedback).toBeUndefined();
      expect(submission.files).toHaveLength(0);
      // The end anchor makes files and feedback the last members written, although the input ends
      // with `updatedAt` in the first round.
      expect(write(HomeworkSubmission, submission)).toMatch(/"files":\[\],"feedback":null}$/);
    }
  });

  it('names the field of "late" late_ and keeps "late" on the wire', () => {
    // The pattern takes the comma along, so the text stays valid JSON and the failure comes from
    // the model. Given a string, `toThrow` asks only that the message contains it; the error class
    // is not compared.
    expect(() => read(HomeworkSubmission, submissionJson().replace('"late":false,', ''))).toThrow(
      new MissingFieldError('HomeworkSubmission', 'late_').message,
    );
    // Uses true, because a field that silently fell back to false would otherwise pass.
    const submission = read(HomeworkSubmission, submissionJson().replace('"late":false', '"late":true'));
    expect(submission.late_).toBe(true);
    expect(submission.toString()).toContain('late_=true');
    expect(write(HomeworkSubmission, submission)).toContain('"late":true,"viaStudentMode"');
  });

  // An unknown state does not survive a round trip: "deleted" reads as the fallback member and is
  // written as "unknown_default_open_api".
  it.each([
    ['handed_in', SubmissionState.handedIn, 'handed_in'],
    ['withdrawn', SubmissionState.withdrawn, 'withdrawn'],
    ['deleted', SubmissionState.unknownDefaultOpenApi, 'unknown_default_open_api'],
  ])('reads the state %j', (state, member, wire) => {
    const submission = read(HomeworkSubmission, submissionJson().replace('"handed_in"', `"${state}"`));
    expect(submission.state).toBe(member);
    expect(write(HomeworkSubmission, submission)).toContain(`"state":"${wire}"`);
  });

  it('reads feedback with its comment, and tells hand-ins apart by their change time only', () => {
    // The feedback object closes before `extra`, so the unknown member belongs to the hand-in
    // itself. The empty comment is present with size 0, unlike a missing one.
    const feedback = `,"feedback":{"status":"redo","comment":{},"version":1,"updatedAt":"${at}"},"extra":1`;
    const a = read(HomeworkSubmission, submissionJson(feedback));
    expect(a.feedback?.comment?.size).toBe(0);
    // The closing brace in the pattern selects the feedback's `updatedAt`, since the hand-in's own
    // is followed by a comma. The two values therefore differ only inside the nested feedback, and
    // equality has to look there.
    const b = read(
      HomeworkSubmission,
      submissionJson(feedback).replace(`"updatedAt":"${at}"}`, '"updatedAt":"2025-03-03T08:00:00Z"}'),
    );
    expect(a.equals(b)).toBe(false);
    // Without the unknown member the value is still equal, so such members take no part in
    // equality.
    expect(a.equals(read(HomeworkSubmission, submissionJson(feedback.replace(',"extra":1', ''))))).toBe(true);
  });

  it('reads homework without materials and instructions as empty', () => {
    const homework = read(Homework, homeworkJson());
    expect(homework.materials).toHaveLength(0);
    expect(homework.instructions.size).toBe(0);
    expect(homework.group.kind).toBe(DutyGroupKind.class_);
  });

  // The last row drops two separate members, `group` and `id`, and expects the message about the
  // group. An absent group counts as a failed build of `LearningGroup`, reported at its `kind` and
  // wrapped with the name of the outer field.
  it.each([
    [['dueAt'], new MissingFieldError('Homework', 'dueAt').message],
    [['publishAt'], new MissingFieldError('Homework', 'publishAt').message],
    [
      ['group', 'id'],
      new NestedBuildError('Homework', 'group', new MissingFieldError('LearningGroup', 'kind')).message,
    ],
  ])('refuses homework without %j', (drop, message) => {
    expect(() => read(Homework, homeworkJson(drop))).toThrow(message);
  });

  it('reads the family homework without children and subjects', () => {
    const family = read(FamilyHomework, '{}');
    expect([family.children.length, family.subjects.length]).toEqual([0, 0]);
    // The child has submissions but no homework list. Should no child be read, the optional chain
    // yields undefined and the length check fails, so the case cannot pass by accident.
    expect(
      read(FamilyHomework, `{"children":[{"studentId":"s","submissions":[${submissionJson()}]}]}`).children[0]
        ?.homework,
    ).toHaveLength(0);
  });

  it('writes the two requests of a hand-in', () => {
    const withdraw = WithdrawSubmissionRequest.build((b) => {
      b.version = 7;
      b.withdrawn = true;
    });
    expect(write(WithdrawSubmissionRequest, withdraw)).toBe('{"version":7,"withdrawn":true}');
    expect(
      write(
        RemoveSubmissionFileRequest,
        RemoveSubmissionFileRequest.build((b) => (b.removed = true)),
      ),
    ).toBe('{"removed":true}');
  });
});

describe('learning days, lesson notes and materials', () => {
  const materialJson = (extra = '') => `{"id":"m","kind":"file","title":{},"createdAt":"${at}"${extra}}`;

  it('writes a material without media type, size and address with nulls after the title', () => {
    // The input has `createdAt` right after the title; the output puts three nulls between them,
    // so position comes from the model and not from the text read.
    expect(write(LearningMaterial, read(LearningMaterial, materialJson()))).toBe(
      `{"id":"m","kind":"file","title":{},"mediaType":null,"size":null,"url":null,"createdAt":"${written}"}`,
    );
  });

  // The third row gives the member's name instead of its wire value: "audioSlashWebm" is accepted
  // on reading, yet written as "audio/webm".
  it.each([
    ['"audio/mpeg"', LearningMediaType.audioSlashMpeg, 'audio/mpeg'],
    ['"audio/mp4"', LearningMediaType.audioSlashMp4, 'audio/mp4'],
    ['"audioSlashWebm"', LearningMediaType.audioSlashWebm, 'audio/webm'],
    ['"image/gif"', LearningMediaType.unknownDefaultOpenApi, 'unknown_default_open_api'],
  ])('reads the media type %s', (mediaType, member, wire) => {
    const material = read(LearningMaterial, materialJson(`,"mediaType":${mediaType}`));
    expect(material.mediaType).toBe(member);
    expect(write(LearningMaterial, material)).toContain(`"mediaType":"${wire}"`);
  });

  it('reads an unknown kind as the fallback', () => {
    const material = read(LearningMaterial, materialJson().replace('"file"', '"video"'));
    expect(material.kind).toBe(MaterialKind.unknownDefaultOpenApi);
    expect(write(LearningMaterial, material)).toContain('"kind":"unknown_default_open_api"');
  });

  it('reads a note without title, body and materials; writes "body": null and "materials": []', () => {
    for (const extra of ['', ',"body":null']) {
      const note = read(LessonNote, noteJson(extra));
      expect(note.title.size).toBe(0);
      expect(note.body).toBeUndefined();
      const text = write(LessonNote, note);
      // The fragment covers three neighbours, fixing their order and the difference between them:
      // a missing title is written as an empty object, a missing body as null.
      expect(text).toContain('"title":{},"body":null,"publishAt"');
      expect(text).toMatch(/"materials":\[\]}$/);
    }
    expect(() => read(LessonNote, noteJson().replace(`"publishAt":"${at}",`, ''))).toThrow(
      new MissingFieldError('LessonNote', 'publishAt').message,
    );
  });

  it('reads a lesson without note and refuses one without group', () => {
    // Left without its closing brace so that both uses can finish it: one adds a group, whose
    // second brace closes the lesson, the other adds the brace alone.
    const lesson = `{"lessonId":"l","periodIndex":2,"start":"8:05","end":"08:50","subjectId":"s","takerId":"t","canWrite":true`;
    const withGroup = read(LearningLesson, `${lesson},"group":{"kind":"subject_group","id":"g"}}`);
    expect(withGroup.note).toBeUndefined();
    // The time keeps its spelling; no leading zero is added.
    expect(withGroup.start).toBe('8:05');
    expect(withGroup.group.kind).toBe(DutyGroupKind.subjectGroup);
    expect(() => read(LearningLesson, `${lesson}}`)).toThrow(
      new NestedBuildError('LearningLesson', 'group', new MissingFieldError('LearningGroup', 'kind')).message,
    );
  });

  it('writes a learning day with its date and reads the family learning without children', () => {
    // Months count from 1 here, so 3 is written as "03". The lessons are never set and still come
    // out as an empty list.
    const day = LearningDay.build((b) => (b.date = ApiDate.of(2025, 3, 2)));
    expect(write(LearningDay, day)).toBe('{"date":"2025-03-02","lessons":[]}');
    expect(read(FamilyLearning, '{}').children).toHaveLength(0);
  });
});

describe('homework authoring and feedback', () => {
  // Serves as input and as expected output, so its members must stay in the order and spacing the
  // writer produces.
  const instructions = '{"language":"nl","text":"Lees hoofdstuk 2"}';

  it('writes a new homework without due and publishing times as nulls', () => {
    expect(
      write(
        CreateHomeworkRequest,
        read(
          CreateHomeworkRequest,
          `{"lessonId":"l","date":"2025-03-02","instructions":${instructions},"expectsHandIns":false}`,
        ),
      ),
    ).toBe(
      `{"lessonId":"l","date":"2025-03-02","instructions":${instructions},"dueAt":null,"publishAt":null,"expectsHandIns":false}`,
    );
  });

  // Absent instructions are reported as a nested failure naming the outer field, while
  // instructions that are present but incomplete are expected to show the message of
  // `LearningTextSource` itself.
  it.each([
    [
      'a new homework without instructions',
      CreateHomeworkRequest,
      '{"lessonId":"l","date":"2025-03-02","expectsHandIns":false}',
      new NestedBuildError(
        'CreateHomeworkRequest',
        'instructions',
        new MissingFieldError('LearningTextSource', 'language'),
      ).message,
    ],
    [
      'instructions without a text',
      CreateHomeworkRequest,
      '{"lessonId":"l","date":"2025-03-02","instructions":{"language":"nl"},"expectsHandIns":false}',
      new MissingFieldError('LearningTextSource', 'text').message,
    ],
    [
      'a replacement without a publishing time',
      ReplaceHomeworkRequest,
      `{"version":1,"instructions":${instructions},"dueAt":"${at}","expectsHandIns":true,"withdrawn":false}`,
      new MissingFieldError('ReplaceHomeworkRequest', 'publishAt').message,
    ],
  ] as const)('refuses %s', (_label, table, json, message) => {
    // The rows hold different tables, so the cast widens them to one type that `read` accepts. The
    // label only fills the test name.
    expect(() => read(table as AnyModel, json)).toThrow(message);
  });

  it('writes feedback with only a status as version, status, comment', () => {
    expect(write(GiveFeedbackRequest, read(GiveFeedbackRequest, '{"status":"done"}'))).toBe(
      '{"version":null,"status":"done","comment":null}',
    );
  });

  it.each([
    ['', undefined, 'null'],
    [
      ',"translationSkipped":"budget_exhausted"',
      SaveHomeworkResponseTranslationSkippedEnum.budgetExhausted,
      '"budget_exhausted"',
    ],
    [
      ',"translationSkipped":"quota"',
      SaveHomeworkResponseTranslationSkippedEnum.unknownDefaultOpenApi,
      '"unknown_default_open_api"',
    ],
  ])('reads the homework save answer%s', (reason, member, wire) => {
    const answer = read(SaveHomeworkResponse, `{"homework":${homeworkJson()}${reason}}`);
    expect(answer.translationSkipped).toBe(member);
    // `wire` goes into the pattern unescaped, which works while the rows contain just letters,
    // underscores and quotes.
    expect(write(SaveHomeworkResponse, answer)).toMatch(new RegExp(`"translationSkipped":${wire}}$`));
  });

  it('reads a student without a hand-in and hand-ins without students', () => {
    expect(
      read(HomeworkSubmissionsStudentsInner, '{"studentId":"s","givenNames":"G","familyName":"F"}')
        .submission,
    ).toBeUndefined();
    expect(read(HomeworkSubmissions, '{"homeworkId":"hw"}').students).toHaveLength(0);
  });
});

describe('lesson note and material authoring', () => {
  // The text outside ASCII must come back as the same characters, not as unicode escapes, because
  // the expected output embeds this string.
  const title = '{"language":"ar","text":"الدرس"}';

  it('writes a note request with only a title in wire order', () => {
    const request = read(SaveLessonNoteRequest, `{"title":${title},"body":null}`);
    expect(request.body).toBeUndefined();
    expect(write(SaveLessonNoteRequest, request)).toBe(
      `{"version":null,"title":${title},"body":null,"publishAt":null}`,
    );
    // The original has no publishing time, so the rebuilt request must differ. This also requires
    // `rebuild` to leave the original untouched: a change in place would make the two equal.
    expect(
      request.equals(request.rebuild((b) => (b.publishAt = read(LessonNote, noteJson()).publishAt))),
    ).toBe(false);
  });

  // A request must have a title, whereas a note that is read without one gets an empty title.
  it('refuses a note request without a title, naming the title source', () => {
    expect(() => read(SaveLessonNoteRequest, '{"version":2}')).toThrow(
      new NestedBuildError(
        'SaveLessonNoteRequest',
        'title',
        new MissingFieldError('LearningTitleSource', 'language'),
      ).message,
    );
  });

  it.each([
    ['', undefined],
    [
      ',"translationSkipped":"budget_exhausted"',
      SaveLessonNoteResponseTranslationSkippedEnum.budgetExhausted,
    ],
    [',"translationSkipped":"quota"', SaveLessonNoteResponseTranslationSkippedEnum.unknownDefaultOpenApi],
  ])('reads the note save answer%s', (reason, member) => {
    const answer = read(SaveLessonNoteResponse, `{"note":${noteJson()}${reason}}`);
    expect(answer.translationSkipped).toBe(member);
    // The written form is checked for the row without a reason; the other two rows check only the
    // member read.
    if (member === undefined)
      expect(write(SaveLessonNoteResponse, answer)).toMatch(/"translationSkipped":null}$/);
  });

  it('writes the material requests and refuses a link without address', () => {
    // The input names `url` first and the output `title`, so the order again follows the model.
    expect(
      keysOf(
        write(
          AddLinkMaterialRequest,
          read(AddLinkMaterialRequest, `{"url":"https://example.org","title":${title}}`),
        ),
      ),
    ).toEqual(['title', 'url']);
    expect(() => read(AddLinkMaterialRequest, `{"title":${title}}`)).toThrow(
      new MissingFieldError('AddLinkMaterialRequest', 'url').message,
    );
    expect(
      write(
        RemoveMaterialRequest,
        RemoveMaterialRequest.build((b) => (b.removed = true)),
      ),
    ).toBe('{"removed":true}');
  });
});
