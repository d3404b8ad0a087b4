/*
 * Checks the learning repository in both directions: what a server answer becomes in the domain,
 * and what a call sends. A repository test scripts an answer for a method and path on a fake
 * transport, makes the call, then unwraps the result with `value` or looks at `failureOrNone`. Bad
 * server data has to come back as an `UnexpectedResponseFailure`, not as a rejected promise. The
 * settings reader is also tested on its own, where the same fault is a thrown `FormatError`. Each
 * repository test gets its own world from `start`, so its recorded requests begin at index 0.
 */
import { UnexpectedResponseFailure } from '@/shared/api_failure';
import { familyOverrides, newWorld } from '@/frame/family/__tests__/family_test_support';
import { ProviderContainer } from '@/providers';
import { ClockTime, LocalDate } from '@/shared/dates';
import { FormatError } from '@/shared/errors';
import type { Result } from '@/shared/result';
import {
  FeedbackStatus,
  LearningMedia,
  SubjectColour,
  SubjectIcon,
} from '@/features/learning/domain/learning_enums';
import { PickedHandInFile } from '@/features/learning/domain/learning_types';
import { handedInAgainAfterRedo } from '@/features/learning/domain/homework_standing';
import { learningRepositoryProvider, readLearningSettings } from '../learning_repository';
import {
  goodSettings,
  homeworkAnswer,
  homeworkJson,
  LearningTransport,
  learningAnswer,
  lessonJson,
  materialJson,
  settingsJson,
  subjectJson,
  submissionJson,
} from './learning_wire';
import { parseJson } from '@kinlet/api_client/json';
import { readModel } from '@kinlet/api_client/serializers';
import { EffectiveSettingsResponse } from '@kinlet/api_client/organisation';

/**
 * The spread swaps the transport of `newWorld` for one that also records addresses. The overrides
 * are built from that same world, so the transport a test scripts is the one the repository ends
 * up calling.
 */
function start() {
  const world = { ...newWorld(), transport: new LearningTransport() };
  const container = new ProviderContainer({ overrides: familyOverrides(world) });
  return { transport: world.transport, repository: container.read(learningRepositoryProvider) };
}

/**
 * The homework and lesson fixtures are dated 2 March, inside this window.
 */
const from = new LocalDate(2026, 3, 1);
const to = new LocalDate(2026, 3, 29);

/**
 * Unwraps a success. A failure throws with the result's own text, so a broken mapping reports its
 * cause instead of showing up later as an undefined field.
 */
function value<T>(result: Result<T>): T {
  if (result.isFailure) throw new Error(`expected success, was ${result.toString()}`);
  // Failures were ruled out above; `valueOr` still wants a fallback, and one that throws fits any
  // `T`.
  return result.valueOr(() => {
    throw new Error('unreachable');
  });
}

describe('readLearningSettings', () => {
  // Gives back a function that has not run yet, since `toThrow` must make the call itself. The
  // settings pass through JSON text and `readModel` first, so a key set to undefined is simply
  // absent by the time it is read.
  const read = (settings: Record<string, unknown>) => () =>
    readLearningSettings(readModel(EffectiveSettingsResponse, parseJson(settingsJson(settings))));

  it('reads the four limits', () => {
    // `goodSettings` also carries translation keys; `toEqual` would fail if one of their values
    // leaked into the limits.
    expect(read(goodSettings)()).toEqual({
      audioMaxBytes: 5_000_000,
      fileMaxBytes: 10_000_000,
      submissionFilesPerItem: 5,
      familyRangeDays: 35,
    });
  });

  // The last column is the key the error must name. Both 0 and a billion days are refused, so the
  // window is bounded on both sides. The third row has two bad keys, a missing file count and an
  // audio limit of 0; the error must name the file count, which pins that it is read before the
  // audio limit.
  it.each([
    ['a window of 0 days', { ...goodSettings, 'learning.familyRangeDays': 0 }, 'learning.familyRangeDays'],
    [
      'a window of a billion days',
      { ...goodSettings, 'learning.familyRangeDays': 1e9 },
      'learning.familyRangeDays',
    ],
    [
      'the first bad key in reading order',
      { ...goodSettings, 'learning.submissionFilesPerItem': undefined, 'learning.audioMaxBytes': 0 },
      'learning.submissionFilesPerItem',
    ],
    ['a text', { ...goodSettings, 'learning.fileMaxBytes': '10' }, 'learning.fileMaxBytes'],
  ])('refuses %s', (_, settings, key) => {
    expect(read(settings)).toThrow(new FormatError(key));
  });
});

describe('LearningRepository', () => {
  it('turns a bad learning setting into an unexpected answer', async () => {
    const { transport, repository } = start();
    transport.answer('GET', '/v1/settings/effective', {
      status: 200,
      json: settingsJson({ ...goodSettings, 'learning.familyRangeDays': 0 }),
    });
    const result = await repository.watchLearningLimits();
    expect(result.failureOrNone).toBeInstanceOf(UnexpectedResponseFailure);
    // The cause keeps the name of the bad key, so the failure still tells which setting was wrong.
    expect((result.failureOrNone as UnexpectedResponseFailure).cause).toEqual(
      new FormatError('learning.familyRangeDays'),
    );
  });

  it('maps homework, dropping withdrawn items but keeping their hand-ins', async () => {
    const { transport, repository } = start();
    transport.answer('GET', '/v1/me/homework', {
      status: 200,
      json: homeworkAnswer(
        [
          {
            studentId: 'c1',
            homework: [
              homeworkJson('hw1', {
                materials: [materialJson('link', { kind: 'link', url: 'https://x.test' })],
              }),
              homeworkJson('hw2', { withdrawn: true }),
            ],
            submissions: [
              submissionJson('s1', 'hw1', {
                // Handed in again 300 microseconds after the redo request.
                handedInAt: '2026-03-03T10:00:00.000400Z',
                feedback: {
                  status: 'redo',
                  comment: {
                    nl: {
                      status: 'source',
                      text: 'Again',
                      sourceHash: 'h',
                      updatedAt: '2026-03-03T10:00:00Z',
                    },
                  },
                  version: 1,
                  updatedAt: '2026-03-03T10:00:00.000100Z',
                },
              }),
              submissionJson('s2', 'hw2', { state: 'withdrawn' }),
            ],
          },
        ],
        [subjectJson('math', { colour: 'plaid', icon: 'rocket' }), subjectJson('art')],
      ),
    });
    // `hw2` is withdrawn and drops out, yet its hand-in `s2` stays. A hand-in may therefore point
    // at homework that is not in the list, and code that joins the two has to allow for that.
    const answer = value(await repository.familyHomework(from, to));
    const [child] = answer.children;
    expect(child?.childId).toBe('c1');
    expect(child?.homework.map((h) => h.id)).toEqual(['hw1']);
    // A link has no media type on the wire, so undefined is a valid outcome here. A media type
    // that is present but unknown fails the answer instead, as tested below.
    expect(child?.homework[0]?.materials[0]).toMatchObject({
      id: 'link',
      media: undefined,
      url: 'https://x.test',
    });
    expect(child?.homework[0]?.date).toEqual(new LocalDate(2026, 3, 2));
    expect(child?.handIns.map((h) => [h.id, h.withdrawn])).toEqual([
      ['s1', false],
      ['s2', true],
    ]);
    const first = child?.handIns[0];
    expect(first?.version).toBe(3);
    expect(first?.files[0]).toMatchObject({ id: 's1-f', media: LearningMedia.jpeg, size: 2048 });
    expect(first?.feedback?.status).toBe(FeedbackStatus.redo);
    // A JavaScript `Date` stops at milliseconds and would read .000100 and .000400 as the same
    // instant. All six decimals must survive, or the check on the next line could not see that the
    // hand-in came later.
    expect(first?.feedback?.updatedAt.toString()).toBe('2026-03-03T10:00:00.000100Z');
    expect(first !== undefined && handedInAgainAfterRedo(first)).toBe(true);
    // Unknown looks are forgiven: `plaid` falls back to slate and `rocket` to book, while the
    // known `sky` and `pen` map to their own values. Unknown states get no such fallback.
    expect(answer.subjects.map((s) => [s.id, s.colour, s.icon])).toEqual([
      ['math', SubjectColour.slate, SubjectIcon.book],
      ['art', SubjectColour.sky, SubjectIcon.pen],
    ]);
    expect(transport.urls[0]?.searchParams.get('from')).toBe('2026-03-01');
    expect(transport.urls[0]?.searchParams.get('to')).toBe('2026-03-29');
  });

  it.each([
    ['an unknown submission state', { submissions: [submissionJson('s1', 'hw1', { state: 'lost' })] }],
    [
      'an unknown feedback status',
      {
        submissions: [
          submissionJson('s1', 'hw1', {
            feedback: { status: 'meh', version: 1, updatedAt: '2026-03-03T10:00:00Z' },
          }),
        ],
      },
    ],
    [
      'an unknown material media type',
      {
        homework: [homeworkJson('hw1', { materials: [materialJson('m', { mediaType: 'video/mp4' })] })],
      },
    ],
  ])('fails the whole homework answer on %s', async (_, bad) => {
    const { transport, repository } = start();
    // `c0` is sound and comes first, so a mapping that returned the good children would be caught
    // here. `...bad` stands last in `c1` because it has to replace one of the empty lists.
    transport.answer('GET', '/v1/me/homework', {
      status: 200,
      json: homeworkAnswer([
        { studentId: 'c0', homework: [homeworkJson('ok')], submissions: [] },
        { studentId: 'c1', homework: [], submissions: [], ...bad },
      ]),
    });
    expect((await repository.familyHomework(from, to)).failureOrNone).toBeInstanceOf(
      UnexpectedResponseFailure,
    );
  });

  it('maps lessons with their note and times', async () => {
    const { transport, repository } = start();
    transport.answer('GET', '/v1/me/learning', {
      status: 200,
      json: learningAnswer([{ studentId: 'c1', lessons: [lessonJson('8:05')] }], [subjectJson('math')]),
    });
    const answer = value(await repository.familyLearning(from, to));
    const lesson = answer.children[0]?.lessons[0];
    // An hour of one digit is accepted: `8:05` becomes hour 8, minute 5.
    expect(lesson?.start).toEqual(new ClockTime(8, 5));
    // The note in the fixture has a title but no body, and that is no error.
    expect(lesson?.noteBody).toBeUndefined();
    // On the wire the materials sit under `note`; in the domain they hang on the lesson itself.
    expect(lesson?.materials[0]).toMatchObject({ id: 'm1', media: LearningMedia.pdf, size: 100 });
    expect(answer.subjects[0]?.id).toBe('math');
  });

  // 24:00 lies one minute past 23:59, the last time of a day, and one such lesson fails the whole
  // answer.
  it('fails the learning answer on a lesson time of 24:00', async () => {
    const { transport, repository } = start();
    transport.answer('GET', '/v1/me/learning', {
      status: 200,
      json: learningAnswer([{ studentId: 'c1', lessons: [lessonJson('24:00')] }]),
    });
    expect((await repository.familyLearning(from, to)).failureOrNone).toBeInstanceOf(
      UnexpectedResponseFailure,
    );
  });

  it.each([
    [false, null],
    [true, 'true'],
  ])('uploads in student mode %s with the query value %s', async (studentMode, query) => {
    const { transport, repository } = start();
    // The slash in the id `hw/1` must be sent as `%2F`; left bare it would split the id into two
    // path segments. In the JSON body the id stays as it is.
    const path = '/v1/me/homework/hw%2F1/submissions/c1/files';
    transport.answer('POST', path, { status: 200, json: JSON.stringify(submissionJson('s1', 'hw/1')) });
    const file = new PickedHandInFile(new Uint8Array([1, 2, 3]), LearningMedia.pdf);
    const result = await repository.uploadHandInFile('hw/1', 'c1', 'key-1', studentMode, file);
    expect(value(result).homeworkId).toBe('hw/1');
    const sent = transport.sent[0];
    expect(sent?.headers.get('idempotency-key')).toBe('key-1');
    // The body goes out as plain bytes, even though the picked file is known to be a PDF.
    expect(sent?.headers.get('content-type')).toBe('application/octet-stream');
    expect(sent?.headers.get('content-length')).toBe('3');
    // `get` gives null for a parameter that is absent, so with student mode off the query leaves
    // it out and does not say `false`.
    expect(transport.urls[0]?.searchParams.get('studentMode')).toBe(query);
  });

  it('withdraws with the hand-in version and removes a file', async () => {
    const { transport, repository } = start();
    transport.answer('PUT', '/v1/me/submissions/s1', {
      status: 200,
      json: JSON.stringify(submissionJson('s1', 'hw1', { state: 'withdrawn' })),
    });
    transport.answer('PUT', '/v1/me/submission-files/f1', {
      status: 200,
      json: JSON.stringify(submissionJson('s1', 'hw1')),
    });
    const handIn = value(await repository.removeHandInFile('f1', 'k1'));
    // The hand-in returned by the removal is the one passed on, so its version 3 is what the
    // withdrawal sends. The removal itself sends no version.
    const withdrawn = value(await repository.withdrawHandIn(handIn, 'k2'));
    expect(withdrawn.withdrawn).toBe(true);
    expect(JSON.parse(transport.sent[0]?.body ?? '')).toEqual({ removed: true });
    expect(JSON.parse(transport.sent[1]?.body ?? '')).toEqual({ version: 3, withdrawn: true });
    expect(transport.sent[1]?.headers.get('idempotency-key')).toBe('k2');
  });
});
