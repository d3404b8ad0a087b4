import type { AnyModel, ModelValue, Serializers } from '../runtime';
import type { ApiTransport, RawAnswer, TypedAnswer } from './api_transport';
import type { AnswerOf, EndpointCall } from './endpoint_call';
import { callEndpoint } from './endpoint_call';

/** Optional additions of the endpoints without parameters; no caller in the app passes them. */
export interface AdditionalOptions {
  readonly headers?: ReadonlyMap<string, string | number>;
  readonly extra?: ReadonlyMap<string, unknown>;
}

export function additions(
  options: AdditionalOptions | undefined,
): Pick<EndpointCall, 'extraHeaders' | 'extraValues'> {
  return { extraHeaders: options?.headers, extraValues: options?.extra };
}

export type Answer<R extends RawAnswer, A extends AnswerOf> = Promise<
  TypedAnswer<R, A extends AnyModel ? ModelValue<A> : Uint8Array>
>;

/** An API class: the client it sends through and the registry it writes and reads with. */
export abstract class ApiClass<R extends RawAnswer> {
  constructor(
    readonly client: ApiTransport<R>,
    readonly serializers: Serializers,
  ) {}

  protected call<A extends AnswerOf>(call: EndpointCall, answer: A): Answer<R, A> {
    return callEndpoint(this.client, this.serializers, call, answer);
  }
}
