/** @jest-environment node */
import { randomUUID } from 'node:crypto';

import { samplePng } from '../fixture/files';
import { numberSetting } from '../fixture/people';
import type { DemoSchoolState } from '../fixture/state';
import { demoSchoolState } from '../fixture/state';
import { addDays } from '../fixture/time';
import type { HttpAnswer } from '../http_call';
import { httpCall } from '../http_call';
import type { SchoolApi } from '../school_api';
import { startSchoolApi } from '../school_api';
import { localMs, settableClock } from '../test_support/settable_clock';

// Hand-ins over the demo school's routes, on Friday 10 September 2027 at 10:30 in the zone the tests run in:
// Yusuf's reading homework is due next week and has no hand-in yet, his sums stand handed in and closed (the
// teacher marked them done). Each test gets a fresh school.
const reading = '/v1/me/homework/homework-yusuf-reading/submissions/student-yusuf/files';

/**
 * The part of a hand-in these tests read. The version goes back with a withdrawal, and each file's
 * createdAt is what handedInAt is compared with.
 */
interface WireSubmission {
  readonly id: string;
  readonly homeworkId: string;
  readonly state: string;
  readonly handedInAt: string;
  readonly open: boolean;
  readonly version: number;
  readonly files: readonly { readonly id: string; readonly createdAt: string }[];
}

const tokens = {
  check: async (authorization?: string) => (authorization === 'Bearer t' ? 'guardian' : undefined),
};

/**
 * Kept beside the state so that a test can move the time while its school is running.
 */
let clock: ReturnType<typeof settableClock>;
let state: DemoSchoolState;
let api: SchoolApi;
beforeEach(async () => {
  clock = settableClock('2027-09-10', 10, 30);
  state = demoSchoolState(clock);
  api = await startSchoolApi({ tokens, state });
});
afterEach(() => api.close());

/**
 * A new idempotency key for each call matters here: handIn sends the same bytes each time, and
 * under one key a second upload could pass for a repeat of the first.
 */
const change = (method: 'POST' | 'PUT', path: string, body: Buffer | string, contentType: string) =>
  httpCall(`${api.url}${path}`, {
    method,
    headers: { authorization: 'Bearer t', 'idempotency-key': randomUUID(), 'content-type': contentType },
    body,
  });

const put = (path: string, body: object) => change('PUT', path, JSON.stringify(body), 'application/json');

/**
 * Uploads the sample picture and returns the whole hand-in as it then stands, not just the new
 * file: after two calls on a fresh school the answer holds two files.
 */
async function handIn(): Promise<WireSubmission> {
  const answer = await change('POST', reading, samplePng.bytes, 'application/octet-stream');
  expect(answer.status).toBe(200);
  return answer.json() as WireSubmission;
}

/**
 * With withdrawn set to false the same request asks to hand the work in again, which the school
 * refuses without an upload.
 */
const withdraw = (submission: WireSubmission, withdrawn = true) =>
  put(`/v1/me/submissions/${submission.id}`, { version: submission.version, withdrawn });

/**
 * The file's id alone names the target. Unlike a withdrawal, this change carries no version.
 */
const removeFile = (fileId: string) => put(`/v1/me/submission-files/${fileId}`, { removed: true });

/** The hand-in of a homework of Yusuf's as the family's homework list shows it. */
async function listed(homeworkId: string): Promise<WireSubmission | undefined> {
  const today = state.clock.today();
  // The window ends 28 days ahead and, counting both end days, spans exactly the number of days
  // the setting names. With a setting of 60 it would run from 31 days back to 28 days ahead: 31 +
  // 1 + 28 = 60.
  const range = numberSetting('learning.familyRangeDays');
  const query = new URLSearchParams({
    from: String(addDays(today, 29 - range)),
    to: String(addDays(today, 28)),
  });
  const answer = await httpCall(`${api.url}/v1/me/homework?${query}`, {
    headers: { authorization: 'Bearer t' },
  });
  expect(answer.status).toBe(200);
  const children = (answer.json() as { children: { submissions: WireSubmission[] }[] }).children;
  // The list groups hand-ins by child, so they are flattened before the search. A homework without
  // a hand-in gives undefined.
  return children.flatMap((c) => c.submissions).find((s) => s.homeworkId === homeworkId);
}

describe('a withdrawn hand-in', () => {
  it('erases its files, and the next hand-in holds only the files handed in after it', async () => {
    await handIn();
    // The second answer holds both files and the newest version, so it is the one to withdraw.
    const second = await handIn();
    const withdrawn = await withdraw(second);
    expect(withdrawn.status).toBe(200);
    expect(withdrawn.json()).toMatchObject({ state: 'withdrawn', files: [] });
    expect(await listed('homework-yusuf-reading')).toMatchObject({ state: 'withdrawn', files: [] });

    // Moves on from 10:30 to 11:45. Without the step the new hand-in would bear the same time as
    // the withdrawn one, and the check that the two times differ would fail.
    clock.set(localMs('2027-09-10', 11, 45));
    const again = await handIn();
    // The id stays the same: handing in after a withdrawal reopens the same hand-in and does not
    // create another beside it.
    expect(again).toMatchObject({ id: second.id, state: 'handed_in' });
    expect(again.files).toHaveLength(1);
    expect(second.files.map((f) => f.id)).not.toContain(again.files[0]!.id);
    // Handed in anew: at the time of its new file, not of the withdrawn ones.
    expect(again.handedInAt).toBe(again.files[0]!.createdAt);
    expect(again.handedInAt).not.toBe(second.handedInAt);
    // The list has to agree with the upload's answer in full, version and times included.
    expect(await listed('homework-yusuf-reading')).toEqual(again);
  });

  it('leaves room for as many files as a hand-in may hold', async () => {
    let full = await handIn();
    // Starts at 1 because the upload above was the first file: with a limit of 5 it adds four
    // more. Keeping the last answer gives withdraw the newest version.
    for (let i = 1; i < numberSetting('learning.submissionFilesPerItem'); i++) full = await handIn();
    expect((await withdraw(full)).status).toBe(200);
    // Starts at 0, as the withdrawn files must no longer count towards the limit. handIn itself
    // expects a 200, so one refused upload fails the test.
    for (let i = 0; i < numberSetting('learning.submissionFilesPerItem'); i++) await handIn();
  });
});

describe('a hand-in change a school refuses', () => {
  // Checks its own precondition, so that a change in the fixture shows up here and not as a
  // puzzling answer to the withdrawal.
  const closedSums = async () => {
    const sums = (await listed('homework-yusuf-sums'))!;
    expect(sums).toMatchObject({ open: false, state: 'handed_in' });
    return sums;
  };
  /** Two files handed in, then withdrawn: the hand-in as it stood before the withdrawal. */
  const beforeWithdrawal = async () => {
    await handIn();
    const submission = await handIn();
    expect((await withdraw(submission)).status).toBe(200);
    // This older copy still has the file ids that the withdrawn hand-in no longer lists, which
    // lets a row ask for the removal of an erased file.
    return submission;
  };
  // Reads the hand-in anew after the withdrawal, so that the version sent is the current one and a
  // refusal cannot be due to an outdated version.
  const withdrawnReading = async () => {
    await beforeWithdrawal();
    return (await listed('homework-yusuf-reading'))!;
  };
  const firstFile = (s: WireSubmission) => removeFile(s.files[0]!.id);

  // Each row gives a name, a step that prepares the hand-in, the change to refuse, and the
  // expected status and code. A change the hand-in's state rules out is a 409, while asking for
  // "withdrawn": false is a 400 in either state.
  it.each<
    [string, () => Promise<WireSubmission>, (s: WireSubmission) => Promise<HttpAnswer>, number, string]
  >([
    ['removing the last file of a hand-in', handIn, firstFile, 409, 'CONFLICT'],
    ['withdrawing a closed hand-in', closedSums, (s) => withdraw(s), 409, 'CONFLICT'],
    ['removing a file of a withdrawn hand-in', beforeWithdrawal, firstFile, 409, 'CONFLICT'],
    ['withdrawing a withdrawn hand-in again', withdrawnReading, (s) => withdraw(s), 409, 'CONFLICT'],
    [
      'handing a withdrawn hand-in in again without an upload',
      withdrawnReading,
      (s) => withdraw(s, false),
      400,
      'VALIDATION_FAILED',
    ],
    [
      '"withdrawn": false for a handed-in hand-in',
      handIn,
      (s) => withdraw(s, false),
      400,
      'VALIDATION_FAILED',
    ],
  ])('%s, and changes nothing', async (_case, prepare, send, status, code) => {
    const target = await prepare();
    // Taken after the preparation and before the change, so the comparison at the end covers the
    // refused request alone.
    const before = await listed(target.homeworkId);
    const answer = await send(target);
    expect([answer.status, (answer.json() as { code: string }).code]).toEqual([status, code]);
    expect(await listed(target.homeworkId)).toEqual(before);
  });

  it('still removes a file of an open hand-in that holds others', async () => {
    await handIn();
    const two = await handIn();
    // The counterpart of the refused removal above: with two files, taking the first leaves one,
    // so the hand-in does not become empty.
    const answer = await removeFile(two.files[0]!.id);
    expect(answer.status).toBe(200);
    expect((answer.json() as WireSubmission).files.map((f) => f.id)).toEqual([two.files[1]!.id]);
  });
});
