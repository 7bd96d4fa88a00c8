import { NetHeaders } from './net-headers';

/** What a response body is read into by the browser request object. */
export type ResponseContentType = 'arraybuffer' | 'json' | 'text' | 'blob';

/** The kind of a request body, which decides its default content type and how it is sent. */
export enum ContentType {
  NONE,
  JSON,
  FORM,
  FORM_DATA,
  TEXT,
  BLOB,
  ARRAY_BUFFER,
}

/** Options of one request; any of them may be left out and filled from defaults. */
export interface RequestArgs {
  method?: string;
  url?: string;
  headers?: NetHeaders | Record<string, string | string[]> | null;
  body?: unknown;
  search?: URLSearchParams | string | null;
  withCredentials?: boolean;
  responseType?: ResponseContentType;
}

/** A request ready to be sent: method, full URL (query included), headers and body. */
export class NetRequest {
  readonly method: string;
  readonly url: string;
  headers: NetHeaders;
  readonly body: unknown;
  readonly withCredentials: boolean | undefined;
  readonly responseType: ResponseContentType | undefined;
  /**
   * False for a request that carries what only its own address may see (the forgery token):
   * a redirect then fails it, rather than carry that to wherever the redirect points.
   */
  followRedirects = true;

  constructor(args: RequestArgs & { url: string }) {
    this.method = (args.method ?? 'GET').toUpperCase();
    this.url = withQuery(args.url, args.search);
    this.headers = new NetHeaders(args.headers);
    this.body = args.body ?? null;
    this.withCredentials = args.withCredentials;
    this.responseType = args.responseType;
  }

  detectContentType(): ContentType {
    const body = this.body;
    if (body === null || body === undefined) return ContentType.NONE;
    if (body instanceof URLSearchParams) return ContentType.FORM;
    if (typeof FormData !== 'undefined' && body instanceof FormData) return ContentType.FORM_DATA;
    if (typeof Blob !== 'undefined' && body instanceof Blob) return ContentType.BLOB;
    if (body instanceof ArrayBuffer) return ContentType.ARRAY_BUFFER;
    if (typeof body === 'object') return ContentType.JSON;
    return ContentType.TEXT;
  }

  /** The body in the form the browser request object sends. */
  getBody(): XMLHttpRequestBodyInit | null {
    const body = this.body;
    switch (this.detectContentType()) {
      case ContentType.NONE:
        return null;
      case ContentType.JSON:
        return JSON.stringify(body);
      case ContentType.FORM:
        return String(body);
      case ContentType.TEXT:
        return String(body);
      default:
        return body as XMLHttpRequestBodyInit;
    }
  }
}

function withQuery(url: string, search: URLSearchParams | string | null | undefined): string {
  const query = search ? String(search).replace(/^\?/, '') : '';
  if (!query) return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}
