/*
 * Checks the models for notifications, delivery preferences, push devices and delivery statistics
 * against exact JSON text. Most cases read a minimal object and compare the value or the text
 * written from it, which fixes key order, explicit nulls and the form of timestamps. Others build
 * or rebuild values by hand to show how nested builders behave and that a rebuilt value leaves its
 * original untouched.
 */
import { MissingFieldError, NestedBuildError } from '../../runtime';
import type { NotificationTypePreference } from '..';
import {
  DeliveryReason,
  DigestRun,
  DigestRunState,
  NotificationFailure,
  NotificationGuardian,
  Notification,
  NotificationOverview,
  NotificationPage,
  NotificationPreferences,
  NotificationType,
  NotificationTypeOverview,
  PushDevice,
  PushPlatform,
  RegisterPushDeviceRequest,
} from '..';
import { keysOf, readText, roundTrip, writeText } from './wire';

const at = '2024-03-01T08:00:00Z';
/**
 * Holds just the keys that must be present. Later tests swap '"T"' and '"homework"' inside it, so
 * each of those should occur once.
 */
const notificationJson = `{"id":"n1","type":"homework","title":"T","body":"B","language":"nl","createdAt":"${at}"}`;

describe('Notification', () => {
  // The input time ends in "00Z" but is written as "00.000000Z": timestamps come out with six
  // fractional digits, so a round trip need not return the same text.
  it('reads its six required keys and writes all ten, with null for the unset ones', () => {
    expect(roundTrip(Notification, notificationJson)).toBe(
      '{"id":"n1","type":"homework","studentId":null,"targetId":null,"date":null,"title":"T","body":"B",' +
        '"language":"nl","createdAt":"2024-03-01T08:00:00.000000Z","readAt":null}',
    );
  });

  // The same null has two meanings by field: for readAt it is an unset value, for the required
  // title it counts as missing.
  it('reads a null reading time as unread and refuses a null title', () => {
    expect(readText(Notification, `${notificationJson.slice(0, -1)},"readAt":null}`).readAt).toBeUndefined();
    expect(() => readText(Notification, notificationJson.replace('"T"', 'null'))).toThrow(
      new MissingFieldError('Notification', 'title').message,
    );
  });

  // 'lessonChange' is the member name and is accepted beside the wire value 'lesson_change'; both
  // are written as the latter. 'reminder' is not listed and becomes the fallback.
  it.each([
    ['lesson_change', NotificationType.lessonChange],
    ['lessonChange', NotificationType.lessonChange],
    ['digest_wrap_up', NotificationType.digestWrapUp],
    ['reminder', NotificationType.unknownDefaultOpenApi],
  ])('reads the type %j', (type, member) => {
    const n = readText(Notification, notificationJson.replace('"homework"', `"${type}"`));
    expect(n.type).toBe(member);
    expect(writeText(Notification, n)).toContain(`"type":"${member.wire}"`);
  });
});

describe('NotificationPage', () => {
  // Items and cursor may be left out, but the unread count may not, as the next test shows: it is
  // refused rather than read as 0.
  it('reads a last page without items', () => {
    const page = readText(NotificationPage, '{"unread":4}');
    expect(page.items).toHaveLength(0);
    expect(page.nextCursor).toBeUndefined();
    expect(writeText(NotificationPage, page)).toBe('{"items":[],"nextCursor":null,"unread":4}');
  });

  it('refuses a page without the unread count', () => {
    expect(() => readText(NotificationPage, '{"items":[]}')).toThrow(
      new MissingFieldError('NotificationPage', 'unread').message,
    );
  });
});

describe('NotificationPreferences', () => {
  // In the first row quietHours is absent, so building the preferences fails on its first required
  // field, `enabled`. In the second it is present without `start`, so the error is that of
  // QuietHours itself.
  it.each([
    [
      '{"types":[]}',
      new NestedBuildError(
        'NotificationPreferences',
        'quietHours',
        new MissingFieldError('QuietHours', 'enabled'),
      ).message,
    ],
    ['{"quietHours":{"enabled":true,"end":"07:00"}}', new MissingFieldError('QuietHours', 'start').message],
  ])('refuses %s', (json, message) => {
    expect(() => readText(NotificationPreferences, json)).toThrow(message);
  });

  // '7:30' lacks a leading zero and must stay so, because times of day are plain text here. The
  // input gives quietHours before types, while the output has types first.
  it('keeps the times of day as given and rebuilds one preference', () => {
    const prefs = readText(
      NotificationPreferences,
      '{"quietHours":{"enabled":true,"start":"7:30","end":"22:00"},"types":[{"type":"message","push":true,"email":false}]}',
    );
    expect(prefs.quietHours.start).toBe('7:30');
    // The list holds finished values, so changing one means rebuilding it and putting the result
    // back at the same index; here email goes from false to true at index 0.
    const changed = prefs.rebuild((b) => {
      b.types.set(
        0,
        (b.types.at(0) as NotificationTypePreference).rebuild((p) => (p.email = true)),
      );
    });
    expect(writeText(NotificationPreferences, changed)).toBe(
      '{"types":[{"type":"message","push":true,"email":true}],"quietHours":{"enabled":true,"start":"7:30","end":"22:00"}}',
    );
    // The original still has email false, which shows that rebuilding works on a copy and not on
    // the value itself.
    expect(prefs.types[0]?.email).toBe(false);
  });
});

describe('push devices', () => {
  // The token is never assigned, and an explicit null from JSON is read as unset too; in both
  // directions the key is allowed to have no value.
  it('writes an unregistering request with a null token first', () => {
    const request = RegisterPushDeviceRequest.build((b) => {
      b.platform = PushPlatform.android;
      b.appVersion = 'unversioned';
    });
    expect(writeText(RegisterPushDeviceRequest, request)).toBe(
      '{"token":null,"platform":"android","appVersion":"unversioned"}',
    );
    expect(
      readText(RegisterPushDeviceRequest, '{"token":null,"platform":"android","appVersion":"1"}').token,
    ).toBeUndefined();
  });

  // 'ios' is not a listed platform, so it is read as the fallback, whereas the missing
  // `registered` flag gets no default and is refused.
  it('reads another platform as the fallback and refuses an answer without "registered"', () => {
    const device = readText(PushDevice, '{"installationId":"i","platform":"ios","registered":true}');
    expect(device.platform).toBe(PushPlatform.unknownDefaultOpenApi);
    expect(writeText(PushDevice, device)).toContain('"platform":"unknown_default_open_api"');
    expect(() => readText(PushDevice, '{"installationId":"i","platform":"android"}')).toThrow(
      new MissingFieldError('PushDevice', 'registered').message,
    );
  });
});

describe('delivery statistics', () => {
  // Used for the push side alone in the type overview below, so that the e-mail side is the one
  // that is missing.
  const counts = '{"queued":1,"sent":2,"skipped":3,"failed":4}';

  // Absent lists become empty, but moreFailures is a required number, so leaving it out is an
  // error and not a 0.
  it('reads an overview without lists as four empty lists and refuses one without "moreFailures"', () => {
    const overview = readText(
      NotificationOverview,
      '{"date":"2024-03-01","families":3,"notifications":9,"moreFailures":0}',
    );
    expect(
      [overview.types, overview.reasons, overview.digests, overview.failures].map((l) => l.length),
    ).toEqual([0, 0, 0, 0]);
    expect(() =>
      readText(NotificationOverview, '{"date":"2024-03-01","families":3,"notifications":9}'),
    ).toThrow(new MissingFieldError('NotificationOverview', 'moreFailures').message);
  });

  // Push counts are complete, so the failure can come just from the absent e-mail counts, which
  // name `queued` as their first required field.
  it('fails a type overview without e-mail counts as a nested build', () => {
    expect(() =>
      readText(NotificationTypeOverview, `{"type":"event","notifications":1,"push":${counts}}`),
    ).toThrow(
      new NestedBuildError(
        'NotificationTypeOverview',
        'email',
        new MissingFieldError('DeliveryCounts', 'queued'),
      ).message,
    );
  });

  // Both unset keys are still written, each in its own place: reason before `at`, guardian after
  // it.
  it('writes a failure without reason and guardian with both keys null', () => {
    const failure = `{"deliveryId":"d","type":"message","channel":"email","state":"failed","at":"${at}"}`;
    expect(keysOf(roundTrip(NotificationFailure, failure))).toEqual([
      'deliveryId',
      'type',
      'channel',
      'state',
      'reason',
      'at',
      'guardian',
    ]);
    expect(roundTrip(NotificationFailure, failure)).toContain(
      '"reason":null,"at":"2024-03-01T08:00:00.000000Z","guardian":null}',
    );
  });

  it('fails an incomplete guardian in itself when read, and as a nested build when filled by hand', () => {
    const json = `{"deliveryId":"d","type":"message","channel":"push","state":"sent","reason":"no_device","at":"${at}","guardian":{"id":"g","givenNames":"G"}}`;
    // Starts empty so that the first check below fails if reading throws nothing.
    let message = '';
    try {
      readText(NotificationFailure, json);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain(new MissingFieldError('NotificationGuardian', 'familyName').message);
    expect(message).not.toContain('nested builder');
    // Setting guardian.id starts the optional guardian, which must then be complete. Type,
    // channel, state and time are left unset too, yet the failure expected is the guardian's,
    // naming givenNames.
    expect(() =>
      NotificationFailure.build((b) => {
        b.deliveryId = 'd';
        b.guardian.id = 'g';
      }),
    ).toThrow(
      new NestedBuildError(
        'NotificationFailure',
        'guardian',
        new MissingFieldError('NotificationGuardian', 'givenNames'),
      ).message,
    );
  });

  // 'timeout' is not a listed reason and becomes the fallback; an absent reason would stay unset
  // instead.
  it.each([
    ['no_device', DeliveryReason.noDevice],
    ['timeout', DeliveryReason.unknownDefaultOpenApi],
  ])('reads the reason %j', (reason, member) => {
    expect(
      readText(
        NotificationFailure,
        `{"reason":"${reason}","deliveryId":"d","type":"message","channel":"push","state":"sent","at":"${at}"}`,
      ).reason,
    ).toBe(member);
  });

  // The member is called `late_` while its wire value is 'late'. Both spellings are read as the
  // same member, and the one without the underscore is written.
  it.each(['late', 'late_'])('reads the digest state %j as late_ and writes "late"', (state) => {
    const run = readText(
      DigestRun,
      `{"type":"digest_tomorrow","date":"2024-03-01","dueAt":"${at}","state":"${state}","told":null}`,
    );
    expect(run.state).toBe(DigestRunState.late_);
    expect(run.told).toBeUndefined();
    expect(writeText(DigestRun, run)).toContain('"state":"late","told":null}');
  });

  // The input keys are shuffled on purpose, so the expected order can come just from the model.
  it('writes a guardian with the same keys as a messaging person', () => {
    expect(roundTrip(NotificationGuardian, '{"familyName":"F","id":"g","givenNames":"G"}')).toBe(
      '{"id":"g","givenNames":"G","familyName":"F"}',
    );
  });
});
