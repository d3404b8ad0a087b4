import { ApiDate, DeserializationError, FormatError, readModel } from '@kinlet/api_client';
import type { AnyModel, EnumMember, JsonValue, ModelValue, WireInt } from '@kinlet/api_client';

import type { StoredFile } from './fixture/files';
import { sniffMediaType } from './fixture/files';
import type { DemoSchoolState } from './fixture/state';
import { daysBetween } from './fixture/time';
import { Problem, problemCodes } from './problem';

export interface RouteRequest {
  /** The path's placeholders, decoded, in order. */
  readonly params: readonly string[];
  readonly query: URLSearchParams;
  /** The JSON body, for POST and PUT. */
  readonly body: JsonValue | undefined;
  /** The raw body of an upload. */
  readonly bytes: Buffer;
  /** The reader's languages from Accept-Language, most wanted first. */
  readonly languages: readonly string[];
  readonly state: DemoSchoolState;
}

/** An answer of raw bytes (a download) instead of JSON. */
export class BytesAnswer {
  constructor(readonly file: StoredFile) {}
}

export type RouteAnswer = JsonValue | BytesAnswer;

export interface Route {
  readonly method: 'GET' | 'POST' | 'PUT';
  /** Matches the whole path; each group is a placeholder. */
  readonly pattern: RegExp;
  /** The body is a file's raw bytes, not JSON. */
  readonly upload?: boolean;
  /** The answer (status 200), or throws a `Problem`. */
  handle(request: RouteRequest): RouteAnswer;
}

/** Reads a request body as a model: a body the model refuses is a 400 answer. */
export function bodyAs<M extends AnyModel>(table: M, body: JsonValue | undefined): ModelValue<M> {
  try {
    if (body === undefined)
      throw new Problem(400, problemCodes.VALIDATION_FAILED, 'A JSON body is required.');
    return readModel(table, body);
  } catch (error) {
    if (error instanceof DeserializationError) {
      throw new Problem(
        400,
        problemCodes.VALIDATION_FAILED,
        `The body is not a ${table.wireName}: ${error.message}`,
      );
    }
    throw error;
  }
}

/**
 * Optimistic concurrency: a change sends the `version` it last saw; another version than the stored one
 * is a 409 answer. Gives the version the change stores.
 */
export function nextVersion(stored: WireInt, sent: WireInt | undefined): number {
  if (sent === undefined) {
    throw new Problem(400, problemCodes.VALIDATION_FAILED, 'The body must carry the "version" last seen.');
  }
  if (sent !== stored) {
    throw new Problem(409, problemCodes.CONFLICT, `The object has changed: version ${stored}, not ${sent}.`);
  }
  return Number(stored) + 1;
}

function dateParameter(query: URLSearchParams, name: string): ApiDate {
  const text = query.get(name);
  if (text === null || !/^\d{4}-\d{2}-\d{2}$/.test(text))
    throw new Problem(
      400,
      problemCodes.VALIDATION_FAILED,
      `The query needs "${name}" as a date (YYYY-MM-DD).`,
    );
  try {
    return ApiDate.parse(text);
  } catch (error) {
    if (error instanceof FormatError)
      throw new Problem(400, problemCodes.VALIDATION_FAILED, `"${name}" is not a date.`);
    throw error;
  }
}

/** The "from" and "to" of a range query; a range longer than `maxDays` days is refused. */
export function dateRange(query: URLSearchParams, maxDays: number): { from: ApiDate; to: ApiDate } {
  const from = dateParameter(query, 'from');
  const to = dateParameter(query, 'to');
  if (from.compareTo(to) > 0)
    throw new Problem(400, problemCodes.VALIDATION_FAILED, '"from" comes after "to".');
  if (daysBetween(from, to) + 1 > maxDays)
    throw new Problem(400, problemCodes.VALIDATION_FAILED, `The range is longer than ${maxDays} days.`);
  return { from, to };
}

/** One page of a list; the cursor is the position of the page's first item. */
export function pageOf<T>(
  items: readonly T[],
  query: URLSearchParams,
  size: number,
): { items: readonly T[]; nextCursor: string | undefined } {
  const cursor = query.get('cursor');
  let start = 0;
  if (cursor !== null) {
    const match = /^at:(\d{1,6})$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
    if (match === null) throw new Problem(400, problemCodes.VALIDATION_FAILED, 'Unknown "cursor".');
    start = Number(match[1]);
  }
  const end = start + size;
  return {
    items: items.slice(start, end),
    nextCursor: end < items.length ? Buffer.from(`at:${end}`).toString('base64url') : undefined,
  };
}

/** An uploaded file with its media type read from its first bytes; a type the endpoint does not take is a 422. */
export function uploadOf<M extends EnumMember>(
  bytes: Buffer,
  mediaTypes: readonly M[],
): { file: StoredFile; mediaType: M } {
  if (bytes.length === 0) throw new Problem(400, problemCodes.VALIDATION_FAILED, 'The file is empty.');
  const sniffed = sniffMediaType(bytes);
  const member = mediaTypes.find((m) => m.wire === sniffed);
  if (sniffed === undefined || member === undefined)
    throw new Problem(422, problemCodes.ATTACHMENT_REJECTED, 'This kind of file is not accepted.');
  return { file: { bytes, mediaType: sniffed }, mediaType: member };
}

/** The index of a child of the guardian; another id is a 404 answer. */
export function childIndex(state: DemoSchoolState, studentId: string): number {
  const index = state.children.children.findIndex((c) => c.studentId === studentId);
  if (index < 0) throw new Problem(404, problemCodes.NOT_FOUND, 'No such child of this guardian.');
  return index;
}
