import { NetHeaders } from '../http/platform/net-headers';
import { NetRequest, type RequestArgs } from '../http/platform/net-request';
import type { Metadata } from './url-resolver.tokens';
import type { Resolve } from './resolve';
import { paramText, type Params } from './routes';

/** A map as a URL-encoded set, in its order; objects (lists and null included) as JSON. */
export function toUrlEncoded(params: Params): URLSearchParams {
  const encoded = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) encoded.append(name, paramText(value));
  return encoded;
}

/** Turns a route name, parameters and options into a request ready to send. */
export class Request {
  defaultOptions: RequestArgs = {};

  constructor(readonly resolve: Resolve) {}

  getResolve(): Resolve {
    return this.resolve;
  }

  getMetadata(): Metadata {
    return this.resolve.getMetadata();
  }

  setDefaultOptions(options: RequestArgs): this {
    this.defaultOptions = options;
    return this;
  }

  getDefaultOptions(): RequestArgs {
    return this.defaultOptions;
  }

  /** The parameters that do not go into the URL are sent as the query or the body. */
  create(name: string, params?: Params | null, options?: RequestArgs | null): NetRequest {
    const args: RequestArgs = { ...this.defaultOptions, ...options };
    const headers = new NetHeaders();
    for (const [header, value] of Object.entries(this.getMetadata().getHeaders(name))) {
      if (value !== null) headers.set(header, value);
    }
    new NetHeaders(args.headers).forEach((values, header) => headers.set(header, values));

    const rest: Params = { ...params };
    const method = args.method ?? this.getMetadata().getMethod(name);
    const url = this.resolve.url(name, rest);
    let { search, body } = args;
    if (Object.keys(rest).length > 0) {
      if (method === 'GET' || method === 'DELETE') {
        // Checked on a copy, so that the defaults this check adds are not sent.
        this.resolve.validateParams(name, { ...rest }, true);
        search = toUrlEncoded(rest);
      } else if ((method === 'POST' || method === 'PUT') && isAbsentBody(body)) {
        body = headers.has('content-type') ? rest : toUrlEncoded(rest);
      }
    }
    return new NetRequest({ ...args, method, url, headers, search, body });
  }
}

function isAbsentBody(body: unknown): boolean {
  return body === undefined || body === null;
}
