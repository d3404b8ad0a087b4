/*
 * Table tests for writing a link in any script as an ASCII URI, and for showing an encoded host in
 * its own script. The expected text is compared exactly, and for most links Node's WHATWG parser
 * acts as a second judge that both spellings lead to the same place.
 */
import { URL as WhatwgUrl } from 'node:url';

import { shownHost, uriOfIri } from '../iri';

// Escapes that are already there must not be escaped again: `%20` stays `%20` and does not become
// `%2520`, while a per cent sign that starts no escape becomes `%25`.
describe('uriOfIri', () => {
  it.each([
    [
      'Arabic in the path',
      'https://ar.wikipedia.org/wiki/قرآن',
      'https://ar.wikipedia.org/wiki/%D9%82%D8%B1%D8%A2%D9%86',
    ],
    [
      'Persian with a zero-width non-joiner',
      'https://fa.wikipedia.org/wiki/کتاب\u200cها',
      'https://fa.wikipedia.org/wiki/%DA%A9%D8%AA%D8%A7%D8%A8%E2%80%8C%D9%87%D8%A7',
    ],
    [
      'spaces',
      'https://example.org/lesson notes/week 3.html',
      'https://example.org/lesson%20notes/week%203.html',
    ],
    ['an Arabic host', 'https://مثال.إختبار/درس', 'https://xn--mgbh0fb.xn--kgbechtv/%D8%AF%D8%B1%D8%B3'],
    [
      'a Persian host with a port',
      'https://مثال.آزمایشی:8443/',
      'https://xn--mgbh0fb.xn--hgbk6aj7f53bba:8443/',
    ],
    ['a host in capitals outside ASCII', 'https://ÄRZTE.de/', 'https://xn--rzte-koa.de/'],
    [
      'a query and fragment',
      'https://example.org/s?q=سورة البقرة#آية',
      'https://example.org/s?q=%D8%B3%D9%88%D8%B1%D8%A9%20%D8%A7%D9%84%D8%A8%D9%82%D8%B1%D8%A9#%D8%A2%D9%8A%D8%A9',
    ],
    ['escapes already written', 'https://example.org/a%20b?c=%D9%82', 'https://example.org/a%20b?c=%D9%82'],
    // A browser sends these as typed (and a backslash as a slash); an escape says the same to every server.
    ['a lone per cent sign', 'https://example.org/100%', 'https://example.org/100%25', false],
    [
      'marks a URI leaves out',
      'https://example.org/a"b<c>[d]{e}|f^g`h\\i',
      'https://example.org/a%22b%3Cc%3E%5Bd%5D%7Be%7D%7Cf%5Eg%60h%5Ci',
      false,
    ],
    ['spaces around the link', '  https://example.org/a \n', 'https://example.org/a'],
    [
      'a user and an IP literal',
      'http://أحمد@[::1]:8080/ملف',
      'http://%D8%A3%D8%AD%D9%85%D8%AF@[::1]:8080/%D9%85%D9%84%D9%81',
    ],
    [
      'an address to write to',
      'mailto:معلم@school.example',
      'mailto:%D9%85%D8%B9%D9%84%D9%85@school.example',
    ],
    [
      'a plain URI, unchanged',
      'https://school.example:8443/sheets/1?x=1#top',
      'https://school.example:8443/sheets/1?x=1#top',
    ],
  ])('reads %s as the URI of the same place', (_, iri, uri, sameForBrowsers = true) => {
    // A row without a fourth item gets the default of true. With `100%` the parser keeps the sign
    // as typed while the expected URI has `100%25`, so comparing the two hrefs would fail; such
    // rows pass false.
    expect(uriOfIri(iri)).toBe(uri);
    // A browser's own reading of the link names the same place as the URI made of it.
    if (sameForBrowsers) expect(new WhatwgUrl(uri).href).toBe(new WhatwgUrl(iri.trim()).href);
  });

  // Half of a surrogate pair has no UTF-8 form, so there are no bytes to escape. The caller gets
  // undefined and not an exception.
  it('cannot turn text with a lone surrogate into a URI', () => {
    expect(uriOfIri('https://example.org/\uD800')).toBeUndefined();
  });
});

describe('shownHost', () => {
  it.each([
    ['xn--mgbh0fb.xn--kgbechtv', 'مثال.إختبار'],
    ['school.example', 'school.example'],
    ['xn--99999999999.example', 'xn--99999999999.example'],
  ])('shows %s as %s', (host, shown) => {
    // The last row starts with `xn--` yet is expected back unchanged, so a label of that form may
    // not make the call throw.
    expect(shownHost(host)).toBe(shown);
  });
});
