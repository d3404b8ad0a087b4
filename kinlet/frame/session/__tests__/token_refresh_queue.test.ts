import { TokenRefreshQueue } from '../token_refresh_queue';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('TokenRefreshQueue', () => {
  it('runs each fetch only after the previous one finished', async () => {
    const events: string[] = [];
    const first = deferred<string>();
    let calls = 0;
    const queue = new TokenRefreshQueue(async (force) => {
      calls += 1;
      const n = calls;
      events.push(`start ${n} ${force}`);
      const value = n === 1 ? await first.promise : `t${n}`;
      events.push(`end ${n}`);
      return value;
    });
    const a = queue.request();
    const b = queue.request();
    await Promise.resolve();
    expect(events).toEqual(['start 1 false']);
    first.resolve('t1');
    await expect(Promise.all([a, b])).resolves.toEqual(['t1', 't2']);
    expect(events).toEqual(['start 1 false', 'end 1', 'start 2 false', 'end 2']);
  });

  it('shares one forced refresh among everyone who asks while it runs', async () => {
    const gate = deferred<string>();
    const fetch = jest.fn((_force: boolean) => gate.promise);
    const queue = new TokenRefreshQueue(fetch);
    const calls = [queue.request(true), queue.request(true), queue.request(true)];
    gate.resolve('fresh');
    await expect(Promise.all(calls)).resolves.toEqual(['fresh', 'fresh', 'fresh']);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith(true);
  });

  it('starts a new forced refresh once the shared one has ended, even after a failure', async () => {
    const results: Array<Promise<string>> = [Promise.reject(new Error('down')), Promise.resolve('second')];
    const fetch = jest.fn((_force: boolean) => results.shift()!);
    const queue = new TokenRefreshQueue(fetch);
    await expect(queue.request(true)).rejects.toThrow('down');
    await expect(queue.request(true)).resolves.toBe('second');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('keeps serving after a failed fetch', async () => {
    let n = 0;
    const queue = new TokenRefreshQueue(async () => {
      n += 1;
      if (n === 1) throw new Error('boom');
      return `t${n}`;
    });
    const failed = queue.request();
    const next = queue.request();
    await expect(failed).rejects.toThrow('boom');
    await expect(next).resolves.toBe('t2');
  });
});
