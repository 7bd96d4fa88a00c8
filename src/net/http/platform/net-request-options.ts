import { Injectable } from '@angular/core';
import { NetHeaders } from './net-headers';
import type { RequestArgs } from './net-request';

/** Defaults under every request made from a plain URL. */
@Injectable({ providedIn: 'root', useFactory: () => new NetRequestOptions({ method: 'GET' }) })
export class NetRequestOptions {
  constructor(readonly args: RequestArgs = {}) {}

  /** These defaults with the given options laid over them, as a new set. */
  merge(options?: RequestArgs | null): RequestArgs {
    const merged: RequestArgs = { ...this.args, ...options };
    const headers = new NetHeaders(this.args.headers);
    new NetHeaders(options?.headers).forEach((values, name) => headers.set(name, values));
    merged.headers = headers;
    return merged;
  }
}
