import { uriOfIri } from '@/shared/iri';

/**
 * A strict reading of RFC 3986 URI references. Unlike the WHATWG URL parser it normalises nothing
 * (apart from the scheme's case, which the RFC makes case-insensitive) and refuses what it does not know,
 * so "https:///x" has an empty host instead of being repaired.
 */
export interface Uri {
  readonly text: string;
  /** Lower case; empty for a relative reference. */
  readonly scheme: string;
  /** Present when the reference has an authority ("//…"). */
  readonly authority?: { readonly userInfo?: string; readonly host: string; readonly port?: string };
  readonly path: string;
  readonly query?: string;
  readonly fragment?: string;
}

const SPLIT = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const UNRESERVED_SUB_DELIMS = "A-Za-z0-9\\-._~!$&'()*+,;=";
const PCT = '%[0-9A-Fa-f]{2}';
const USER_INFO = new RegExp(`^(?:[${UNRESERVED_SUB_DELIMS}:]|${PCT})*$`);
const REG_NAME = new RegExp(`^(?:[${UNRESERVED_SUB_DELIMS}]|${PCT})*$`);
const IP_LITERAL = /^\[(?:[0-9A-Fa-f:.]+|v[0-9A-Fa-f]+\.[A-Za-z0-9\-._~!$&'()*+,;=:]+)\]$/;
const PORT = /^[0-9]*$/;
const PATH = new RegExp(`^(?:[${UNRESERVED_SUB_DELIMS}:@/]|${PCT})*$`);
const QUERY_OR_FRAGMENT = new RegExp(`^(?:[${UNRESERVED_SUB_DELIMS}:@/?]|${PCT})*$`);

function parseAuthority(text: string): Uri['authority'] | undefined {
  const at = text.lastIndexOf('@');
  const userInfo = at >= 0 ? text.slice(0, at) : undefined;
  const hostPort = at >= 0 ? text.slice(at + 1) : text;
  if (userInfo !== undefined && !USER_INFO.test(userInfo)) return undefined;
  let host: string;
  let port: string | undefined;
  if (hostPort.startsWith('[')) {
    const end = hostPort.indexOf(']');
    if (end < 0) return undefined;
    host = hostPort.slice(0, end + 1);
    const rest = hostPort.slice(end + 1);
    if (rest !== '' && !rest.startsWith(':')) return undefined;
    port = rest === '' ? undefined : rest.slice(1);
    if (!IP_LITERAL.test(host)) return undefined;
  } else {
    const colon = hostPort.indexOf(':');
    host = colon >= 0 ? hostPort.slice(0, colon) : hostPort;
    port = colon >= 0 ? hostPort.slice(colon + 1) : undefined;
    if (!REG_NAME.test(host)) return undefined;
  }
  if (port !== undefined && !PORT.test(port)) return undefined;
  return { ...(userInfo !== undefined ? { userInfo } : {}), host, ...(port !== undefined ? { port } : {}) };
}

/** The parsed reference, or undefined when the text is not a URI reference. */
export function parseUri(text: string): Uri | undefined {
  const parts = SPLIT.exec(text);
  if (!parts) return undefined;
  const [, scheme, authorityText, path = '', query, fragment] = parts;
  if (scheme !== undefined && !SCHEME.test(scheme)) return undefined;
  let authority: Uri['authority'];
  if (authorityText !== undefined) {
    authority = parseAuthority(authorityText);
    if (!authority) return undefined;
    if (path !== '' && !path.startsWith('/')) return undefined;
  } else if (path.startsWith('//')) {
    return undefined;
  }
  if (!PATH.test(path)) return undefined;
  if (query !== undefined && !QUERY_OR_FRAGMENT.test(query)) return undefined;
  if (fragment !== undefined && !QUERY_OR_FRAGMENT.test(fragment)) return undefined;
  return {
    text,
    scheme: scheme?.toLowerCase() ?? '',
    ...(authority ? { authority } : {}),
    path,
    ...(query !== undefined ? { query } : {}),
    ...(fragment !== undefined ? { fragment } : {}),
  };
}

/**
 * A teacher's link read as an address: teachers write links as people read them (letters of any script,
 * spaces), so the link is first written as the URI that names the same place. Undefined when it is none.
 */
export function teacherLinkUri(link: string): Uri | undefined {
  const text = uriOfIri(link);
  return text === undefined ? undefined : parseUri(text);
}
