/** The part of the browser request object that the layer's connections use. */
export type BrowserRequest = Pick<
  XMLHttpRequest,
  | 'open'
  | 'setRequestHeader'
  | 'send'
  | 'abort'
  | 'addEventListener'
  | 'removeEventListener'
  | 'getAllResponseHeaders'
  | 'status'
  | 'statusText'
  | 'response'
  | 'responseText'
  | 'responseURL'
  | 'responseType'
  | 'withCredentials'
>;

/**
 * A browser request object that fails on a redirect rather than follow it. XMLHttpRequest
 * follows every redirect, to any host, with the request's own headers, and cannot be told
 * not to: a request that carries what only its own address may see (the forgery token) goes
 * through this one instead, which sends with fetch and manual redirects. A redirect ends as a
 * failure without a response, as a dropped connection does.
 */
export class RedirectRefusingXhr extends EventTarget implements BrowserRequest {
  status = 0;
  statusText = '';
  response: unknown = '';
  responseText = '';
  responseURL = '';
  responseType: XMLHttpRequestResponseType = '';
  withCredentials = false;
  private method = 'GET';
  private url = '';
  private readonly headers = new Headers();
  private rawHeaders = '';
  private readonly aborted = new AbortController();

  open(method: string, url: string | URL): void {
    this.method = method;
    this.url = String(url);
  }

  setRequestHeader(name: string, value: string): void {
    this.headers.append(name, value);
  }

  getAllResponseHeaders(): string {
    return this.rawHeaders;
  }

  send(body: XMLHttpRequestBodyInit | null = null): void {
    const init: RequestInit = {
      method: this.method,
      headers: this.headers,
      body,
      redirect: 'manual',
      credentials: this.withCredentials ? 'include' : 'same-origin',
      signal: this.aborted.signal,
    };
    fetch(this.url, init).then(
      (response) => this.receive(response),
      () => this.fail(),
    );
  }

  abort(): void {
    this.aborted.abort();
  }

  private async receive(response: Response): Promise<void> {
    // A browser hides a redirect answered to manual mode behind an empty response of its own
    // type; another fetch hands over the redirect itself.
    if (response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400 && response.headers.has('Location'))) {
      return this.fail();
    }
    let body: unknown;
    try {
      body = await bodyOf(response, this.responseType);
    } catch {
      return this.fail();
    }
    this.status = response.status;
    this.statusText = response.statusText;
    this.responseURL = response.url;
    this.rawHeaders = [...response.headers].map(([name, value]) => `${name}: ${value}\r\n`).join('');
    this.response = body;
    if (typeof body === 'string') this.responseText = body;
    this.dispatchEvent(new ProgressEvent('load'));
  }

  private fail(): void {
    if (this.aborted.signal.aborted) return;
    this.dispatchEvent(new ProgressEvent('error'));
  }
}

/** The body read the way XMLHttpRequest reads it for the response type; unreadable JSON is null. */
async function bodyOf(response: Response, responseType: XMLHttpRequestResponseType): Promise<unknown> {
  switch (responseType) {
    case 'arraybuffer':
      return response.arrayBuffer();
    case 'blob':
      return response.blob();
    case 'json': {
      const text = await response.text();
      try {
        return JSON.parse(text) as unknown;
      } catch {
        return null;
      }
    }
    default:
      return response.text();
  }
}
