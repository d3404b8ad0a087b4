/*
 * Runs the names editor in a provider container whose transport gives scripted answers, and looks
 * at both the resulting state and the requests that were sent. The cases cover loading with a
 * retry, a read that throws, saving and removing spellings, the idempotency keys of repeated
 * saves, and the reload of the children after a child's save. Answers queued for one method and
 * path are used in order, so the first one goes to the read that starts when the editor is built.
 */
import { ProviderContainer } from '@/providers';
import { NetworkFailure, NotFoundFailure, UnexpectedResponseFailure } from '@/shared/api_failure';
import { RecordingReporter } from '@/test_support/recording_reporter';
import { IdGenerator } from '@/api/ids/id_generator';
import { idGeneratorProvider } from '@/api/providers';
import { secureRandom } from '@/platform/random.web';
import {
  childSwitcherControllerProvider,
  familyChildrenProvider,
} from '@/frame/family/child_switcher_controller';
import type { ChildSwitcherLoaded } from '@/frame/family/child_switcher_state';
import type { FamilyWorld } from '@/frame/family/__tests__/family_test_support';
import {
  childJson,
  childrenJson,
  familyOverrides,
  newWorld,
  settle,
} from '@/frame/family/__tests__/family_test_support';
import { ArabicScriptName } from '../arabic_script_name';
import { FamilyNamesRepository, ownNamesRepositoryProvider } from '../family_names_repository';
import { namesEditorProvider } from '../names_editor_controller';
import type { NamesEditorFailed, NamesEditorLoaded } from '../names_editor_state';
import { NamesEditorLoading } from '../names_editor_state';

const guardian =
  '{"givenNames":"Samira","familyName":"Haddad","arabicScriptName":{"givenNames":"سميرة","familyName":"حداد"}}';
/**
 * The family name is the first argument: this is given names يوسف with family name أحمد, the
 * reverse of the order in the JSON above.
 */
const spelling = new ArabicScriptName('أحمد', 'يوسف');

/**
 * Uses a real id generator, because the key tests compare the ids of two requests and need a
 * renewed key to differ from the one before.
 */
function start(world: FamilyWorld) {
  const container = new ProviderContainer({
    overrides: [
      ...familyOverrides(world),
      idGeneratorProvider.overrideWithValue(new IdGenerator(secureRandom)),
    ],
  });
  // The editor is auto-disposed, so a listener holds it across the awaits; without one its state
  // and its idempotency keys could be dropped between two steps.
  container.listen(namesEditorProvider, () => undefined);
  container.listen(childSwitcherControllerProvider, () => undefined);
  return container;
}

describe('NamesEditorController', () => {
  it('loads the guardian names, and a failure with a retry', async () => {
    const world = newWorld();
    // The 404 answers the load that build starts, and the 200 answers the explicit load further
    // down.
    world.transport.answer('GET', '/v1/me/guardian-name', { status: 404 }, { status: 200, json: guardian });
    const container = start(world);
    expect(container.read(namesEditorProvider)).toBeInstanceOf(NamesEditorLoading);
    await settle();
    expect((container.read(namesEditorProvider) as NamesEditorFailed).failure).toBeInstanceOf(
      NotFoundFailure,
    );
    await container.read(namesEditorProvider.notifier).load();
    const loaded = container.read(namesEditorProvider) as NamesEditorLoaded;
    expect(loaded.names.givenNames).toBe('Samira');
    expect(loaded.names.arabicScriptName?.equals(new ArabicScriptName('حداد', 'سميرة'))).toBe(true);
  });

  it('ends failed with its retry, and reports the fault, when the read throws', async () => {
    const fault = new TypeError('a fault of the program');
    const reporter = new RecordingReporter();
    // An object made from the prototype passes as a repository without running its constructor, so
    // no API is needed and only guardianNames is replaced.
    const throwing = Object.assign(Object.create(FamilyNamesRepository.prototype) as FamilyNamesRepository, {
      guardianNames: () => Promise.reject(fault),
    });
    const container = new ProviderContainer({
      overrides: [
        ...familyOverrides(newWorld()),
        reporter.override,
        ownNamesRepositoryProvider.overrideWithValue(throwing),
      ],
    });
    container.listen(namesEditorProvider, () => undefined);
    await settle();
    expect((container.read(namesEditorProvider) as NamesEditorFailed).failure).toBeInstanceOf(
      UnexpectedResponseFailure,
    );
    // The thrown error itself must reach the reporter, while the page state carries only the
    // failure made for it.
    expect(reporter.captured).toEqual([fault]);
  });

  it('saves the guardian spelling and shows the answer', async () => {
    const world = newWorld();
    world.transport
      .answer('GET', '/v1/me/guardian-name', {
        status: 200,
        json: '{"givenNames":"Samira","familyName":"Haddad"}',
      })
      .answer('PUT', '/v1/me/guardian-name', { status: 200, json: guardian });
    const container = start(world);
    await settle();
    await expect(container.read(namesEditorProvider.notifier).saveGuardianName(spelling)).resolves.toBe(true);
    const put = world.transport.sent.find((r) => r.method === 'PUT')!;
    // The body names its fields, so this shows that the family-first constructor order is not
    // carried into the wrong field.
    expect(JSON.parse(put.body)).toEqual({ arabicScriptName: { givenNames: 'يوسف', familyName: 'أحمد' } });
    expect(put.headers.get('idempotency-key')).toMatch(/^[0-9a-f-]{36}$/);
    // The first read held no spelling, so a defined one can only have come from the answer to the
    // PUT.
    expect((container.read(namesEditorProvider) as NamesEditorLoaded).names.arabicScriptName).toBeDefined();
  });

  it('sends null to remove a spelling', async () => {
    const world = newWorld();
    // The slash in the id 'a/b' must be escaped as %2F, or it would split the path into one more
    // segment.
    world.transport.answer('PUT', '/v1/me/children/a%2Fb/name', { status: 200, json: guardian });
    const container = start(world);
    await container.read(namesEditorProvider.notifier).saveChildName('a/b', undefined);
    const put = world.transport.sent.find((r) => r.method === 'PUT')!;
    // The field is sent as an explicit null rather than left out; that is how a removal is told to
    // the server.
    expect(put.body).toBe('{"arabicScriptName":null}');
  });

  it.each([
    ['a server failure keeps', { status: 503 }, true],
    ['a refusal renews', { status: 400 }, false],
  ])('%s the key for the same retry', async (_name, answer, same) => {
    const world = newWorld();
    world.transport.answer('PUT', '/v1/me/children/a/name', answer);
    const container = start(world);
    const controller = container.read(namesEditorProvider.notifier);
    await expect(controller.saveChildName('a', spelling)).resolves.toBe(false);
    // An equal spelling in a new object: the key has to follow the names, not the identity of the
    // object. After a 503 the same request goes out under the same key, after a 400 under a new
    // one.
    await controller.saveChildName('a', new ArabicScriptName('أحمد', 'يوسف'));
    const [first, second] = world.transport.sent.filter((r) => r.method === 'PUT');
    expect(first!.headers.get('idempotency-key') === second!.headers.get('idempotency-key')).toBe(same);
  });

  it('reloads the children after a saved child spelling; a failed reload still counts as saved and keeps them', async () => {
    const world = newWorld();
    // The three answers serve the first load, the reload after the first save and the reload after
    // the second save, which meets a network failure.
    world.transport
      .answer(
        'GET',
        '/v1/me/children',
        { status: 200, json: childrenJson(childJson('a')) },
        {
          status: 200,
          json: childrenJson(childJson('a', ',"arabicScriptName":{"givenNames":"يوسف","familyName":"أحمد"}')),
        },
        'network',
      )
      .answer('PUT', '/v1/me/children/a/name', { status: 200, json: guardian });
    const container = start(world);
    await settle();
    const controller = container.read(namesEditorProvider.notifier);
    await expect(controller.saveChildName('a', spelling)).resolves.toBe(true);
    expect(container.read(familyChildrenProvider)[0]?.arabicScriptName?.equals(spelling)).toBe(true);
    // The spelling is removed on the server, yet the reload that would show this fails. The save
    // still resolves to true, and the list below keeps the spelling from the last good reload.
    await expect(controller.saveChildName('a', undefined)).resolves.toBe(true);
    const state = container.read(childSwitcherControllerProvider) as ChildSwitcherLoaded;
    expect(state.reloadFailure).toBeInstanceOf(NetworkFailure);
    expect(container.read(familyChildrenProvider)[0]?.arabicScriptName?.equals(spelling)).toBe(true);
  });
});
