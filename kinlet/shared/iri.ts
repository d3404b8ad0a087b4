import { toASCII, toUnicode } from 'punycode/';

// The generic split of a reference (RFC 3986, appendix B), which holds for an IRI too: its delimiters are ASCII.
const SPLIT = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/su;
// What a URI's path may hold as it stands (unreserved characters, sub-delimiters, ":", "@" and "/"), and its
// query and fragment besides "?"; "%" only where it starts an escape.
const PATH_CHARACTER = /^[A-Za-z0-9\-._~:/@!$&'()*+,;=]$/;
const QUERY_CHARACTER = /^[A-Za-z0-9\-._~:/?@!$&'()*+,;=]$/;
const ESCAPE = /%[0-9A-Fa-f]{2}/y;
const ASCII = /^[\x00-\x7f]*$/;

/**
 * Percent-encodes, as UTF-8, every character a URI may not hold (RFC 3987, 3.1): letters outside ASCII, spaces
 * and the ASCII marks a URI leaves out there (brackets among them, which only a host may hold). Escapes
 * already written stay as they are. Undefined for text that is no Unicode (a lone surrogate).
 */
function percentEncoded(part: string, keep: RegExp): string | undefined {
  let out = '';
  for (let i = 0; i < part.length;) {
    ESCAPE.lastIndex = i;
    if (ESCAPE.test(part)) {
      out += part.slice(i, i + 3);
      i += 3;
      continue;
    }
    const codePoint = part.codePointAt(i)!;
    const character = String.fromCodePoint(codePoint);
    i += character.length;
    if (keep.test(character)) {
      out += character;
      continue;
    }
    try {
      out += encodeURIComponent(character);
    } catch {
      return undefined;
    }
  }
  return out;
}

/**
 * A host as a URI names it: a name in letters outside ASCII in its IDNA form (each label in punycode, after
 * folding case and composing accents as the name's lookup does). An ASCII host stays as written; the URI
 * reader judges it. Undefined when the name has no punycode form.
 */
function asciiHost(host: string): string | undefined {
  if (ASCII.test(host)) return host;
  // Hermes without its Unicode tables has no normalize; a name typed on a phone is composed already.
  const composed = typeof host.normalize === 'function' ? host.normalize('NFC') : host;
  try {
    return toASCII(composed.toLowerCase());
  } catch {
    return undefined;
  }
}

/**
 * A link as a teacher writes it, read as an IRI (RFC 3987), turned into the URI that names the same place: the
 * path, query and fragment percent-encoded where a URI may not hold a character, an internationalised host in
 * punycode. Undefined when the text cannot be turned into one; whether the result is a URI at all is for the
 * URI reader to say.
 */
export function uriOfIri(text: string): string | undefined {
  const parts = SPLIT.exec(text.trim());
  if (parts === null) return undefined;
  const [, scheme, authority, path = '', query, fragment] = parts;
  let out = scheme === undefined ? '' : `${scheme}:`;
  if (authority !== undefined) {
    const at = authority.lastIndexOf('@');
    const userInfo = at >= 0 ? authority.slice(0, at) : undefined;
    const hostPort = authority.slice(at + 1);
    // A port is digits after the last colon; an IP literal in brackets carries colons of its own.
    const portAt = hostPort.startsWith('[')
      ? hostPort.indexOf(':', hostPort.indexOf(']'))
      : hostPort.lastIndexOf(':');
    const host = portAt >= 0 ? hostPort.slice(0, portAt) : hostPort;
    const encodedUserInfo = userInfo === undefined ? '' : percentEncoded(userInfo, PATH_CHARACTER);
    const encodedHost = asciiHost(host);
    if (encodedUserInfo === undefined || encodedHost === undefined) return undefined;
    out += `//${userInfo === undefined ? '' : `${encodedUserInfo}@`}${encodedHost}`;
    if (portAt >= 0) out += hostPort.slice(portAt);
  }
  const encodedPath = percentEncoded(path, PATH_CHARACTER);
  const encodedQuery = query === undefined ? '' : percentEncoded(query, QUERY_CHARACTER);
  const encodedFragment = fragment === undefined ? '' : percentEncoded(fragment, QUERY_CHARACTER);
  if (encodedPath === undefined || encodedQuery === undefined || encodedFragment === undefined)
    return undefined;
  out += encodedPath;
  if (query !== undefined) out += `?${encodedQuery}`;
  if (fragment !== undefined) out += `#${encodedFragment}`;
  return out;
}

/** A host as a reader writes it: a punycode name back in its own script; a name that does not decode as written. */
export function shownHost(host: string): string {
  try {
    return toUnicode(host);
  } catch {
    return host;
  }
}
