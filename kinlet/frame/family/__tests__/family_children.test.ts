/*
 * Tests how a guardian's children are fetched, how one or all of them are chosen, and how that
 * choice is remembered. A controller test scripts the transport's answers and seeds the storage
 * first, then opens a provider container, lets the pending work settle and reads the resulting
 * state through the providers. The stored entry is keyed by user id, which ties the store, the
 * controller and the session together. Later tests interleave reloads, choices and session changes
 * to pin down which of them wins.
 */
import { NetworkFailure, ServerFailure, UnexpectedResponseFailure } from '@/shared/api_failure';
import { signedInAs, signedOut } from '@/api/__tests__/api_test_support';
import { ProviderContainer } from '@/providers';
import { SessionSignedOut } from '@/frame/session/session_state';
import { AuthFailureReason } from '@/shared/auth_failure';
import { sessionControllerProvider } from '@/frame/session/session_controller';
import { LocalDate } from '@/shared/dates/local_date';
import { SecureStoragePlatformError } from '@/platform/secure_storage_types';
import type { SecureStorage } from '@/platform/secure_storage_types';
import { ChildChoiceAll, ChildChoiceOne, childChoiceAll } from '../child_choice';
import { ChildChoiceStore } from '../child_choice_store';
import type { ChildSwitcherController } from '../child_switcher_controller';
import {
  childSwitcherControllerProvider,
  chosenChildProvider,
  familyChildrenProvider,
} from '../child_switcher_controller';
import { ChildSwitcherFailed, ChildSwitcherLoaded, ChildSwitcherLoading } from '../child_switcher_state';
import { FamilyChildrenRepository, familyChildrenRepositoryProvider } from '../family_children_repository';
import { shownChildrenProvider } from '../shown_children';
import type { FamilyWorld, MovableSession } from './family_test_support';
import { childJson, childrenJson, familyOverrides, newWorld, settle } from './family_test_support';
import { RecordingReporter } from '@/test_support/recording_reporter';

const children = '/v1/me/children';

/**
 * Opens a container over the world and keeps a listener on the controller for the whole test. The
 * first load is still pending on return, so callers await settle() before they expect a loaded
 * state.
 */
function start(world: FamilyWorld) {
  const container = new ProviderContainer({ overrides: familyOverrides(world) });
  container.listen(childSwitcherControllerProvider, () => undefined);
  return container;
}

type Controller = ChildSwitcherController;
/**
 * A TypeError is neither an API failure nor an HTTP error, so it stands for the kind of throw that
 * has to be reported.
 */
const fault = new TypeError('a fault of the program');

/**
 * The cast relies on the family overrides having put a movable session in place; moveTo then
 * changes the user without a real sign-in.
 */
const sessionOf = (c: ProviderContainer) => c.read(sessionControllerProvider.notifier) as MovableSession;

describe('FamilyChildrenRepository', () => {
  it('maps every child in the API order, keeping only what the app uses', async () => {
    const world = newWorld();
    // Child "b" is answered before "a", so sorting by id would fail this test. The second child is
    // sent without the optional fields, which have to arrive as undefined.
    world.transport.answer('GET', children, {
      status: 200,
      json: childrenJson(
        childJson(
          'b',
          ',"arabicScriptName":{"givenNames":"يوسف","familyName":"أحمد"},"dateOfBirth":"2015-03-09","currentClass":{"id":"c1","name":"5B"}',
        ),
        childJson('a'),
      ),
    });
    const container = new ProviderContainer({ overrides: familyOverrides(world) });
    const result = await container.read(familyChildrenRepositoryProvider).children();
    const [first, second] = result.valueOr(() => []);
    // The string form holds the student id alone, so a child printed in a log shows neither name
    // nor birth date.
    expect(first?.toString()).toBe('FamilyChild(studentId: b)');
    expect(first?.arabicScriptName?.familyName).toBe('أحمد');
    expect(first?.arabicScriptName?.givenNames).toBe('يوسف');
    // Months count from 1 here, unlike in the built-in Date: "2015-03-09" equals LocalDate(2015,
    // 3, 9).
    expect(first?.dateOfBirth?.equals(new LocalDate(2015, 3, 9))).toBe(true);
    expect(first?.currentClass?.name).toBe('5B');
    expect(second?.studentId).toBe('a');
    expect(second?.arabicScriptName).toBeUndefined();
    expect(second?.dateOfBirth).toBeUndefined();
    expect(second?.currentClass).toBeUndefined();
  });

  // A failed fetch ends as a result that holds the failure, not as a rejection. The second row
  // answers 200, yet its studentId is a number, so the body does not fit the model.
  it.each([
    ['a network failure', 'network' as const, NetworkFailure],
    [
      'an answer that is not the model',
      { status: 200, json: '{"children":[{"studentId":1}]}' },
      UnexpectedResponseFailure,
    ],
  ])('gives the failure of %s', async (_name, answer, failure) => {
    const world = newWorld();
    world.transport.answer('GET', children, answer);
    const container = new ProviderContainer({ overrides: familyOverrides(world) });
    const result = await container.read(familyChildrenRepositoryProvider).children();
    expect(result.failureOrNone).toBeInstanceOf(failure);
  });
});

describe('ChildChoiceStore', () => {
  // Rejects with the platform's own error type, which the store is expected to absorb. The last
  // store test replaces read alone, to show where that tolerance ends.
  const failing: SecureStorage = {
    read: () => Promise.reject(new SecureStoragePlatformError('locked')),
    write: () => Promise.reject(new SecureStoragePlatformError('locked')),
  };

  it('keeps one entry per user', async () => {
    const world = newWorld();
    const store = new ChildChoiceStore(world.storage);
    await store.remember('u1', 'a');
    await store.remember('u2', 'b');
    await store.forget('u2');
    expect(await store.read('u1')).toBe('a');
    expect(await store.read('u2')).toBeUndefined();
    // The key is "chosen_child." followed by the user id. The controller tests write this form by
    // hand, and entries already stored would no longer be found if the prefix changed.
    expect(world.storage.keys()).toEqual(['chosen_child.u1']);
  });

  it('treats a platform failure as no entry and ends writes silently', async () => {
    const store = new ChildChoiceStore(failing);
    // A failed read looks the same to the caller as no entry. A failed write or removal does not
    // reject either, so the choice may be lost for the next start while the current one goes on.
    await expect(store.read('u1')).resolves.toBeUndefined();
    await expect(store.remember('u1', 'a')).resolves.toBeUndefined();
    await expect(store.forget('u1')).resolves.toBeUndefined();
  });

  it('lets any other error through', async () => {
    // Absorbing this error too would pass a fault of the program off as a missing entry, and
    // nobody would report it.
    const store = new ChildChoiceStore({ ...failing, read: () => Promise.reject(new TypeError('bug')) });
    await expect(store.read('u1')).rejects.toThrow(TypeError);
  });
});

describe('ChildSwitcherController', () => {
  it.each([
    ['nothing remembered', undefined, childChoiceAll],
    ['a remembered id no longer among the children', 'gone', childChoiceAll],
  ])('chooses all children with %s', async (_name, remembered, choice) => {
    const world = newWorld();
    // The entry is written before the container starts, because the first load reads it. The world
    // signs in "guardian-1" when it is given no other session.
    if (remembered !== undefined) await world.storage.write('chosen_child.guardian-1', remembered);
    world.transport.answer('GET', children, { status: 200, json: childrenJson(childJson('a')) });
    const container = start(world);
    // Read before settle(), while the fetch is still pending; afterwards the loading state could
    // no longer be seen.
    expect(container.read(childSwitcherControllerProvider)).toEqual(new ChildSwitcherLoading());
    await settle();
    const state = container.read(childSwitcherControllerProvider);
    expect(state).toBeInstanceOf(ChildSwitcherLoaded);
    expect((state as ChildSwitcherLoaded).choice.equals(choice)).toBe(true);
    expect(container.read(chosenChildProvider)).toBeUndefined();
    expect(container.read(familyChildrenProvider).map((c) => c.studentId)).toEqual(['a']);
    // Falling back to all children is not written back: the unknown id "gone" is still in storage
    // after the load.
    expect(await world.storage.read('chosen_child.guardian-1')).toBe(remembered);
  });

  it('opens on the remembered child', async () => {
    const world = newWorld();
    await world.storage.write('chosen_child.guardian-1', 'b');
    world.transport.answer('GET', children, {
      status: 200,
      json: childrenJson(childJson('a'), childJson('b')),
    });
    const container = start(world);
    await settle();
    expect(container.read(chosenChildProvider)?.studentId).toBe('b');
  });

  it('gives loaded with no children for an empty list', async () => {
    const world = newWorld();
    world.transport.answer('GET', children, { status: 200, json: childrenJson() });
    const container = start(world);
    await settle();
    // An empty family counts as loaded, not as failed. The comparison is by structure, so a new
    // ChildChoiceAll matches whichever instance the controller holds.
    expect(container.read(childSwitcherControllerProvider)).toEqual(
      new ChildSwitcherLoaded([], new ChildChoiceAll()),
    );
  });

  it('fails without children when the fetch fails, and choose then writes nothing', async () => {
    const world = newWorld();
    world.transport.answer('GET', children, 'network');
    const container = start(world);
    await settle();
    expect(container.read(childSwitcherControllerProvider)).toBeInstanceOf(ChildSwitcherFailed);
    expect(container.read(familyChildrenProvider)).toEqual([]);
    // Even the choice of all children, which needs no child from the list, changes neither the
    // state nor the storage after a failed first load.
    await container.read(childSwitcherControllerProvider.notifier).choose(childChoiceAll);
    expect(container.read(childSwitcherControllerProvider)).toBeInstanceOf(ChildSwitcherFailed);
    expect(world.storage.keys()).toEqual([]);
  });

  it('stays loading and fetches nothing while signed out', async () => {
    const world = newWorld(signedOut);
    const container = start(world);
    await settle();
    expect(container.read(childSwitcherControllerProvider)).toBeInstanceOf(ChildSwitcherLoading);
    // Without a user there is no account to ask for, so the load must stop before it reaches the
    // transport.
    expect(world.transport.sent).toEqual([]);
  });

  it('remembers a chosen child and forgets it when all are chosen', async () => {
    const world = newWorld();
    world.transport.answer('GET', children, {
      status: 200,
      json: childrenJson(childJson('a'), childJson('b')),
    });
    const container = start(world);
    await settle();
    const controller = container.read(childSwitcherControllerProvider.notifier);
    const b = container.read(familyChildrenProvider)[1]!;
    await controller.choose(new ChildChoiceOne(b));
    // The chosen child is the very object from the loaded list, not a copy of it.
    expect(container.read(chosenChildProvider)).toBe(b);
    expect(await world.storage.read('chosen_child.guardian-1')).toBe('b');
    // All children is stored as the absence of an entry, which is also what a first start finds.
    // No marker value is written for it.
    await controller.choose(childChoiceAll);
    expect(container.read(chosenChildProvider)).toBeUndefined();
    expect(world.storage.keys()).toEqual([]);
  });

  // Both rows end in the loading state and differ only in storage. A sign-out by the guardian
  // removes the entry "b", while an expired session keeps it for the next sign-in of the same
  // user.
  it.each([
    ['the guardian signs out', new SessionSignedOut(undefined, true), undefined],
    ['the session expires', new SessionSignedOut(AuthFailureReason.expired), 'b'],
  ])('when %s, the entry is kept only after expiry', async (_name, next, kept) => {
    const world = newWorld();
    await world.storage.write('chosen_child.guardian-1', 'b');
    world.transport.answer('GET', children, {
      status: 200,
      json: childrenJson(childJson('a'), childJson('b')),
    });
    const container = start(world);
    await settle();
    sessionOf(container).moveTo(next);
    await settle();
    expect(container.read(childSwitcherControllerProvider)).toBeInstanceOf(ChildSwitcherLoading);
    expect(await world.storage.read('chosen_child.guardian-1')).toBe(kept);
  });

  it('starts again for another account with its own entry', async () => {
    const world = newWorld();
    await world.storage.write('chosen_child.guardian-1', 'a');
    await world.storage.write('chosen_child.guardian-2', 'b');
    // This one answer serves the fetches of both accounts, so the different chosen child can come
    // only from their different entries.
    world.transport.answer('GET', children, {
      status: 200,
      json: childrenJson(childJson('a'), childJson('b')),
    });
    const container = start(world);
    await settle();
    expect(container.read(chosenChildProvider)?.studentId).toBe('a');
    sessionOf(container).moveTo(signedInAs('guardian-2'));
    // Read with no settle() in between: the change of user alone must take the first guardian's
    // children away, or the second would see them until the new load ends.
    expect(container.read(childSwitcherControllerProvider)).toBeInstanceOf(ChildSwitcherLoading);
    await settle();
    expect(container.read(chosenChildProvider)?.studentId).toBe('b');
  });

  it('reloads without showing loading', async () => {
    const world = newWorld();
    world.transport.answer(
      'GET',
      children,
      { status: 200, json: childrenJson(childJson('a')) },
      { status: 200, json: childrenJson(childJson('a'), childJson('b')) },
    );
    const container = start(world);
    await settle();
    const controller = container.read(childSwitcherControllerProvider.notifier);
    // Not awaited yet, so that the state can be read in the middle of the reload: it still has the
    // one child from before, and two once the reload is done.
    const reloading = controller.reload();
    expect(container.read(familyChildrenProvider)).toHaveLength(1);
    await reloading;
    expect(container.read(familyChildrenProvider)).toHaveLength(2);
  });

  it.each([
    ['a network failure', 'network' as const, NetworkFailure],
    ['a 503', { status: 503 }, ServerFailure],
  ])(
    'keeps the children and the chosen child through a reload that meets %s, with the failure beside them',
    async (_name, answer, failure) => {
      const world = newWorld();
      const both = { status: 200, json: childrenJson(childJson('a'), childJson('b')) };
      // The answers are used in order: the first for the opening load, the failing one for the
      // first reload, the last for the second reload.
      world.transport.answer('GET', children, both, answer, both);
      const container = start(world);
      await settle();
      const controller = container.read(childSwitcherControllerProvider.notifier);
      await controller.choose(new ChildChoiceOne(container.read(familyChildrenProvider)[1]!));
      await controller.reload();
      const failed = container.read(childSwitcherControllerProvider) as ChildSwitcherLoaded;
      expect(failed).toBeInstanceOf(ChildSwitcherLoaded);
      // A failed reload stays a loaded state that carries the failure, so the old list can still
      // be shown. ChildSwitcherFailed is what a failed first load gives, when there are no
      // children to keep.
      expect(failed.reloadFailure).toBeInstanceOf(failure);
      expect(container.read(familyChildrenProvider).map((c) => c.studentId)).toEqual(['a', 'b']);
      expect(container.read(chosenChildProvider)?.studentId).toBe('b');
      expect(container.read(shownChildrenProvider)?.children.map((c) => c.studentId)).toEqual(['b']);
      await controller.reload();
      const answered = container.read(childSwitcherControllerProvider) as ChildSwitcherLoaded;
      // A good answer clears the earlier failure while the choice of "b" stays.
      expect(answered.reloadFailure).toBeUndefined();
      expect(container.read(chosenChildProvider)?.studentId).toBe('b');
    },
  );

  it('keeps a child chosen after a failed reload when the choice changes, and the failure with it', async () => {
    const world = newWorld();
    world.transport.answer(
      'GET',
      children,
      { status: 200, json: childrenJson(childJson('a'), childJson('b')) },
      'network',
    );
    const container = start(world);
    await settle();
    const controller = container.read(childSwitcherControllerProvider.notifier);
    await controller.reload();
    // A new choice says nothing about whether the list is fresh, so it must carry the reload's
    // failure over. Losing it would make the stale list look up to date.
    await controller.choose(new ChildChoiceOne(container.read(familyChildrenProvider)[0]!));
    const state = container.read(childSwitcherControllerProvider) as ChildSwitcherLoaded;
    expect(state.choice.kind).toBe('one');
    expect(state.reloadFailure).toBeInstanceOf(NetworkFailure);
    expect(await world.storage.read('chosen_child.guardian-1')).toBe('a');
  });

  it('falls back to all children when a reload answers without the chosen child', async () => {
    const world = newWorld();
    world.transport.answer(
      'GET',
      children,
      { status: 200, json: childrenJson(childJson('a'), childJson('b')) },
      { status: 200, json: childrenJson(childJson('a')) },
    );
    const container = start(world);
    await settle();
    const controller = container.read(childSwitcherControllerProvider.notifier);
    await controller.choose(new ChildChoiceOne(container.read(familyChildrenProvider)[1]!));
    await controller.reload();
    const shown = container.read(shownChildrenProvider)!;
    // The second answer has no "b", so the choice of "b" cannot stand. Showing every child means
    // every child of the new list, which is why shows("b") is false.
    expect(shown.everyChild).toBe(true);
    expect([shown.shows('a'), shown.shows('b')]).toEqual([true, false]);
  });

  it('drops a load that finishes after the user changed', async () => {
    const world = newWorld();
    world.transport.answer('GET', children, { status: 200, json: childrenJson(childJson('a')) });
    const container = start(world);
    // The session moves before anything has settled, so the children's answer comes when their
    // guardian is gone. A load that did not check its user again would end as loaded here.
    sessionOf(container).moveTo(signedOut);
    await settle();
    expect(container.read(childSwitcherControllerProvider)).toBeInstanceOf(ChildSwitcherLoading);
  });

  it('keeps a child chosen while the children reload, with the names the reload brought', async () => {
    const world = newWorld();
    const spelled = ',"arabicScriptName":{"givenNames":"يوسف","familyName":"أحمد"}';
    world.transport.answer(
      'GET',
      children,
      { status: 200, json: childrenJson(childJson('a'), childJson('b')) },
      { status: 200, json: childrenJson(childJson('a'), childJson('b', spelled)) },
    );
    const container = start(world);
    await settle();
    const controller = container.read(childSwitcherControllerProvider.notifier);
    // Holds back the answer to the next fetch until release() is called, which leaves a gap in the
    // reload for a choice to be made.
    const release = world.transport.hold('GET', children);
    const reloading = controller.reload();
    await settle();
    // This child comes from the old list and has no Arabic name. When the reload ends, the choice
    // as it is then must be matched by id to the new list: keeping the old object would lack the
    // name, and restoring the choice from the reload's start would lose "b".
    await controller.choose(new ChildChoiceOne(container.read(familyChildrenProvider)[1]!));
    release();
    await reloading;
    expect(container.read(chosenChildProvider)?.studentId).toBe('b');
    expect(container.read(chosenChildProvider)?.arabicScriptName?.givenNames).toBe('يوسف');
  });

  it('never puts children fetched before over those of a later fetch', async () => {
    const world = newWorld();
    const one = { status: 200, json: childrenJson(childJson('a')) };
    // The first answer goes to the opening load, the second to the direct fetch that yields the
    // stale result, and the third to the second reload. The first reload takes none, because its
    // fetch is mocked.
    world.transport.answer('GET', children, one, one, {
      status: 200,
      json: childrenJson(childJson('a'), childJson('b')),
    });
    const container = start(world);
    await settle();
    const stale = await container.read(familyChildrenRepositoryProvider).children();
    let answerOlder = (_answer: typeof stale) => undefined as void;
    // The executor runs at once and puts the real resolve in place of the empty function, so the
    // test decides when the older fetch is answered.
    const older = new Promise<typeof stale>((resolve) => (answerOlder = resolve));
    const fetch = jest.spyOn(FamilyChildrenRepository.prototype, 'children').mockReturnValueOnce(older);
    const controller = container.read(childSwitcherControllerProvider.notifier);
    const first = controller.reload();
    // Restoring without an await in between works because reload calls children() before it first
    // yields; the second reload then reaches the real repository.
    fetch.mockRestore();
    await controller.reload();
    // The older answer, with "a" alone, arrives after the newer one with both. What counts is
    // which fetch started later, not which ended later, so it must be dropped.
    answerOlder(stale);
    await first;
    expect(container.read(familyChildrenProvider).map((c) => c.studentId)).toEqual(['a', 'b']);
  });

  // Each row makes one dependency throw once and returns the promise of the controller call that
  // meets it. The expected state is loaded in all three, as a fault in a reload or a write must
  // not cost the children already there.
  it.each([
    [
      'fetching the children again',
      ChildSwitcherLoaded,
      (w: FamilyWorld, c: Controller) => {
        jest.spyOn(FamilyChildrenRepository.prototype, 'children').mockRejectedValueOnce(fault);
        return c.reload();
      },
    ],
    [
      'reading the remembered child',
      ChildSwitcherLoaded,
      (w: FamilyWorld, c: Controller) => {
        // The fault is met only because a reload reads the remembered child again.
        jest.spyOn(w.storage, 'read').mockRejectedValueOnce(fault);
        return c.reload();
      },
    ],
    [
      'remembering the choice',
      ChildSwitcherLoaded,
      (w: FamilyWorld, c: Controller) => {
        // This is not the platform's storage error, so the store does not absorb it and the
        // controller has to deal with it.
        jest.spyOn(w.storage, 'write').mockRejectedValueOnce(fault);
        const loaded = c.state as ChildSwitcherLoaded;
        return c.choose(new ChildChoiceOne(loaded.children[1]!));
      },
    ],
  ])('reports a throw on %s and ends as it should', async (_, kind, act) => {
    const reported = new RecordingReporter();
    const world = newWorld();
    world.transport.answer('GET', children, {
      status: 200,
      json: childrenJson(childJson('a'), childJson('b')),
    });
    // Built by hand because start() takes no further overrides, and the recording reporter has to
    // be among them.
    const container = new ProviderContainer({ overrides: [...familyOverrides(world), reported.override] });
    container.listen(childSwitcherControllerProvider, () => undefined);
    await settle();
    // The promise must resolve: the fault goes to the reporter and not to the caller.
    await expect(
      act(world, container.read(childSwitcherControllerProvider.notifier)),
    ).resolves.toBeUndefined();
    // A spy left on the repository's prototype would carry over into other tests.
    jest.restoreAllMocks();
    expect(container.read(childSwitcherControllerProvider)).toBeInstanceOf(kind);
    // The list must hold the fault once; a second report of the same throw would fail here.
    expect(reported.captured).toEqual([fault]);
  });
});
