/*
 * Runs the consents controller against a fake transport and checks the states it passes through
 * while loading, retrying and deciding. Each test queues answers by path, starts a container, lets
 * the first load settle and then drives the controller. The requests recorded by the transport
 * show what was really sent. The later tests cover overlaps and failures: a second decision, a
 * reload during a decision, and steps that throw.
 */
import { NetworkFailure, UnexpectedResponseFailure } from '@/shared/api_failure';
import { IdGenerator } from '@/api/ids/id_generator';
import { idGeneratorProvider } from '@/api/providers';
import type { Answer, FamilyWorld } from '@/frame/family/__tests__/family_test_support';
import { familyOverrides, newWorld, settle } from '@/frame/family/__tests__/family_test_support';
import { RecordingReporter } from '@/test_support/recording_reporter';
import { ProviderContainer } from '@/providers';
import type { Override } from '@/providers';
import { ConsentRepository } from '@/features/consents/data/consent_repository';
import { secureRandom } from '@/platform/random.web';
import {
  childConsentsJson,
  consentsJson,
  purposeJson,
  recordJson,
  settingsJson,
} from '@/features/consents/__tests__/consents_fixture';
import { consentsProvider } from '../consents_controller';
import type { ConsentsFailed, ConsentsLoaded } from '../consents_state';
import { ConsentsLoading } from '../consents_state';

const twoPurposes = consentsJson([
  childConsentsJson('s1', [purposeJson('p1', 'not_asked'), purposeJson('p2', 'granted', 'granted')]),
]);

const ok = (json: string): Answer => ({ status: 200, json });

/** Each request of a path takes the next answer; the last one stays. */
function start(
  world: FamilyWorld,
  consents: Answer[] = [ok(twoPurposes)],
  settings: Answer[] = [ok(settingsJson)],
  overrides: Override[] = [],
) {
  world.transport
    .answer('GET', '/v1/settings/effective', ...settings)
    .answer('GET', '/v1/me/consents', ...consents);
  const container = new ProviderContainer({
    overrides: [
      ...familyOverrides(world),
      idGeneratorProvider.overrideWithValue(new IdGenerator(secureRandom)),
      ...overrides,
    ],
  });
  // The empty listener keeps the provider in use between a test's separate reads.
  container.listen(consentsProvider, () => undefined);
  return container;
}

/**
 * The cast checks nothing at run time, so use it only where the load is expected to have
 * succeeded.
 */
const loaded = (container: ProviderContainer) => container.read(consentsProvider) as ConsentsLoaded;
/**
 * Flattens the decisions by child and then by purpose, with null for none. The default answers
 * give [null, 'granted'].
 */
const decisions = (state: ConsentsLoaded) =>
  state.consents.children.flatMap((c) => c.purposes.map((p) => p.myDecision ?? null));
const posts = (world: FamilyWorld) => world.transport.sent.filter((r) => r.method === 'POST');

describe('ConsentsController load', () => {
  it('loads the consents with the translation settings', async () => {
    const container = start(newWorld());
    // Read before anything is awaited, so the first state must already be the loading one.
    expect(container.read(consentsProvider)).toBeInstanceOf(ConsentsLoading);
    await settle();
    const state = loaded(container);
    expect(state.consents.schoolYearId).toBe('sy-1');
    expect(decisions(state)).toEqual([null, 'granted']);
    expect(state.consents.children[0]?.purposes[0]?.state).toBe('notAsked');
    expect(state.translationSettings.fallbackLanguage).toBe('nl');
  });

  it.each([
    ['an unknown own decision', purposeJson('p1', 'granted', 'maybe')],
    ['an unknown state', purposeJson('p1', 'pending')],
  ])('fails the whole load on %s', async (_name, purpose) => {
    // One unreadable purpose fails the whole load; it is not skipped or shown as undecided.
    const container = start(newWorld(), [ok(consentsJson([childConsentsJson('s1', [purpose])]))]);
    await settle();
    expect((container.read(consentsProvider) as ConsentsFailed).failure).toBeInstanceOf(
      UnexpectedResponseFailure,
    );
  });

  it('shows the settings failure when both fail, and retries only from the failure', async () => {
    const world = newWorld();
    // On the first load consents answer 500 and settings have no network. The second answer of
    // each path serves the retry.
    const container = start(world, [{ status: 500 }, ok(twoPurposes)], ['network', ok(settingsJson)]);
    await settle();
    expect((container.read(consentsProvider) as ConsentsFailed).failure).toBeInstanceOf(NetworkFailure);
    const retry = container.read(consentsProvider.notifier).retry();
    // The retry is not awaited yet: loading must show at once, in place of the old failure.
    expect(container.read(consentsProvider)).toBeInstanceOf(ConsentsLoading);
    await retry;
    expect(decisions(loaded(container))).toEqual([null, 'granted']);
    // From a loaded state retry must do nothing, so the number of requests sent stays the same.
    const before = world.transport.sent.length;
    await container.read(consentsProvider.notifier).retry();
    expect(world.transport.sent.length).toBe(before);
  });
});

describe('ConsentsController decide', () => {
  it('sends one decision at a time and shows the reloaded consents', async () => {
    const world = newWorld();
    // The reloaded family has a single purpose, so the final ['granted'] can only come from the
    // reload, not from a local change to the two purposes first loaded.
    const after = consentsJson([childConsentsJson('s1', [purposeJson('p1', 'granted', 'granted')])]);
    const container = start(world, [ok(twoPurposes), ok(after)]);
    await settle();
    world.transport.answer('POST', '/v1/me/consent-decisions', { status: 201, json: recordJson('granted') });
    const controller = container.read(consentsProvider.notifier);
    const first = controller.decide({ studentId: 's1', purposeId: 'p1', decision: 'granted' });
    // The purpose is marked as sending before the first await, which is what lets the next call be
    // turned away.
    expect(loaded(container).isSending('p1', 's1')).toBe(true);
    // Made while the first decision is under way, so it is dropped, not queued: only the p1
    // request is found below.
    await controller.decide({ studentId: 's1', purposeId: 'p2', decision: 'refused' });
    await first;
    expect(posts(world).map((p) => JSON.parse(p.body))).toEqual([
      { studentId: 's1', purposeId: 'p1', decision: 'granted' },
    ]);
    expect(loaded(container).sending).toBeUndefined();
    expect(decisions(loaded(container))).toEqual(['granted']);
  });

  it('keeps the consents on a failed decision and reuses the key only for the same decision', async () => {
    const world = newWorld();
    const container = start(world);
    await settle();
    // The last answer of a path stays, so all three decisions in this test fail the same way.
    world.transport.answer('POST', '/v1/me/consent-decisions', 'network');
    const controller = container.read(consentsProvider.notifier);
    const decide = (decision: 'granted' | 'refused') =>
      controller.decide({ studentId: 's1', purposeId: 'p1', decision });
    await decide('granted');
    expect(loaded(container).decisionFailure).toBeInstanceOf(NetworkFailure);
    expect(decisions(loaded(container))).toEqual([null, 'granted']);
    await decide('granted');
    await decide('refused');
    // Three requests went out: granted, granted, refused. The repeat carries the first key, so the
    // server can tell it is the same decision, while the changed decision needs a new one.
    const keys = posts(world).map((p) => p.headers.get('idempotency-key'));
    expect(keys[0]).toBeDefined();
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });

  it('shows the decision sent on that purpose when the reload fails', async () => {
    const world = newWorld();
    // The first load succeeds and the reload after the decision finds no network.
    const container = start(world, [ok(twoPurposes), 'network']);
    await settle();
    world.transport.answer('POST', '/v1/me/consent-decisions', { status: 201, json: recordJson('refused') });
    await container
      .read(consentsProvider.notifier)
      .decide({ studentId: 's1', purposeId: 'p1', decision: 'refused' });
    const state = loaded(container);
    // The recorded refusal is set locally on p1 while p2 keeps its loaded value. The reload's
    // failure is still shown beside it.
    expect(decisions(state)).toEqual(['refused', 'granted']);
    expect(state.consents.children[0]?.purposes[0]?.state).toBe('notAsked');
    expect(state.decisionFailure).toBeInstanceOf(NetworkFailure);
  });

  it('keeps a decision under way through a reload, and its failure keeps the reloaded consents', async () => {
    const world = newWorld();
    // Meanwhile the other guardian refused the second purpose.
    const reloaded = consentsJson([
      childConsentsJson('s1', [purposeJson('p1', 'not_asked'), purposeJson('p2', 'refused', 'refused')]),
    ]);
    const container = start(world, [ok(twoPurposes), ok(reloaded)]);
    await settle();
    world.transport.answer('POST', '/v1/me/consent-decisions', 'network');
    // Holds the answer back until release is called, so the reload below runs while the decision
    // is still open.
    const release = world.transport.hold('POST', '/v1/me/consent-decisions');
    const controller = container.read(consentsProvider.notifier);
    const deciding = controller.decide({ studentId: 's1', purposeId: 'p1', decision: 'granted' });
    await settle();
    // The reload brings new consents but must carry over the mark of the decision being sent.
    await controller.load();
    expect(loaded(container).isSending('p1', 's1')).toBe(true);
    // Still turned away after the reload, which is why only one request is counted.
    await controller.decide({ studentId: 's1', purposeId: 'p2', decision: 'granted' });
    release();
    await deciding;
    const state = loaded(container);
    expect(posts(world)).toHaveLength(1);
    // The failed decision ends the sending mark and leaves p2 as refused, the reloaded value;
    // going back to the consents held before the decision would show granted.
    expect([state.sending, decisions(state)]).toEqual([undefined, [null, 'refused']]);
    expect(state.decisionFailure).toBeInstanceOf(NetworkFailure);
  });

  // The last column is what remains on screen. If sending throws, nothing was recorded and p1
  // stays open; if only the reload throws, the recorded refusal is kept.
  it.each([
    ['the decision', 'giveDecision', [null, 'granted']],
    ['the reload after it', 'loadConsents', ['refused', 'granted']],
  ] as const)('ends a decision when %s throws, and reports it', async (_, step, shown) => {
    const reported = new RecordingReporter();
    const world = newWorld();
    world.transport.answer('POST', '/v1/me/consent-decisions', { status: 201, json: recordJson('refused') });
    const container = start(world, [ok(twoPurposes)], [ok(settingsJson)], [reported.override]);
    await settle();
    const fault = new TypeError('a fault of the program');
    // Set after the first load has settled, so that load uses the real method. Only the next call
    // of the chosen step rejects.
    const thrown = jest.spyOn(ConsentRepository.prototype, step).mockRejectedValueOnce(fault);
    await container
      .read(consentsProvider.notifier)
      .decide({ studentId: 's1', purposeId: 'p1', decision: 'refused' });
    // The spy sits on the shared prototype, so it has to be removed before other tests use the
    // repository.
    thrown.mockRestore();
    const state = loaded(container);
    expect([state.sending, decisions(state)]).toEqual([undefined, shown]);
    expect(state.decisionFailure).toBeInstanceOf(UnexpectedResponseFailure);
    // The reporter gets the thrown error itself, exactly once, while the state carries a general
    // failure in its place.
    expect(reported.captured).toEqual([fault]);
  });
});
