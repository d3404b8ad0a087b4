/*
 * Runs the messaging repository against a transport with prepared answers, so each test covers the
 * request that goes out and the mapping of the JSON that comes back. A test makes a world,
 * registers an answer for a method and path, calls the repository, then looks at the result or at
 * the sent request. Answers the mapping can't accept must arrive as an UnexpectedResponseFailure
 * in the result and not as a rejected promise. Where success is expected, valueOr throws, so a
 * failure shows up with its own text.
 */
import { UnexpectedResponseFailure } from '@/shared/api_failure';
import { ProviderContainer } from '@/providers';
import type { FamilyWorld } from '@/frame/family/__tests__/family_test_support';
import { familyOverrides, newWorld } from '@/frame/family/__tests__/family_test_support';
import {
  MessageFileKind,
  OfficeAddressee,
  teacherAddressee,
} from '@/features/messaging/domain/messaging_types';
import { messagingRepositoryProvider } from '../messaging_repository';
import { conversationJson, messageJson, messagesJson, pageJson, settingsJson } from './messaging_fixtures';

function repositoryOf(world: FamilyWorld) {
  const container = new ProviderContainer({ overrides: familyOverrides(world) });
  // The provider disposes itself when nobody listens. This empty listener keeps the repository and
  // what it depends on alive while the test awaits its calls.
  container.listen(messagingRepositoryProvider, () => undefined);
  return container.read(messagingRepositoryProvider);
}

describe('MessagingRepository', () => {
  it('lists conversations without a cursor query and maps the addressees', async () => {
    const world = newWorld();
    // The first conversation is for the office yet carries a staff member, which the mapping must
    // ignore. The second leaves unread out, so the fixture's 0 is expected.
    world.transport.answer('GET', '/v1/me/conversations', {
      status: 200,
      json: pageJson(
        [
          conversationJson('c1', { unread: 2, addressee: 'office', staff: true }),
          conversationJson('c2', { addressee: 'teacher', staff: true, state: 'closed' }),
        ],
        'next',
      ),
    });
    const page = (await repositoryOf(world).listConversations()).valueOr((f) => {
      throw new Error(String(f));
    });
    expect(page.nextCursor).toBe('next');
    expect(page.items.map((c) => [c.id, c.isOpen, c.unread, c.childId])).toEqual([
      ['c1', true, 2, 's1'],
      ['c2', false, 0, 's1'],
    ]);
    // The office is one shared constant and is compared by identity; a teacher is built for each
    // conversation and is compared by content.
    expect(page.items[0]!.addressee).toBe(OfficeAddressee);
    expect(page.items[1]!.addressee).toEqual(teacherAddressee('t1', 'Ann', 'Berg'));
    // The path has no question mark, which shows that a missing cursor adds no empty query.
    expect(world.transport.sent[0]!.path).toBe('/v1/me/conversations');
  });

  // One item that can't be mapped rejects the whole list, so a conversation never just disappears
  // from the page.
  it.each([
    ['a teacher without a staff member', pageJson([conversationJson('c1', { addressee: 'teacher' })])],
    ['an unknown state', pageJson([conversationJson('c1', { state: 'archived' })])],
    ['an unknown addressee', pageJson([conversationJson('c1', { addressee: 'nurse' })])],
  ])('fails the whole page on %s', async (_name, json) => {
    const world = newWorld();
    world.transport.answer('GET', '/v1/me/conversations', { status: 200, json });
    const result = await repositoryOf(world).listConversations();
    expect(result.failureOrNone).toBeInstanceOf(UnexpectedResponseFailure);
  });

  it('maps the messages of a conversation with their attachments', async () => {
    const world = newWorld();
    // The id c/1 holds a slash, which must go out as %2F; left as it is, it would split into two
    // path segments.
    world.transport.answer('GET', '/v1/me/conversations/c%2F1/messages', {
      status: 200,
      json: messagesJson(conversationJson('c/1'), [
        messageJson('m2', { mediaType: 'application/pdf' }),
        messageJson('m1', { side: 'family', mine: true }),
      ]),
    });
    const page = (await repositoryOf(world).conversationMessages('c/1')).valueOr((f) => {
      throw new Error(String(f));
    });
    expect(page.summary.id).toBe('c/1');
    expect(page.nextCursor).toBeUndefined();
    // The order of the answer is kept, m2 before m1, and a message without files gets an empty
    // list.
    expect(
      page.messages.map((m) => [m.id, m.mine, m.attachments.map((a) => [a.id, a.kind, a.size])]),
    ).toEqual([
      ['m2', false, [['a-m2', MessageFileKind.pdf, 120]]],
      ['m1', true, []],
    ]);
    expect(page.messages[0]!.authorName).toEqual({ givenNames: 'Ann', familyName: 'Berg' });
  });

  // Both cases are well-formed JSON with a value outside the known set, so it is the mapping that
  // turns them down and not the parser.
  it.each([
    ['an unknown media type', messageJson('m1', { mediaType: 'image/gif' })],
    ['an unknown side', messageJson('m1', { side: 'robot' })],
  ])('fails the messages on %s', async (_name, message) => {
    const world = newWorld();
    world.transport.answer('GET', '/v1/me/conversations/c1/messages', {
      status: 200,
      json: messagesJson(conversationJson('c1'), [message]),
    });
    const result = await repositoryOf(world).conversationMessages('c1');
    expect(result.failureOrNone).toBeInstanceOf(UnexpectedResponseFailure);
  });

  it('sends a reply with its key and language', async () => {
    const world = newWorld();
    world.transport.answer('POST', '/v1/me/conversations/c1/messages', {
      status: 201,
      json: `{"conversation":${conversationJson('c1')},"message":${messageJson('m9', { side: 'family', mine: true })}}`,
    });
    const sent = (await repositoryOf(world).sendMessage('c1', 'Hi', 'key-1', 'nl')).valueOr((f) => {
      throw new Error(String(f));
    });
    expect(sent.message.id).toBe('m9');
    // The key travels as a header only; the exact comparison of the body would fail if it were
    // repeated there.
    const request = world.transport.sent[0]!;
    expect(request.headers.get('idempotency-key')).toBe('key-1');
    expect(JSON.parse(request.body)).toEqual({ language: 'nl', body: 'Hi' });
  });

  it('starts a conversation with a teacher by the staff member id', async () => {
    const world = newWorld();
    world.transport.answer('POST', '/v1/me/conversations', {
      status: 201,
      json: `{"conversation":${conversationJson('c1')},"message":${messageJson('m1', { side: 'family', mine: true })}}`,
    });
    await repositoryOf(world).startConversation(
      {
        childId: 's1',
        addressee: teacherAddressee('t1', 'Ann', 'Berg'),
        subject: 'S',
        body: 'B',
        language: 'en',
      },
      'key-2',
    );
    // The child goes out as studentId, and of the teacher only the id is sent, not the names.
    expect(JSON.parse(world.transport.sent[0]!.body)).toEqual({
      studentId: 's1',
      staffMemberId: 't1',
      subject: 'S',
      language: 'en',
      body: 'B',
    });
  });

  // An undefined third column marks the case that must fail: an answer with status 200 but an
  // empty body.
  it.each([
    ['the bytes of a file', '%PDF', new TextEncoder().encode('%PDF')],
    ['no bytes at all as an unexpected answer', '', undefined],
  ])('downloads an attachment: %s', async (_case, body, bytes) => {
    const world = newWorld();
    world.transport.answer('GET', '/v1/me/message-attachments/a%2F1', { status: 200, json: body });
    const result = await repositoryOf(world).downloadAttachment('a/1');
    // On a failure the left side is false, which never equals the bytes, so the test fails instead
    // of passing by accident.
    if (bytes === undefined) expect(result.failureOrNone).toBeInstanceOf(UnexpectedResponseFailure);
    else expect(result.kind === 'success' && result.value).toEqual(bytes);
  });

  // Zero, a text and a missing key must each fail; none of them may turn into a default limit.
  it.each([
    [settingsJson(5000), 5000],
    [settingsJson(0), undefined],
    [settingsJson('"big"'), undefined],
    ['{"settings":{},"featureFlags":{}}', undefined],
  ])('reads the attachment limit from %s', async (json, limit) => {
    const world = newWorld();
    world.transport.answer('GET', '/v1/settings/effective', { status: 200, json });
    const result = await repositoryOf(world).attachmentLimit();
    if (limit === undefined) expect(result.failureOrNone).toBeInstanceOf(UnexpectedResponseFailure);
    else
      expect(
        result.valueOr((f) => {
          throw new Error(String(f));
        }),
      ).toEqual({ maxAttachmentBytes: limit });
  });
});
