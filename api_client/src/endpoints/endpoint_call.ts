/*
 * Turns an EndpointCall into a request, sends it and reads the answer back as a typed value.
 * `callEndpoint` assembles headers and extras, fills the path and encodes the body, awaits `send`,
 * then decodes the data with `readAnswer`. Failures on either side of `send` are wrapped by
 * `unknownError`, so callers see one kind of error for them. Query values are encoded earlier, by
 * `dateRange`, while the call is being built.
 */
import type { ApiDate } from '../wire/api_date';
import type { AnyModel, ModelValue, Serializers } from '../runtime';
import { FullType } from '../runtime';
import type { ApiTransport, EndpointBody, EndpointRequest, RawAnswer, TypedAnswer } from './api_transport';
import type { BinaryUpload } from './upload_body';

/** States that an endpoint needs the bearer token; nothing reads it, the token goes on every request. */
export const secureExtra = Object.freeze([Object.freeze({ type: 'http', scheme: 'bearer', name: 'bearer' })]);

const dateType = FullType.of({ k: 'date' });

export function modelType(table: AnyModel): FullType {
  return FullType.of({ k: 'model', wireName: table.wireName, resolve: () => table });
}

/** The value for the query map of a typed query parameter. */
export function encodeQueryParameter(
  serializers: Serializers,
  value: unknown,
  type: FullType,
): string | boolean {
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  const serialized = serializers.serialize(value, type);
  if (serialized === null) return '';
  // The cast checks nothing, so only types whose wire form is a string or boolean belong here. A
  // null becomes an empty text above, which keeps the parameter in the query.
  return serialized as string;
}

export function dateRange(
  serializers: Serializers,
  from: ApiDate,
  to: ApiDate,
): Map<string, string | boolean> {
  return new Map([
    ['from', encodeQueryParameter(serializers, from, dateType)],
    ['to', encodeQueryParameter(serializers, to, dateType)],
  ]);
}

/** What one endpoint call sends; everything else comes from the call pattern. */
export interface EndpointCall {
  readonly method: 'GET' | 'POST' | 'PUT';
  readonly path: string;
  readonly pathParameters?: Readonly<Record<string, string>>;
  readonly idempotencyKey?: string;
  readonly query?: Map<string, string | boolean>;
  readonly extraHeaders?: ReadonlyMap<string, string | number>;
  readonly extraValues?: ReadonlyMap<string, unknown>;
  readonly body?: { readonly model: AnyModel; readonly value: unknown } | { readonly upload: BinaryUpload };
}

/** The answer of an endpoint: a model, or the raw bytes of a download. */
export type AnswerOf = AnyModel | 'bytes';

function headersOf(call: EndpointCall): Map<string, string | number> {
  const headers = new Map<string, string | number>();
  // A key given with a GET is dropped.
  if (call.method !== 'GET' && call.idempotencyKey !== undefined)
    headers.set('idempotency-key', call.idempotencyKey);
  // An upload's headers replace the extra headers instead of joining them: for 3 bytes,
  // `content-length` is 3 and `extraHeaders` is ignored.
  const added = call.body && 'upload' in call.body ? call.body.upload.headers : call.extraHeaders;
  for (const [name, value] of added ?? []) headers.set(name, value);
  return headers;
}

function contentTypeOf(call: EndpointCall): EndpointRequest['contentType'] {
  if (call.body === undefined) return undefined;
  return 'upload' in call.body ? 'application/octet-stream' : 'application/json';
}

/** Builds, sends and reads one endpoint call. */
export async function callEndpoint<R extends RawAnswer, A extends AnswerOf>(
  transport: ApiTransport<R>,
  serializers: Serializers,
  call: EndpointCall,
  answer: A,
): Promise<TypedAnswer<R, A extends AnyModel ? ModelValue<A> : Uint8Array>> {
  const extra = new Map<string, unknown>([['secure', secureExtra]]);
  // Added after `secure`, so a caller's value of the same name wins.
  for (const [name, value] of call.extraValues ?? []) extra.set(name, value);
  const request: EndpointRequest = {
    method: call.method,
    pathTemplate: call.path,
    pathParameters: call.pathParameters ?? {},
    headers: headersOf(call),
    extra,
    contentType: contentTypeOf(call),
    responseType: answer === 'bytes' ? 'bytes' : undefined,
    queryParameters: call.query,
  };

  // Declared outside the try so that the catch can report the path; it is still undefined if
  // `fillPath` itself threw.
  let path: string | undefined;
  let body: EndpointBody | undefined;
  try {
    path = transport.fillPath(call.path, request.pathParameters);
    // Runs after `fillPath`, so a path that can't be filled leaves the upload unused. Once taken,
    // its bytes are spent even if sending fails.
    if (call.body !== undefined) {
      body =
        'upload' in call.body
          ? { kind: 'bytes', bytes: call.body.upload.body.take() }
          : { kind: 'json', value: serializers.serialize(call.body.value, modelType(call.body.model)) };
    }
  } catch (error) {
    throw transport.unknownError(request, path, error);
  }

  // Stands outside both try blocks so that the client's own errors reach the caller unwrapped.
  const raw = await transport.send(request, path, body);

  type Data = A extends AnyModel ? ModelValue<A> : Uint8Array;
  let data: Data | undefined;
  try {
    data = readAnswer(serializers, raw.data, answer) as Data | undefined;
  } catch (error) {
    throw transport.unknownError(request, path, error, raw);
  }
  return transport.withData(raw, data);
}

function readAnswer(serializers: Serializers, body: unknown, answer: AnswerOf): unknown {
  // Covers downloads too: an answer without a body is a success with undefined data, not an error.
  if (body === undefined || body === null) return undefined;
  if (answer === 'bytes') {
    if (!(body instanceof Uint8Array)) throw new TypeError('A download answered without a byte body.');
    return body;
  }
  const value = serializers.deserialize(body as never, modelType(answer));
  // Checks the result against the model at run time; the error thrown here is wrapped by
  // `callEndpoint` together with the raw answer.
  if (!answer.isValue(value)) throw new TypeError(`The answer is not a ${answer.wireName}.`);
  return value;
}
