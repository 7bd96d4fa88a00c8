import { Injectable } from '@angular/core';
import { NetHeaders } from './net-headers';

export type ResponseKind = 'basic' | 'cors' | 'default' | 'error' | 'opaque';

/** The parts a response is made from; any of them may be left out. */
export interface ResponseArgs {
  body?: unknown;
  status?: number;
  statusText?: string;
  headers?: NetHeaders;
  url?: string;
  type?: ResponseKind;
}

/** Values under every response, overridden by what the request object reports. */
@Injectable({
  providedIn: 'root',
  useFactory: () => new NetResponseOptions({ status: 200, statusText: 'Ok', type: 'default' }),
})
export class NetResponseOptions {
  constructor(readonly args: ResponseArgs = {}) {}

  merge(options: ResponseArgs): ResponseArgs {
    return { ...this.args, ...options };
  }
}

/** A response of the layer's requests; `ok` is true exactly for statuses 200 to 299. */
export class NetResponse {
  readonly body: unknown;
  readonly status: number;
  readonly statusText: string;
  readonly headers: NetHeaders;
  readonly url: string;
  readonly type: ResponseKind;
  readonly ok: boolean;

  constructor(args: ResponseArgs) {
    this.body = args.body ?? null;
    this.status = args.status ?? 200;
    this.statusText = args.statusText ?? '';
    this.headers = args.headers ?? new NetHeaders();
    this.url = args.url ?? '';
    this.type = args.type ?? 'default';
    this.ok = this.status >= 200 && this.status <= 299;
  }

  /** The body read as JSON; a body that is not JSON text raises the parser's error. */
  json(): unknown {
    if (typeof this.body === 'string') return JSON.parse(this.body);
    if (this.body instanceof ArrayBuffer) return JSON.parse(this.text());
    return this.body;
  }

  text(): string {
    if (typeof this.body === 'string') return this.body;
    if (this.body instanceof ArrayBuffer) return new TextDecoder().decode(this.body);
    if (this.body === null) return '';
    return JSON.stringify(this.body);
  }
}
