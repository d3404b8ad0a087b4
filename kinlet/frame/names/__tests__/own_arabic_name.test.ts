/*
 * Checks where the guardian's own Arabic-script spelling comes from: a read made while signed in,
 * or the value handed over by a save in the names editor. A failed read gives no spelling rather
 * than an error. The later cases cover a save that overtakes a slower read, and a change of
 * session.
 */
import { signedInAs, signedOut } from '@/api/__tests__/api_test_support';
import type { Answer, MovableSession } from '@/frame/family/__tests__/family_test_support';
import { familyOverrides, newWorld, settle } from '@/frame/family/__tests__/family_test_support';
import { ProviderContainer } from '@/providers';
import { sessionControllerProvider } from '@/frame/session';
import { IdGenerator } from '@/api/ids/id_generator';
import { idGeneratorProvider } from '@/api/providers';
import { secureRandom } from '@/platform/random.web';
import { namesEditorProvider } from '../names_editor_controller';
import { ArabicScriptName } from '../arabic_script_name';
import { ownArabicNameProvider } from '../own_arabic_name';

const names = (arabic: string) => `{"givenNames":"Samira","familyName":"Haddad"${arabic}}`;
const saved = names(',"arabicScriptName":{"givenNames":"سميرة","familyName":"حداد"}');

/**
 * Queues the answers for the guardian read, starts listening to the provider and waits until the
 * read has settled. The world is returned as well, so that a test can inspect the requests sent.
 */
async function ownSpelling(world = newWorld(), ...answers: Answer[]) {
  world.transport.answer('GET', '/v1/me/guardian-name', ...answers);
  const container = new ProviderContainer({ overrides: familyOverrides(world) });
  container.listen(ownArabicNameProvider, () => undefined);
  await settle();
  return { container, world };
}

describe("the guardian's own Arabic-script spelling", () => {
  it('is the spelling the family saved', async () => {
    const { container } = await ownSpelling(newWorld(), { status: 200, json: saved });
    expect(container.read(ownArabicNameProvider)?.equals(new ArabicScriptName('حداد', 'سميرة'))).toBe(true);
  });

  it.each([
    ['the family saved none', { status: 200, json: names('') }],
    ['the read fails', { status: 503 }],
    ['the network is down', 'network'],
  ] as const)('is none when %s, so the registered name greets', async (_name, answer) => {
    const { container } = await ownSpelling(newWorld(), answer);
    expect(container.read(ownArabicNameProvider)).toBeUndefined();
  });

  it('is not asked for while signed out', async () => {
    const { container, world } = await ownSpelling(newWorld(signedOut), { status: 200, json: saved });
    expect(container.read(ownArabicNameProvider)).toBeUndefined();
    // An absent spelling alone would not prove this, as a failed read gives none too; the empty
    // request list does.
    expect(world.transport.sent).toHaveLength(0);
  });

  it('follows the spelling the names editor saves, and its removal', async () => {
    const { container } = await ownSpelling(newWorld(), { status: 200, json: names('') });
    const spelling = new ArabicScriptName('أحمد', 'يوسف');
    // Calls saved directly, as the editor does after a successful PUT, so no request is needed
    // here.
    container.read(ownArabicNameProvider.notifier).saved(spelling);
    expect(container.read(ownArabicNameProvider)).toBe(spelling);
    container.read(ownArabicNameProvider.notifier).saved(undefined);
    expect(container.read(ownArabicNameProvider)).toBeUndefined();
  });

  it.each([
    ['the old spelling', saved],
    ['none', names('')],
  ])(
    'keeps the spelling the names editor saved when a read that left before answers %s after it',
    async (_name, old) => {
      const world = newWorld();
      const changed = names(',"arabicScriptName":{"givenNames":"يوسف","familyName":"أحمد"}');
      // Two old answers are queued because two providers read the same path: the own spelling and
      // the names editor.
      world.transport
        .answer('GET', '/v1/me/guardian-name', { status: 200, json: old }, { status: 200, json: old })
        .answer('PUT', '/v1/me/guardian-name', { status: 200, json: changed });
      // The hold is placed before the container exists, so both reads leave at once but get no
      // answer until release is called. That lets the save finish first.
      const release = world.transport.hold('GET', '/v1/me/guardian-name');
      const container = new ProviderContainer({
        overrides: [
          ...familyOverrides(world),
          idGeneratorProvider.overrideWithValue(new IdGenerator(secureRandom)),
        ],
      });
      container.listen(ownArabicNameProvider, () => undefined);
      container.listen(namesEditorProvider, () => undefined);
      await settle();
      const editor = container.read(namesEditorProvider.notifier);
      await expect(editor.saveGuardianName(new ArabicScriptName('أحمد', 'يوسف'))).resolves.toBe(true);
      release();
      await settle();
      // The held answers arrive last and carry the old spelling or none. Seeing يوسف here means
      // that a late read did not replace what was saved in the meantime.
      expect(container.read(ownArabicNameProvider)?.givenNames).toBe('يوسف');
    },
  );

  it("reads the next guardian's spelling after a sign-in", async () => {
    const { container, world } = await ownSpelling(newWorld(signedOut), { status: 200, json: saved });
    // Moves the same container from signed out to signed in, so the provider has to react to the
    // session by itself.
    (container.read(sessionControllerProvider.notifier) as MovableSession).moveTo(signedInAs('guardian-2'));
    await settle();
    // Exactly one request: nothing was sent while signed out, and the sign-in caused a single
    // read.
    expect(world.transport.sent.map((r) => r.path)).toEqual(['/v1/me/guardian-name']);
    expect(container.read(ownArabicNameProvider)?.givenNames).toBe('سميرة');
  });
});
