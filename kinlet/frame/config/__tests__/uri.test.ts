/*
 * Checks what `parseUri` reads from well-formed text and which malformed text it answers with
 * undefined.
 */
import { parseUri } from '../uri';

describe('parseUri', () => {
  it.each([
    [
      'https://api.example:8443/v1?q=1#f',
      { scheme: 'https', host: 'api.example', port: '8443', path: '/v1' },
    ],
    [
      'com.velmarish.kinlet:/oauth2redirect',
      { scheme: 'com.velmarish.kinlet', host: undefined, path: '/oauth2redirect' },
    ],
    ['https:///x', { scheme: 'https', host: '', path: '/x' }],
    ['HTTPS://A.example', { scheme: 'https', host: 'A.example', path: '' }],
    ['http://[::1]:80/', { scheme: 'http', host: '[::1]', port: '80', path: '/' }],
  ])('reads %s', (text, expected) => {
    const uri = parseUri(text);
    expect(uri).toBeDefined();
    // `port` is added only when present, so rows without one need not mention it.
    expect({
      scheme: uri!.scheme,
      host: uri!.authority?.host,
      path: uri!.path,
      ...(uri!.authority?.port ? { port: uri!.authority.port } : {}),
    }).toEqual(expected);
    expect(uri!.text).toBe(text);
  });

  it.each([
    'https://a b.example',
    'https://api.example/%zz',
    '1http://x',
    'https://h:80x/',
    'http://[::1/',
    'a:b\\c',
  ])('refuses %s', (text) => {
    expect(parseUri(text)).toBeUndefined();
  });
});
