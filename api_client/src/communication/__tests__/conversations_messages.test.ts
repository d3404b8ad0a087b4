/*
 * Checks reading, writing and building of conversations, messages, attachments and the requests
 * that send them. JSON fragments are assembled from small builders, so that each case changes one
 * key of an otherwise complete object. Two kinds of failure are kept apart throughout: a nested
 * object that is present but incomplete fails in itself, while an absent required one fails when
 * the enclosing value is built. The rest covers empty defaults, unlisted enum values, key order
 * and equality.
 */
import { MissingFieldError, NestedBuildError } from '../../runtime';
import type { AnyModel } from '../../runtime';
import {
  AttachmentMediaType,
  Conversation,
  ConversationMessages,
  ConversationPage,
  ConversationState,
  FamilyMessageRecipients,
  Message,
  MessageAttachment,
  SendMessageRequest,
  SentMessage,
  SentMessageTranslationSkippedEnum,
  StartFamilyConversationRequest,
  TranslationEntryStatusEnum,
} from '..';
import { failureOf, innermostMessage, keysOf, readText, roundTrip, writeText } from './wire';

const at = '2024-03-01T08:00:00Z';
const person = (id: string) => `{"id":"${id}","givenNames":"G","familyName":"F"}`;
/**
 * Gives one language's translation entry. The text is inserted without escaping, so it must not
 * contain quotes or backslashes.
 */
const entry = (status: string, text: string) =>
  `{"status":"${status}","text":"${text}","sourceHash":"h","updatedAt":"${at}"}`;
/**
 * Each value is raw JSON text, not a JavaScript value: strings carry their own quotes, as in
 * '"open"', while numbers stand bare, as in '2'. staffMember and closedAt are deliberately absent,
 * so they start out unset.
 */
const conversationFields = {
  id: '"c1"',
  state: '"open"',
  addressee: '"office"',
  guardian: person('g1'),
  child: person('s1'),
  subject: `{"ar":${entry('source', 'سلام')},"nl":${entry('machine', 'Hallo')}}`,
  unread: '2',
  lastMessageAt: `"${at}"`,
  createdAt: `"${at}"`,
  version: '3',
};
/**
 * Limits `omit` to keys that the base object really has, so a misspelt key fails to compile
 * instead of removing nothing.
 */
type ConversationKey = keyof typeof conversationFields;
/**
 * JavaScript null removes a key, while the string 'null' writes a JSON null. A replaced key keeps
 * its place and a new one goes to the end: { closedAt: 'null' } puts "closedAt":null after
 * "version":3.
 */
const conversationJson = (
  change: Partial<Record<ConversationKey | 'closedAt' | 'extra', string | null>> = {},
) =>
  `{${Object.entries({ ...conversationFields, ...change })
    .filter(([, v]) => v !== null)
    .map(([k, v]) => `"${k}":${v}`)
    .join(',')}}`;
const omit = (key: ConversationKey) => conversationJson({ [key]: null });
/**
 * Has neither attachments, body nor author name. Tests below replace exact parts of this string,
 * so its spacing and key order matter to them.
 */
const messageJson = `{"id":"m1","conversationId":"c1","author":{"side":"school","mine":false},"sentAt":"${at}"}`;

describe('Conversation', () => {
  // The input has closedAt after version and no staffMember, so the expected list shows that the
  // written order comes from the model and not from the input.
  it('writes every key in wire order, with null for the unset staff member and closing time', () => {
    const written = roundTrip(Conversation, conversationJson({ closedAt: 'null' }));
    expect(keysOf(written)).toEqual([
      'id',
      'state',
      'addressee',
      'staffMember',
      'guardian',
      'child',
      'subject',
      'unread',
      'lastMessageAt',
      'createdAt',
      'closedAt',
      'version',
    ]);
    expect(written).toContain('"addressee":"office","staffMember":null,"guardian"');
    expect(written).toContain('"closedAt":null,"version":3');
  });

  // The input puts Arabic before Dutch, so neither sorting nor a fixed language order would pass
  // differently from arrival order by chance alone; the map must yield 'ar' and then 'nl'.
  it('keeps the languages of its subject in arrival order', () => {
    const subject = readText(Conversation, conversationJson()).subject;
    expect([...subject.keys()]).toEqual(['ar', 'nl']);
    expect(subject.get('nl')?.status).toBe(TranslationEntryStatusEnum.machine);
  });

  it('reads an absent subject as empty', () => {
    expect(readText(Conversation, omit('subject')).subject.size).toBe(0);
  });

  // The state 'archived' is replaced by the fallback on reading, so writing cannot give the
  // original word back.
  it('reads an unknown state as the fallback and writes its wire value', () => {
    const c = readText(Conversation, conversationJson({ state: '"archived"' }));
    expect(c.state).toBe(ConversationState.unknownDefaultOpenApi);
    expect(writeText(Conversation, c)).toContain('"state":"unknown_default_open_api"');
  });

  it('fails a child without a family name inside the child, and a missing child as a nested build', () => {
    // The child is present but lacks familyName, so reading the child itself fails.
    // innermostMessage digs out that cause, and the outer message must not speak of a nested
    // builder.
    const incomplete = failureOf(() =>
      readText(Conversation, conversationJson({ child: '{"id":"s1","givenNames":"G"}' })),
    );
    expect(innermostMessage(incomplete)).toBe(new MissingFieldError('MessagingPerson', 'familyName').message);
    expect(incomplete.message).not.toContain('nested builder');
    // With the key gone there is no child to read, so the failure arises when the conversation is
    // built, and names the child's first required field, `id`.
    expect(() => readText(Conversation, omit('child'))).toThrow(
      new NestedBuildError('Conversation', 'child', new MissingFieldError('MessagingPerson', 'id')).message,
    );
  });

  // The second text shuffles the top-level keys and puts Dutch before Arabic. Arrival order is
  // kept for iteration but must count neither in equality nor in the hash code, and the unknown
  // `extra` key must affect neither value nor output.
  it('ignores keys it does not have and is equal whatever the order of keys and subject languages', () => {
    const a = readText(Conversation, conversationJson({ extra: '[1]' }));
    const b = readText(
      Conversation,
      `{"version":3,"subject":{"nl":${entry('machine', 'Hallo')},"ar":${entry('source', 'سلام')}},` +
        `"unread":2,"child":${person('s1')},"guardian":${person('g1')},"addressee":"office","state":"open",` +
        `"lastMessageAt":"${at}","createdAt":"${at}","id":"c1"}`,
    );
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(writeText(Conversation, a)).not.toContain('extra');
  });
});

describe('pages of conversations and messages', () => {
  // The second row has to supply a conversation, because that model requires one; its items and
  // cursor are absent just as in the first row.
  it.each([
    [ConversationPage, '{}'],
    [ConversationMessages, `{"conversation":${conversationJson()}}`],
  ])('%s without items and cursor has none and writes "nextCursor": null', (table, json) => {
    const page = readText(table, json);
    expect(page.items).toHaveLength(0);
    expect(page.nextCursor).toBeUndefined();
    expect(writeText(table, page)).toContain('"items":[],"nextCursor":null');
  });

  it('fails messages without their conversation as a nested build', () => {
    // Matches just the start of the message, so the cause inside the conversation is left open.
    expect(() => readText(ConversationMessages, '{"items":[]}')).toThrow(
      'Tried to build class "ConversationMessages" but nested builder for field "conversation" threw:',
    );
  });
});

describe('Message', () => {
  // messageJson also lacks a body, which is why the expected text goes on with an empty map after
  // the author.
  it('reads a message without attachments or author name, and writes "name": null between side and mine', () => {
    const m = readText(Message, messageJson);
    expect(m.attachments).toHaveLength(0);
    expect(m.author.name).toBeUndefined();
    expect(writeText(Message, m)).toContain('"author":{"side":"school","name":null,"mine":false},"body":{}');
  });

  // The first row has an author without `mine`, the second a name without familyName; both fail
  // inside the object that is present. The third has no author at all and so fails as a nested
  // build of the message.
  it.each([
    [messageJson.replace(',"mine":false', ''), new MissingFieldError('MessageAuthor', 'mine').message],
    [
      messageJson.replace('"mine":false', '"mine":false,"name":{"givenNames":"G"}'),
      new MissingFieldError('MessageAuthorName', 'familyName').message,
    ],
    [
      `{"id":"m1","conversationId":"c1","sentAt":"${at}"}`,
      new NestedBuildError('Message', 'author', new MissingFieldError('MessageAuthor', 'side')).message,
    ],
  ])('refuses %s', (json, message) => {
    expect(() => readText(Message, json)).toThrow(message);
  });
});

describe('a JSON null list or translated text', () => {
  // Cuts off the closing brace of messageJson, adds one more key and closes the object again.
  const withAttachments = (value: string) => `${messageJson.slice(0, -1)},"attachments":${value}}`;
  // Comparing with the value read from an explicitly empty list or map proves that null leaves no
  // trace in equality.
  it.each([
    [Conversation, conversationJson({ subject: 'null' }), conversationJson({ subject: '{}' })],
    [ConversationPage, '{"items":null}', '{"items":[]}'],
    [Message, withAttachments('null'), withAttachments('[]')],
  ] as [AnyModel, string, string][])('reads as empty in %s', (table, text, empty) => {
    expect(readText(table, text).equals(readText(table, empty))).toBe(true);
  });
});

describe('AttachmentMediaType', () => {
  // Both the wire value and the member name are accepted, and either is written back as the wire
  // value. Matching is case-sensitive, so "IMAGE/PNG" falls back, and so does the number 3 instead
  // of raising an error.
  it.each([
    ['"image/png"', AttachmentMediaType.imageSlashPng, 'image/png'],
    ['"imageSlashPng"', AttachmentMediaType.imageSlashPng, 'image/png'],
    ['"application/pdf"', AttachmentMediaType.applicationSlashPdf, 'application/pdf'],
    ['"IMAGE/PNG"', AttachmentMediaType.unknownDefaultOpenApi, 'unknown_default_open_api'],
    ['"image/gif"', AttachmentMediaType.unknownDefaultOpenApi, 'unknown_default_open_api'],
    ['3', AttachmentMediaType.unknownDefaultOpenApi, 'unknown_default_open_api'],
  ])('reads %s as its member and writes the wire value back', (mediaType, member, wire) => {
    const attachment = readText(MessageAttachment, `{"id":"a","mediaType":${mediaType},"size":10}`);
    expect(attachment.mediaType).toBe(member);
    expect(writeText(MessageAttachment, attachment)).toBe(`{"id":"a","mediaType":"${wire}","size":10}`);
  });

  // Null is the exception to the fallback: a required enum treats it as an absent key and refuses
  // it.
  it('reads a null media type as missing', () => {
    expect(() => readText(MessageAttachment, '{"id":"a","mediaType":null,"size":10}')).toThrow(
      new MissingFieldError('MessageAttachment', 'mediaType').message,
    );
  });
});

describe('SentMessage', () => {
  // `reason` is appended after the message and must begin with a comma unless it is empty.
  const sent = (reason: string) => `{"conversation":${conversationJson()},"message":${messageJson}${reason}}`;

  it.each([
    ['', undefined, 'null'],
    [
      ',"translationSkipped":"budget_exhausted"',
      SentMessageTranslationSkippedEnum.budgetExhausted,
      '"budget_exhausted"',
    ],
    [
      ',"translationSkipped":"quota"',
      SentMessageTranslationSkippedEnum.unknownDefaultOpenApi,
      '"unknown_default_open_api"',
    ],
  ])('reads the reason of %j', (reason, member, written) => {
    const value = readText(SentMessage, sent(reason));
    expect(value.translationSkipped).toBe(member);
    // `written` already includes quotes where the value is a string. The final brace and anchor
    // prove that translationSkipped is the last key, even when it is null.
    expect(writeText(SentMessage, value)).toMatch(new RegExp(`"translationSkipped":${written}}$`));
  });

  it('fails without its message, naming the message field', () => {
    expect(() => readText(SentMessage, `{"conversation":${conversationJson()}}`)).toThrow(
      'Tried to build class "SentMessage" but nested builder for field "message" threw:',
    );
  });
});

describe('messaging requests and recipients', () => {
  // staffMemberId is never set in the builder, yet its key must appear in the output as null.
  it('writes a conversation with the office with all five keys, "staffMemberId": null second', () => {
    const request = StartFamilyConversationRequest.build((b) => {
      b.studentId = 's1';
      b.subject = 'Ziek';
      b.language = 'nl';
      b.body = 'Sara is ziek.';
    });
    expect(writeText(StartFamilyConversationRequest, request)).toBe(
      '{"studentId":"s1","staffMemberId":null,"subject":"Ziek","language":"nl","body":"Sara is ziek."}',
    );
  });

  // Required fields are checked when the value is built, so an incomplete request cannot reach the
  // writing step.
  it('refuses to build a reply without a language', () => {
    expect(() => SendMessageRequest.build((b) => (b.body = 'x'))).toThrow(
      new MissingFieldError('SendMessageRequest', 'language').message,
    );
  });

  // Empty lists are filled in at both levels: for the missing children, and for the missing
  // teachers within a child that is present.
  it('reads recipients without children, and a child without teachers', () => {
    expect(readText(FamilyMessageRecipients, '{}').children).toHaveLength(0);
    const recipients = readText(
      FamilyMessageRecipients,
      '{"children":[{"studentId":"s1","givenNames":"Sara"}]}',
    );
    expect(recipients.children[0]?.teachers).toHaveLength(0);
  });
});
