/*
 * Checks that queued steps run one at a time and that a failure does not block the queue. The
 * promises are settled by hand, so the test decides when each step ends, and `started` records
 * when a step's body really runs.
 */
import { deferred } from '@/test_support/deferred';
import { InOrder } from '../in_order';

describe('InOrder', () => {
  it('starts a step only once the one asked for before it has settled, whether it failed or not', async () => {
    const order = new InOrder();
    const first = deferred<string>();
    const second = deferred<string>();
    const started: string[] = [];
    const steps = [
      order.run(() => (started.push('first'), first.promise)),
      order.run(() => (started.push('second'), second.promise)),
      order.run(async () => (started.push('third'), 'three')),
    ];
    // One microtask turn lets the first step start; the second stays back while `first` is
    // pending.
    await Promise.resolve();
    expect(started).toEqual(['first']);

    first.reject(new Error('first failed'));
    await expect(steps[0]).rejects.toThrow('first failed');
    expect(started).toEqual(['first', 'second']);

    second.resolve('two');
    expect(await steps[1]).toBe('two');
    expect(await steps[2]).toBe('three');
    expect(started).toEqual(['first', 'second', 'third']);
  });

  it('hands a step that throws before it awaits its error, and runs the next', async () => {
    const order = new InOrder();
    // The throw must come back as a rejected promise; otherwise this line itself would fail the
    // test.
    const failed = order.run(() => {
      throw new RangeError('at once');
    });
    await expect(failed).rejects.toThrow(RangeError);
    expect(await order.run(async () => 1)).toBe(1);
  });
});
