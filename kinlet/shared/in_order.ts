/**
 * Runs work one step after another, in the order it was asked for: a step starts once the one before it
 * has settled. Each caller gets its own step's result or error; a step that fails holds up no later one.
 */
export class InOrder {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(work: () => Promise<T>): Promise<T> {
    const step = this.tail.then(work);
    this.tail = step.catch(() => undefined);
    return step;
  }
}
