/**
 * Hands out the access token. A stored token that needs no refresh is given at once, also while a refresh
 * runs; refreshes run one at a time, and everyone who needs one while it runs (forced or not) shares it,
 * so two requests never spend the same refresh token at once.
 */
export class TokenRefreshQueue<T> {
  private running: Promise<T> | undefined;
  private finished = 0;

  constructor(
    /** The stored token when it is still good for use; none when a refresh is needed. */
    private readonly stored: () => Promise<T | undefined>,
    /** Ends on its own: the repository gives its refresh a time limit. */
    private readonly refresh: () => Promise<T>,
  ) {}

  async request(forceRefresh = false): Promise<T> {
    if (!forceRefresh) {
      const finishedBefore = this.finished;
      const token = await this.stored();
      if (token !== undefined) return token;
      // A refresh that ended while the store was being read has stored a new token: use it.
      if (this.finished !== finishedBefore && this.running === undefined) {
        const renewed = await this.stored();
        if (renewed !== undefined) return renewed;
      }
    }
    return this.shared();
  }

  private shared(): Promise<T> {
    if (this.running) return this.running;
    const call = this.refresh();
    this.running = call;
    const settle = () => {
      if (this.running === call) this.running = undefined;
      this.finished++;
    };
    call.then(settle, settle);
    return call;
  }
}
