import { Notifier, notifierProvider, provider } from '@/providers';
import { currentUserIdProvider, sessionControllerProvider } from '../session/session_controller';
import type { SessionState } from '../session/session_state';
import { SessionSignedIn, SessionSignedOut, currentUserIdOf } from '../session/session_state';
import type { ChildChoice } from './child_choice';
import { choiceForRemembered } from './child_choice';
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
  override build(): ChildSwitcherState {
    // Registered before the user id is watched, so it still runs when sign-out rebuilds this controller.
    this.ref.listen(sessionControllerProvider, (previous, next) =>
      this.forgetChoiceOnSignOut(previous, next),
    );
    const userId = this.ref.watch(currentUserIdProvider);
    if (userId !== undefined) void this.load(userId);
    return childSwitcherLoading;
  }

  async load(userId: string): Promise<void> {
    const [children, remembered] = await Promise.all([
      this.ref.read(familyChildrenRepositoryProvider).children(),
      this.ref.read(childChoiceStoreProvider).read(userId),
    ]);
    if (!this.isLive) return;
    this.state =
      children.kind === 'success'
        ? new ChildSwitcherLoaded(children.value, choiceForRemembered(children.value, remembered))
        : new ChildSwitcherFailed(children.failure);
  }

  async choose(choice: ChildChoice): Promise<void> {
    const state = this.state;
    const userId = currentUserIdOf(this.ref.read(sessionControllerProvider));
    if (!(state instanceof ChildSwitcherLoaded) || userId === undefined) return;
    this.state = new ChildSwitcherLoaded(state.children, choice);
    const store = this.ref.read(childChoiceStoreProvider);
    if (choice.kind === 'one') await store.remember(userId, choice.child.studentId);
    else await store.forget(userId);
  }

  /** Fetches the children again; the old ones stay visible until the answer arrives. */
  async reload(): Promise<void> {
    const userId = currentUserIdOf(this.ref.read(sessionControllerProvider));
    if (userId !== undefined) await this.load(userId);
  }

  /** The guardian's own sign-out forgets the choice; an expired session keeps it. */
  private forgetChoiceOnSignOut(previous: SessionState | undefined, next: SessionState): void {
    if (!(previous instanceof SessionSignedIn) || !(next instanceof SessionSignedOut)) return;
    if (next.reason !== undefined) return;
    void this.ref.read(childChoiceStoreProvider).forget(previous.session.userId);
  }
}

export const childSwitcherControllerProvider = notifierProvider(
  'childSwitcherControllerProvider',
  () => new ChildSwitcherController(),
);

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
