/*
 * Checks that an integer too large for a JavaScript number to hold exactly is refused when wire
 * data is mapped, with an error that names the field. Each helper writes a JSON text with one or
 * two integers left open, then sends it through the parser, the model reader and the feature's
 * mapping. The integers travel as strings up to the parser, because a number literal would already
 * be rounded before the code under test saw it. A table ties each field name to the helper call
 * that fills it, and one test runs over the table.
 */
import { FamilyCalendar } from '@kinlet/api_client/calendar';
import { Conversation, Message, NotificationPage } from '@kinlet/api_client/communication';
import { parseJson } from '@kinlet/api_client/json';
import { HomeworkSubmission, LearningMaterial } from '@kinlet/api_client/learning';
import { EffectiveSettingsResponse } from '@kinlet/api_client/organisation';
import { readModel } from '@kinlet/api_client/serializers';
import { AbsenceReport, FamilySchedule } from '@kinlet/api_client/timetable';

import { SchoolSettings } from '@/frame/school_settings';
import { FormatError } from '@/shared/errors';
import { absenceReportFrom } from '@/features/absence/data/absence_mapping';
import { mapFamilyCalendar } from '@/features/calendar/data/calendar_mapping';
import { handInFromWire, materialItemFromWire } from '@/features/learning/data/learning_mapping';
import {
  chatMessageFromWire,
  conversationSummaryFromWire,
} from '@/features/messaging/data/messaging_mapping';
import { notificationPageFromWire } from '@/features/notifications/data/notification_mapping';
import { scheduleFromWire } from '@/features/schedule/data/schedule_from_wire';
import {
  childJson,
  dayJson,
  lessonJson,
  periodJson,
  scheduleJson,
} from '@/features/schedule/__fixtures__/schedule_world';

const at = '2026-03-01T08:00:00Z';
/**
 * A JSON object, not a quoted string, so the templates below insert it without quotes around it.
 */
const text = `{"nl":{"status":"source","text":"T","sourceHash":"h","updatedAt":"${at}"}}`;

/**
 * An integer that is not given keeps a small valid default, so only the field under test can cause
 * a failure.
 */
function calendar(n: { adults?: string; version?: string; placesLeft?: string }): unknown {
  const rsvp = `{"answer":"yes","adults":${n.adults ?? 1},"answeredAt":"${at}","version":${n.version ?? 3}}`;
  // The event has an `rsvp` of its own, which holds `placesLeft`; `adults` and `version` sit in
  // the invited child's `rsvp`. That is why the table names two different models for them.
  const event =
    `{"id":"e1","state":"published","title":${text},"startDate":"2026-10-01","endDate":"2026-10-01",` +
    `"allDay":true,"rsvp":{"asksAdults":true,"allowsNote":false,"placesLeft":${n.placesLeft ?? 4},"open":true},` +
    `"invited":[{"studentId":"s1","rsvp":${rsvp}}]}`;
  const json = `{"from":"2026-10-01","to":"2026-10-31","holidays":[],"children":[],"events":[${event}]}`;
  return mapFamilyCalendar(readModel(FamilyCalendar, parseJson(json)));
}

function handIn(n: { version?: string; size?: string }): unknown {
  const json =
    `{"id":"h1","homeworkId":"w1","studentId":"c1","state":"handed_in","handedInAt":"${at}","late":false,` +
    `"viaStudentMode":false,"open":true,"erased":false,"version":${n.version ?? 3},"updatedAt":"${at}",` +
    `"files":[{"id":"f1","mediaType":"image/jpeg","size":${n.size ?? 2048},"createdAt":"${at}"}]}`;
  return handInFromWire(readModel(HomeworkSubmission, parseJson(json)));
}

/**
 * The version belongs to the report and the size to its attachment, so one text covers a top-level
 * integer and a nested one.
 */
function absenceReport(n: { version?: string; size?: string }): unknown {
  const json =
    `{"id":"r1","studentId":"s1","guardianId":"g1","firstDay":"2026-03-18","lastDay":"2026-03-18",` +
    `"kind":"whole_days","reason":"sick","withdrawn":false,"version":${n.version ?? 3},"createdAt":"${at}",` +
    `"updatedAt":"${at}","attachments":[{"id":"a1","mediaType":"image/jpeg","size":${n.size ?? 10},` +
    `"createdAt":"${at}"}]}`;
  return absenceReportFrom(readModel(AbsenceReport, parseJson(json)));
}

function schedule(n: { index?: string; periodIndex?: string }): unknown {
  const json = scheduleJson(
    [dayJson('2026-03-04', { periods: [{ ...periodJson(1, '08:30', '09:15'), index: '@index' }] })],
    [childJson('amal', [lessonJson('2026-03-04', 1, { periodIndex: '@periodIndex' })])],
  )
    .replace('"@index"', n.index ?? '1')
    .replace('"@periodIndex"', n.periodIndex ?? '1');
  return scheduleFromWire(readModel(FamilySchedule, parseJson(json)));
}

/**
 * This helper and the ones below have a single open integer, so they take it directly and can
 * stand in the table as they are.
 */
const conversation = (unread: string) =>
  conversationSummaryFromWire(
    readModel(
      Conversation,
      parseJson(
        `{"id":"c1","state":"open","addressee":"office","guardian":{"id":"g1","givenNames":"Sam",` +
          `"familyName":"Haddad"},"child":{"id":"s1","givenNames":"Lina","familyName":"Haddad"},` +
          `"subject":${text},"unread":${unread},"lastMessageAt":"${at}","createdAt":"${at}","version":1}`,
      ),
    ),
  );

const message = (size: string) =>
  chatMessageFromWire(
    readModel(
      Message,
      parseJson(
        `{"id":"m1","conversationId":"c1","author":{"side":"school","name":{"givenNames":"Ann",` +
          `"familyName":"Berg"},"mine":false},"body":${text},` +
          `"attachments":[{"id":"a1","mediaType":"image/jpeg","size":${size}}],"sentAt":"${at}"}`,
      ),
    ),
  );

const material = (size: string) =>
  materialItemFromWire(
    readModel(
      LearningMaterial,
      parseJson(
        `{"id":"m1","kind":"file","title":${text},"mediaType":"application/pdf","size":${size},"createdAt":"${at}"}`,
      ),
    ),
  );

const notifications = (unread: string) =>
  notificationPageFromWire(readModel(NotificationPage, parseJson(`{"items":[],"unread":${unread}}`)));

/**
 * A setting is looked up by its key and not read from a model field, so the error is expected to
 * name the key.
 */
const setting = (days: string) =>
  SchoolSettings.days(
    readModel(
      EffectiveSettingsResponse,
      parseJson(`{"settings":{"timetable.familyRangeDays":${days}},"featureFlags":{}}`),
    ),
    'timetable.familyRangeDays',
    1,
  );

describe('a wire integer beyond the safe range fails the mapping, naming its field', () => {
  // The first entry is the exact message expected in the error, so renaming a field in a mapping
  // means changing it here too.
  const fields: [string, (n: string) => unknown][] = [
    ['FamilyRsvp.adults', (n) => calendar({ adults: n })],
    ['FamilyRsvp.version', (n) => calendar({ version: n })],
    ['FamilyEventRsvp.placesLeft', (n) => calendar({ placesLeft: n })],
    ['HomeworkSubmission.version', (n) => handIn({ version: n })],
    ['SubmissionFile.size', (n) => handIn({ size: n })],
    ['LearningMaterial.size', material],
    ['NotificationPage.unread', notifications],
    ['Conversation.unread', conversation],
    ['MessageAttachment.size', message],
    ['AbsenceReport.version', (n) => absenceReport({ version: n })],
    ['AbsenceAttachment.size', (n) => absenceReport({ size: n })],
    ['FamilySchedulePeriod.index', (n) => schedule({ index: n })],
    ['FamilyScheduleLesson.periodIndex', (n) => schedule({ periodIndex: n })],
    ['timetable.familyRangeDays', setting],
  ];

  it.each(fields)('%s', (field, read) => {
    // Shows that the rest of the JSON is valid, so a failure below comes from the large number
    // alone.
    expect(() => read('2')).not.toThrow();
    // The largest integer held exactly is 9007199254740991. The first value is one above it; the
    // second would round to the first as a plain number. The third lies beyond the negative end,
    // and the last is the largest signed 64-bit integer.
    for (const beyond of [
      '9007199254740992',
      '9007199254740993',
      '-9007199254740993',
      '9223372036854775807',
    ]) {
      // Declared inside the loop, so an error from one value cannot pass for the next. If nothing
      // is thrown it stays undefined and the comparison fails.
      let thrown: unknown;
      try {
        read(beyond);
      } catch (error) {
        thrown = error;
      }
      // The value stands on both sides only so that a failure shows which one was let through.
      expect([beyond, thrown]).toEqual([beyond, new FormatError(field)]);
      // `toEqual` does not compare the classes of two errors, so the type needs its own check.
      expect(thrown).toBeInstanceOf(FormatError);
    }
  });
});
