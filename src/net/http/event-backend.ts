/*
 * Turns a request into a cold stream that sends it at subscription and aborts it at
 * unsubscription. Creating the connection lets the XSRF strategy adjust the request first;
 * subscribing then publishes the pre-request event, prepares a request object and sends. A loaded
 * answer is normalised into a response and goes to `deliver` or `fail`, while a network error goes
 * straight to `fail`. The two differ in order: success events run before the caller gets the
 * response and can still refuse it, failure events run after.
 */
import { Observable, type Subscriber } from 'rxjs';
import type { HttpEvents } from './http-events';
import type { BrowserXhr } from './platform/browser-xhr';
import { ConnectionBackend, type Connection } from './platform/connection-backend';
import { NetHeaders } from './platform/net-headers';
import { ContentType, type NetRequest } from './platform/net-request';
import { NetHttpClient } from './platform/net-http-client';
import { NetResponse, type NetResponseOptions, type ResponseArgs } from './platform/net-response';
import { RedirectRefusingXhr, type BrowserRequest } from './platform/redirect-refusing-xhr';
import type { XsrfStrategy } from './platform/xsrf-strategy';

// Servers put this line before JSON to stop it being run as a script by another site; some
// end it the Windows way, with CR LF.
const GUARD_LINE = /^\)\]\}',?\r?\n/;

/**
 * BLOB has no entry because its type is read from the Blob itself; a kind without an entry sends
 * no detected header.
 */
const DETECTED_CONTENT_TYPES: Partial<Record<ContentType, string>> = {
  [ContentType.JSON]: 'application/json',
  [ContentType.FORM]: 'application/x-www-form-urlencoded;charset=UTF-8',
  [ContentType.TEXT]: 'text/plain',
};

const RESPONSE_TYPES = new Set(['arraybuffer', 'json', 'text', 'blob']);

/** Sends requests through the browser request object and publishes their events. */
export class EventBackend extends ConnectionBackend {
  constructor(
    readonly browserXhr: BrowserXhr,
    readonly baseResponseOptions: NetResponseOptions | null,
    readonly xsrfStrategy: XsrfStrategy,
    readonly events: HttpEvents,
  ) {
    super();
  }

  createConnection(request: NetRequest): EventConnection {
    // Runs once per connection, not per subscription, so a resend carries whatever was set here.
    // `followRedirects` is read later, at subscription.
    this.xsrfStrategy.configureRequest(request);
    return new EventConnection(request, this.browserXhr, this.baseResponseOptions, this.events);
  }
}

/** One request; its cold response stream sends it anew on each subscription. */
export class EventConnection implements Connection {
  readonly response: Observable<NetResponse>;

  constructor(
    readonly request: NetRequest,
    browserXhr: BrowserXhr,
    baseResponseOptions: NetResponseOptions | null,
    readonly events: HttpEvents,
  ) {
    const makeResponse = (args: ResponseArgs) => new NetResponse(baseResponseOptions ? baseResponseOptions.merge(args) : args);
    this.response = new Observable<NetResponse>((subscriber) => {
      // Comes first so that a throwing handler fails the subscription before a request object is
      // made.
      events.preRequest(request, subscriber);
      const xhr: BrowserRequest = request.followRedirects ? browserXhr.build() : new RedirectRefusingXhr();
      // Must precede the headers, which a request object accepts only once it is open.
      xhr.open(request.method, request.url);
      if (request.withCredentials !== undefined) xhr.withCredentials = request.withCredentials;
      setRequestHeaders(request, xhr);
      if (request.responseType !== undefined && 'responseType' in xhr) {
        if (!RESPONSE_TYPES.has(request.responseType)) throw new Error('The selected responseType is not supported');
        xhr.responseType = request.responseType;
      }

      const onLoad = () => {
        // The body is dropped with 204, so 1223 also gives null whatever the request object holds.
        const status = xhr.status === 1223 ? 204 : xhr.status;
        const body = status === 204 ? null : readBody(xhr);
        const rawHeaders = xhr.getAllResponseHeaders();
        // Status 0 counts as 200 when there is a body; with an empty one it stays 0 and the
        // response is not ok.
        const response = makeResponse({
          body,
          status: status === 0 && body ? 200 : status,
          headers: NetHeaders.fromResponseHeaderString(rawHeaders),
          statusText: xhr.statusText || 'OK',
          url: xhr.responseURL || requestUrlHeader(rawHeaders) || request.url,
        });
        if (response.ok) this.deliver(subscriber, response);
        else this.fail(subscriber, response);
      };
      const onError = (event: ProgressEvent) => {
        this.fail(subscriber, makeResponse({ body: event, type: 'error', status: xhr.status, statusText: xhr.statusText }));
      };

      xhr.addEventListener('load', onLoad);
      xhr.addEventListener('error', onError);
      xhr.send(request.getBody());
      // RxJS also runs this after a normal end. The listeners go first, so aborting cannot report
      // back to a subscriber that has left.
      return () => {
        xhr.removeEventListener('load', onLoad);
        xhr.removeEventListener('error', onError);
        xhr.abort();
      };
    });
  }

  private deliver(subscriber: Subscriber<NetResponse>, response: NetResponse): void {
    try {
      // If this throws, `postRequest` is skipped and the caller gets no response.
      this.events.postRequestSuccess(response);
      this.events.postRequest(response);
    } catch (error) {
      // A plugin refused a successful response: the caller gets that refusal instead of a
      // stream that never ends.
      subscriber.error(error);
      return;
    }
    subscriber.next(response);
    subscriber.complete();
  }

  /** The caller gets the failed response first; errors of the end events go to global handling. */
  private fail(subscriber: Subscriber<NetResponse>, response: NetResponse): void {
    // This also runs the teardown, so the end events below work from the response already built,
    // not from the live request object.
    subscriber.error(response);
    this.events.postRequestError(response);
    this.events.postRequest(response);
  }
}

function setRequestHeaders(request: NetRequest, xhr: BrowserRequest): void {
  if (!request.headers.has('Content-Type')) {
    const contentType = request.detectContentType();
    const detected = contentType === ContentType.BLOB ? (request.body as Blob).type : DETECTED_CONTENT_TYPES[contentType];
    if (detected) xhr.setRequestHeader('content-type', detected);
  }
  // Changes the request's own headers, so a resend finds Accept present and does not add it twice.
  if (!request.headers.has('Accept')) request.headers.append('Accept', 'application/json, text/plain, */*');
  // Several values for a name become one header: 'a' and 'b' are sent as 'a,b'.
  request.headers.forEach((values, name) => xhr.setRequestHeader(name, values.join(',')));
}

function readBody(xhr: BrowserRequest): unknown {
  const raw: { response?: unknown; responseText: string } = xhr;
  // Falls back to `responseText` for objects without `response`. Just strings lose the guard line;
  // a parsed object or binary body passes through unchanged.
  const body = 'response' in raw ? raw.response : raw.responseText;
  return typeof body === 'string' ? body.replace(GUARD_LINE, '') : body;
}

function requestUrlHeader(rawHeaders: string): string | null {
  const line = rawHeaders.split(/\r?\n/).find((header) => /^X-Request-URL:/i.test(header));
  // Cuts at the first colon, so colons within the value survive. Null lets the caller fall back to
  // the request's own URL.
  return line ? line.slice(line.indexOf(':') + 1).trim() : null;
}

/** The layer's low-level client, bound to the event backend; it adds nothing of its own. */
export class HttpOverride extends NetHttpClient {}
