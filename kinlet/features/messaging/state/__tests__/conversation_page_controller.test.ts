/*
 * Runs the conversation page controller against a scripted transport and checks loading, the read
 * mark, paging back and sending text. start opens the page, settle lets the first load finish, and
 * loaded gives the state for the assertions. The send tests follow one rule through the recorded
 * requests: an idempotency key is used again for the same body after a failure that leaves the
 * outcome unknown, and replaced once the server has answered or the body differs.
 */
import { NetworkFailure, NotFoundFailure } from '@/shared/api_failure';
import { IdGenerator } from '@/api/ids/id_generator';
import { idGeneratorProvider } from '@/api/providers';
import { ProviderContainer } from '@/providers';
import type { FamilyWorld } from '@/frame/family/__tests__/family_test_support';
import { familyOverrides, newWorld, settle } from '@/frame/family/__tests__/family_test_support';
import { secureRandom } from '@/platform/random.web';
import {
  conversationJson,
  messageJson,
  messagesJson,
  settingsJson,
} from '@/features/messaging/data/__tests__/messaging_fixtures';
import { ComposerNotice } from '@/features/messaging/domain/composer_rules';
import { conversationPageProvider } from '../conversation_page_controller';
import type { ConversationPageFailed } from '../conversation_page_state';
import { ConversationPageState } from '../conversation_page_state';

const messages = '/v1/me/conversations/c1/messages';
const page = conversationPageProvider('c1');

/**
 * The caller scripts the message answers before calling this, because listening starts the first
 * load at once.
 */
function start(world: FamilyWorld) {
  world.transport.answer('GET', '/v1/settings/effective', { status: 200, json: settingsJson(1000) });
  const container = new ProviderContainer({
    overrides: [
      ...familyOverrides(world),
      idGeneratorProvider.overrideWithValue(new IdGenerator(secureRandom)),
    ],
  });
  container.listen(page, () => undefined);
  return container;
}

/**
 * Throws for a page that is loading or failed, so the one test that expects a failed load reads
 * the container directly.
 */
function loaded(container: ProviderContainer): ConversationPageState {
  const state = container.read(page);
  if (!(state instanceof ConversationPageState)) throw new Error('not loaded');
  return state;
}

function sentJson(id: string): string {
  return `{"conversation":${conversationJson('c1')},"message":${messageJson(id, { side: 'family', mine: true })}}`;
}

/**
 * Filtering by method is enough here: the tests that count POST requests send replies and no
 * files, and the read mark is the only PUT.
 */
const sentRequests = (world: FamilyWorld, method: string) =>
  world.transport.sent.filter((r) => r.method === method);

describe('ConversationPageController', () => {
  it('loads and marks the newest message read', async () => {
    const world = newWorld();
    world.transport
      .answer('GET', messages, {
        status: 200,
        json: messagesJson(
          conversationJson('c1', { unread: 2 }),
          [messageJson('m2'), messageJson('m1')],
          'older',
        ),
      })
      .answer('PUT', '/v1/me/conversations/c1/read', { status: 200, json: conversationJson('c1') });
    const container = start(world);
    await settle();
    expect(loaded(container).messages.map((m) => m.id)).toEqual(['m2', 'm1']);
    // The 0 comes from the summary in the answer to the PUT, which replaces the one loaded with 2
    // unread.
    expect(loaded(container).summary.unread).toBe(0);
    const [mark] = sentRequests(world, 'PUT');
    expect(JSON.parse(mark!.body)).toEqual({ messageId: 'm2' });
    // The pattern asks for 36 characters of lower-case hex and hyphens, the length of a UUID in
    // text form.
    expect(mark!.headers.get('idempotency-key')).toMatch(/^[0-9a-f-]{36}$/);
  });

  // The rows cover the two conditions apart: with nothing unread no mark is needed, and with an
  // empty page there is no message id to send, even at 3 unread.
  it.each([
    ['no unread messages', conversationJson('c1'), [messageJson('m1')]],
    ['an empty page', conversationJson('c1', { unread: 3 }), []],
  ])('sends no read mark with %s', async (_name, conversation, items) => {
    const world = newWorld();
    world.transport.answer('GET', messages, { status: 200, json: messagesJson(conversation, items) });
    const container = start(world);
    await settle();
    expect(loaded(container).summary.id).toBe('c1');
    expect(sentRequests(world, 'PUT')).toHaveLength(0);
  });

  it('fails a first load with the not-found failure', async () => {
    const world = newWorld();
    world.transport.answer('GET', messages, { status: 404 });
    const container = start(world);
    await settle();
    expect((container.read(page) as ConversationPageFailed).failure).toBeInstanceOf(NotFoundFailure);
  });

  it('appends older messages without repeats', async () => {
    const world = newWorld();
    world.transport.answer(
      'GET',
      messages,
      {
        status: 200,
        json: messagesJson(conversationJson('c1'), [messageJson('m3'), messageJson('m2')], 'older'),
      },
      { status: 200, json: messagesJson(conversationJson('c1'), [messageJson('m2'), messageJson('m1')]) },
    );
    const container = start(world);
    await settle();
    await container.read(page.notifier).loadOlder();
    expect(loaded(container).messages.map((m) => m.id)).toEqual(['m3', 'm2', 'm1']);
    expect(loaded(container).nextCursor).toBeUndefined();
  });

  it('sends a trimmed reply, reusing its key only after a failure that may have arrived', async () => {
    const world = newWorld();
    world.transport
      .answer('GET', messages, {
        status: 200,
        json: messagesJson(conversationJson('c1'), [messageJson('m1')]),
      })
      .answer('POST', messages, 'network', { status: 422 }, { status: 201, json: sentJson('m9') });
    const container = start(world);
    await settle();
    const notifier = container.read(page.notifier);
    await expect(notifier.send('  Hi  ', 'nl')).resolves.toBe(false);
    expect(loaded(container).failure).toBeInstanceOf(NetworkFailure);
    // The text now comes without spaces, yet it counts as the same reply because both trim to "Hi"
    // and give the same body.
    await expect(notifier.send('Hi', 'nl')).resolves.toBe(false);
    await expect(notifier.send('Hi', 'nl')).resolves.toBe(true);
    const keys = sentRequests(world, 'POST').map((r) => r.headers.get('idempotency-key'));
    expect(keys[0]).toBe(keys[1]);
    expect(keys[2]).not.toBe(keys[1]);
    expect(JSON.parse(sentRequests(world, 'POST')[0]!.body)).toEqual({ language: 'nl', body: 'Hi' });
    const state = loaded(container);
    // The sent reply goes in front, in keeping with the newest-first order, without another load
    // of the page.
    expect(state.messages.map((m) => m.id)).toEqual(['m9', 'm1']);
    expect([state.notice, state.sending, state.uploadMessageId]).toEqual([
      ComposerNotice.sent,
      false,
      undefined,
    ]);
  });

  it('never sends a key with another body: a reply in a changed language gets its own key', async () => {
    const world = newWorld();
    world.transport
      .answer('GET', messages, {
        status: 200,
        json: messagesJson(conversationJson('c1'), [messageJson('m1')]),
      })
      .answer('POST', messages, 'network', 'network', { status: 201, json: sentJson('m9') });
    const container = start(world);
    await settle();
    const notifier = container.read(page.notifier);
    await expect(notifier.send('Hi', 'nl')).resolves.toBe(false);
    // The first try may have arrived in Dutch. The same key with an Arabic body would contradict
    // the stored request, so a change of language alone calls for a new key.
    await expect(notifier.send('Hi', 'ar')).resolves.toBe(false);
    await expect(notifier.send('Hi', 'ar')).resolves.toBe(true);
    const sent = sentRequests(world, 'POST').map((r) => [r.headers.get('idempotency-key'), r.body]);
    expect(sent.map(([, body]) => JSON.parse(body!).language)).toEqual(['nl', 'ar', 'ar']);
    expect(sent[0]![0]).not.toBe(sent[1]![0]);
    // Key and body are compared together: the last try repeats the second one exactly, which is
    // what makes it a true retry.
    expect(sent[2]).toEqual(sent[1]);
  });

  it.each([
    ['spaces only', '   ', true],
    ['too long', 'a'.repeat(2001), true],
    ['a closed conversation', 'Hi', false],
  ])('sends nothing for %s', async (_name, text, open) => {
    const world = newWorld();
    world.transport.answer('GET', messages, {
      status: 200,
      json: messagesJson(conversationJson('c1', { state: open ? 'open' : 'closed' }), []),
    });
    const container = start(world);
    await settle();
    // The refusal comes from the controller as a plain false. No POST answer is scripted, and the
    // count below shows that none was asked for.
    await expect(container.read(page.notifier).send(text, 'en')).resolves.toBe(false);
    expect(sentRequests(world, 'POST')).toHaveLength(0);
  });
});
