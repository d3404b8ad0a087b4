/*
 * Covers printing, equality, mapping and the accessors of Success and Err. A small failure class
 * with a code stands in for a feature's failure, so that equality by value can be told apart from
 * identity.
 */
import { AppFailure } from '../app_failure';
import { Err, type Result, Success } from '../result';

class TestFailure extends AppFailure {
  constructor(readonly code: number) {
    super();
  }
  /**
   * The base class compares by identity; without this override the row with two separate failures
   * of code 1 would be unequal.
   */
  override equals(other: unknown): boolean {
    return other instanceof TestFailure && other.code === this.code;
  }
  toString(): string {
    return `TestFailure(${this.code})`;
  }
}

describe('Result', () => {
  it.each([
    [new Success(null), 'Success(null)'],
    [new Success([1, 2]), 'Success([1, 2])'],
    [new Err(new TestFailure(3)), 'Err(TestFailure(3))'],
  ])('prints %s', (result, text) => {
    expect(String(result)).toBe(text);
  });

  it.each<[Result<unknown, TestFailure>, Result<unknown, TestFailure>, boolean]>([
    [new Success(null), new Success(null), true],
    [new Success([1]), new Success([1]), true],
    [new Success(1), new Success(2), false],
    [new Err(new TestFailure(1)), new Err(new TestFailure(1)), true],
    [new Success<unknown, TestFailure>(new TestFailure(1)), new Err(new TestFailure(1)), false],
  ])('equality of %s and %s is %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equality is checked from both sides, since a Success and an Err holding equal failures must
    // differ whichever one is asked.
    expect(b.equals(a)).toBe(equal);
  });

  it('maps a success and leaves an error untouched', () => {
    const fn = jest.fn((n: number) => n + 1);
    const failure = new TestFailure(7);
    expect(new Success<number, TestFailure>(1).map(fn).equals(new Success(2))).toBe(true);
    const mapped = new Err<number, TestFailure>(failure).map(fn);
    // The single call came from the Success; mapping the Err added none, and its failure is still
    // the same object.
    expect(fn).toHaveBeenCalledTimes(1);
    expect(mapped.failureOrNone).toBe(failure);
  });

  it('offers value-or-fallback, is-failure and failure-or-none', () => {
    const err: Result<number, TestFailure> = new Err(new TestFailure(9));
    expect(err.valueOr((f) => f.code)).toBe(9);
    expect(err.isFailure).toBe(true);
    expect(new Success(5).isFailure).toBe(false);
    expect(new Success(5).failureOrNone).toBeUndefined();
  });
});
