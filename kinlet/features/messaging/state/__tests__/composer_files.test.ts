/*
 * Checks how picked files travel through the reply composer and the new-message composer, using a
 * scripted transport and a queued picker. A composer test scripts the answers, opens the provider,
 * lets the first load finish with settle, then picks and, where needed, sends through the
 * notifier. It then compares the state, the picker's log or the requests in transport.sent, above
 * all their idempotency keys. A key belongs to one file going to one message: it stays the same
 * over retries there and changes when the file goes to another message. A separate table covers
 * how a raw pick result is read.
 */
import { NetworkFailure } from '@/shared/api_failure';
import { IdGenerator } from '@/api/ids/id_generator';
import { idGeneratorProvider } from '@/api/providers';
import { attachmentPickerProvider } from '@/frame/providers/attachment_picker_provider';
import type { Answer, FamilyWorld } from '@/frame/family/__tests__/family_test_support';
import { familyOverrides, newWorld, settle } from '@/frame/family/__tests__/family_test_support';
import { ProviderContainer } from '@/providers';
import type { AttachmentPickResult } from '@/platform/attachment_picker_types';
import {
  AttachmentPickCancelled,
  AttachmentTooLarge,
  AttachmentUnreadable,
  AttachmentWrongKind,
} from '@/platform/attachment_picker_types';
import { secureRandom } from '@/platform/random.web';
import { pickedJpeg, pickedPdf, QueuedAttachmentPicker } from '@/test_support/queued_attachment_picker';
import {
  conversationJson,
  messageJson,
  messagesJson,
  settingsJson,
} from '@/features/messaging/data/__tests__/messaging_fixtures';
import { ComposerNotice } from '@/features/messaging/domain/composer_rules';
import { FileProblem } from '@/features/messaging/domain/file_problem';
import { MessageFileKind } from '@/features/messaging/domain/messaging_types';
import type { ConversationPageController } from '../conversation_page_controller';
import { conversationPageProvider } from '../conversation_page_controller';
import { ConversationPageState } from '../conversation_page_state';
import { newMessageProvider } from '../new_message';
import type { NewMessageForm } from '../new_message_state';
import { NewMessageDone } from '../new_message_state';
import { messageFilePickOf } from '../pick_attachment';

const messages = '/v1/me/conversations/c1/messages';
/**
 * The id m9 comes from the scripted answer to the reply, so the controller has to take the message
 * id from that answer for its uploads to reach this path.
 */
const uploads = '/v1/me/conversations/c1/messages/m9/attachments';
const page = conversationPageProvider('c1');
const ok: Answer = { status: 201, json: messageJson('m9', { side: 'family', mine: true }) };

/**
 * The settings answer carries the limit of 1000 bytes that a pick must pass on to the picker.
 * Upload answers are left to the tests that upload, which add them before their first send.
 */
function openConversation(world: FamilyWorld, picker: QueuedAttachmentPicker) {
  world.transport
    .answer('GET', '/v1/settings/effective', { status: 200, json: settingsJson(1000) })
    .answer('GET', messages, { status: 200, json: messagesJson(conversationJson('c1'), [messageJson('m1')]) })
    .answer('POST', messages, {
      status: 201,
      json: `{"conversation":${conversationJson('c1')},"message":${messageJson('m9', { side: 'family', mine: true })}}`,
    });
  const container = new ProviderContainer({
    overrides: [
      ...familyOverrides(world),
      idGeneratorProvider.overrideWithValue(new IdGenerator(secureRandom)),
      attachmentPickerProvider.overrideWithValue(picker),
    ],
  });
  // Listening is what starts the page and its first load; the callback can be empty because the
  // tests read the state themselves.
  container.listen(page, () => undefined);
  // Throws while the page is still loading or has failed, so a forgotten settle shows up as "not
  // loaded" and the tests get the loaded type without a cast.
  const state = () => {
    const current = container.read(page);
    if (!(current instanceof ConversationPageState)) throw new Error('not loaded');
    return current;
  };
  // The notifier and the state are handed out as functions that read the container on each call; a
  // value read once would go stale after the next pick or send.
  return { container, notifier: () => container.read(page.notifier), state };
}

/**
 * Keys come back in the order the uploads were sent, so index 0 is the first attempt and a retry
 * stands after the attempt it repeats.
 */
const uploadKeys = (world: FamilyWorld) =>
  world.transport.sent.filter((r) => r.path === uploads).map((r) => r.headers.get('idempotency-key'));

describe('messageFilePickOf', () => {
  // The last two columns are the two halves of the returned pair. A cancelled pick leaves both
  // undefined, which tells it apart from a refused file, where the problem is set.
  it.each<[string, AttachmentPickResult, MessageFileKind | undefined, FileProblem | undefined]>([
    ['a picked JPEG', pickedJpeg(1), MessageFileKind.jpeg, undefined],
    ['a picked PDF', pickedPdf(), MessageFileKind.pdf, undefined],
    ['a cancelled pick', new AttachmentPickCancelled(), undefined, undefined],
    ['a file above the limit', new AttachmentTooLarge(), undefined, FileProblem.tooLarge],
    ['a file of another kind', new AttachmentWrongKind(), undefined, FileProblem.wrongKind],
    ['a file the platform could not read', new AttachmentUnreadable(), undefined, FileProblem.unreadable],
  ])('reads %s', (_name, result, kind, problem) => {
    const [file, fileProblem] = messageFilePickOf(result);
    expect([file?.kind, fileProblem]).toEqual([kind, problem]);
  });
});

describe('the reply composer with files', () => {
  it('picks with the school limit, from the camera or the chooser, and keeps at most three files', async () => {
    const world = newWorld();
    // Four results are queued although three files fit, so a fourth request would find a result
    // and show up in picker.asked.
    const picker = new QueuedAttachmentPicker([pickedJpeg(1), pickedPdf(), pickedJpeg(3), pickedJpeg(4)]);
    const { notifier, state } = openConversation(world, picker);
    await settle();
    await notifier().pickAttachments(true);
    await notifier().pickAttachments(false);
    await notifier().pickAttachments(false);
    expect(state().canAddFile).toBe(false);
    // The controller has to turn this call down by itself: the log below still ends at three
    // entries, and the fourth JPEG stays out of the files.
    await notifier().pickAttachments(false);
    expect(picker.asked).toEqual([
      { camera: true, byteLimit: 1000 },
      { camera: false, byteLimit: 1000 },
      { camera: false, byteLimit: 1000 },
    ]);
    expect(state().files.map((f) => f.kind)).toEqual([
      MessageFileKind.jpeg,
      MessageFileKind.pdf,
      MessageFileKind.jpeg,
    ]);
  });

  it('shows a refused pick until the next one, which a cancel clears', async () => {
    const world = newWorld();
    const picker = new QueuedAttachmentPicker([new AttachmentTooLarge(), new AttachmentPickCancelled()]);
    const { notifier, state } = openConversation(world, picker);
    await settle();
    await notifier().pickAttachments(false);
    expect([state().files.length, state().fileProblem, state().picking]).toEqual([
      0,
      FileProblem.tooLarge,
      false,
    ]);
    // The cancelled pick brings neither a file nor a problem, yet it still has to clear the
    // tooLarge left by the pick before it.
    await notifier().pickAttachments(false);
    expect(state().fileProblem).toBeUndefined();
  });

  it('uploads the files one after another to the sent reply, each with a key of its own', async () => {
    const world = newWorld();
    const picker = new QueuedAttachmentPicker([pickedJpeg(1), pickedPdf()]);
    const { notifier, state } = openConversation(world, picker);
    world.transport.answer('POST', uploads, ok, ok);
    await settle();
    await notifier().pickAttachments(false);
    await notifier().pickAttachments(false);
    await expect(notifier().send('Here it is', 'en')).resolves.toBe(true);
    const keys = uploadKeys(world);
    expect(keys).toHaveLength(2);
    // Two files under one idempotency key would look to the server like one upload sent twice, so
    // the second could be taken for a repeat of the first.
    expect(keys[0]).not.toBe(keys[1]);
    expect([state().files.length, state().notice, state().sending]).toEqual([0, ComposerNotice.sent, false]);
  });

  it('keeps the failed file with its key for the retry after a failure that may have arrived', async () => {
    const world = newWorld();
    const picker = new QueuedAttachmentPicker([pickedJpeg(1), pickedJpeg(2)]);
    const { notifier, state } = openConversation(world, picker);
    // The answers are used in order: the first photo is stored, the second is lost on the network,
    // and the last answer is for the retry. The keys sent are therefore k1, k2, k2.
    world.transport.answer('POST', uploads, ok, 'network', ok);
    await settle();
    await notifier().pickAttachments(false);
    await notifier().pickAttachments(false);
    await notifier().send('Two photos', 'en');
    // The stored photo has left the list, so one file remains, and the network failure stays in
    // the state next to the notice.
    expect([state().notice, state().failure, state().files.length]).toEqual([
      ComposerNotice.filesNotSent,
      expect.any(NetworkFailure),
      1,
    ]);
    // One file is far from the limit of three, but it is bound to the reply already sent, and that
    // closes the composer to further files.
    expect(state().canAddFile).toBe(false);
    await notifier().retryUpload();
    const keys = uploadKeys(world);
    expect(keys).toHaveLength(3);
    expect(keys[2]).toBe(keys[1]);
    expect(state().notice).toBe(ComposerNotice.sent);
  });

  // Both rows end with the first photo free to go with another reply. In the first its retry is
  // lost too and the second photo, at index 1, is removed; in the second the 409 itself ends the
  // tie to m9.
  it.each<[string, Answer, (notifier: ConversationPageController) => void]>([
    ['its answer was lost and the other file was removed', 'network', (notifier) => notifier.removeFile(1)],
    ['the school asks for it in a new message', { status: 409 }, () => undefined],
  ])(
    'gives a file a new key for the next reply once %s, and keeps each key for retries to its message',
    async (_name, retried, detach) => {
      const world = newWorld();
      const picker = new QueuedAttachmentPicker([pickedJpeg(1), pickedJpeg(2)]);
      const { notifier, state } = openConversation(world, picker);
      const nextUploads = '/v1/me/conversations/c1/messages/m10/attachments';
      // This second answer to the POST queues behind the m9 one from openConversation, so the next
      // reply becomes m10 and its uploads get a path of their own.
      world.transport
        .answer('POST', messages, {
          status: 201,
          json: `{"conversation":${conversationJson('c1')},"message":${messageJson('m10', { side: 'family', mine: true })}}`,
        })
        .answer('POST', uploads, 'network', retried)
        .answer('POST', nextUploads, 'network', {
          status: 201,
          json: messageJson('m10', { side: 'family', mine: true }),
        });
      await settle();
      await notifier().pickAttachments(false);
      await notifier().pickAttachments(false);
      await notifier().send('Two photos', 'en');
      // The first upload failed, so this retry sends the same photo to m9 again and meets the
      // answer the row chose.
      await notifier().retryUpload();
      detach(notifier());
      await notifier().send('The photo again', 'en');
      await notifier().retryUpload();
      const [first, retry] = uploadKeys(world);
      const [next, nextRetry] = world.transport.sent
        .filter((r) => r.path === nextUploads)
        .map((r) => r.headers.get('idempotency-key'));
      expect(retry).toBe(first);
      // The same bytes sent to m10 are a different request. Reusing the m9 key could make the
      // server treat the upload as the earlier one, and the photo would be missing from the new
      // reply.
      expect(next).not.toBe(first);
      expect(nextRetry).toBe(next);
      expect([state().notice, state().files.length]).toEqual([ComposerNotice.sent, 0]);
    },
  );

  it('leaves the files the school refuses for the next reply', async () => {
    const world = newWorld();
    const picker = new QueuedAttachmentPicker([pickedJpeg(1), pickedJpeg(2), pickedJpeg(3)]);
    const { notifier, state } = openConversation(world, picker);
    // The first photo is stored and the second gets the 409, which ends the round: photos two and
    // three stay, giving the length of 2 below.
    world.transport.answer('POST', uploads, ok, { status: 409 });
    await settle();
    for (let i = 0; i < 3; i += 1) await notifier().pickAttachments(false);
    await notifier().send('Three photos', 'en');
    // With uploadMessageId cleared the two files belong to no sent message, so a third may join
    // them before the next reply.
    expect([state().notice, state().files.length, state().uploadMessageId, state().canAddFile]).toEqual([
      ComposerNotice.filesNeedNewMessage,
      2,
      undefined,
      true,
    ]);
  });

  it('starts no pick while files wait for a sent reply', async () => {
    const world = newWorld();
    const picker = new QueuedAttachmentPicker([pickedJpeg(1), pickedJpeg(2)]);
    const { notifier } = openConversation(world, picker);
    world.transport.answer('POST', uploads, 'network');
    await settle();
    await notifier().pickAttachments(false);
    await notifier().send('A photo', 'en');
    await notifier().pickAttachments(true);
    // The single entry is the pick made before the reply; the second JPEG stays in the queue
    // because the picker was not opened again.
    expect(picker.asked).toHaveLength(1);
  });

  it('keeps a reply sending when a pick that was open meanwhile ends', async () => {
    const world = newWorld();
    // A promise runs its executor at once, so endPick is set before the picker is used; the
    // assertion mark tells TypeScript so.
    let endPick!: (result: AttachmentPickResult) => void;
    const picker = new QueuedAttachmentPicker([new Promise((resolve) => (endPick = resolve))]);
    const { notifier, state } = openConversation(world, picker);
    world.transport.answer('POST', uploads, ok);
    await settle();
    // The original send is bound before it is replaced below, because the wrapper calls it as a
    // plain function and it would otherwise lose its transport.
    const send = world.transport.send.bind(world.transport);
    let answerReply!: () => void;
    const replyHeld = new Promise<void>((resolve) => (answerReply = resolve));
    world.transport.send = async (request) => {
      // Only the POST of the reply is held. An upload path ends in /attachments, so it does not
      // match and passes straight through.
      if (request.method === 'POST' && request.url.endsWith(messages)) await replyHeld;
      return send(request);
    };
    const picking = notifier().pickAttachments(false);
    const sending = notifier().send('While the chooser is open', 'en');
    // The pick ends while the reply is still held. If the controller wrote back a state it had
    // copied when the pick began, sending would fall to false here and the composer would open for
    // a second reply.
    endPick(pickedJpeg(1));
    await picking;
    expect([state().sending, state().files.length]).toEqual([true, 1]);
    answerReply();
    await expect(sending).resolves.toBe(true);
    expect([state().sending, state().notice]).toEqual([false, ComposerNotice.sent]);
  });
});

describe('the new-message composer with files', () => {
  const created: Answer = {
    status: 201,
    json: `{"conversation":${conversationJson('c7')},"message":${messageJson('m1', { side: 'family', mine: true })}}`,
  };
  // Both ids, c7 and m1, come from the created answer above, since neither exists until the first
  // send has been answered.
  const newUploads = '/v1/me/conversations/c7/messages/m1/attachments';

  function openNewMessage(world: FamilyWorld, picker: QueuedAttachmentPicker) {
    world.transport
      .answer('GET', '/v1/settings/effective', { status: 200, json: settingsJson(1000) })
      .answer('GET', '/v1/me/message-recipients', {
        status: 200,
        json: '{"children":[{"studentId":"s1","givenNames":"Kid","teachers":[]}]}',
      })
      .answer('POST', '/v1/me/conversations', created);
    const container = new ProviderContainer({
      overrides: [
        ...familyOverrides(world),
        idGeneratorProvider.overrideWithValue(new IdGenerator(secureRandom)),
        attachmentPickerProvider.overrideWithValue(picker),
      ],
    });
    const member = newMessageProvider(undefined);
    container.listen(member, () => undefined);
    // The state is returned without narrowing because a finished composer moves from
    // NewMessageForm to NewMessageDone; a test casts where it expects the form.
    return { notifier: () => container.read(member.notifier), state: () => container.read(member) };
  }

  it('uploads a photo to the first message, retrying a failed one with its key', async () => {
    const world = newWorld();
    const picker = new QueuedAttachmentPicker([pickedJpeg(1), new AttachmentWrongKind()]);
    const { notifier, state } = openNewMessage(world, picker);
    world.transport.answer('POST', newUploads, 'network', {
      status: 201,
      json: messageJson('m1', { side: 'family', mine: true }),
    });
    await settle();
    await notifier().pickFile(true);
    // The refused second pick must leave the first photo in place and only set the problem beside
    // it.
    await notifier().pickFile(false);
    const form = state() as NewMessageForm;
    expect([form.files.length, form.fileProblem]).toEqual([1, FileProblem.wrongKind]);
    // The conversation is created here but its photo is lost on the network, so the form stays and
    // remembers the new conversation in created.
    await notifier().send('Trip', 'Is this the form?', 'en');
    expect((state() as NewMessageForm).created?.summary.id).toBe('c7');
    // The second send finds created set and goes straight to the upload. The single POST to the
    // conversations path, checked at the end, shows that no second conversation is opened.
    await notifier().send('Trip', 'Is this the form?', 'en');
    expect(state()).toEqual(new NewMessageDone('c7'));
    const keys = world.transport.sent
      .filter((r) => r.path === newUploads)
      .map((r) => r.headers.get('idempotency-key'));
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect(world.transport.sent.filter((r) => r.path === '/v1/me/conversations')).toHaveLength(1);
  });

  it('adds no file once the conversation exists', async () => {
    const world = newWorld();
    const picker = new QueuedAttachmentPicker([pickedJpeg(1), pickedJpeg(2)]);
    const { notifier } = openNewMessage(world, picker);
    // The 500 keeps the composer on its form with the conversation already created, which is the
    // state in which the next pick has to be turned down.
    world.transport.answer('POST', newUploads, { status: 500 });
    await settle();
    await notifier().pickFile(false);
    await notifier().send('Trip', 'Hello', 'en');
    await notifier().pickFile(false);
    expect(picker.asked).toHaveLength(1);
  });
});
