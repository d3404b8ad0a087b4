import { runGuarded } from '@/frame/error_reporting/run_guarded';
import { Notifier, notifierProvider, provider } from '@/providers';
import { AnswerOrder } from '@/shared/answer_order';
import { Err } from '@/shared/result';
import { currentUserIdProvider, sessionControllerProvider } from '../session/session_controller';
import type { SessionState } from '../session/session_state';
import { SessionSignedIn, SessionSignedOut, currentUserIdOf } from '../session/session_state';
import type { ChildChoice } from './child_choice';
import { choiceForRemembered } from './child_choice';
import type { ChildChoiceStore } from './child_choice_store';
import { childChoiceStoreProvider } from './child_choice_store';
import type { ChildSwitcherState } from './child_switcher_state';
import { ChildSwitcherFailed, ChildSwitcherLoaded, childSwitcherLoading } from './child_switcher_state';
import type { FamilyChild } from './family_child';
import { familyChildrenRepositoryProvider } from './family_children_repository';

/**
 * The guardian's children and the one the family screens show. Built again for every signed-in user;
 * the choice is remembered per user.
 */
export class ChildSwitcherController extends Notifier<ChildSwitcherState> {
  private readonly answers = new AnswerOrder();

  override build(): ChildSwitcherState {
    // Registered before the user id is watched, so it still runs when sign-out rebuilds this controller.
    this.ref.listen(sessionControllerProvider, (previous, next) =>
      this.forgetChoiceOnSignOut(previous, next),
    );
    const userId = this.ref.watch(currentUserIdProvider);
    if (userId !== undefined) void this.load(userId);
    return childSwitcherLoading;
  }

  /**
   * A child chosen while the children were fetched stays chosen; the remembered choice opens the first
   * load only. A store that throws is reported and counts as nothing remembered.
   */
  async load(userId: string): Promise<void> {
    const ticket = this.answers.begin();
    const [children, remembered] = await Promise.all([
      runGuarded(
        this.ref,
        () => this.ref.read(familyChildrenRepositoryProvider).children(),
        (failure) => new Err(failure),
      ),
      runGuarded(
        this.ref,
        () => this.ref.read(childChoiceStoreProvider).read(userId),
        () => undefined,
      ),
    ]);
    if (!this.isLive || !this.answers.accept(ticket)) return;
    const now = this.state;
    if (children.kind !== 'success') {
      // Children shown stay, with the choice, beside the failure: dropping them would widen every page to
      // all children at once, and nothing shown would say whose items are whose.
      this.state =
        now instanceof ChildSwitcherLoaded
          ? new ChildSwitcherLoaded(now.children, now.choice, children.failure)
          : new ChildSwitcherFailed(children.failure);
      return;
    }
    const chosenId = now instanceof ChildSwitcherLoaded ? chosenIdOf(now.choice) : remembered;
    this.state = new ChildSwitcherLoaded(children.value, choiceForRemembered(children.value, chosenId));
  }

  async choose(choice: ChildChoice): Promise<void> {
    const state = this.state;
    const userId = currentUserIdOf(this.ref.read(sessionControllerProvider));
    if (!(state instanceof ChildSwitcherLoaded) || userId === undefined) return;
    this.state = new ChildSwitcherLoaded(state.children, choice, state.reloadFailure);
    // The choice in memory stands whatever the store does.
    await this.inStore((store) =>
      choice.kind === 'one' ? store.remember(userId, choice.child.studentId) : store.forget(userId),
    );
  }

  /** Fetches the children again; the old ones stay visible until the answer arrives, and after a failure. */
  async reload(): Promise<void> {
    const userId = currentUserIdOf(this.ref.read(sessionControllerProvider));
    if (userId !== undefined) await this.load(userId);
  }

  /** The guardian's own sign-out forgets the choice; an expired session keeps it. */
  private forgetChoiceOnSignOut(previous: SessionState | undefined, next: SessionState): void {
    if (!(previous instanceof SessionSignedIn) || !(next instanceof SessionSignedOut)) return;
    if (next.reason !== undefined) return;
    void this.inStore((store) => store.forget(previous.session.userId));
  }

  /** A store that throws is reported; nothing is passed on. */
  private inStore(write: (store: ChildChoiceStore) => Promise<void>): Promise<void> {
    return runGuarded(
      this.ref,
      () => write(this.ref.read(childChoiceStoreProvider)),
      () => undefined,
    );
  }
}

export const childSwitcherControllerProvider = notifierProvider(
  'childSwitcherControllerProvider',
  () => new ChildSwitcherController(),
);

function chosenIdOf(choice: ChildChoice): string | undefined {
  return choice.kind === 'one' ? choice.child.studentId : undefined;
}

const noChildren: readonly FamilyChild[] = Object.freeze([]);

/** The chosen child, or none when all children are shown or they are not known. */
export const chosenChildProvider = provider('chosenChildProvider', (ref): FamilyChild | undefined => {
  const state = ref.watch(childSwitcherControllerProvider);
  return state instanceof ChildSwitcherLoaded && state.choice.kind === 'one' ? state.choice.child : undefined;
});

export const familyChildrenProvider = provider('familyChildrenProvider', (ref): readonly FamilyChild[] => {
  const state = ref.watch(childSwitcherControllerProvider);
  return state instanceof ChildSwitcherLoaded ? state.children : noChildren;
});
