import { isAppFailure } from '@/shared/app_failure';
import { type Breadcrumb, type ReportEvent, stackContextKey, toolkitContextKey } from './error_client';
import { scrubStacktrace, stackFramesOnly } from './scrub_stack';
import { scrubCodeLocation, scrubUrl } from './scrub_url';

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isPlain = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  typeof value === 'boolean';

/** A word the client itself writes: a level, a kind, an integration's or a mechanism's name. */
const clientWord = /^[A-Za-z][\w.:-]{0,79}$/;
const identifier = /^[A-Za-z_$][\w$.]{0,99}$/;

/** Of each context the client fills, the fields that describe the phone, the system or the app, not a person. */
const KEPT_CONTEXT_FIELDS: Readonly<Record<string, readonly string[]>> = {
  device: [
    'family',
    'model',
    'model_id',
    'brand',
    'manufacturer',
    'arch',
    'simulator',
    'orientation',
    'screen_density',
    'screen_dpi',
    'screen_height_pixels',
    'screen_width_pixels',
    'memory_size',
    'free_memory',
    'low_memory',
    'storage_size',
    'free_storage',
    'processor_count',
    'processor_frequency',
  ],
  os: ['name', 'version', 'build', 'rooted'],
  runtimes: ['name', 'version'],
  app: [
    'app_name',
    'app_identifier',
    'app_version',
    'app_build',
    'build_type',
    'app_start_time',
    'app_memory',
    'in_foreground',
  ],
  browser: ['name', 'version'],
  culture: ['locale', 'timezone', 'calendar', 'is_24_hour_format'],
  gpu: ['name', 'vendor_name', 'vendor_id', 'id', 'version', 'memory_size', 'api_type'],
  [toolkitContextKey]: [
    'js_engine',
    'turbo_module',
    'fabric',
    'expo',
    'react_native_version',
    'hermes_version',
    'hermes_debug_info',
    'expo_sdk_version',
    'expo_go_version',
  ],
};

/** Fields of a context that hold stack text: only their frames go. */
const STACK_TEXT_FIELDS: Readonly<Record<string, string>> = {
  [stackContextKey]: 'raw',
  [toolkitContextKey]: 'component_stack',
};

function scrubContext(key: string, context: Fields): Fields {
  const kept: Fields = {};
  for (const field of KEPT_CONTEXT_FIELDS[key] ?? []) {
    if (isPlain(context[field])) kept[field] = context[field];
  }
  const stackField = STACK_TEXT_FIELDS[key];
  if (stackField !== undefined && stackField in context) {
    const raw = context[stackField];
    kept[stackField] = typeof raw === 'string' ? stackFramesOnly(raw) : '';
  }
  return kept;
}

function scrubContexts(contexts: ReportEvent['contexts']): ReportEvent['contexts'] {
  const kept: NonNullable<ReportEvent['contexts']> = {};
  for (const [key, context] of Object.entries(contexts ?? {})) {
    if (!(key in KEPT_CONTEXT_FIELDS) && !(key in STACK_TEXT_FIELDS)) continue;
    if (isFields(context)) kept[key] = scrubContext(key, context);
  }
  return kept;
}

const HTTP_METHODS = new Set(['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS']);
/** The states of the app's and its screens' lifecycles that the client records. */
const LIFECYCLE_STATES = new Set([
  'active',
  'inactive',
  'background',
  'foreground',
  'created',
  'started',
  'resumed',
  'paused',
  'stopped',
  'destroyed',
]);

/** The data a breadcrumb may carry, each with what its value must be to be kept. */
const KEPT_BREADCRUMB_DATA: Readonly<Record<string, (value: unknown) => unknown>> = {
  url: (value) => (typeof value === 'string' ? scrubUrl(value) : undefined),
  from: (value) => (typeof value === 'string' ? scrubUrl(value) : undefined),
  to: (value) => (typeof value === 'string' ? scrubUrl(value) : undefined),
  method: (value) => (typeof value === 'string' && HTTP_METHODS.has(value.toUpperCase()) ? value : undefined),
  status_code: (value) =>
    typeof value === 'number' && Number.isInteger(value) && value >= 100 && value <= 599 ? value : undefined,
  state: (value) => (typeof value === 'string' && LIFECYCLE_STATES.has(value) ? value : undefined),
};

/**
 * Keeps a breadcrumb's kind, category, level and time, and of its data only the listed keys with values of
 * their known form, addresses scrubbed. Its message is free text (a navigation's route, a former error's
 * message) and goes, as does every field not listed.
 */
export function scrubBreadcrumb(breadcrumb: Breadcrumb | null): Breadcrumb | null {
  if (breadcrumb === null) return null;
  const kept: Breadcrumb = {};
  for (const field of ['type', 'category', 'level'] as const) {
    const value = breadcrumb[field];
    if (typeof value === 'string' && clientWord.test(value)) kept[field] = value;
  }
  if (typeof breadcrumb.timestamp === 'number') kept.timestamp = breadcrumb.timestamp;
  if (breadcrumb.data === undefined) return kept;
  const data: Fields = {};
  for (const [key, value] of Object.entries(isFields(breadcrumb.data) ? breadcrumb.data : {})) {
    const scrubbed = KEPT_BREADCRUMB_DATA[key]?.(value);
    if (scrubbed !== undefined) data[key] = scrubbed;
  }
  return { ...kept, data };
}

const KEPT_MECHANISM_FIELDS = ['type', 'handled', 'synthetic', 'is_exception_group', 'source'] as const;

function scrubMechanism(mechanism: unknown): Fields | undefined {
  if (!isFields(mechanism)) return undefined;
  const kept: Fields = {};
  for (const field of KEPT_MECHANISM_FIELDS) {
    const value = mechanism[field];
    if (typeof value === 'boolean' || (typeof value === 'string' && clientWord.test(value)))
      kept[field] = value;
  }
  for (const field of ['exception_id', 'parent_id'] as const) {
    if (Number.isInteger(mechanism[field])) kept[field] = mechanism[field];
  }
  return kept;
}

/** An exception keeps its error type, mechanism and frames; its message goes. */
function scrubException(entry: Fields): Fields {
  const kept: Fields = {};
  if (typeof entry.type === 'string') kept.type = identifier.test(entry.type) ? entry.type : 'Error';
  const mechanism = scrubMechanism(entry.mechanism);
  if (mechanism) kept.mechanism = mechanism;
  const stacktrace = scrubStacktrace(entry.stacktrace);
  if (stacktrace) kept.stacktrace = stacktrace;
  return kept;
}

/** Source maps are found by these: the bundle's debug id and where it was loaded from. */
function scrubDebugMeta(debugMeta: unknown): Fields | undefined {
  if (!isFields(debugMeta) || !Array.isArray(debugMeta.images)) return undefined;
  const images = debugMeta.images.filter(isFields).map((image) => {
    const kept: Fields = {};
    if (typeof image.type === 'string' && clientWord.test(image.type)) kept.type = image.type;
    if (typeof image.debug_id === 'string' && /^[0-9a-f-]{32,40}$/i.test(image.debug_id))
      kept.debug_id = image.debug_id;
    if (typeof image.code_file === 'string') kept.code_file = scrubCodeLocation(image.code_file);
    return kept;
  });
  return { images };
}

function scrubSdk(sdk: unknown): Fields | undefined {
  if (!isFields(sdk)) return undefined;
  const kept: Fields = {};
  if (typeof sdk.name === 'string' && clientWord.test(sdk.name)) kept.name = sdk.name;
  if (typeof sdk.version === 'string' && /^[\w.+-]{1,40}$/.test(sdk.version)) kept.version = sdk.version;
  if (Array.isArray(sdk.integrations)) {
    kept.integrations = sdk.integrations.filter(
      (name): name is string => typeof name === 'string' && clientWord.test(name),
    );
  }
  return kept;
}

/** Fields the client fills with its own values: ids, times, levels, versions of the build. */
const KEPT_EVENT_WORDS = ['event_id', 'level', 'platform', 'release', 'dist', 'environment'] as const;

/**
 * An event keeps only what is known to carry nothing personal: the ids and versions the client writes, the
 * user's id, scrubbed addresses, the breadcrumbs, the exceptions without their messages, the frames without
 * their values, and the listed fields of the listed contexts. Every other field (extra data, tags, modules,
 * the device's name, messages, threads, fingerprints, and any field a later client adds) is dropped. Drops
 * the event when it carries an app failure.
 */
export function scrubEvent(event: ReportEvent, hint?: { originalException?: unknown }): ReportEvent | null {
  if (isAppFailure(hint?.originalException)) return null;
  const scrubbed: ReportEvent = {};

  for (const field of KEPT_EVENT_WORDS) {
    const value = event[field];
    if (typeof value === 'string' && /^[\w.@+:-]{1,200}$/.test(value)) scrubbed[field] = value;
  }
  for (const field of ['timestamp', 'start_timestamp'] as const) {
    if (typeof event[field] === 'number') scrubbed[field] = event[field];
  }
  const sdk = scrubSdk(event.sdk);
  if (sdk) scrubbed.sdk = sdk;

  const id = event.user?.id;
  if (id !== undefined && id !== null && id !== '') scrubbed.user = { id: String(id) };

  if (event.request) {
    scrubbed.request = typeof event.request.url === 'string' ? { url: scrubUrl(event.request.url) } : {};
  }
  if (typeof event.transaction === 'string') scrubbed.transaction = scrubUrl(event.transaction);

  scrubbed.breadcrumbs = (event.breadcrumbs ?? [])
    .map((breadcrumb) => scrubBreadcrumb(breadcrumb))
    .filter((breadcrumb): breadcrumb is Breadcrumb => breadcrumb !== null);

  if (event.exception) {
    scrubbed.exception = Array.isArray(event.exception.values)
      ? { values: event.exception.values.filter(isFields).map(scrubException) }
      : {};
  }
  const stacktrace = scrubStacktrace(event.stacktrace);
  if (stacktrace) scrubbed.stacktrace = stacktrace;
  const debugMeta = scrubDebugMeta(event.debug_meta);
  if (debugMeta) scrubbed.debug_meta = debugMeta;

  if (event.contexts) scrubbed.contexts = scrubContexts(event.contexts);
  return scrubbed;
}
