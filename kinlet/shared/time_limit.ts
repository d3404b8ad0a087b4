/** A step that did not end within its time: the account service, the push removal, the phone's storage. */
export class TimeLimitExceeded extends Error {
  override name = 'TimeLimitExceeded';
}

/**
 * The work's outcome, or `TimeLimitExceeded` once the time is up. The work itself goes on (the platform's
 * requests cannot all be cancelled); whoever needs its late outcome keeps the work's own promise.
 */
export function withTimeLimit<T>(work: Promise<T>, milliseconds: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new TimeLimitExceeded(`${what} took longer than ${milliseconds} ms.`)),
      milliseconds,
    );
  });
  return Promise.race([work, expiry]).finally(() => clearTimeout(timer));
}
