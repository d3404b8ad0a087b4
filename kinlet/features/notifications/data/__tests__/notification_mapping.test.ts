/*
 * Runs JSON text through the API client's own reader and checks the mapping between wire models
 * and domain objects in both directions. The two JSON builders supply valid defaults, so a test
 * spells out just the part it is about. The type "poll" stands for one the app does not know: a
 * single item of it throws, a page drops it and the preferences ignore it. The last test closes
 * the loop by reading, mapping back and comparing the written text.
 */
import { parseJson, writeJson } from '@kinlet/api_client/json';
import { readModel, writeModel } from '@kinlet/api_client/serializers';
import { Notification, NotificationPage, NotificationPreferences } from '@kinlet/api_client/communication';

import { ClockTime, LocalDate } from '@/shared/dates';
import { FormatError } from '@/shared/errors';
import { notificationKinds } from '@/features/notifications/domain/notification_kind';
import {
  choicesFromPreferences,
  notificationItemFromWire,
  notificationPageFromWire,
  preferencesFromChoices,
} from '../notification_mapping';
import { wireTypeByKind } from '../notification_kind_table';

/**
 * The extra text goes in just before the closing brace, so it must start with its own comma.
 */
function notificationJson(id: string, type = 'message', extra = ''): string {
  return `{"id":"${id}","type":"${type}","title":"T ${id}","body":"B","language":"nl","createdAt":"2026-03-10T08:00:00Z"${extra}}`;
}

describe('notificationItemFromWire', () => {
  it('copies the fields and builds the local date', () => {
    const wire = readModel(
      Notification,
      parseJson(
        notificationJson(
          'n1',
          'unreported_absence',
          ',"studentId":"s1","date":"2026-03-09","readAt":"2026-03-10T09:00:00Z"',
        ),
      ),
    );
    const mapped = notificationItemFromWire(wire);
    expect(mapped.kind).toBe('unreportedAbsence');
    expect(mapped.studentId).toBe('s1');
    // The JSON has no targetId; the mapping must give undefined here, as null would fail this
    // check.
    expect(mapped.targetId).toBeUndefined();
    expect(mapped.date).toEqual(LocalDate.fromParts(2026, 3, 9));
    expect(mapped.createdAt.toISOString()).toBe('2026-03-10T08:00:00.000Z');
    expect(mapped.readAt?.toISOString()).toBe('2026-03-10T09:00:00.000Z');
  });

  it('refuses a type it does not know', () => {
    const wire = readModel(Notification, parseJson(notificationJson('n1', 'poll')));
    // Jest compares the message of the given error, so the text tells which mapping refused the
    // value.
    expect(() => notificationItemFromWire(wire)).toThrow(new FormatError('NotificationType'));
  });
});

describe('notificationPageFromWire', () => {
  it('drops items of unknown types and keeps the server count', () => {
    const wire = readModel(
      NotificationPage,
      parseJson(
        `{"items":[${notificationJson('a')},${notificationJson('b', 'poll')},${notificationJson('c', 'result')}],"nextCursor":"k2","unread":10}`,
      ),
    );
    const page = notificationPageFromWire(wire);
    expect(page.items.map((i) => i.id)).toEqual(['a', 'c']);
    expect(page.nextCursor).toBe('k2');
    // The count of 10 is larger than the page, so it cannot be worked out from the items that were
    // kept.
    expect(page.unread).toBe(10);
  });
});

/**
 * Key order matters: the write test compares this whole text with the serializer's output.
 */
function preferencesJson(types: string[], start = '22:00', end = '07:00'): string {
  const entries = types.map((type) => `{"type":"${type}","push":true,"email":false}`);
  return `{"types":[${entries.join(',')}],"quietHours":{"enabled":true,"start":"${start}","end":"${end}"}}`;
}

/**
 * The assertion holds as long as each kind has a row in the table; a kind without one would make
 * this file fail on loading.
 */
const allTypes = notificationKinds.map((kind) => wireTypeByKind.get(kind)!.wire);

describe('choicesFromPreferences', () => {
  it('reads every kind in member order, ignoring unknown types, later entries winning', () => {
    // A string pattern replaces the first match only, which is the bracket that closes the types
    // array. This adds a second entry for message with both switches turned round, and the later
    // one must win.
    const json = preferencesJson(['poll', ...allTypes], '5:07').replace(
      ']',
      ',{"type":"message","push":false,"email":true}]',
    );
    const wire = readModel(NotificationPreferences, parseJson(json));
    const choices = choicesFromPreferences(wire);
    expect(choices.rows.map((r) => r.kind)).toEqual([...notificationKinds]);
    expect(choices.rows.find((r) => r.kind === 'message')).toEqual({
      kind: 'message',
      push: false,
      email: true,
    });
    expect(choices.quietHours).toEqual({
      enabled: true,
      start: new ClockTime(5, 7),
      end: new ClockTime(7, 0),
    });
  });

  // Each case breaks one thing and keeps the rest valid, so the expected message can come from one
  // check only.
  it.each([
    ['a missing kind', preferencesJson(allTypes.slice(1)), 'NotificationPreferences'],
    ['a bad start', preferencesJson(allTypes, '24:00'), 'QuietHours'],
    ['a bad end', preferencesJson(allTypes, '22:00', '7'), 'QuietHours'],
  ])('refuses %s', (_, json, message) => {
    const wire = readModel(NotificationPreferences, parseJson(json));
    expect(() => choicesFromPreferences(wire)).toThrow(new FormatError(message));
  });

  it('writes the choices back with two-digit hours in kind order', () => {
    const choices = choicesFromPreferences(
      readModel(NotificationPreferences, parseJson(preferencesJson(allTypes, '5:07'))),
    );
    const written = writeJson(writeModel(NotificationPreferences, preferencesFromChoices(choices)));
    // Read as 5:07 and written as 05:07; the rest of the text must come back unchanged.
    expect(written).toBe(preferencesJson(allTypes, '05:07'));
  });
});
