/*
 * Checks how the loose data of a push becomes a payload, and how that payload becomes a local
 * notification. Bad values never throw in these cases: each falls back on its own, the count to 1
 * and the kind and id to undefined. The last tests cover the number derived from a notification id
 * and the generic texts.
 */
import { pushDataFromMessage } from '../push_payload';
import { genericPushTexts, localNotificationIdOf } from '../push_texts';

describe('pushDataFromMessage', () => {
  // Only a text holding a whole number in the safe integer range counts, and it is taken as
  // written, so 0 and -2 stay. The type must match exactly, including case, and must be one that a
  // push may name: message is a known kind and is still refused here.
  it.each<[string, Record<string, unknown>, { count: number; kind?: string; notificationId?: string }]>([
    [
      'a full push',
      { type: 'feedback', notificationId: 'n1', count: '3' },
      { count: 3, kind: 'feedback', notificationId: 'n1' },
    ],
    ['no keys at all', {}, { count: 1 }],
    ['a count of 0 or below, as written', { count: '0' }, { count: 0 }],
    ['a negative count', { count: '-2' }, { count: -2 }],
    ['a count that is not a text', { count: 3 }, { count: 1 }],
    ['a count with a fraction', { count: '2.5' }, { count: 1 }],
    ['a count with spaces', { count: ' 2' }, { count: 1 }],
    ['a count beyond the safe integers', { count: '99999999999999999999' }, { count: 1 }],
    ['an empty notification id', { notificationId: '' }, { count: 1 }],
    ['a notification id that is not a text', { notificationId: 7 }, { count: 1 }],
    ['an unknown type', { type: 'survey' }, { count: 1 }],
    ['a type that a push does not name', { type: 'message' }, { count: 1 }],
    ['a type in another case', { type: 'Homework' }, { count: 1 }],
    ['the wrap-up digest', { type: 'digest_wrap_up' }, { count: 1, kind: 'digestWrapUp' }],
    ['an unreported absence', { type: 'unreported_absence' }, { count: 1, kind: 'unreportedAbsence' }],
  ])('reads %s', (_, data, expected) => {
    // The spread comes last, so a case lists only the fields that differ from undefined.
    expect(pushDataFromMessage(data)).toEqual({ kind: undefined, notificationId: undefined, ...expected });
  });
});

describe('local notification ids', () => {
  it('are stable, non-negative and equal for equal notification ids', () => {
    const ids = ['n1', 'n1', 'n2', '', 'a much longer notification id with ünïcode 🙂'].map(
      localNotificationIdOf,
    );
    expect(ids[0]).toBe(ids[1]);
    expect(ids[0]).not.toBe(ids[2]);
    // The upper bound is the largest signed 32-bit integer, 2147483647.
    for (const id of ids) expect(id >= 0 && id <= 0x7fffffff && Number.isInteger(id)).toBe(true);
    // Without an id every notification shares one: the hash of the empty text.
    expect(localNotificationIdOf(undefined)).toBe(ids[3]);
    // Each step multiplies by 31 and adds the next character code: n is 110 and 1 is 49, which
    // gives 3459.
    expect(localNotificationIdOf('n1')).toBe(110 * 31 + 49);
  });

  it('the generic texts carry the payload id and nothing of the content', () => {
    const texts = {
      pushNewMessageTitle: 'New message from school',
      pushOpenAppToRead: 'Open the app to read it.',
    };
    // The count of 4 is in the payload, yet it must not show up in the texts.
    expect(genericPushTexts(pushDataFromMessage({ notificationId: 'n9', count: '4' }), texts)).toEqual({
      title: 'New message from school',
      body: 'Open the app to read it.',
      notificationId: 'n9',
    });
  });
});
