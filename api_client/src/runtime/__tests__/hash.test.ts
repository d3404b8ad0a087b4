/*
 * Pins `hashCode` of built models to fixed numbers, so a change to the mixing or to the field
 * order shows up here. An unset field has a hash of its own, different from `false`.
 */
import { model, nullable, required, t } from '..';
import { hashEpochMicros } from '../hash';

const One = model('HashOne', { a: nullable(t.bool) });
const Two = model('HashTwo', { a: required(t.bool), b: nullable(t.bool) });

describe('hash vectors', () => {
  it.each([
    [true, 357361987],
    [false, 196793886],
    [undefined, 256171099],
  ])('one field %s', (a, hash) => {
    expect(One.build((b) => (b.a = a)).hashCode()).toBe(hash);
  });

  it.each([
    [true, false, 422122158],
    [false, true, 198408770],
    [true, true, 532684773],
    [true, undefined, 131248499],
  ])('two fields %s, %s', (a, second, hash) => {
    expect(
      Two.build((b) => {
        b.a = a;
        b.b = second;
      }).hashCode(),
    ).toBe(hash);
  });

  // Zero and -1 microseconds both contribute 0, so different moments may share a contribution.
  it.each([
    [1700000000000000n, 403073168],
    [0n, 0],
    [-1n, 0],
  ])('date-time %s contributes %i', (micros, contribution) => {
    expect(hashEpochMicros(micros)).toBe(contribution);
  });
});
