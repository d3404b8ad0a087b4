import type { HttpHeaders } from './http_headers';
import type { RequestOptions } from './request_options';

/** An answer as the client hands it out; `data` is decoded by the request's response type. */
export interface HttpResponse<T = unknown> {
  requestOptions: RequestOptions;
  status: number;
  statusText: string;
  headers: HttpHeaders;
  /** Absent when the answer had no body. */
  data: T | undefined;
  redirected: boolean;
}
