import type { JsonValue } from '@kinlet/api_client';

/**
 * Faults the demo school plays on purpose, for tests and for trying the app's failure states. Paths are
 * request paths without the query; "*" stands for every path.
 */
export interface Faults {
  /** Milliseconds to wait before answering any request. */
  readonly delayMs: number;
  /** An answer status for a path, given instead of the real answer. */
  readonly statusByPath: ReadonlyMap<string, number>;
  /** Paths whose connection is dropped without an answer. */
  readonly dropPaths: ReadonlySet<string>;
}

export const noFaults: Faults = { delayMs: 0, statusByPath: new Map(), dropPaths: new Set() };

export type FaultAction =
  | { readonly kind: 'none' }
  | { readonly kind: 'status'; readonly status: number }
  | { readonly kind: 'drop' };

export function faultFor(faults: Faults, path: string): FaultAction {
  if (faults.dropPaths.has(path) || faults.dropPaths.has('*')) return { kind: 'drop' };
  const status = faults.statusByPath.get(path) ?? faults.statusByPath.get('*');
  return status === undefined ? { kind: 'none' } : { kind: 'status', status };
}

const isStatus = (n: unknown): n is number =>
  typeof n === 'number' && Number.isInteger(n) && n >= 400 && n <= 599;

/**
 * Reads faults from their JSON form: {"delayMs": 0, "status": {"/v1/me/children": 503}, "drop": ["/v1/…"]}.
 * Throws a message naming the first bad part.
 */
export function faultsFromJson(json: JsonValue): Faults {
  if (!(json instanceof Map)) throw new Error('Faults must be a JSON object.');
  const delay = json.get('delayMs') ?? 0;
  if (typeof delay !== 'number' || !Number.isInteger(delay) || delay < 0 || delay > 120_000) {
    throw new Error('"delayMs" must be a whole number of milliseconds from 0 to 120000.');
  }
  const statusByPath = new Map<string, number>();
  const status = json.get('status') ?? new Map();
  if (!(status instanceof Map)) throw new Error('"status" must map paths to answer statuses.');
  for (const [path, code] of status) {
    if (!isStatus(code)) throw new Error(`The status for "${path}" must be from 400 to 599.`);
    statusByPath.set(path, code);
  }
  const drop = json.get('drop') ?? [];
  if (!Array.isArray(drop) || !drop.every((p): p is string => typeof p === 'string')) {
    throw new Error('"drop" must be a list of paths.');
  }
  return { delayMs: delay, statusByPath, dropPaths: new Set(drop) };
}

/** Reads faults from command-line flags: --delay=MS, --fail=PATH=STATUS (repeatable), --drop=PATH (repeatable). */
export function faultsFromArgs(args: readonly string[]): Faults {
  let delayMs = 0;
  const statusByPath = new Map<string, number>();
  const dropPaths = new Set<string>();
  for (const arg of args) {
    const [flag, ...rest] = arg.split('=');
    const value = rest.join('=');
    if (flag === '--delay') {
      delayMs = Number(value);
      if (!Number.isInteger(delayMs) || delayMs < 0) throw new Error(`Bad delay: ${arg}`);
    } else if (flag === '--fail') {
      const at = value.lastIndexOf('=');
      const code = Number(value.slice(at + 1));
      if (at <= 0 || !isStatus(code)) throw new Error(`Bad fault, use --fail=/path=503: ${arg}`);
      statusByPath.set(value.slice(0, at), code);
    } else if (flag === '--drop') {
      if (value === '') throw new Error(`Bad fault, use --drop=/path: ${arg}`);
      dropPaths.add(value);
    }
  }
  return { delayMs, statusByPath, dropPaths };
}
