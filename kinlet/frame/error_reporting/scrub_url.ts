/** What stands in for a path segment that may identify someone. */
export const filteredSegment = '[Filtered]';

const schemePattern = /^[a-z][a-z0-9+.-]*:/i;
const hostPattern = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;
const hostAtStart = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::\d{1,5})?(?=[/?#\\]|$)/i;

type SplitAddress = { scheme: string; host: string | undefined; rest: string };

/**
 * The scheme, the host without user name and password, and what follows the host. A password may hold "@",
 * "/", "?" or "#", so where the part before the first "/" is no host, the host is the first text after an "@"
 * that is one; with none, the whole part stands filtered.
 */
function splitAddress(text: string): SplitAddress {
  const scheme = schemePattern.exec(text)?.[0] ?? '';
  const afterScheme = text.slice(scheme.length);
  if (!afterScheme.startsWith('//')) return { scheme, host: undefined, rest: afterScheme };
  const remainder = afterScheme.slice(2);
  const authorityEnd = remainder.search(/[/?#\\]/);
  const authority = authorityEnd === -1 ? remainder : remainder.slice(0, authorityEnd);
  const afterAuthority = authorityEnd === -1 ? '' : remainder.slice(authorityEnd);
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  if (authority === '' || hostPattern.test(host)) return { scheme, host, rest: afterAuthority };
  for (let at = remainder.indexOf('@'); at !== -1; at = remainder.indexOf('@', at + 1)) {
    const found = hostAtStart.exec(remainder.slice(at + 1))?.[0];
    if (found !== undefined) return { scheme, host: found, rest: remainder.slice(at + 1 + found.length) };
  }
  return { scheme, host: filteredSegment, rest: afterAuthority };
}

/** The path alone: no query, no fragment, and no ";name=value" parameters on any segment. */
function pathSegments(rest: string): string[] {
  return (rest.split(/[?#]/, 1)[0] ?? '').split('/').map((segment) => segment.split(';', 1)[0] ?? '');
}

/**
 * A segment of the API's or the router's own paths: a lower-case word (with "-" or "_" between its parts),
 * a version ("v1"), a route group ("(tabs)") or a short number. Anything else (ids, tokens, e-mail
 * addresses, phone numbers, names in any encoding) may identify someone.
 */
const knownRouteSegment = /^(?:|[a-z]+(?:[-_][a-z]+)*|\([a-z]+(?:[-_][a-z]+)*\)|v\d{1,2}|\d{1,6})$/;

/**
 * An address of the API or a route of the app, kept to what names the place: the scheme, the host and the
 * path, without user name, password, query, fragment and ";" parameters, every segment of the path that is
 * not one of the app's own words filtered.
 */
export function scrubUrl(text: string): string {
  const { scheme, host, rest } = splitAddress(text);
  const path = pathSegments(rest)
    .map((segment) => (knownRouteSegment.test(segment) ? segment : filteredSegment))
    .join('/');
  return `${scheme}${host === undefined ? '' : `//${host}`}${path}`;
}

const phoneLike = /^\+?[\d ().-]{7,}$/;
const uuidLike = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const jwtLike = /^eyJ[\w-]*\.[\w-]+\.[\w-]*$/;
const fileNameCharacters = /^[\w.$~()[\]-]*$/;

/** A segment of a code file's path: a file or folder name, not a token, an e-mail address or a phone number. */
function isCodePathSegment(segment: string): boolean {
  if (!fileNameCharacters.test(segment)) return false;
  const digits = segment.replace(/\D/g, '').length;
  if (phoneLike.test(segment) && digits >= 7) return false;
  return !uuidLike.test(segment) && !jwtLike.test(segment);
}

/**
 * Where code runs from (a bundle's address or path in a stack frame), kept so that it still finds its source
 * map: scheme, host and path, without user name, password, query, fragment and ";" parameters, and with
 * segments that are no file names filtered.
 */
export function scrubCodeLocation(text: string): string {
  const { scheme, host, rest } = splitAddress(text);
  const path = pathSegments(rest)
    .map((segment) => (isCodePathSegment(segment) ? segment : filteredSegment))
    .join('/');
  return `${scheme}${host === undefined ? '' : `//${host}`}${path}`;
}
