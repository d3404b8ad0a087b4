import { StateError } from '@/shared/errors';
import type { Ref } from './ref';

/** The container's side of a notifier: where its state lives and whether it is still the live one. */
export interface NotifierHost<S> {
  readonly ref: Ref;
  isLive(notifier: Notifier<S>): boolean;
  stateOf(): S;
  setState(state: S): void;
}

/**
 * A controller with a state. `build` registers dependencies, starts the first load without awaiting it
 * and returns a constant initial state. A load that finishes after a rebuild or disposal must not write:
 * setting `state` on a notifier that is no longer live is dropped.
 */
export abstract class Notifier<S> {
  private host: NotifierHost<S> | undefined;
  private lastState: { value: S } | undefined;

  abstract build(): S;

  /** Called by the container before `build`. */
  attach(host: NotifierHost<S>): void {
    this.host = host;
  }

  protected get ref(): Ref {
    if (!this.host) throw new StateError(`${this.constructor.name} is used before it was built.`);
    return this.host.ref;
  }

  get isLive(): boolean {
    return this.host !== undefined && this.host.isLive(this);
  }

  get state(): S {
    if (this.isLive) return this.host!.stateOf();
    if (this.lastState) return this.lastState.value;
    throw new StateError(`${this.constructor.name} has no state yet.`);
  }

  set state(next: S) {
    if (!this.isLive) return;
    this.lastState = { value: next };
    this.host!.setState(next);
  }

  /** Keeps the last state readable after the notifier stops being live. */
  remember(state: S): void {
    this.lastState = { value: state };
  }
}
