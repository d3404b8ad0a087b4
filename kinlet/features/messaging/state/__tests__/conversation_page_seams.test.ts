/*
 * Covers the moments where two operations of the conversation page overlap or one of them breaks.
 * The first group holds a request or a picker open, runs a reload or another action meanwhile, and
 * checks that neither overwrites what the other put in the state. The second keeps the failure of
 * a reload apart from that of an upload. The third makes a repository or picker call throw an
 * ordinary error and checks that the page ends the operation, shows a failure where one belongs
 * and hands the error to the reporter. The order of hold, action and release decides what a test
 * proves.
 */
import { NetworkFailure, ServerFailure, UnexpectedResponseFailure } from '@/shared/api_failure';
import { IdGenerator } from '@/api/ids/id_generator';
import { idGeneratorProvider } from '@/api/providers';
import { attachmentPickerProvider } from '@/frame/providers/attachment_picker_provider';
import type { Answer, FamilyWorld } from '@/frame/family/__tests__/family_test_support';
import { familyOverrides, newWorld, settle } from '@/frame/family/__tests__/family_test_support';
import { ProviderContainer } from '@/providers';
import type { AttachmentPickResult } from '@/platform/attachment_picker_types';
import { secureRandom } from '@/platform/random.web';
import { pickedJpeg, QueuedAttachmentPicker } from '@/test_support/queued_attachment_picker';
import {
  conversationJson,
  messageJson,
  messagesJson,
  settingsJson,
} from '@/features/messaging/data/__tests__/messaging_fixtures';
import { MessagingRepository } from '@/features/messaging/data/messaging_repository';
import { ComposerNotice } from '@/features/messaging/domain/composer_rules';
import { FileProblem } from '@/features/messaging/domain/file_problem';
import type { ConversationPageController } from '../conversation_page_controller';
import { conversationPageProvider } from '../conversation_page_controller';
import { ConversationPageFailed, ConversationPageState } from '../conversation_page_state';
import { RecordingReporter } from '@/test_support/recording_reporter';

const messages = '/v1/me/conversations/c1/messages';
const uploads = '/v1/me/conversations/c1/messages/m9/attachments';
const page = conversationPageProvider('c1');

/** A page of the conversation with these messages, newest first; "m9" is the family's own reply. */
function pageOf(ids: string[], nextCursor?: string, unread = 0): Answer {
  const items = ids.map((id) => messageJson(id, id === 'm9' ? { side: 'family', mine: true } : {}));
  // With unread at its default of 0 the page sends no read mark, so most tests need no answer for
  // the PUT.
  return { status: 200, json: messagesJson(conversationJson('c1', { unread }), items, nextCursor) };
}

const reply: Answer = {
  status: 201,
  json: `{"conversation":${conversationJson('c1')},"message":${messageJson('m9', { side: 'family', mine: true })}}`,
};
/**
 * The media type gives the returned m9 an attachment, which the reply's own answer does not have;
 * a test can tell by it that the upload's answer reached the list.
 */
const uploaded: Answer = {
  status: 201,
  json: messageJson('m9', { side: 'family', mine: true, mediaType: 'image/jpeg' }),
};

/**
 * The reporter stands in for the app's error reporting and collects what is captured, so a test
 * can check that a program fault is reported and an ordinary API failure is not.
 */
function open(world: FamilyWorld, picker = new QueuedAttachmentPicker()) {
  world.transport.answer('GET', '/v1/settings/effective', { status: 200, json: settingsJson(1000) });
  const reporter = new RecordingReporter();
  const container = new ProviderContainer({
    overrides: [
      ...familyOverrides(world),
      idGeneratorProvider.overrideWithValue(new IdGenerator(secureRandom)),
      attachmentPickerProvider.overrideWithValue(picker),
      reporter.override,
    ],
  });
  container.listen(page, () => undefined);
  const state = () => {
    const current = container.read(page);
    if (!(current instanceof ConversationPageState)) throw new Error('not loaded');
    return current;
  };
  return { container, reporter, notifier: () => container.read(page.notifier), state };
}

const ids = (state: ConversationPageState) => state.messages.map((m) => m.id);

/**
 * A TypeError is no API failure, so the controller must turn it into an UnexpectedResponseFailure
 * for the state while the reporter receives this very object.
 */
const fault = new TypeError('a fault of the program');

/** The next file upload waits until released, then throws. */
function throwOnUploadWhenReleased(): () => void {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The spy sits on the prototype so that it reaches the repository the container builds for
  // itself. It replaces one call; later uploads run the real method.
  jest.spyOn(MessagingRepository.prototype, 'uploadAttachment').mockImplementationOnce(async () => {
    await gate;
    throw fault;
  });
  return release;
}

// Spies on the prototype outlive the container of a test, so without this one unused throw would
// strike in the next test.
afterEach(() => jest.restoreAllMocks());

describe('the conversation page while a reload runs', () => {
  it('keeps Send disabled while a reply is sent and lists the reply once', async () => {
    const world = newWorld();
    // The reload answers after the school stored the reply, so it lists it already.
    world.transport
      .answer('GET', messages, pageOf(['m1']), pageOf(['m9', 'm1']))
      .answer('POST', messages, reply);
    const { notifier, state } = open(world);
    await settle();
    // From here the reply waits at the transport until release is called, while the reload below
    // runs to its end.
    const release = world.transport.hold('POST', messages);
    const sending = notifier().send('Thanks', 'en');
    await notifier().load();
    // The reload brings a whole new page but must carry the sending flag over. If it were reset,
    // the next send would post a second reply while the first is still out.
    expect(state().sending).toBe(true);
    expect(state().canSend('Once more')).toBe(false);
    await expect(notifier().send('Once more', 'en')).resolves.toBe(false);
    release();
    await expect(sending).resolves.toBe(true);
    // The reply arrives twice, in the reloaded page and in the answer to the POST, and has to be
    // matched by id to appear once.
    expect(ids(state())).toEqual(['m9', 'm1']);
    expect([state().sending, state().notice]).toEqual([false, ComposerNotice.sent]);
    expect(world.transport.sent.filter((r) => r.method === 'POST' && r.path === messages)).toHaveLength(1);
  });

  it('leaves the reply listed when a reload that left before it answers after it', async () => {
    const world = newWorld();
    world.transport.answer('GET', messages, pageOf(['m1'])).answer('POST', messages, reply);
    const { notifier, state } = open(world);
    await settle();
    // The hold is set after the first load, so it catches the reload. The reply then goes out and
    // is stored before the reload is let through.
    const release = world.transport.hold('GET', messages);
    const reloading = notifier().load();
    await notifier().send('Thanks', 'en');
    release();
    await reloading;
    // The page the reload brings lists m1 alone. Taking it as it stands would make the reply just
    // sent vanish from the screen.
    expect(ids(state())).toEqual(['m9', 'm1']);
  });

  it('shows no failure of a reload that failed while the reply was sent', async () => {
    const world = newWorld();
    world.transport.answer('GET', messages, pageOf(['m1']), { status: 500 }).answer('POST', messages, reply);
    const { notifier, state } = open(world);
    await settle();
    const release = world.transport.hold('POST', messages);
    const sending = notifier().send('Thanks', 'en');
    // This reload meets the 500 while the reply is still held. Once the reply succeeds, the old
    // failure says nothing useful, so both failure fields have to be empty.
    await notifier().load();
    release();
    await expect(sending).resolves.toBe(true);
    expect(ids(state())).toEqual(['m9', 'm1']);
    expect([state().failure, state().reloadFailure, state().notice]).toEqual([
      undefined,
      undefined,
      ComposerNotice.sent,
    ]);
  });

  // Each row gives the upload's outcome, the notice and the failure expected at the end. The 409
  // leaves no failure because its notice already says what to do, while a lost or throwing upload
  // keeps its own failure.
  it.each<[string, Answer | 'throw', ComposerNotice, unknown]>([
    ['its file is uploaded', uploaded, ComposerNotice.sent, undefined],
    [
      'the school asks for its file in a new message',
      { status: 409 },
      ComposerNotice.filesNeedNewMessage,
      undefined,
    ],
    ['its file is not sent', 'network', ComposerNotice.filesNotSent, expect.any(NetworkFailure)],
    ['its upload throws', 'throw', ComposerNotice.filesNotSent, expect.any(UnexpectedResponseFailure)],
  ])(
    'shows no failure of a reload that failed while the reply uploaded its file when %s',
    async (_name, upload, notice, failure) => {
      const world = newWorld();
      world.transport
        .answer('GET', messages, pageOf(['m1']), { status: 500 })
        .answer('POST', messages, reply);
      const { notifier, state, reporter } = open(world, new QueuedAttachmentPicker([pickedJpeg(1)]));
      await settle();
      await notifier().pickAttachments(false);
      // A transport answer can be held but cannot throw a program fault, so the throwing row uses
      // the spy with its own gate. Both branches give a release function, and the rest of the test
      // stays the same.
      const release =
        upload === 'throw'
          ? throwOnUploadWhenReleased()
          : world.transport.answer('POST', uploads, upload).hold('POST', uploads);
      const sending = notifier().send('A photo', 'en');
      // Lets the reply be answered and the upload reach its gate, so the reload falls into the
      // upload and not into the sending of the text.
      await settle();
      await notifier().load();
      // While the upload runs the reload's failure is shown; it is the end of the upload that
      // clears it.
      expect([state().sending, state().reloadFailure]).toEqual([true, expect.any(ServerFailure)]);
      release();
      await expect(sending).resolves.toBe(true);
      expect([state().sending, state().notice, state().failure, state().reloadFailure]).toEqual([
        false,
        notice,
        failure,
        undefined,
      ]);
      // A lost connection or a 409 is an expected outcome and is not reported; the thrown fault
      // is, and once.
      expect(reporter.captured).toEqual(upload === 'throw' ? [fault] : []);
    },
  );

  it('keeps a file upload to itself: a retry during it sends nothing, and the file goes once', async () => {
    const world = newWorld();
    world.transport
      .answer('GET', messages, pageOf(['m1']), pageOf(['m9', 'm1']))
      .answer('POST', messages, reply)
      .answer('POST', uploads, uploaded);
    const { notifier, state } = open(world, new QueuedAttachmentPicker([pickedJpeg(1)]));
    await settle();
    await notifier().pickAttachments(false);
    const release = world.transport.hold('POST', uploads);
    const sending = notifier().send('A photo', 'en');
    await settle();
    await notifier().load();
    // The file stays in the list until its upload is answered, so the state looks much like one
    // waiting for a retry; the sending flag is what tells them apart.
    expect([state().sending, state().uploadMessageId, state().files.length]).toEqual([true, 'm9', 1]);
    // Without a check of that flag this call would send the same file a second time beside the
    // running upload.
    await notifier().retryUpload();
    release();
    await expect(sending).resolves.toBe(true);
    expect(world.transport.sent.filter((r) => r.method === 'POST' && r.path === uploads)).toHaveLength(1);
    expect([state().files.length, state().notice, state().sending]).toEqual([0, ComposerNotice.sent, false]);
    // The reloaded m9 came without attachments, so the one found here was taken from the answer to
    // the upload.
    expect(state().messages[0]!.attachments).toHaveLength(1);
  });

  it('keeps the retry of files that were not sent', async () => {
    const world = newWorld();
    world.transport
      .answer('GET', messages, pageOf(['m1']), pageOf(['m9', 'm1']))
      .answer('POST', messages, reply)
      .answer('POST', uploads, 'network', uploaded);
    const { notifier, state } = open(world, new QueuedAttachmentPicker([pickedJpeg(1)]));
    await settle();
    await notifier().pickAttachments(false);
    await notifier().send('A photo', 'en');
    // The reload succeeds, but it must not wipe the notice and the failure of the upload, or the
    // user would lose the way to send the waiting file.
    await notifier().load();
    expect([state().notice, state().failure]).toEqual([
      ComposerNotice.filesNotSent,
      expect.any(NetworkFailure),
    ]);
    await notifier().retryUpload();
    expect([state().files.length, state().notice]).toEqual([0, ComposerNotice.sent]);
  });

  it('keeps older messages loading to one request and drops their page, which no longer follows', async () => {
    const world = newWorld();
    world.transport.answer(
      'GET',
      messages,
      pageOf(['m3', 'm2'], 'older'),
      pageOf(['m1']),
      pageOf(['m4', 'm3'], 'older2'),
    );
    const { notifier, state } = open(world);
    await settle();
    const release = world.transport.hold('GET', messages);
    const older = notifier().loadOlder();
    await notifier().load();
    expect(state().loadingOlder).toBe(true);
    // The flag survived the reload, so this call sends nothing. The count of three below is the
    // first load, the held older page and the reload.
    await notifier().loadOlder();
    release();
    await older;
    expect(ids(state())).toEqual(['m4', 'm3']);
    // The cursor of the reloaded page has to stay, since paging back from m3 needs older2; the
    // dropped page would have ended the paging.
    expect([state().nextCursor, state().loadingOlder]).toEqual(['older2', false]);
    expect(world.transport.sent.filter((r) => r.method === 'GET' && r.path === messages)).toHaveLength(3);
  });

  it('keeps a reply sending while older messages load', async () => {
    const world = newWorld();
    world.transport
      .answer('GET', messages, pageOf(['m2'], 'older'), pageOf(['m1']))
      .answer('POST', messages, reply);
    const { notifier, state } = open(world);
    await settle();
    const release = world.transport.hold('POST', messages);
    const sending = notifier().send('Thanks', 'en');
    // The older page is added at the end while the reply is still held; the reply later goes in
    // front of the list as it then stands, which gives m9, m2, m1.
    await notifier().loadOlder();
    expect([state().sending, ids(state())]).toEqual([true, ['m2', 'm1']]);
    release();
    await sending;
    expect(ids(state())).toEqual(['m9', 'm2', 'm1']);
  });

  it('keeps the open picker the only one', async () => {
    const world = newWorld();
    world.transport.answer('GET', messages, pageOf(['m1']));
    let endPick!: (result: AttachmentPickResult) => void;
    // The second result is there so that a second request would succeed and be noticed; the log of
    // one entry shows that it was not made.
    const picker = new QueuedAttachmentPicker([new Promise((resolve) => (endPick = resolve)), pickedJpeg(2)]);
    const { notifier, state } = open(world, picker);
    await settle();
    const picking = notifier().pickAttachments(false);
    // A reload that reset the picking flag would let the next call open a second picker over the
    // first.
    await notifier().load();
    expect(state().picking).toBe(true);
    await notifier().pickAttachments(true);
    expect(picker.asked).toHaveLength(1);
    endPick(pickedJpeg(1));
    await picking;
    expect([state().files.length, state().picking]).toEqual([1, false]);
  });
});

describe('the conversation page when a reload of the shown page fails', () => {
  // Each row is one way to make the reload's failure outdated: a page that did load, or a new send
  // or retry that starts a fresh attempt.
  it.each<[string, (notifier: ConversationPageController) => Promise<unknown>]>([
    ['a reload that succeeds', (notifier) => notifier.load()],
    ['a new reply', (notifier) => notifier.send('Once more', 'en')],
    ['a retry of the upload', (notifier) => notifier.retryUpload()],
  ])('keeps its failure apart from the upload failure until %s', async (_name, end) => {
    const world = newWorld();
    world.transport
      .answer('GET', messages, pageOf(['m1']), { status: 500 }, pageOf(['m9', 'm1']))
      .answer('POST', messages, reply)
      .answer('POST', uploads, 'network');
    const { notifier, state } = open(world, new QueuedAttachmentPicker([pickedJpeg(1)]));
    await settle();
    await notifier().pickAttachments(false);
    await notifier().send('A photo', 'en');
    await notifier().load();
    // Two failures stand side by side here. With one shared field the reload's failure would
    // replace the network failure that explains why the file is still waiting.
    expect([state().notice, state().failure, state().reloadFailure]).toEqual([
      ComposerNotice.filesNotSent,
      expect.any(NetworkFailure),
      expect.any(ServerFailure),
    ]);
    await end(notifier());
    expect(state().reloadFailure).toBeUndefined();
  });
});

describe('the conversation page when a call throws', () => {
  // The mock throws at the call itself and returns no rejected promise, so the controller must
  // make the call inside its try block as well as await it there.
  const breakOnce = (method: keyof MessagingRepository) =>
    jest.spyOn(MessagingRepository.prototype, method).mockImplementationOnce(() => {
      throw fault;
    });

  type Page = ReturnType<typeof open>;
  // A row holds the operation that meets the fault and a check of the state left behind, which
  // must let the user try again.
  it.each<[string, (page: Page) => Promise<unknown>, (state: ConversationPageState) => void]>([
    [
      'sending the reply',
      async ({ notifier }) => {
        breakOnce('sendMessage');
        await expect(notifier().send('Thanks', 'en')).resolves.toBe(false);
      },
      (state) => expect([state.sending, state.canSend('Thanks')]).toEqual([false, true]),
    ],
    [
      'uploading a file of the sent reply',
      async ({ notifier }) => {
        await notifier().pickAttachments(false);
        breakOnce('uploadAttachment');
        // The text was stored before the upload broke, so send still resolves to true. A false
        // would invite the user to send the same text twice.
        await expect(notifier().send('A photo', 'en')).resolves.toBe(true);
      },
      (state) => {
        // The id m9 is kept so that a retry knows which message the waiting file belongs to.
        expect([state.sending, state.notice, state.uploadMessageId]).toEqual([
          false,
          ComposerNotice.filesNotSent,
          'm9',
        ]);
      },
    ],
    [
      'retrying the upload',
      async ({ notifier, state }) => {
        await notifier().pickAttachments(false);
        // The first upload uses the scripted network answer. The spy is set after it, so the fault
        // strikes the retry and not the send.
        await notifier().send('A photo', 'en');
        expect(state().failure).toBeInstanceOf(NetworkFailure);
        breakOnce('uploadAttachment');
        await expect(notifier().retryUpload()).resolves.toBeUndefined();
      },
      (state) =>
        expect([state.sending, state.notice, state.files.length]).toEqual([
          false,
          ComposerNotice.filesNotSent,
          1,
        ]),
    ],
    [
      'loading older messages',
      async ({ notifier, state }) => {
        // Set after the first load, which uses the same method; set any earlier, it would break
        // the opening of the page instead.
        breakOnce('conversationMessages');
        await expect(notifier().loadOlder()).resolves.toBeUndefined();
        expect(state().olderFailure).toBeInstanceOf(UnexpectedResponseFailure);
      },
      (state) => expect([state.loadingOlder, state.nextCursor]).toEqual([false, 'older']),
    ],
    [
      'reloading',
      async ({ notifier }) => {
        breakOnce('conversationMessages');
        await expect(notifier().load()).resolves.toBeUndefined();
      },
      (state) => expect(ids(state)).toEqual(['m1']),
    ],
  ])('ends %s with its failure shown and reported', async (_name, act, check) => {
    const world = newWorld();
    world.transport
      .answer('GET', messages, pageOf(['m1'], 'older'))
      .answer('POST', messages, reply)
      .answer('POST', uploads, 'network');
    const opened = open(world, new QueuedAttachmentPicker([pickedJpeg(1)]));
    await settle();
    await act(opened);
    const state = opened.state();
    check(state);
    // The operations put their failure in different fields, so the first one that is set is taken,
    // and the same two checks then serve all the rows.
    const failure = state.olderFailure ?? state.failure ?? state.reloadFailure;
    expect(failure).toBeInstanceOf(UnexpectedResponseFailure);
    expect(opened.reporter.captured).toEqual([fault]);
  });

  it('ends a first load that throws in its failure', async () => {
    const world = newWorld();
    // The fault is set before the page is opened, because listening already starts the load.
    breakOnce('conversationMessages');
    const { container, reporter } = open(world);
    await settle();
    expect(container.read(page)).toEqual(new ConversationPageFailed(expect.any(UnexpectedResponseFailure)));
    expect(reporter.captured).toEqual([fault]);
  });

  it('ends a pick whose picker throws with the file shown as unreadable, and picks again', async () => {
    const world = newWorld();
    world.transport.answer('GET', messages, pageOf(['m1']));
    const picker = new QueuedAttachmentPicker([pickedJpeg(2)]);
    // The spy replaces the camera call, which pickAttachments(true) uses. The queued JPEG is
    // untouched by it and serves the second pick, made with the chooser.
    jest.spyOn(picker, 'takePhoto').mockImplementationOnce(() => {
      throw fault;
    });
    const { notifier, state, reporter } = open(world, picker);
    await settle();
    await expect(notifier().pickAttachments(true)).resolves.toBeUndefined();
    // The picking flag must be cleared on this path too, or no further pick could start.
    expect([state().picking, state().fileProblem, state().canAddFile]).toEqual([
      false,
      FileProblem.unreadable,
      true,
    ]);
    expect(reporter.captured).toEqual([fault]);
    await notifier().pickAttachments(false);
    expect(state().files).toHaveLength(1);
  });

  it('reports a read mark that throws and shows nothing of it', async () => {
    const world = newWorld();
    // An unread count of 2 is what makes the page try the read mark after loading.
    world.transport.answer('GET', messages, pageOf(['m1'], undefined, 2));
    breakOnce('markConversationRead');
    const { state, reporter } = open(world);
    await settle();
    // The count stays at 2 since no answer brought a new summary, and the failure stays out of
    // sight because the user did not ask for the mark.
    expect([ids(state()), state().failure, state().summary.unread]).toEqual([['m1'], undefined, 2]);
    expect(reporter.captured).toEqual([fault]);
  });
});
