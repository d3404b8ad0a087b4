import type { HttpResponse } from '../http/http_response';

interface ReadUnderWay {
  readonly account: string | undefined;
  readonly answer: Promise<HttpResponse>;
}

/**
 * The reads under way that an identical read may join instead of being sent again, for every API class
 * of one client. A read joins only a read that started after the last change its account made: a change
 * ends the joining of that account's reads under way when it starts and again when it has been
 * answered, since a read started before or during it may be answered from before it.
 */
export class JoinableReads {
  private readonly reads = new Map<string, ReadUnderWay>();

  /** The answer of the joinable read under `key`, or of `send`, which later identical reads may join. */
  join(key: string, account: string | undefined, send: () => Promise<HttpResponse>): Promise<HttpResponse> {
    const underWay = this.reads.get(key);
    if (underWay !== undefined) return underWay.answer;
    const answer: Promise<HttpResponse> = send().finally(() => {
      if (this.reads.get(key)?.answer === answer) this.reads.delete(key);
    });
    this.reads.set(key, { account, answer });
    return answer;
  }

  /** A change of the account: none of its reads under way is joined from now on. */
  changed(account: string | undefined): void {
    for (const [key, read] of this.reads) {
      if (read.account === account) this.reads.delete(key);
    }
  }
}
