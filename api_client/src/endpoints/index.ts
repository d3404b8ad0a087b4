export type { AdditionalOptions } from './api_class';
export { ApiClass } from './api_class';
export * from './apis';
export type { ApiTransport, EndpointBody, EndpointRequest, RawAnswer, TypedAnswer } from './api_transport';
export { encodeQueryParameter, modelType, secureExtra } from './endpoint_call';
export { BinaryUploadBody, toBinaryUploadBody, UploadBodyUsedError, type BinaryUpload } from './upload_body';
