/*
 * Plays out the arrival order of answers with plain synchronous calls: each test takes tickets
 * from a new AnswerOrder, then accepts them in or out of turn and checks which ones are refused.
 */
import { AnswerOrder } from '../answer_order';

describe('AnswerOrder', () => {
  it('refuses an answer older than one already shown, whichever order they arrive in', () => {
    const order = new AnswerOrder();
    const first = order.begin();
    const second = order.begin();
    expect(order.accept(second)).toBe(true);
    expect(order.accept(first)).toBe(false);
    expect(order.isCurrent(first)).toBe(false);
  });

  it('takes answers that arrive in the order their reads started', () => {
    const order = new AnswerOrder();
    const first = order.begin();
    const second = order.begin();
    expect(order.accept(first)).toBe(true);
    expect(order.isCurrent(second)).toBe(true);
    expect(order.accept(second)).toBe(true);
  });

  it('counts a change as newer than every read started before it, not than one started after', () => {
    const order = new AnswerOrder();
    const before = order.begin();
    // The tickets are 1 and 3: the change uses up 2 and marks it shown, so 1 is refused and 3
    // passes.
    order.changed();
    const after = order.begin();
    expect(order.accept(before)).toBe(false);
    expect(order.accept(after)).toBe(true);
  });
});
