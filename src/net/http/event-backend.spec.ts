/*
 * Checks the event backend's responses, its events and the traffic that results, first against a
 * real test server and then with scripted request objects whose status and fields are set by hand.
 * Handlers write event names to a log array, so one comparison shows both which events ran and in
 * what order. The server's record of received requests is emptied by reading it, so a read tells
 * what was sent since the last one. `outcome` turns a stream's end into a value with an `ok` flag,
 * which lets failures be compared like results.
 */
import { firstValueFrom } from 'rxjs';
import { SERVER_WAIT } from '../testing/net-test-bed';
import { outcome } from '../testing/outcome';
import { startTestServer, type TestServer } from '../testing/start-test-server.mjs';
import { EventBackend } from './event-backend';
import { HttpEvents } from './http-events';
import { BrowserXhr } from './platform/browser-xhr';
import { NetRequest, type RequestArgs } from './platform/net-request';
import { NetResponse, NetResponseOptions } from './platform/net-response';
import { CookieXsrfStrategy } from './platform/xsrf-strategy';

/** A request object that answers with a scripted status and body. */
class ScriptedXhr extends EventTarget {
  status = 0;
  statusText = '';
  response: unknown = '';
  responseURL = '';
  rawHeaders = '';
  responseType = '';
  constructor(script: Partial<ScriptedXhr>) {
    super();
    // Subclass fields get their defaults as soon as `super()` returns, so the script has to be
    // copied afterwards, or the defaults would overwrite it.
    Object.assign(this, script);
  }
  open(): void {}
  setRequestHeader(): void {}
  getAllResponseHeaders(): string {
    return this.rawHeaders;
  }
  send(): void {
    // Deferred so that `load` fires after `send` has returned and the backend has handed over its
    // teardown, as with a request over the network.
    queueMicrotask(() => this.dispatchEvent(new Event('load')));
  }
  /**
   * The backend's teardown calls this after an ordinary end too, so it must exist even though no
   * scripted case cancels.
   */
  abort(): void {}
}

function scriptedBackend(script: Partial<ScriptedXhr>, events = new HttpEvents()) {
  const xhr = { build: () => new ScriptedXhr(script) as unknown as XMLHttpRequest };
  return new EventBackend(xhr, new NetResponseOptions(), new CookieXsrfStrategy(), events);
}

function recordEvents(events: HttpEvents, log: string[]): void {
  events.onPreRequest(() => log.push('prerequest'));
  events.onPostRequestSuccess(() => log.push('success'));
  events.onPostRequestError(() => log.push('error'));
  events.onPostRequest(() => log.push('postrequest'));
}

// Requests that carry the forgery token go through a request object of the layer's own, which
// follows no redirect; every other request through the browser's. Both answer alike.
describe.each([
  ['the browser request object', true],
  ['the request object that follows no redirect', false],
])('EventBackend against a real server, through %s', (_object, followRedirects) => {
  let server: TestServer;
  let events: HttpEvents;
  let backend: EventBackend;
  beforeAll(async () => (server = await startTestServer()));
  afterAll(() => server.stop());
  beforeEach(async () => {
    // Empties the record, so that requests left by the previous test do not count in this one.
    await server.received();
    // No test removes its handlers, so a shared object would carry the throwing one below into
    // later tests.
    events = new HttpEvents();
    backend = new EventBackend(new BrowserXhr(), new NetResponseOptions(), new CookieXsrfStrategy(), events);
  });

  const send = (path: string, args: RequestArgs = {}) => {
    const request = new NetRequest({ ...args, url: `${server.url}${path}` });
    // The backend reads this at subscription to choose the request object, so setting it after
    // construction is early enough.
    request.followRedirects = followRedirects;
    return backend.createConnection(request).response;
  };

  it('publishes the success events before the subscriber gets the response', async () => {
    const log: string[] = [];
    recordEvents(events, log);
    const response = await firstValueFrom(send('/json'));
    log.push('delivered');
    expect(log).toEqual(['prerequest', 'success', 'postrequest', 'delivered']);
    expect(response).toBeInstanceOf(NetResponse);
    expect(response.ok).toBe(true);
    expect(response.json()).toEqual({
      data: {
        items: [
          { id: 1, name: 'Quadro 1' },
          { id: 2, name: 'Quadro 2' },
        ],
      },
    });
    expect(response.headers.get('content-type')).toBe('application/json');
    expect(response.url).toBe(`${server.url}/json`);
  });

  it('delivers a failed status as the stream error before the error events', async () => {
    const log: string[] = [];
    recordEvents(events, log);
    const stream = send('/fail');
    // The error handler logs inside the stream's callback, while the awaited promise resumes after
    // `fail` has run to its end; the log is therefore complete when it is compared.
    const result = new Promise<NetResponse>((resolve) =>
      stream.subscribe({ error: (response: NetResponse) => (log.push('failed'), resolve(response)) }),
    );
    const response = await result;
    expect(log).toEqual(['prerequest', 'failed', 'error', 'postrequest']);
    expect([response.status, response.ok, response.text()]).toEqual([500, false, 'falha']);
  });

  // The first three cases have their type detected from the body; the last sets the header itself,
  // and detection is then skipped.
  it.each([
    ['a JSON body', { body: { a: 1 } }, 'application/json'],
    ['a form body', { body: new URLSearchParams({ a: '1' }) }, 'application/x-www-form-urlencoded;charset=UTF-8'],
    ['a text body', { body: 'texto' }, 'text/plain'],
    ['its own content type', { body: 'x', headers: { 'Content-Type': 'application/xml' } }, 'application/xml'],
  ])('sends %s with its content type', async (_case, args: RequestArgs, contentType) => {
    const response = await firstValueFrom(send('/echo', { ...args, method: 'POST' }));
    const echo = response.json() as { headers: Record<string, string> };
    expect(echo.headers['content-type']).toBe(contentType);
  });

  it('asks for JSON or text unless the request sets its own Accept, and sends no content type without a body', async () => {
    const plain = (await firstValueFrom(send('/echo'))).json() as { headers: Record<string, string> };
    expect(plain.headers['accept']).toBe('application/json, text/plain, */*');
    expect(plain.headers['content-type']).toBeUndefined();
    const own = (await firstValueFrom(send('/echo', { headers: { Accept: 'text/csv' } }))).json() as { headers: Record<string, string> };
    expect(own.headers['accept']).toBe('text/csv');
  });

  it('drops the guard line before a JSON body, ended by LF or CR LF, and reads 204 as a success without body', async () => {
    // The guard line is not JSON, so a parsed result shows that it was removed beforehand, with
    // either line ending.
    expect((await firstValueFrom(send('/guarded'))).json()).toEqual({ guarded: true });
    expect((await firstValueFrom(send('/guarded-crlf'))).json()).toEqual({ guarded: true });
    const empty = await firstValueFrom(send('/no-content'));
    expect([empty.status, empty.ok, empty.body]).toEqual([204, true, null]);
  });

  it('reads a dropped connection as an error response of status 0', async () => {
    const log: string[] = [];
    recordEvents(events, log);
    const result = await outcome(send('/drop'));
    expect(result.ok).toBe(false);
    const response = result.value as NetResponse;
    expect([response.status, response.type, response.ok]).toEqual([0, 'error', false]);
    expect(log).toEqual(['prerequest', 'error', 'postrequest']);
  });

  it('aborts on unsubscribing before the response, and publishes no end event', async () => {
    const log: string[] = [];
    recordEvents(events, log);
    const subscription = send('/slow?ms=600').subscribe();
    // Without this wait the unsubscribe could come before the request reached the server, which
    // would then have no abort to report.
    await server.arrived(1);
    subscription.unsubscribe();
    // The server learns of the closed connection a little later, hence the polling.
    await vi.waitFor(async () => expect(await server.aborted()).toEqual(['GET /slow?ms=600']), SERVER_WAIT);
    // The teardown removes the `load` and `error` listeners before it aborts, so neither end path
    // can run and publish.
    expect(log).toEqual(['prerequest']);
  });

  it('sends again on each subscription, and fails the subscription when a pre-request handler throws', async () => {
    const stream = send('/echo?n=1');
    await firstValueFrom(stream);
    await firstValueFrom(stream);
    expect(await server.received()).toEqual(['GET /echo?n=1', 'GET /echo?n=1']);
    events.onPreRequest(() => {
      throw new Error('stopped');
    });
    // The handler throws before a request object exists. RxJS passes an exception from the
    // subscribe function to the subscriber as an error, and the empty record below shows that
    // nothing was sent.
    const result = await outcome(send('/echo?n=2'));
    expect(result).toEqual({ ok: false, value: new Error('stopped') });
    expect(await server.received()).toEqual([]);
  });

  it('refuses a response type it cannot map', async () => {
    // The cast gets past the compiler a value that the backend rejects at run time, before it
    // sends.
    const result = await outcome(send('/json', { responseType: 'document' as never }));
    expect(result).toEqual({ ok: false, value: new Error('The selected responseType is not supported') });
  });

  // With `json` the request object does the parsing and the body arrives as an object; with `text`
  // the same answer stays a string.
  it.each([
    ['json', { data: { items: [] } }],
    ['text', '{"data":{"items":[]}}'],
  ] as const)('reads the body as %s when the request asks for it', async (responseType, body) => {
    expect((await firstValueFrom(send('/items', { responseType }))).body).toEqual(body);
  });
});

describe('EventBackend at a redirect', () => {
  let server: TestServer;
  beforeAll(async () => (server = await startTestServer()));
  afterAll(() => server.stop());

  it('follows it with the browser request object, and fails without sending on when the request follows none', async () => {
    const backend = new EventBackend(new BrowserXhr(), new NetResponseOptions(), new CookieXsrfStrategy(), new HttpEvents());
    const redirect = `/redirect?to=${encodeURIComponent(`${server.url}/echo`)}`;
    const post = (followRedirects: boolean) => {
      const request = new NetRequest({ method: 'POST', url: `${server.url}${redirect}`, body: { saved: true } });
      request.followRedirects = followRedirects;
      return outcome(backend.createConnection(request).response);
    };
    const followed = await post(true);
    expect([followed.ok, (followed.value as NetResponse).url]).toEqual([true, `${server.url}/echo`]);
    // The second entry shows that the browser repeated the POST at the target rather than changing
    // it to a GET.
    expect(await server.received()).toEqual([`POST ${redirect}`, 'POST /echo']);

    const refused = await post(false);
    expect(refused.ok).toBe(false);
    expect([(refused.value as NetResponse).status, (refused.value as NetResponse).type]).toEqual([0, 'error']);
    // The read above emptied the record, so a single entry means that the target was not asked
    // this time.
    expect(await server.received()).toEqual([`POST ${redirect}`]);
  });
});

describe('EventBackend with scripted request objects', () => {
  // Shared by the cases below: the backend adds Accept to its headers at the first send and finds
  // it there at later ones, so values do not pile up.
  const request = new NetRequest({ url: 'http://example.test/x' });

  it.each([
    ['status 1223 as 204 without body', { status: 1223, response: 'ignored' }, { status: 204, ok: true, body: null }],
    ['status 0 with a body as 200', { status: 0, response: '{"local":true}' }, { status: 200, ok: true, body: '{"local":true}' }],
    ['status 0 without a body as an error', { status: 0, response: '' }, { status: 0, ok: false, body: '' }],
  ])('reads %s', async (_case, script, expected) => {
    // Traced through `onLoad`: 1223 becomes 204 and 'ignored' is dropped; 0 with '{"local":true}'
    // counts as 200; 0 with '' stays 0, so `ok` is false and the stream fails.
    const result = await outcome(scriptedBackend(script).createConnection(request).response);
    const response = result.value as NetResponse;
    expect({ status: response.status, ok: response.ok, body: response.body }).toEqual(expected);
    expect(result.ok).toBe(expected.ok);
  });

  it('takes the URL from the request object, then the X-Request-URL header, then the request', async () => {
    // Fields a script leaves out stay empty strings, which are falsy, so each lookup falls through
    // to the next source.
    const urlOf = async (script: Partial<ScriptedXhr>) =>
      (await firstValueFrom(scriptedBackend({ status: 200, ...script }).createConnection(request).response)).url;
    expect(await urlOf({ responseURL: 'http://example.test/final' })).toBe('http://example.test/final');
    expect(await urlOf({ rawHeaders: 'Content-Type: text/plain\r\nX-Request-URL: http://example.test/moved\r\n' })).toBe(
      'http://example.test/moved',
    );
    expect(await urlOf({})).toBe('http://example.test/x');
  });

  it('gives the status text "OK" when the request object has none', async () => {
    const response = await firstValueFrom(scriptedBackend({ status: 200 }).createConnection(request).response);
    expect(response.statusText).toBe('OK');
  });
});
