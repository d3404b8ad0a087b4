import { isAppFailure } from '@/shared/app_failure';
import { type Breadcrumb, type ReportEvent, stackContextKey, toolkitContextKey } from './error_client';

const KEPT_CONTEXTS = new Set([
  'device',
  'os',
  'runtimes',
  'app',
  'browser',
  'culture',
  'gpu',
  toolkitContextKey,
  stackContextKey,
]);
const KEPT_BREADCRUMB_DATA = new Set(['url', 'method', 'status_code', 'from', 'to', 'state']);
/**
 * Free-form fields that can carry personal data: the device's name, loaded modules and tags, and the two
 * fields that hold a message's text (a captured message, or the text the client made of a thrown value).
 */
const CLEARED_EVENT_FIELDS = ['server_name', 'modules', 'tags', 'message', 'logentry'] as const;

/** What stands in for a path segment that looks like a token. */
export const filteredSegment = '[Filtered]';

const cutQuery = (text: string): string => text.split(/[?#]/, 1)[0] ?? '';

const jwtLike = /^[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*$/;
const opaqueLike = /^[A-Za-z0-9._~+=%-]{16,}$/;

/**
 * A path segment that may be a secret: a JSON Web Token, or a long run of token characters with both
 * letters and digits (access tokens, signed links, ids). Words of the API's own paths have no digits.
 */
function isTokenLike(segment: string): boolean {
  if (jwtLike.test(segment)) return true;
  return opaqueLike.test(segment) && /[0-9]/.test(segment) && /[A-Za-z]/.test(segment);
}

/**
 * An address without what may identify or authorise someone: the query and fragment, the user name and
 * password before the host, and path segments that look like tokens. Texts that are no address (a route
 * state) keep everything before a "?" or "#".
 */
export function scrubUrl(text: string): string {
  const address = cutQuery(text);
  const match = /^([a-z][a-z0-9+.-]*:)?(\/\/[^/]*)?(.*)$/is.exec(address);
  const scheme = match?.[1] ?? '';
  const authority = (match?.[2] ?? '').replace(/^\/\/[^@]*@/, '//');
  const path = (match?.[3] ?? '')
    .split('/')
    .map((segment) => (isTokenLike(segment) ? filteredSegment : segment))
    .join('/');
  return `${scheme}${authority}${path}`;
}

/**
 * Keeps a breadcrumb's kind, level and time, and of its data only the listed keys with plain values,
 * addresses scrubbed. Its message is free text (a navigation's route, a former error's message) and goes.
 */
export function scrubBreadcrumb(breadcrumb: Breadcrumb | null): Breadcrumb | null {
  if (breadcrumb === null) return null;
  const { data, message: _message, ...rest } = breadcrumb;
  if (data === undefined) return { ...rest };
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    if (!KEPT_BREADCRUMB_DATA.has(key)) continue;
    if (typeof value === 'string') kept[key] = scrubUrl(value);
    else if (typeof value === 'number' || typeof value === 'boolean') kept[key] = value;
  }
  return { ...rest, data: kept };
}

const stackFrameLine = /^\s*at\s|@.*:\d+(:\d+)?\)?\s*$/;

/**
 * The stack text without the error's name and message, which lead it (over as many lines as the message
 * has) until the first frame; a stack without frames keeps nothing.
 */
function stackFramesOnly(raw: string): string {
  const lines = raw.split('\n');
  const first = lines.findIndex((line) => stackFrameLine.test(line));
  return first === -1 ? '' : lines.slice(first).join('\n');
}

/**
 * Strips an event of personal and identifying data; drops it when it carries an app failure. An error's
 * message may quote anything it met (a child's name, a token, a stored body), so it is removed from every
 * place the client puts it: the exception values, the head of the stack text, the message fields and the
 * breadcrumbs.
 */
export function scrubEvent(event: ReportEvent, hint?: { originalException?: unknown }): ReportEvent | null {
  if (isAppFailure(hint?.originalException)) return null;
  const scrubbed: ReportEvent = { ...event };

  const id = event.user?.id;
  if (id !== undefined && id !== null && id !== '') scrubbed.user = { id: String(id) };
  else delete scrubbed.user;

  if (event.request) {
    scrubbed.request = event.request.url !== undefined ? { url: scrubUrl(event.request.url) } : {};
  }
  if (typeof event.transaction === 'string') scrubbed.transaction = scrubUrl(event.transaction);

  delete scrubbed.extra;
  for (const field of CLEARED_EVENT_FIELDS) delete scrubbed[field];

  scrubbed.breadcrumbs = (event.breadcrumbs ?? [])
    .map((breadcrumb) => scrubBreadcrumb(breadcrumb))
    .filter((breadcrumb): breadcrumb is Breadcrumb => breadcrumb !== null);

  if (event.exception?.values) {
    scrubbed.exception = {
      ...event.exception,
      values: event.exception.values.map((entry) => {
        const { value: _message, ...rest } = entry;
        if (!rest.mechanism) return rest;
        const { data: _data, ...mechanism } = rest.mechanism;
        return { ...rest, mechanism };
      }),
    };
  }

  if (event.contexts) {
    const contexts: Record<string, Record<string, unknown> | undefined> = {};
    for (const [key, context] of Object.entries(event.contexts)) {
      if (!KEPT_CONTEXTS.has(key)) continue;
      if (key === 'device' && context) {
        const { name: _name, id: _id, ...device } = context;
        contexts[key] = device;
      } else if (key === 'app' && context) {
        const { device_app_hash: _hash, ...app } = context;
        contexts[key] = app;
      } else if (key === stackContextKey && context) {
        contexts[key] = {
          ...context,
          raw: typeof context.raw === 'string' ? stackFramesOnly(context.raw) : '',
        };
      } else {
        contexts[key] = context;
      }
    }
    scrubbed.contexts = contexts;
  }
  return scrubbed;
}
