import type { JsonValue } from '@kinlet/api_client/json';

import { HttpHeaders } from './http_headers';

/** How an answer body is handed out: decoded JSON (text when it is not JSON), plain text, or raw bytes. */
export type ResponseType = 'json' | 'text' | 'bytes';

/** A JSON value written as the body, or the raw bytes of an upload. */
export type RequestBody = { kind: 'json'; value: JsonValue } | { kind: 'bytes'; bytes: Uint8Array };

export type QueryValue = string | number | boolean;

/** What every request starts from. Durations in milliseconds; an absent limit is no limit. */
export interface BaseOptions {
  baseUrl: string;
  connectTimeout: number;
  sendTimeout: number;
  receiveTimeout: number;
  responseType: ResponseType;
  /** The largest body of a JSON or text answer. */
  maxAnswerBytes?: number;
  /** The largest body of a byte answer (a downloaded file). */
  maxDownloadBytes?: number;
  /** From the start of a request to the last byte of its answer. */
  totalTimeout?: number;
  /** The same for a request that uploads or downloads a file. */
  fileTransferTimeout?: number;
  /** How much of an error answer's body is kept (it is never read for its meaning). */
  errorBodyPrefixBytes?: number;
}

/** One request's details as they go through the interceptors; they may change any of them. */
export class RequestOptions {
  method: string;
  baseUrl: string;
  path: string;
  queryParameters: Map<string, QueryValue>;
  headers: HttpHeaders;
  /** Values carried with the request inside the client and never sent. */
  extra: Map<string, unknown>;
  body: RequestBody | undefined;
  contentType: string | undefined;
  responseType: ResponseType;
  connectTimeout: number;
  sendTimeout: number;
  receiveTimeout: number;
  /** The largest answer body this request accepts (bytes); larger answers are refused unread. */
  maxResponseBytes: number;
  /** From the start of the request to the last byte of its answer; not a positive number: none. */
  totalTimeout: number;
  signal: AbortSignal | undefined;

  constructor(init: {
    method: string;
    baseUrl: string;
    path: string;
    queryParameters?: Map<string, QueryValue>;
    headers?: HttpHeaders;
    extra?: Map<string, unknown>;
    body?: RequestBody;
    contentType?: string;
    responseType: ResponseType;
    connectTimeout: number;
    sendTimeout: number;
    receiveTimeout: number;
    maxResponseBytes?: number;
    totalTimeout?: number;
    signal?: AbortSignal;
  }) {
    this.method = init.method;
    this.baseUrl = init.baseUrl;
    this.path = init.path;
    this.queryParameters = init.queryParameters ?? new Map();
    this.headers = init.headers ?? new HttpHeaders();
    this.extra = init.extra ?? new Map();
    this.body = init.body;
    this.contentType = init.contentType;
    this.responseType = init.responseType;
    this.connectTimeout = init.connectTimeout;
    this.sendTimeout = init.sendTimeout;
    this.receiveTimeout = init.receiveTimeout;
    this.maxResponseBytes = init.maxResponseBytes ?? Infinity;
    this.totalTimeout = init.totalTimeout ?? 0;
    this.signal = init.signal;
  }

  /** The base URL and the path (an absolute path URL is taken as it is), with the query parameters. */
  get uri(): URL {
    const isAbsolute = /^[a-z][a-z0-9+.-]*:/i.test(this.path);
    const text = isAbsolute ? this.path : joinUrl(this.baseUrl, this.path);
    const url = new URL(text);
    for (const [name, value] of this.queryParameters) url.searchParams.append(name, String(value));
    return url;
  }
}

function joinUrl(base: string, path: string): string {
  if (path === '') return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
