import { signedInAs, signedOut } from '@/api/__tests__/api_test_support';
import type { Answer, MovableSession } from '@/frame/family/__tests__/family_test_support';
import { familyOverrides, newWorld, settle } from '@/frame/family/__tests__/family_test_support';
import { ProviderContainer } from '@/providers';
import { sessionControllerProvider } from '@/frame/session';
import { ArabicScriptName } from '../arabic_script_name';
import { ownArabicNameProvider } from '../own_arabic_name';

const names = (arabic: string) => `{"givenNames":"Samira","familyName":"Haddad"${arabic}}`;
const saved = names(',"arabicScriptName":{"givenNames":"سميرة","familyName":"حداد"}');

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
    expect(world.transport.sent).toHaveLength(0);
  });

  it('follows the spelling the names editor saves, and its removal', async () => {
    const { container } = await ownSpelling(newWorld(), { status: 200, json: names('') });
    const spelling = new ArabicScriptName('أحمد', 'يوسف');
    container.read(ownArabicNameProvider.notifier).saved(spelling);
    expect(container.read(ownArabicNameProvider)).toBe(spelling);
    container.read(ownArabicNameProvider.notifier).saved(undefined);
    expect(container.read(ownArabicNameProvider)).toBeUndefined();
  });

  it("reads the next guardian's spelling after a sign-in", async () => {
    const { container, world } = await ownSpelling(newWorld(signedOut), { status: 200, json: saved });
    (container.read(sessionControllerProvider.notifier) as MovableSession).moveTo(signedInAs('guardian-2'));
    await settle();
    expect(world.transport.sent.map((r) => r.path)).toEqual(['/v1/me/guardian-name']);
    expect(container.read(ownArabicNameProvider)?.givenNames).toBe('سميرة');
  });
});
