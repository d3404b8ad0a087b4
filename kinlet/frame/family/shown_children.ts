import { provider } from '@/providers';
import {
  childSwitcherControllerProvider,
  chosenChildProvider,
  familyChildrenProvider,
} from './child_switcher_controller';
import { ChildSwitcherLoaded } from './child_switcher_state';
import type { FamilyChild } from './family_child';

/** Which children's items a list shows. */
export interface ChildFilter {
  shows(studentId: string): boolean;
}

/** The items of one child only, whether or not the family lists it. */
export function onlyChild(studentId: string): ChildFilter {
  return { shows: (id) => id === studentId };
}

/**
 * The children a family page shows: the chosen child, or every child the school lists for the family.
 * The school's answers may still hold a child it no longer lists; its items are never shown.
 */
export class ShownChildren implements ChildFilter {
  /** `chosen`, when given, is one of `family`. */
  constructor(
    readonly family: readonly FamilyChild[],
    readonly chosen: FamilyChild | undefined,
  ) {}

  /** The children shown, in the family's order. */
  get children(): readonly FamilyChild[] {
    return this.chosen === undefined ? this.family : [this.chosen];
  }

  /** Every child is shown, so a row needs its child's name to be told apart. */
  get everyChild(): boolean {
    return this.chosen === undefined;
  }

  shows(studentId: string): boolean {
    return this.children.some((child) => child.studentId === studentId);
  }

  /** The family's child of this id; none for a child the school does not list for the family. */
  familyChild(studentId: string): FamilyChild | undefined {
    return this.family.find((child) => child.studentId === studentId);
  }
}

/**
 * The children the family pages show; none while the family's children are not known (still loading, or
 * failed before any were fetched), when a page shows their loading or failure instead of any items.
 */
export const shownChildrenProvider = provider('shownChildrenProvider', (ref): ShownChildren | undefined => {
  if (!(ref.watch(childSwitcherControllerProvider) instanceof ChildSwitcherLoaded)) return undefined;
  return new ShownChildren(ref.watch(familyChildrenProvider), ref.watch(chosenChildProvider));
});
