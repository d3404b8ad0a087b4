/**
 * Runs token fetches one after another, so two requests never spend the same refresh token at once.
 * Forced refreshes that arrive while one is queued or running share its result.
 */
export class TokenRefreshQueue<T> {
  private tail: Promise<void> = Promise.resolve();
  private forced: Promise<T> | undefined;

  constructor(private readonly fetch: (forceRefresh: boolean) => Promise<T>) {}

  request(forceRefresh = false): Promise<T> {
    if (!forceRefresh) return this.enqueue(false);
    if (this.forced) return this.forced;
    const call = this.enqueue(true);
    this.forced = call;
    const settle = () => {
      if (this.forced === call) this.forced = undefined;
    };
    call.then(settle, settle);
    return call;
  }

  private enqueue(force: boolean): Promise<T> {
    const call = this.tail.then(() => this.fetch(force));
    // A failed fetch must not block the ones behind it.
    this.tail = call.then(
      () => undefined,
      () => undefined,
    );
    return call;
  }
}
