import type { ApiFailure } from '@/shared/api_failure';
import type { ChildChoice } from './child_choice';
import type { FamilyChild } from './family_child';

/** The children are being fetched, or nobody is signed in. */
export class ChildSwitcherLoading {
  readonly kind = 'loading' as const;

  equals(other: unknown): boolean {
    return other instanceof ChildSwitcherLoading;
  }

  toString(): string {
    return 'ChildSwitcherLoading()';
  }
}

export class ChildSwitcherLoaded {
  readonly kind = 'loaded' as const;

  /**
   * `children` in the order the API lists them. `reloadFailure`: the last fetch failed; these children
   * and the choice are those of the fetch before, still shown beside the failure.
   */
  constructor(
    readonly children: readonly FamilyChild[],
    readonly choice: ChildChoice,
    readonly reloadFailure?: ApiFailure,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ChildSwitcherLoaded &&
      other.children.length === this.children.length &&
      other.children.every((child, i) => child.equals(this.children[i])) &&
      other.choice.equals(this.choice) &&
      (other.reloadFailure === undefined) === (this.reloadFailure === undefined)
    );
  }

  toString(): string {
    const failed = this.reloadFailure === undefined ? '' : ', reload failed';
    return `ChildSwitcherLoaded(children: [${this.children.join(', ')}], choice: ${this.choice.toString()}${failed})`;
  }
}

/** The children could not be fetched and none were fetched before; the failure is told with its reference. */
export class ChildSwitcherFailed {
  readonly kind = 'failed' as const;

  constructor(readonly failure: ApiFailure) {}

  equals(other: unknown): boolean {
    return other instanceof ChildSwitcherFailed;
  }

  toString(): string {
    return 'ChildSwitcherFailed()';
  }
}

export type ChildSwitcherState = ChildSwitcherLoading | ChildSwitcherLoaded | ChildSwitcherFailed;

export const childSwitcherLoading = new ChildSwitcherLoading();
