/*
 * Drives the new-message form from loading its recipients and limits to the finished conversation,
 * over a fake transport with scripted answers. The tests follow the state as it moves from loading
 * to a form or a failure, and from the form to done once the conversation and any file are sent.
 * The first group covers choices, sending and the reuse of idempotency keys; the second makes a
 * repository or picker call throw and checks that the form recovers and the error is reported.
 */
import { NetworkFailure, ServerFailure, UnexpectedResponseFailure } from '@/shared/api_failure';
import { IdGenerator } from '@/api/ids/id_generator';
import { idGeneratorProvider } from '@/api/providers';
import type { Answer, FamilyWorld } from '@/frame/family/__tests__/family_test_support';
import { familyOverrides, newWorld, settle } from '@/frame/family/__tests__/family_test_support';
import { attachmentPickerProvider } from '@/frame/providers/attachment_picker_provider';
import type { Override } from '@/providers';
import { ProviderContainer } from '@/providers';
import { pickedJpeg, QueuedAttachmentPicker } from '@/test_support/queued_attachment_picker';
import { secureRandom } from '@/platform/random.web';
import {
  conversationJson,
  messageJson,
  settingsJson,
} from '@/features/messaging/data/__tests__/messaging_fixtures';
import { MessagingRepository } from '@/features/messaging/data/messaging_repository';
import { FileProblem } from '@/features/messaging/domain/file_problem';
import { OfficeAddressee, teacherAddressee } from '@/features/messaging/domain/messaging_types';
import { newMessageProvider } from '../new_message';
import { NewMessageDone, NewMessageFailed, NewMessageForm } from '../new_message_state';
import { RecordingReporter } from '@/test_support/recording_reporter';

const recipientsPath = '/v1/me/message-recipients';
const teacher = '{"id":"t1","givenNames":"Ann","familyName":"Berg"}';
/**
 * Each child gets the same teacher t1, which matters where a test changes child after choosing
 * that teacher.
 */
const child = (id: string) => `{"studentId":"${id}","givenNames":"Kid ${id}","teachers":[${teacher}]}`;
const recipients = (...ids: string[]): Answer => ({
  status: 200,
  json: `{"children":[${ids.map(child).join(',')}]}`,
});
/**
 * The ids c7 and m1 return later: a file is uploaded under both of them, and c7 is the id the
 * finished state carries.
 */
const created: Answer = {
  status: 201,
  json: `{"conversation":${conversationJson('c7')},"message":${messageJson('m1', { side: 'family', mine: true })}}`,
};

/**
 * Answers are queued before listening, because listening starts the load. The member returned is
 * the one listened to, so tests read and act on that same form.
 */
function start(
  world: FamilyWorld,
  childId: string | undefined,
  settings: Answer = { status: 200, json: settingsJson(1000) },
  extra: Override[] = [],
) {
  world.transport.answer('GET', '/v1/settings/effective', settings);
  const container = new ProviderContainer({
    overrides: [
      ...familyOverrides(world),
      idGeneratorProvider.overrideWithValue(new IdGenerator(secureRandom)),
      ...extra,
    ],
  });
  const member = newMessageProvider(childId);
  container.listen(member, () => undefined);
  return { container, member };
}

describe('NewMessage', () => {
  // A lone child is chosen without being asked for. With two, the given id counts only if it is in
  // the list, so s9 leaves the choice open instead of falling back to s1.
  it.each([
    ['the only child', ['s1'], undefined, 's1'],
    ['the app-chosen child among two', ['s1', 's2'], 's2', 's2'],
    ['no child when the chosen one is not among two', ['s1', 's2'], 's9', undefined],
  ])('preselects %s', async (_name, ids, chosen, expected) => {
    const world = newWorld();
    world.transport.answer('GET', recipientsPath, recipients(...ids));
    const { container, member } = start(world, chosen);
    await settle();
    const form = container.read(member) as NewMessageForm;
    expect(form).toBeInstanceOf(NewMessageForm);
    expect([form.childId, form.addressee, form.limits.maxAttachmentBytes]).toEqual([
      expected,
      OfficeAddressee,
      1000,
    ]);
  });

  it('reports the recipients failure before the limit failure', async () => {
    const world = newWorld();
    world.transport.answer('GET', recipientsPath, { status: 500 });
    // The settings answer carries a limit of 0 while the recipients answer is a 500. The
    // ServerFailure shows that the recipients' result is the one reported.
    const { container, member } = start(world, undefined, { status: 200, json: settingsJson(0) });
    await settle();
    expect((container.read(member) as NewMessageFailed).failure).toBeInstanceOf(ServerFailure);
  });

  it('sets the addressee back to the office when another child is chosen', async () => {
    const world = newWorld();
    world.transport.answer('GET', recipientsPath, recipients('s1', 's2'));
    const { container, member } = start(world, 's1');
    await settle();
    const notifier = container.read(member.notifier);
    notifier.chooseAddressee(teacherAddressee('t1', 'Ann', 'Berg'));
    expect((container.read(member) as NewMessageForm).addressee.kind).toBe('teacher');
    // s2 has the teacher t1 as well, yet the addressee still goes back to the office: the reset
    // does not depend on whether the teacher fits the new child.
    notifier.chooseChild('s2');
    expect((container.read(member) as NewMessageForm).addressee).toBe(OfficeAddressee);
  });

  it('creates the conversation trimmed, reusing the key after a network failure, then is done', async () => {
    const world = newWorld();
    world.transport
      .answer('GET', recipientsPath, recipients('s1'))
      .answer('POST', '/v1/me/conversations', 'network', created);
    const { container, member } = start(world, undefined);
    await settle();
    const notifier = container.read(member.notifier);
    // The spaces are trimmed before the message is compared or sent, so this attempt and the next
    // one are the same message and share a key. The server can then recognise the repeat if the
    // first request did arrive.
    await notifier.send(' Trip ', ' Can she come? ', 'nl');
    expect((container.read(member) as NewMessageForm).failure).toBeInstanceOf(NetworkFailure);
    await notifier.send('Trip', 'Can she come?', 'nl');
    expect(container.read(member)).toEqual(new NewMessageDone('c7'));
    const posts = world.transport.sent.filter((r) => r.method === 'POST');
    expect(posts[0]!.headers.get('idempotency-key')).toBe(posts[1]!.headers.get('idempotency-key'));
    // The office has no staff member, so staffMemberId goes out as null. The student is s1,
    // preselected as the only child.
    expect(JSON.parse(posts[1]!.body)).toEqual({
      studentId: 's1',
      staffMemberId: null,
      subject: 'Trip',
      language: 'nl',
      body: 'Can she come?',
    });
  });

  it('never sends a key with another body: a message in a changed language gets its own key', async () => {
    const world = newWorld();
    world.transport
      .answer('GET', recipientsPath, recipients('s1'))
      .answer('POST', '/v1/me/conversations', 'network', 'network', created);
    const { container, member } = start(world, undefined);
    await settle();
    const notifier = container.read(member.notifier);
    await notifier.send('Trip', 'Can she come?', 'nl');
    // The text is unchanged but the language is part of the body, so the first key no longer fits.
    // The third send repeats the second exactly and must reuse its key.
    await notifier.send('Trip', 'Can she come?', 'tr');
    await notifier.send('Trip', 'Can she come?', 'tr');
    expect(container.read(member)).toEqual(new NewMessageDone('c7'));
    const sent = world.transport.sent
      .filter((r) => r.method === 'POST')
      .map((r) => [r.headers.get('idempotency-key'), r.body]);
    expect(sent.map(([, body]) => JSON.parse(body!).language)).toEqual(['nl', 'tr', 'tr']);
    expect(sent[0]![0]).not.toBe(sent[1]![0]);
    // Compares key and raw body together, so a retry has to match the earlier request character
    // for character.
    expect(sent[2]).toEqual(sent[1]);
  });

  it('sends nothing without a subject or a chosen child', async () => {
    const world = newWorld();
    world.transport.answer('GET', recipientsPath, recipients('s1', 's2'));
    const { container, member } = start(world, undefined);
    await settle();
    const notifier = container.read(member.notifier);
    // Two children and no given id leave the child unchosen, which stops this send. After s1 is
    // chosen, the blank subject alone stops the next.
    await notifier.send('Trip', 'Hello', 'en');
    notifier.chooseChild('s1');
    await notifier.send('   ', 'Hello', 'en');
    expect(world.transport.sent.filter((r) => r.method === 'POST')).toHaveLength(0);
  });
});

describe('NewMessage when a call throws', () => {
  const fault = new TypeError('a fault of the program');
  // Spies on the prototype because the container builds its own repository. The real method is
  // back after one call, which lets a second attempt succeed.
  const breakOnce = (method: keyof MessagingRepository) =>
    jest.spyOn(MessagingRepository.prototype, method).mockImplementationOnce(() => {
      throw fault;
    });
  afterEach(() => jest.restoreAllMocks());

  function open(world: FamilyWorld, picker = new QueuedAttachmentPicker([pickedJpeg(1)])) {
    world.transport
      .answer('GET', recipientsPath, recipients('s1'))
      .answer('POST', '/v1/me/conversations', created)
      .answer('POST', '/v1/me/conversations/c7/messages/m1/attachments', {
        status: 201,
        json: messageJson('m1', { side: 'family', mine: true }),
      });
    const reporter = new RecordingReporter();
    const { container, member } = start(world, undefined, undefined, [
      attachmentPickerProvider.overrideWithValue(picker),
      reporter.override,
    ]);
    // Both are functions so that each use reads the current state; a value taken here would still
    // be the loading one.
    return { reporter, notifier: () => container.read(member.notifier), state: () => container.read(member) };
  }

  // The last column, named created in the test and hiding the answer of that name, tells whether
  // the form remembers a conversation after the failure.
  it.each<[string, keyof MessagingRepository, boolean]>([
    ['creating the conversation', 'startConversation', false],
    ['uploading its file', 'uploadAttachment', true],
  ])('ends %s with its failure shown and reported, and sends again', async (_name, method, created) => {
    const world = newWorld();
    const { reporter, notifier, state } = open(world);
    await settle();
    // A file has to be waiting, or send would never reach uploadAttachment in the second case.
    await notifier().pickFile(false);
    breakOnce(method);
    await expect(notifier().send('Trip', 'Hello', 'en')).resolves.toBeUndefined();
    const form = state() as NewMessageForm;
    expect([form.sending, form.failure, form.created !== undefined]).toEqual([
      false,
      expect.any(UnexpectedResponseFailure),
      created,
    ]);
    expect(form.canSend('Trip', 'Hello')).toBe(true);
    expect(reporter.captured).toEqual([fault]);
    // If creation failed, this send creates the conversation and uploads the file. If the upload
    // failed, it uses the remembered conversation and does the upload alone, so no duplicate
    // appears.
    await notifier().send('Trip', 'Hello', 'en');
    expect(state()).toEqual(new NewMessageDone('c7'));
    // The conversation was created once: by the second send, or by the first, whose upload the second ends.
    expect(world.transport.sent.filter((r) => r.path === '/v1/me/conversations')).toHaveLength(1);
  });

  it('ends a pick whose picker throws with the file shown as unreadable, and picks again', async () => {
    const world = newWorld();
    const picker = new QueuedAttachmentPicker([pickedJpeg(2)]);
    // The throwing call stands in front of the queue and takes nothing from it, so the picture is
    // still there for the second pick.
    jest.spyOn(picker, 'pickFile').mockImplementationOnce(() => {
      throw fault;
    });
    const { reporter, notifier, state } = open(world, picker);
    await settle();
    await expect(notifier().pickFile(false)).resolves.toBeUndefined();
    const form = state() as NewMessageForm;
    // A failed pick clears picking and shows up as a file problem, so a file can be added again.
    expect([form.picking, form.fileProblem, form.canAddMessageFile]).toEqual([
      false,
      FileProblem.unreadable,
      true,
    ]);
    expect(reporter.captured).toEqual([fault]);
    await notifier().pickFile(true);
    expect((state() as NewMessageForm).files).toHaveLength(1);
  });

  it('ends a load that throws in its failure', async () => {
    const world = newWorld();
    // Must come before open, which starts the load. The other cases break their call after the
    // form has settled.
    breakOnce('recipients');
    const { reporter, state } = open(world);
    await settle();
    expect(state()).toEqual(new NewMessageFailed(expect.any(UnexpectedResponseFailure)));
    expect(reporter.captured).toEqual([fault]);
  });
});
