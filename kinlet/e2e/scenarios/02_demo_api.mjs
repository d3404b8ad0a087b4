// The demo school's API over plain HTTP: bearer tokens from its account service, request ids, idempotency
// keys, CORS and the faults it plays for tests.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { createRequire } from 'node:module';
import { register } from 'tsx/cjs/api';

import { startDemoSchool, suiteToday } from '../support.mjs';

// The answers are read back through the app's own wire models, which are TypeScript sources; the sign-in
// is the demo school's own helper, which follows the account service's pages as the app's browser would.
register();
/**
 * These modules are loaded with require in the module body, because static imports are evaluated
 * before register() runs and would meet the TypeScript sources without the hook.
 */
const require = createRequire(import.meta.url);
const wire = require('@kinlet/api_client');
const { signInWithCodeFlow } = require('@kinlet/demo_school/src/test_support/code_flow');
/**
 * Takes the body as text and parses it with the wire package's own parser instead of
 * response.json(). It uses up the body, so a response can go through here only once.
 */
const read = async (model, response) => wire.readModel(model, wire.parseJson(await response.text()));

/** A date `offset` days from the suite's today, as the API writes it. */
function day(offset) {
  const date = suiteToday();
  // setUTCDate carries over month ends and accepts negative days: from 30 January an offset of 3
  // asks for day 33 and gives 2 February. Both this and toISOString work in UTC, so the machine's
  // time zone does not shift the day.
  date.setUTCDate(date.getUTCDate() + offset);
  return date.toISOString().slice(0, 10);
}

const pngBytes = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

export const title = 'demo school API';

export async function run({ check }) {
  const demo = await startDemoSchool();
  try {
    // One sign-in serves the whole scenario: this token is the default `auth` of every call below.
    const { access_token: token } = await signInWithCodeFlow(demo);
    // Sends one request and hands back the raw response; an error status does not throw, only a
    // failed connection does. Leaving `auth` out takes the signed-in token, while null gets past
    // the default and sends no authorization header. `headers` is spread last and so wins over the
    // derived ones, and `bytes` wins over `body`. A key is sent only when given, which lets a
    // check leave it out on purpose.
    const call = (path, { method = 'GET', body, bytes, key, headers = {}, auth = token } = {}) =>
      fetch(`${demo.api}${path}`, {
        method,
        headers: {
          ...(auth ? { authorization: `Bearer ${auth}` } : {}),
          ...(body ? { 'content-type': 'application/json' } : {}),
          ...(bytes ? { 'content-type': 'application/octet-stream' } : {}),
          ...(key ? { 'idempotency-key': key } : {}),
          ...headers,
        },
        body: bytes ?? (body ? JSON.stringify(body) : undefined),
      });

    await check('a request without a valid token is refused with its request id', async () => {
      // The two cases are a missing header and a header with an unknown token; both must get the
      // same answer.
      for (const auth of [null, 'not-a-token']) {
        const response = await call('/v1/me/children', { auth, headers: { 'x-request-id': 'req-401' } });
        assert.equal(response.status, 401);
        // The id was chosen by the client, so finding it in the answer shows that it is passed
        // back even when the request is refused.
        assert.equal(response.headers.get('x-request-id'), 'req-401');
        assert.equal((await response.json()).code, 'UNAUTHENTICATED');
      }
    });

    await check('the family fixture: two children with Arabic-script names, every setting', async () => {
      const children = await call('/v1/me/children').then((r) => r.json());
      // The exact count also protects the loop below, which would pass without checking anything
      // on an empty list.
      assert.equal(children.children.length, 2);
      for (const child of children.children)
        assert.match(child.arabicScriptName.givenNames, /^[\u0600-\u06FF ]+$/);
      const { settings } = await call('/v1/settings/effective').then((r) => r.json());
      for (const key of [
        'attendance.reportDaysAhead',
        'attendance.reportDaysBack',
        'attendance.attachmentsPerReport',
        'attendance.attachmentMaxBytes',
        'attendance.familyRangeDays',
        'timetable.familyRangeDays',
        'calendar.maxRangeDays',
        'learning.submissionFilesPerItem',
        'learning.fileMaxBytes',
        'learning.audioMaxBytes',
        'learning.familyRangeDays',
        'messaging.maxAttachmentBytes',
        'translation.languages',
        'translation.fallbackLanguage',
        'translation.reviewRequiredFor',
        'offline.maxAgeDays',
      ]) {
        // Tests only that the key is present: a setting whose value is null, 0 or false passes.
        // The key doubles as the assertion message, so a failure names the setting.
        assert.ok(key in settings, key);
      }
    });

    await check('a repeated idempotency key gets the first answer, never a second change', async () => {
      // One key goes through three requests: the first changes the name, the same body again gets
      // the stored answer, and a different body is refused. A request without any key is refused
      // as well.
      const key = randomUUID();
      const first = { arabicScriptName: { givenNames: 'سميرة', familyName: 'الحداد' } };
      const a = await call('/v1/me/guardian-name', { method: 'PUT', body: first, key });
      assert.equal(a.status, 200);
      const answer = await a.json();
      const b = await call('/v1/me/guardian-name', { method: 'PUT', body: first, key });
      assert.deepEqual(await b.json(), answer);
      assert.equal(b.headers.get('idempotent-replayed'), 'true');
      // Same key, other body: had this been carried out, it would have cleared the name. The last
      // read of this check shows that it did not.
      const reused = await call('/v1/me/guardian-name', {
        method: 'PUT',
        body: { arabicScriptName: null },
        key,
      });
      assert.equal(reused.status, 422);
      assert.equal((await reused.json()).code, 'IDEMPOTENCY_KEY_REUSED');
      const unkeyed = await call('/v1/me/guardian-name', { method: 'PUT', body: first });
      assert.equal(unkeyed.status, 400);
      // Reads the name afresh and compares it with the first answer, which proves that neither the
      // reused key nor the missing one changed anything.
      assert.deepEqual(await call('/v1/me/guardian-name').then((r) => r.json()), answer);
    });

    await check('a body the wire model refuses is a 400 answer', async () => {
      // The number 7 stands where a name's text belongs, so the request fails on its shape
      // although the child exists.
      const response = await call('/v1/me/children/student-yusuf/name', {
        method: 'PUT',
        body: { arabicScriptName: { givenNames: 7 } },
        key: randomUUID(),
      });
      assert.equal(response.status, 400);
      // Here the body is well formed and the child is unknown, so the answer has to be 404 and not
      // 400.
      const unknown = await call('/v1/me/children/nobody/name', {
        method: 'PUT',
        body: { arabicScriptName: null },
        key: randomUUID(),
      });
      assert.equal(unknown.status, 404);
    });

    await check('a week of the timetable reads back through its wire model', async () => {
      // Both ends of the range count: day(0) to day(6) are the seven days expected below.
      const response = await call(`/v1/me/schedule?from=${day(0)}&to=${day(6)}`);
      assert.equal(response.status, 200);
      const week = await read(wire.FamilySchedule, response);
      assert.equal(week.days.length, 7);
      const holidays = week.days.filter((d) => d.holiday !== undefined);
      assert.equal(holidays.length, 1);
      // A holiday's name is a map from language to entry: the Dutch entry is marked as the source
      // text, and an Arabic one must exist beside it.
      assert.equal(holidays[0].holiday.name.get('nl').status, wire.TranslationEntryStatusEnum.source_);
      assert.ok(holidays[0].holiday.name.has('ar'));
      const schoolDays = week.days.filter((d) => d.periods.length > 0);
      assert.ok(schoolDays.length >= 3, 'school days in the week');
      assert.equal(week.children.length, 2);
      for (const child of week.children) {
        for (const lesson of child.lessons) {
          // Dates read through the wire model are objects, so they are compared with equals() and
          // not with ===. Each lesson has to fall on a day of the answer, and its period index has
          // to exist on that very day.
          const lessonDay = week.days.find((d) => d.date.equals(lesson.date));
          assert.ok(
            lessonDay?.periods.some((p) => p.index === lesson.periodIndex),
            lesson.id,
          );
        }
        // toWire() turns the dates into strings first, because a Set compares objects by identity
        // and would count each date object separately. An equal size means that each child has
        // lessons on as many dates as there are school days.
        assert.ok(new Set(child.lessons.map((l) => l.date.toWire())).size === schoolDays.length);
      }
      assert.ok(
        week.children.some((c) => c.lessons.some((l) => l.change !== undefined)),
        'a lesson change',
      );
      // From day(0) to day(40) is 41 days, which the API must refuse instead of shortening the
      // range.
      const tooLong = await call(`/v1/me/schedule?from=${day(0)}&to=${day(40)}`);
      assert.equal(tooLong.status, 400);
    });

    await check('every family read answers with its wire model', async () => {
      const range = `from=${day(-20)}&to=${day(10)}`;
      // Pairs of a path and the model its answer must fit. The model is also the key under which
      // the answer is kept below, so a second path with the same model would replace the first
      // one's answer.
      const reads = [
        ['/v1/me/children', wire.FamilyChildren],
        ['/v1/me/guardian-name', wire.PersonNames],
        ['/v1/me/consents', wire.FamilyConsents],
        [`/v1/me/absence-reports?${range}`, wire.AbsenceReportList],
        [`/v1/me/attendance?${range}`, wire.FamilyAttendance],
        [`/v1/me/calendar?${range}`, wire.FamilyCalendar],
        ['/v1/me/conversations', wire.ConversationPage],
        ['/v1/me/message-recipients', wire.FamilyMessageRecipients],
        [`/v1/me/homework?${range}`, wire.FamilyHomework],
        [`/v1/me/learning?${range}`, wire.FamilyLearning],
        [`/v1/me/results?from=${day(-300)}&to=${day(0)}`, wire.FamilyResults],
        [`/v1/me/quran-progress?from=${day(-300)}&to=${day(0)}`, wire.FamilyQuranProgress],
        ['/v1/me/notifications', wire.NotificationPage],
        ['/v1/me/notification-preferences', wire.NotificationPreferences],
        ['/v1/announcements?status=published', wire.AnnouncementPage],
      ];
      const answers = new Map();
      for (const [path, model] of reads) {
        const response = await call(path);
        assert.equal(response.status, 200, path);
        answers.set(model, await read(model, response));
      }
      const notifications = answers.get(wire.NotificationPage);
      // The fixture has to hold unread notifications and more of them than one page shows;
      // otherwise there would be no cursor to find.
      assert.ok(notifications.unread > 0 && notifications.nextCursor !== undefined);
      const announcements = answers.get(wire.AnnouncementPage);
      const next = await call(`/v1/announcements?status=published&cursor=${announcements.nextCursor}`);
      const second = await read(wire.AnnouncementPage, next);
      // The length is tested first because every() is true for an empty list. No id of the second
      // page may appear on the first, which is what a cursor that repeats items would cause.
      assert.ok(
        second.items.length > 0 && second.items.every((a) => !announcements.items.some((b) => b.id === a.id)),
      );
      // Takes the first conversation of the list, so the fixture must have at least one for the
      // messages path to be built.
      const [conversation] = answers.get(wire.ConversationPage).items;
      const messages = await read(
        wire.ConversationMessages,
        await call(`/v1/me/conversations/${conversation.id}/messages`),
      );
      assert.equal(messages.conversation.id, conversation.id);
    });

    await check(
      'an absence report: filed, listed, with an attachment, withdrawn with its version',
      async () => {
        const key = randomUUID();
        // Shared by the filing, its repetition and the invalid variant at the end. The days are
        // tomorrow and the day after, inside the day(0) to day(7) range that the list is asked
        // for.
        const body = {
          studentId: 'student-yusuf',
          firstDay: day(1),
          lastDay: day(2),
          kind: 'whole_days',
          time: null,
          reason: 'sick',
        };
        const filed = await call('/v1/me/absence-reports', { method: 'POST', body, key });
        assert.equal(filed.status, 200);
        const report = await read(wire.AbsenceReport, filed);
        assert.equal(report.version, 1);
        const listed = await read(
          wire.AbsenceReportList,
          await call(`/v1/me/absence-reports?from=${day(0)}&to=${day(7)}`),
        );
        assert.ok(listed.reports.some((r) => r.id === report.id && r.firstDay.toWire() === day(1)));

        const again = await call('/v1/me/absence-reports', { method: 'POST', body, key });
        assert.equal(again.headers.get('idempotent-replayed'), 'true');
        // The replayed answer is compared as a model, so it must carry the same id and version and
        // not merely describe the same absence.
        assert.ok((await read(wire.AbsenceReport, again)).equals(report), 'the same report again');
        const relisted = await read(
          wire.AbsenceReportList,
          await call(`/v1/me/absence-reports?from=${day(0)}&to=${day(7)}`),
        );
        // An unchanged number of reports shows that the repeated request did not file a second
        // one.
        assert.equal(relisted.reports.length, listed.reports.length);

        const attached = await call(`/v1/me/absence-reports/${report.id}/attachments`, {
          method: 'POST',
          bytes: pngBytes,
          key: randomUUID(),
        });
        assert.equal(attached.status, 200);
        const withFile = await read(wire.AbsenceReport, attached);
        assert.equal(withFile.attachments.length, 1);
        // Adding a file counts as a change of the report, so its version goes from 1 to 2; the
        // withdrawal below depends on that.
        assert.equal(withFile.version, 2);
        const download = await call(
          `/v1/me/absence-reports/${report.id}/attachments/${withFile.attachments[0].id}`,
        );
        // The upload was labelled application/octet-stream, so this type cannot be an echo of the
        // request's header.
        assert.equal(download.headers.get('content-type'), 'image/png');
        assert.deepEqual(Buffer.from(await download.arrayBuffer()), pngBytes);
        // Plain text sent as an attachment is refused. The report must stay at version 2
        // afterwards, since the withdrawal with version 2 has to succeed.
        const refused = await call(`/v1/me/absence-reports/${report.id}/attachments`, {
          method: 'POST',
          bytes: Buffer.from('not a picture'),
          key: randomUUID(),
        });
        assert.equal(refused.status, 422);

        // Version 1 was current before the attachment. A fresh key makes sure that the refusal
        // comes from the version and not from the idempotency rules.
        const stale = await call(`/v1/me/absence-reports/${report.id}`, {
          method: 'PUT',
          body: { version: 1, withdrawn: true },
          key: randomUUID(),
        });
        assert.equal(stale.status, 409);
        assert.equal((await stale.json()).code, 'CONFLICT');
        // The same change with the current version goes through and raises it from 2 to 3.
        const withdrawn = await call(`/v1/me/absence-reports/${report.id}`, {
          method: 'PUT',
          body: { version: 2, withdrawn: true },
          key: randomUUID(),
        });
        const done = await read(wire.AbsenceReport, withdrawn);
        assert.equal(done.withdrawn, true);
        assert.equal(done.version, 3);
        // Only firstDay differs from the body that was accepted above, so the refusal can be put
        // down to that field.
        const badBody = await call('/v1/me/absence-reports', {
          method: 'POST',
          body: { ...body, firstDay: 'soon' },
          key: randomUUID(),
        });
        assert.equal(badBody.status, 400);
        assert.equal((await badBody.json()).code, 'VALIDATION_FAILED');
      },
    );

    await check('a message sent to a conversation is listed first; a reply keeps its version', async () => {
      const sent = await call('/v1/me/conversations/conversation-reading/messages', {
        method: 'POST',
        body: { language: 'ar', body: 'شكرًا!' },
        key: randomUUID(),
      });
      const { message } = await read(wire.SentMessage, sent);
      assert.equal(message.author.mine, true);
      const page = await read(
        wire.ConversationMessages,
        await call('/v1/me/conversations/conversation-reading/messages'),
      );
      // Index 0 is the newest message, so the one just sent must be there without any sorting by
      // the client.
      assert.equal(page.items[0].id, message.id);

      // Each call makes its own key, so two answers to the same invitation are separate changes
      // and only the version decides between them.
      const rsvp = (body) =>
        call(`/v1/me/events/event-parents-evening/rsvps/student-mariam`, {
          method: 'PUT',
          body,
          key: randomUUID(),
        });
      const first = await read(
        wire.FamilyEventInvite,
        await rsvp({ version: null, answer: 'yes', adults: 1, note: null }),
      );
      assert.equal(first.rsvp.version, 1);
      // A null version says that there is no answer yet. The first call created version 1, so
      // saying it again is a conflict, while the next request names version 1 and gets version 2.
      assert.equal((await rsvp({ version: null, answer: 'no', adults: 0, note: null })).status, 409);
      const changed = await read(
        wire.FamilyEventInvite,
        await rsvp({ version: 1, answer: 'no', adults: 0, note: null }),
      );
      assert.equal(changed.rsvp.version, 2);
    });

    await check('cross-origin reads only for the web app', async () => {
      // Acts out the question a browser asks before a cross-origin read. Node's fetch lets the
      // origin header be set by hand, which a page's script could not do, and no token goes along.
      const preflight = (origin) =>
        fetch(`${demo.api}/v1/me/children`, {
          method: 'OPTIONS',
          headers: {
            origin,
            'access-control-request-method': 'GET',
            'access-control-request-headers': 'authorization',
          },
        });
      assert.equal(
        (await preflight('http://127.0.0.1:8081')).headers.get('access-control-allow-origin'),
        'http://127.0.0.1:8081',
      );
      // headers.get() gives null for a header that is absent, so the foreign origin must get no
      // permission at all.
      assert.equal((await preflight('http://evil.example')).headers.get('access-control-allow-origin'), null);
    });

    await check('faults: a status for a path, a dropped connection', async () => {
      const { setFaults } = demo;
      assert.equal((await setFaults({ status: { '/v1/me/children': 503 } })).status, 204);
      assert.equal((await call('/v1/me/children')).status, 503);
      // A path outside the fault keeps working, so the 503 is tied to its path.
      assert.equal((await call('/v1/settings/effective')).status, 200);
      await setFaults({ drop: ['/v1/settings/effective'] });
      // A dropped connection has no status to look at: fetch itself rejects.
      await assert.rejects(call('/v1/settings/effective'));
      assert.equal((await setFaults({ delayMs: -1 })).status, 400);
      // An empty set of faults clears them. The demo school keeps its faults between requests, so
      // a check added after this one would otherwise inherit them.
      await setFaults({});
      assert.equal((await call('/v1/me/children')).status, 200);
    });
  } finally {
    await demo.stop();
  }
}
