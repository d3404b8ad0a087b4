import { NetworkFailure, ServerFailure } from '@/shared/api_failure';
import { IdGenerator } from '@/api/ids/id_generator';
import { idGeneratorProvider } from '@/api/providers';
import type { Answer, FamilyWorld } from '@/frame/family/__tests__/family_test_support';
import { familyOverrides, newWorld, settle } from '@/frame/family/__tests__/family_test_support';
import { ProviderContainer } from '@/providers';
import { secureRandom } from '@/platform/random.web';
import {
  conversationJson,
  messageJson,
  settingsJson,
} from '@/features/messaging/data/__tests__/messaging_fixtures';
import { OfficeAddressee, teacherAddressee } from '@/features/messaging/domain/messaging_types';
import { newMessageProvider } from '../new_message';
import type { NewMessageFailed } from '../new_message_state';
import { NewMessageDone, NewMessageForm } from '../new_message_state';

const recipientsPath = '/v1/me/message-recipients';
const teacher = '{"id":"t1","givenNames":"Ann","familyName":"Berg"}';
const child = (id: string) => `{"studentId":"${id}","givenNames":"Kid ${id}","teachers":[${teacher}]}`;
const recipients = (...ids: string[]): Answer => ({
  status: 200,
  json: `{"children":[${ids.map(child).join(',')}]}`,
});
const created: Answer = {
  status: 201,
  json: `{"conversation":${conversationJson('c7')},"message":${messageJson('m1', { side: 'family', mine: true })}}`,
};

function start(
  world: FamilyWorld,
  childId: string | undefined,
  settings: Answer = { status: 200, json: settingsJson(1000) },
) {
  world.transport.answer('GET', '/v1/settings/effective', settings);
  const container = new ProviderContainer({
    overrides: [
      ...familyOverrides(world),
      idGeneratorProvider.overrideWithValue(new IdGenerator(secureRandom)),
    ],
  });
  const member = newMessageProvider(childId);
  container.listen(member, () => undefined);
  return { container, member };
}

describe('NewMessage', () => {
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
    await notifier.send(' Trip ', ' Can she come? ', 'nl');
    expect((container.read(member) as NewMessageForm).failure).toBeInstanceOf(NetworkFailure);
    await notifier.send('Trip', 'Can she come?', 'nl');
    expect(container.read(member)).toEqual(new NewMessageDone('c7'));
    const posts = world.transport.sent.filter((r) => r.method === 'POST');
    expect(posts[0]!.headers.get('idempotency-key')).toBe(posts[1]!.headers.get('idempotency-key'));
    expect(JSON.parse(posts[1]!.body)).toEqual({
      studentId: 's1',
      staffMemberId: null,
      subject: 'Trip',
      language: 'nl',
      body: 'Can she come?',
    });
  });

  it('sends nothing without a subject or a chosen child', async () => {
    const world = newWorld();
    world.transport.answer('GET', recipientsPath, recipients('s1', 's2'));
    const { container, member } = start(world, undefined);
    await settle();
    const notifier = container.read(member.notifier);
    await notifier.send('Trip', 'Hello', 'en');
    notifier.chooseChild('s1');
    await notifier.send('   ', 'Hello', 'en');
    expect(world.transport.sent.filter((r) => r.method === 'POST')).toHaveLength(0);
  });
});
