import type { JsonValue } from '@kinlet/api_client';

import { HttpHeaders } from './http_headers';

/** How an answer body is handed out: decoded JSON (text when it is not JSON), plain text, or raw bytes. */
export type ResponseType = 'json' | 'text' | 'bytes';

/** A JSON value written as the body, or the raw bytes of an upload. */
export type RequestBody = { kind: 'json'; value: JsonValue } | { kind: 'bytes'; bytes: Uint8Array };

export type QueryValue = string | number | boolean;

/** What every request starts from. Durations in milliseconds. */
export interface BaseOptions {
  baseUrl: string;
  connectTimeout: number;
  sendTimeout: number;
  receiveTimeout: number;
  responseType: ResponseType;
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
