/** @jest-environment node */
import { randomUUID } from 'node:crypto';

import { numberSetting } from '../fixture/people';
import type { DemoSchoolState } from '../fixture/state';
import { demoSchoolState } from '../fixture/state';
import { addDays } from '../fixture/time';
import { httpCall } from '../http_call';
import type { SchoolApi } from '../school_api';
import { startSchoolApi } from '../school_api';
import { settableClock } from '../test_support/settable_clock';

// Absence reports over the demo school's routes, on Friday 10 September 2027 at 10:30 in the zone the tests
// run in: Mariam's past sick day stands reported with a doctor's note. Each test gets a fresh school.
const sickDay = '/v1/me/absence-reports/report-mariam-sick';

/**
 * The part of a report these tests read. The version matters beyond reading: withdraw sends it
 * back to say which state of the report the change is meant for.
 */
interface WireReport {
  readonly id: string;
  readonly withdrawn: boolean;
  readonly version: number;
  readonly attachments: readonly { readonly id: string }[];
}

/**
 * Stands in for the account service: the exact header "Bearer t" resolves to the guardian, and a
 * missing or different header resolves to undefined.
 */
const tokens = {
  check: async (authorization?: string) => (authorization === 'Bearer t' ? 'guardian' : undefined),
};

let state: DemoSchoolState;
let api: SchoolApi;
beforeEach(async () => {
  // The test keeps hold of the state it hands to the server, so listed can ask the same clock for
  // today that the school runs on.
  state = demoSchoolState(settableClock('2027-09-10', 10, 30));
  api = await startSchoolApi({ tokens, state });
});
afterEach(() => api.close());

const get = (path: string) => httpCall(`${api.url}${path}`, { headers: { authorization: 'Bearer t' } });

/**
 * Sends the version of the report it is given, so pass one just read from the list. The random
 * idempotency key makes each call a change of its own, not a repeat of an earlier one.
 */
const withdraw = (report: WireReport) =>
  httpCall(`${api.url}${sickDay}`, {
    method: 'PUT',
    headers: {
      authorization: 'Bearer t',
      'idempotency-key': randomUUID(),
      'content-type': 'application/json',
    },
    body: JSON.stringify({ version: report.version, withdrawn: true }),
  });

/** The sick day's report as the family's reports list shows it. */
async function listed(): Promise<WireReport | undefined> {
  // Today comes from the school's clock, not the machine's. The range then reaches as far back and
  // ahead as the settings name, so it follows them when they change.
  const today = state.clock.today();
  const query = new URLSearchParams({
    from: String(addDays(today, -numberSetting('attendance.reportDaysBack'))),
    to: String(addDays(today, numberSetting('attendance.reportDaysAhead'))),
  });
  const answer = await get(`/v1/me/absence-reports?${query}`);
  expect(answer.status).toBe(200);
  return (answer.json() as { reports: WireReport[] }).reports.find((r) => r.id === 'report-mariam-sick');
}

describe('a withdrawn absence report', () => {
  it('erases its attachments: it lists none, and a download meets the withdrawal', async () => {
    const before = (await listed())!;
    expect(before.attachments).toHaveLength(1);
    // The address is built from the attachment id read before the withdrawal. Afterwards the
    // report lists no attachment, so the id could not be looked up again for the second download.
    const download = () => get(`${sickDay}/attachments/${before.attachments[0]!.id}`);
    expect((await download()).status).toBe(200);

    const withdrawn = await withdraw(before);
    expect(withdrawn.status).toBe(200);
    expect(withdrawn.json()).toMatchObject({ withdrawn: true, attachments: [] });
    // Reads the list again, as the answer to the PUT alone would not show that the withdrawal was
    // stored.
    expect(await listed()).toMatchObject({ withdrawn: true, attachments: [] });

    const refused = await download();
    expect([refused.status, (refused.json() as { code: string }).code]).toEqual([409, 'CONFLICT']);
  });
});
