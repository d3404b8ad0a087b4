/*
 * Models what the family screens show, either all children or a single one, as two classes told
 * apart by `kind`. A remembered id is turned back into a choice against the current list of
 * children.
 */
import type { FamilyChild } from './family_child';

/** The screens show all children together. */
export class ChildChoiceAll {
  readonly kind = 'all' as const;

  equals(other: unknown): boolean {
    return other instanceof ChildChoiceAll;
  }

  toString(): string {
    return 'ChildChoiceAll()';
  }
}

export class ChildChoiceOne {
  readonly kind = 'one' as const;

  constructor(readonly child: FamilyChild) {}

  equals(other: unknown): boolean {
    return other instanceof ChildChoiceOne && other.child.equals(this.child);
  }

  toString(): string {
    return `ChildChoiceOne(${this.child.toString()})`;
  }
}

export type ChildChoice = ChildChoiceAll | ChildChoiceOne;

export const childChoiceAll = new ChildChoiceAll();

/** The remembered child when it is still among the children; otherwise all of them. */
export function choiceForRemembered(
  children: readonly FamilyChild[],
  rememberedId: string | undefined,
): ChildChoice {
  if (rememberedId === undefined) return childChoiceAll;
  // The choice carries the child from this list, so it has the newly fetched details. An id no
  // longer listed falls back to all.
  const child = children.find((c) => c.studentId === rememberedId);
  return child === undefined ? childChoiceAll : new ChildChoiceOne(child);
}
