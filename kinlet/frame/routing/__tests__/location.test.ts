/*
 * Checks that values belonging to a route's own path are removed from the router's mixed record,
 * while real query parameters stay.
 */
import { queryWithoutPathParameters } from '../location';

describe('queryWithoutPathParameters', () => {
  // Brackets, leading dots and a trailing question mark are stripped first, so `[...rest?]`
  // removes the key `rest`.
  it.each([
    ['a plain route keeps every parameter', ['parent', '(shell)', 'inbox'], { x: '1' }, { x: '1' }],
    [
      'the not-found route drops its unmatched path',
      ['+not-found'],
      { 'not-found': ['nowhere', 'deeper'], x: '1' },
      { x: '1' },
    ],
    ['a dynamic segment drops its value', ['parent', '[id]'], { id: 'c1', day: 'x' }, { day: 'x' }],
    ['a catch-all drops its values', ['files', '[...rest]'], { rest: ['a', 'b'] }, {}],
    ['an optional catch-all drops its values', ['files', '[...rest?]'], { rest: ['a'], q: 'y' }, { q: 'y' }],
  ])('%s', (_name, segments, parameters, expected) => {
    expect(queryWithoutPathParameters(segments, parameters)).toEqual(expected);
  });
});
