export {
  ChildChoiceAll,
  ChildChoiceOne,
  childChoiceAll,
  choiceForRemembered,
  type ChildChoice,
} from './child_choice';
export { ChildChoiceStore, childChoiceStoreProvider } from './child_choice_store';
export { childColourAt } from './child_colour';
export {
  ChildSwitcherController,
  childSwitcherControllerProvider,
  chosenChildProvider,
  familyChildrenProvider,
} from './child_switcher_controller';
export {
  ChildSwitcherFailed,
  ChildSwitcherLoaded,
  ChildSwitcherLoading,
  type ChildSwitcherState,
} from './child_switcher_state';
export { ChildClass, FamilyChild } from './family_child';
export { FamilyChildrenRepository, familyChildrenRepositoryProvider } from './family_children_repository';
export { useShownChildGivenNames } from './shown_child_names';
export { ShownChildren, onlyChild, shownChildrenProvider, type ChildFilter } from './shown_children';
