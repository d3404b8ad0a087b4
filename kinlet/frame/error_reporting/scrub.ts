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
/** Free-form fields that can carry personal data: the device's name, loaded modules and tags. */
const CLEARED_EVENT_FIELDS = ['server_name', 'modules', 'tags'] as const;

const cutQuery = (text: string): string => text.split(/[?#]/, 1)[0] ?? '';

export function scrubBreadcrumb(breadcrumb: Breadcrumb | null): Breadcrumb | null {
  if (breadcrumb === null) return null;
  const { data, ...rest } = breadcrumb;
  if (data === undefined) return { ...rest };
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    if (!KEPT_BREADCRUMB_DATA.has(key)) continue;
    if (typeof value === 'string') kept[key] = cutQuery(value);
    else if (typeof value === 'number' || typeof value === 'boolean') kept[key] = value;
  }
  return { ...rest, data: kept };
}

/** Strips an event of personal and identifying data; drops it when it carries an app failure. */
export function scrubEvent(event: ReportEvent, hint?: { originalException?: unknown }): ReportEvent | null {
  if (isAppFailure(hint?.originalException)) return null;
  const scrubbed: ReportEvent = { ...event };

  const id = event.user?.id;
  if (id !== undefined && id !== null && id !== '') scrubbed.user = { id: String(id) };
  else delete scrubbed.user;

  if (event.request) {
    scrubbed.request = event.request.url !== undefined ? { url: cutQuery(event.request.url) } : {};
  }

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
      } else {
        contexts[key] = context;
      }
    }
    scrubbed.contexts = contexts;
  }
  return scrubbed;
}
