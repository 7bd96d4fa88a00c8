import type { Observable } from 'rxjs';
import type { NetRequest } from './net-request';
import type { NetResponse } from './net-response';

/** One request on its way: its response stream sends it on each subscription. */
export interface Connection {
  readonly request: NetRequest;
  readonly response: Observable<NetResponse>;
}

/** Turns requests into connections; the HTTP client sends everything through it. */
export abstract class ConnectionBackend {
  abstract createConnection(request: NetRequest): Connection;
}
