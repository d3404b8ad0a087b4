import type { RequestOptions } from './http/request_options';

/**
 * Who a request is made for, noted when it starts: the account signed in then, and the generation of
 * the session (which changes at every sign-in and sign-out, also when the same account signs in again).
 */
export class RequestSession {
  constructor(
    /** None while nobody is signed in. */
    readonly account: string | undefined,
    readonly generation: number,
    /** Set once a sign-out of this session has begun: it stands until its tokens go, but keeps nothing more. */
    readonly ending: boolean = false,
  ) {}

  /** Whether the request's session is the one signed in now. */
  isCurrent(now: RequestSession): boolean {
    return this.generation === now.generation;
  }

  /** Whether what the request read may be kept: its session is signed in now and is not signing out. */
  keepsAnswers(now: RequestSession): boolean {
    return this.isCurrent(now) && !now.ending;
  }
}

/** The request's extra value that holds its `RequestSession`; a repeated request keeps the first. */
export const requestSessionKey = 'kinlet.requestSession';

export function requestSessionOf(options: RequestOptions): RequestSession | undefined {
  const session = options.extra.get(requestSessionKey);
  return session instanceof RequestSession ? session : undefined;
}
