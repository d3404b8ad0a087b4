import type { JsonValue } from '../json/json_value';

/** One endpoint's request as the API classes build it. */
export interface EndpointRequest {
  readonly method: 'GET' | 'POST' | 'PUT';
  /** The path template with its placeholders, and the texts that fill them, in placeholder order. */
  readonly pathTemplate: string;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly headers: ReadonlyMap<string, string | number>;
  /** Carried with the request inside the client, never sent. */
  readonly extra: ReadonlyMap<string, unknown>;
  readonly contentType: 'application/json' | 'application/octet-stream' | undefined;
  /** Bytes for downloads; otherwise the client's own (JSON). */
  readonly responseType: 'bytes' | undefined;
  readonly queryParameters: ReadonlyMap<string, string | boolean> | undefined;
}

export type EndpointBody =
  | { readonly kind: 'json'; readonly value: JsonValue }
  | { readonly kind: 'bytes'; readonly bytes: Uint8Array };

/** An answer of the client; `data` is its decoded body, absent when there was none. */
export interface RawAnswer {
  readonly data: unknown;
}

/** The same answer with a typed body; every other property is the raw answer's. */
export type TypedAnswer<R extends RawAnswer, T> = Omit<R, 'data'> & { readonly data: T | undefined };

/**
 * What the API classes need of the app's HTTP client. Failures of `send` reach the caller unchanged;
 * `unknownError` makes the client's own error of kind unknown, for a request that was never sent or an
 * answer that could not be read.
 */
export interface ApiTransport<R extends RawAnswer> {
  /** The path with every placeholder filled by its (escaped) parameter. */
  fillPath(template: string, parameters: Readonly<Record<string, string>>): string;
  send(request: EndpointRequest, path: string, body: EndpointBody | undefined): Promise<R>;
  withData<T>(answer: R, data: T | undefined): TypedAnswer<R, T>;
  unknownError(request: EndpointRequest, path: string | undefined, error: unknown, answer?: R): Error;
}
