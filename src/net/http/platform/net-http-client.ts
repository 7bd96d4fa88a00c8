import type { Observable } from 'rxjs';
import type { ConnectionBackend } from './connection-backend';
import { NetRequest, type RequestArgs } from './net-request';
import type { NetRequestOptions } from './net-request-options';
import type { NetResponse } from './net-response';

/** Sends a request, or a plain URL with options over the defaults, through a backend. */
export class NetHttpClient {
  constructor(
    protected readonly backend: ConnectionBackend,
    protected readonly defaultOptions: NetRequestOptions,
  ) {}

  request(target: string | NetRequest, options?: RequestArgs | null): Observable<NetResponse> {
    const request = typeof target === 'string' ? new NetRequest({ ...this.defaultOptions.merge(options), url: target }) : target;
    return this.backend.createConnection(request).response;
  }
}
