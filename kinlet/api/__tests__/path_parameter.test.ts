/*
 * Checks that an id put into a path stays one segment of it: special characters are encoded, and
 * ids that cannot be made harmless that way are refused.
 */
import { ArgumentError } from '@/shared/errors';
import { fillPath, pathParameter } from '../path_parameter';

describe('pathParameter', () => {
  it.each([
    ['abc-123', 'abc-123'],
    ['a/b', 'a%2Fb'],
    ['../admin', '..%2Fadmin'],
    ['a b?c#d', 'a%20b%3Fc%23d'],
  ])('encodes %p as %p', (id, encoded) => {
    expect(pathParameter(id)).toBe(encoded);
  });

  // Percent-encoding leaves dots as they are, and a URL parser would resolve '.' and '..' as steps
  // in the path.
  it.each(['', '.', '..'])('refuses %p', (id) => {
    expect(() => pathParameter(id)).toThrow(ArgumentError);
  });

  it('keeps an encoded id inside its segment of the URL', () => {
    const path = fillPath('/v1/me/absence-reports/{id}/attachments', { id: '../../admin' });
    // Parsing would climb on a plain '../', but '%2F' does not separate segments.
    expect(new URL(path, 'https://api.example.org').pathname).toBe(
      '/v1/me/absence-reports/..%2F..%2Fadmin/attachments',
    );
  });

  it('fills every placeholder and refuses a missing one', () => {
    expect(fillPath('/v1/me/x/{id}/y/{attachmentId}', { id: '1', attachmentId: '2' })).toBe('/v1/me/x/1/y/2');
    expect(() => fillPath('/v1/me/x/{id}', {})).toThrow(ArgumentError);
  });
});
