/** @jest-environment node */
import { httpCall } from '../http_call';
import { signInWithCodeFlow } from '../test_support/code_flow';
import type { DemoProcess } from '../test_support/demo_process';
import { startDemoProcess } from '../test_support/demo_process';

// A demo school whose clock was set to Friday 10 September 2027, 10:30 in Amsterdam, as the browser suite
// runs it: every part of it tells that time, and its days are Amsterdam's.
const start = Date.parse('2027-09-10T10:30:00+02:00');
/**
 * The clock runs on from its start, so a time may lie up to a minute later. HTTP dates and token
 * times drop the milliseconds, which cannot push them below the start, as that is a whole second.
 */
const withinAMinute = (ms: number) => ms >= start && ms < start + 60_000;
let school: DemoProcess;

beforeAll(async () => {
  // The zone is set for the process itself, so its days are Amsterdam's whatever zone the machine
  // running the tests has.
  school = await startDemoProcess(
    ['--no-web', '--accounts-port=0', '--api-port=0', '--clock=2027-09-10T10:30:00+02:00'],
    { TZ: 'Europe/Amsterdam' },
  );
}, 30_000);

afterAll(() => school.stop());

/**
 * Takes the middle one of a JWT's three dot-separated parts, which holds the claims as base64url
 * JSON.
 */
const claimsOf = (jwt: string) =>
  JSON.parse(Buffer.from(jwt.split('.')[1]!, 'base64url').toString()) as { iat: number; exp: number };

describe('the demo school with its clock set', () => {
  it('dates its answers, its sign-in cookies and its tokens by that clock', async () => {
    const { issuer, api } = school.addresses;
    const authorize = await httpCall(`${issuer}/auth?client_id=kinlet`);
    expect(withinAMinute(Date.parse(String(authorize.headers.date)))).toBe(true);
    const tokens = await signInWithCodeFlow(school.addresses);
    const { iat } = claimsOf(tokens.id_token!);
    // A JWT counts iat in seconds and Date.parse gives milliseconds, hence the factor of 1000.
    expect(withinAMinute(iat * 1000)).toBe(true);
    const answer = await httpCall(`${api}/v1/me/children`, {
      headers: { authorization: `Bearer ${tokens.access_token}` },
    });
    expect([answer.status, withinAMinute(Date.parse(String(answer.headers.date)))]).toEqual([200, true]);
  });

  it('keeps its sign-in cookies alive for an hour after the Date of the answer that set them', async () => {
    const { issuer } = school.addresses;
    // A complete sign-in request, so that the account service begins a sign-in and sets its
    // cookies. The challenge has the 43 characters that S256 calls for; its content does not
    // matter, as no code is redeemed here.
    const query = new URLSearchParams({
      client_id: 'kinlet',
      response_type: 'code',
      redirect_uri: 'com.velmarish.kinlet:/oauth2redirect',
      scope: 'openid',
      code_challenge: 'x'.repeat(43),
      code_challenge_method: 'S256',
    });
    const answer = await httpCall(`${issuer}/auth?${query}`);
    const sentAt = Date.parse(String(answer.headers.date));
    // A cookie without an expiry gives NaN, which fails the comparison below, so a session cookie
    // does not slip through.
    const expiries = (answer.headers['set-cookie'] ?? []).map((c) =>
      Date.parse(/expires=([^;]+)/i.exec(c)?.[1] ?? ''),
    );
    // Needed because the loop below would pass without a check if the answer set no cookies.
    expect(expiries.length).toBeGreaterThan(0);
    // The sign-in's cookies live an hour, counted from the answer's own date as a browser counts it.
    for (const expiry of expiries) expect(Math.abs(expiry - sentAt - 60 * 60_000)).toBeLessThan(2000);
  });

  it('answers with the days around Friday 10 September in Amsterdam', async () => {
    const tokens = await signInWithCodeFlow(school.addresses);
    // Runs from Monday to the Monday after. The next school day after Friday the 10th is the 13th,
    // so a range ending with the week would miss its changes.
    const week = await httpCall(`${school.addresses.api}/v1/me/schedule?from=2027-09-06&to=2027-09-13`, {
      headers: { authorization: `Bearer ${tokens.access_token}` },
    });
    // Collects the dates of the changed lessons of all the children. A change that is null and one
    // that is absent both mean an unchanged lesson.
    const changed = (
      week.json() as { children: { lessons: { date: string; change?: unknown }[] }[] }
    ).children.flatMap((c) =>
      c.lessons.filter((l) => l.change !== null && l.change !== undefined).map((l) => l.date),
    );
    // The lesson changes of the fixture are on its today and the next school day.
    expect(new Set(changed)).toEqual(new Set(['2027-09-10', '2027-09-13']));
  });
});

describe('the --clock flag', () => {
  it('stops the demo school before it serves when its instant has no offset', async () => {
    // The start itself must reject with the parser's message. A process that came up instead would
    // resolve the promise and fail the test.
    await expect(
      startDemoProcess(['--no-web', '--accounts-port=0', '--api-port=0', '--clock=2027-09-10T10:30:00']),
    ).rejects.toThrow(/Bad instant/);
  });
});
