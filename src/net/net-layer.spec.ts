/*
 * Runs the HTTP layer as the app registers it, with its plugins, against a local server, and
 * checks what callers, server and screen each get to see. The layer's code is loaded once for the
 * suite; after that each test takes a client from a newly configured test bed. The screen double
 * records the indicator's steps, toasts and errors that reach the app, while the server records
 * the requests that arrived or were aborted. The last suite covers the module's refusal to be
 * imported twice.
 */
import { createEnvironmentInjector, EnvironmentInjector, importProvidersFrom, inject, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { Config } from './config/config.tokens';
import { CancelRequestPlugin } from './http/cancel-request.plugin';
import { HttpStatusException, NoConnectionException, TimeoutException } from './http/exceptions';
import { HttpModule } from './http/http.module';
import { Http, HttpEvents } from './http/http.tokens';
import { NetResponse } from './http/platform/net-response';
import { loadNetLayer } from './layer-loader';
import type { LoadingOverlayPlugin } from './plugins/loading-overlay.plugin';
import { SERVER_WAIT, configureNetTestBed, inAppZone, queuedCallbacksRun, tracePlugins, type ScreenDouble } from './testing/net-test-bed';
import { outcome } from './testing/outcome';
import { startTestServer, type TestServer } from './testing/start-test-server.mjs';

/**
 * Shorter than the 1000 ms that `/slow` is asked to take below, so the time limit strikes before
 * the answer.
 */
const TIME_LIMIT_MS = 300;

describe('the registered HTTP layer against a real server', () => {
  let server: TestServer;
  let screen: ScreenDouble;
  let http: Http;
  beforeAll(async () => {
    server = await startTestServer();
    // The factories of the layer's services throw until this code is there, so
    // `TestBed.inject(Http)` in `beforeEach` depends on it.
    await loadNetLayer();
  });
  afterAll(() => server.stop());
  beforeEach(async () => {
    // Reading the log empties it, so requests left over from the test before do not show up in
    // this one.
    await server.received();
    screen = configureNetTestBed(server.url);
    http = TestBed.inject(Http);
  });

  it('builds the store from the app configuration in "dev" and runs the plugins in their slots', async () => {
    const config = TestBed.inject(Config);
    expect(config.getEnv()).toBe('dev');
    // Compares identity: the store works on the configuration's own object, not on a copy.
    expect(http.getRequestFactory()!.getMetadata().data).toBe(config.get('urlResolver'));
    const names: string[] = [];
    http.getPlugins().forEach((plugin) => void names.push(plugin.getName()));
    expect(names).toEqual(['no-connection-mobile', 'loading-overlay', 'parse-response', 'cancel-request']);

    const trace = tracePlugins(http);
    const response = (await lastValueFrom(http.request('exemplo'))) as NetResponse;
    expect(response.url).toBe(`${server.url}/exemplo`);
    // Both phases follow the slot order, and a plugin appears only in the phases where it acts:
    // `parse-response` just on the way back, `no-connection-mobile` and `cancel-request` just on
    // the way out.
    expect(trace).toEqual([
      'no-connection-mobile.preRequest',
      'loading-overlay.preRequest',
      'cancel-request.preRequest',
      'loading-overlay.postRequest',
      'parse-response.postRequest',
    ]);
  });

  it('sends a plain URL unchanged, with the method of the request options or GET', async () => {
    // Unlike a route name such as `exemplo`, a full URL takes no params: `ignored` leaves no trace
    // in what the server receives.
    await lastValueFrom(http.request(`${server.url}/echo?a=1`, { ignored: true }));
    await lastValueFrom(http.request(`${server.url}/echo`, null, { method: 'PUT' }));
    await lastValueFrom(http.post(`${server.url}/echo`, null, { timeout: 5000 }));
    expect(await server.received()).toEqual(['GET /echo?a=1', 'PUT /echo', 'POST /echo']);
  });

  it('dismisses the indicator before the subscriber receives a success', async () => {
    const response = await firstValueFrom(http.get(`${server.url}/json`));
    await queuedCallbacksRun();
    // Pushed into the indicator's own log, the receipt gets a place in the order of events, which
    // separate lists could not show.
    screen.loadingLog.push(`received ${(response as NetResponse).status}`);
    expect(screen.loadingLog).toEqual(['create', 'present', 'dismiss', 'received 200']);
  });

  it('stops a request when the device is offline: nothing shown, nothing sent', async () => {
    screen.network.type = 'none';
    const result = await outcome(http.get(`${server.url}/json`));
    expect(result.value).toBeInstanceOf(NoConnectionException);
    expect((result.value as NoConnectionException).getMessage()).toBe('Not Connection');
    // Lets callbacks that are still queued run first; otherwise an indicator created late would
    // escape the check for an empty log.
    await queuedCallbacksRun();
    expect(screen.loadingLog).toEqual([]);
    expect(await server.received()).toEqual([]);
  });

  it('treats an unknown connection type as connected', async () => {
    screen.network.type = 'unknown';
    expect(((await lastValueFrom(http.get(`${server.url}/json`))) as NetResponse).ok).toBe(true);
  });

  it('fails a 404 on the stream, then shows a message-less HttpStatusException as an empty top toast', async () => {
    let streamError: unknown;
    inAppZone(() => {
      http.get(`${server.url}/missing`).subscribe({ error: (error: unknown) => (streamError = error) });
    });
    await vi.waitFor(() => expect(screen.appErrors).toHaveLength(1), SERVER_WAIT);
    // One failure arrives in two shapes: the stream fails with the plain `NetResponse`, while the
    // app's error handling gets an `HttpStatusException` that holds this same response. The
    // exception has no message, and so neither has the toast.
    expect(streamError).toBeInstanceOf(NetResponse);
    const exception = screen.appErrors[0] as HttpStatusException;
    expect(exception).toBeInstanceOf(HttpStatusException);
    expect([exception.message, exception.code, exception.response]).toEqual([undefined, 404, streamError]);
    await vi.waitFor(() => expect(screen.toasts).toEqual([{ message: undefined, duration: 4000, position: 'top' }]), SERVER_WAIT);
    expect(screen.loadingLog).toEqual(['create', 'present', 'dismiss']);
  });

  it('raises "Unknown" for a connection that ends without a response', async () => {
    // The empty error callback matters: without it rxjs would report the stream's failure as
    // unhandled, on top of the exception the layer raises itself.
    inAppZone(() => http.get(`${server.url}/drop`).subscribe({ error: () => {} }));
    await vi.waitFor(() => expect(screen.appErrors).toHaveLength(1), SERVER_WAIT);
    expect(screen.appErrors[0]).toMatchObject({ message: 'Unknown', code: 0 });
    await vi.waitFor(() => expect(screen.toasts).toEqual([{ message: 'Unknown', duration: 4000, position: 'top' }]), SERVER_WAIT);
  });

  it('times out: aborts on the wire, dismisses the indicator and fails with TimeoutException, with no end event', async () => {
    const ends: unknown[] = [];
    const events = TestBed.inject(HttpEvents);
    events.onPostRequestError((value: unknown) => ends.push(value));
    events.onPostRequest(() => ends.push('postrequest'));
    const result = await outcome(http.get(`${server.url}/slow?ms=1000`, null, { timeout: TIME_LIMIT_MS }));
    expect(result.value).toBeInstanceOf(TimeoutException);
    // A single entry, the exception itself, shows that the error event fired once and the end
    // event did not, as that would have added "postrequest".
    expect(ends).toEqual([result.value]);
    // The server learns of the closed connection some time after the client has failed, so its log
    // is polled.
    await vi.waitFor(async () => expect(await server.aborted()).toEqual(['GET /slow?ms=1000']), SERVER_WAIT);
    expect(screen.loadingLog).toEqual(['create', 'present', 'dismiss']);
  });

  it('cancels every running request, timed or not: nothing published or delivered, aborted on the wire', async () => {
    const cancel = http.getPlugin('cancel-request') as CancelRequestPlugin;
    const events = TestBed.inject(HttpEvents);
    const published: string[] = [];
    events.onPostRequestSuccess(() => published.push('success'));
    events.onPostRequestError(() => published.push('error'));
    events.onPostRequest(() => published.push('postrequest'));
    const delivered = vi.fn();
    // One spy serves all three callbacks, so that even a bare completion after the cancel would be
    // noticed.
    const observer = { next: delivered, error: delivered, complete: delivered };
    inAppZone(() => {
      // The trailing `untimed` and `timed` only tell the two requests apart in the server's log;
      // the time limit itself is set through the options.
      http.get(`${server.url}/slow?ms=1000&untimed`).subscribe(observer);
      http.get(`${server.url}/slow?ms=1000&timed`, null, { timeout: TIME_LIMIT_MS }).subscribe(observer);
    });
    // Set after the request's own clock with the same length, so it rings after that one would.
    const timeLimitPassed = new Promise((resolve) => setTimeout(resolve, TIME_LIMIT_MS));
    // Both calls are listed as soon as they are subscribed to, before an answer can come.
    expect(cancel.requests).toHaveLength(2);
    // Cancelled before they reach the server, the requests would leave it nothing to see.
    await server.arrived(2);
    cancel.cancelAll();
    expect(cancel.requests).toEqual([]);
    // The aborts may be seen in either order, so the log is sorted before the comparison; "timed"
    // sorts ahead of "untimed".
    const bothAborted = ['GET /slow?ms=1000&timed', 'GET /slow?ms=1000&untimed'];
    await vi.waitFor(async () => expect((await server.aborted()).sort()).toEqual(bothAborted), SERVER_WAIT);
    // A time limit that survived `cancelAll` would fail its request only after 300 ms, so the
    // checks for silence have to come after that moment.
    await timeLimitPassed;
    expect(published).toEqual([]);
    expect(delivered).not.toHaveBeenCalled();
    expect([screen.appErrors, screen.toasts]).toEqual([[], []]);
    // Two calls ran side by side, so only the final state is checked: the indicator is gone.
    expect(screen.loadingLog.at(-1)).toBe('dismiss');
  });

  it('keeps one indicator over a counted window of requests', async () => {
    // With a count of 2 the indicator outlasts the first two requests: "end 1" and "end 2" are
    // logged without a dismissal. The third request uses up the window, and the dismissal comes
    // before "end 3".
    (http.getPlugin('loading-overlay') as LoadingOverlayPlugin).enableLoading(2);
    for (let request = 1; request <= 3; request++) {
      await lastValueFrom(http.get(`${server.url}/json`));
      await queuedCallbacksRun();
      screen.loadingLog.push(`end ${request}`);
    }
    expect(screen.loadingLog).toEqual(['create', 'present', 'end 1', 'end 2', 'dismiss', 'end 3']);
  });

  it('switches plugins off for one call and restores those with a post-request phase after it', async () => {
    const pluginsOptions = { '*': { allow: false, throwsException: false } };
    await lastValueFrom(http.get(`${server.url}/json`, null, { pluginsOptions }));
    await queuedCallbacksRun();
    expect(screen.loadingLog).toEqual([]);
    const throwsOf = (name: string) => http.getPlugin(name)!.getThrowsException!();
    expect([throwsOf('loading-overlay'), throwsOf('parse-response')]).toEqual([true, true]);
    // The call set `throwsException` to false on all plugins through `'*'`. The two above got
    // their former value back in the post-request phase; these two have no such phase and keep the
    // false.
    expect([throwsOf('no-connection-mobile'), throwsOf('cancel-request')]).toEqual([false, false]);
    // Plugin names are checked while the call is being made, so the error comes from `get` itself
    // and not through the stream.
    expect(() => http.get('exemplo', null, { pluginsOptions: { nobody: {} } })).toThrowError('Plugin not exists');
  });

  it('takes a call description, stores calls to retry, and retries them', async () => {
    // `retry: true` stores the call under its name, `exemplo`; without a name, `canRetry` and
    // `retryRequest` refer to the latest call.
    await lastValueFrom(http.request({ url: 'exemplo', params: { page: 2 }, options: { retry: true } }));
    expect(await server.received()).toEqual(['GET /exemplo?page=2']);
    expect([http.canRetry(), http.canRetry('exemplo')]).toEqual([true, true]);
    await lastValueFrom(http.retryRequest());
    // The log was emptied by the read above, so this entry is the retry alone, sent with the same
    // `page=2`.
    expect(await server.received()).toEqual(['GET /exemplo?page=2']);
    await lastValueFrom(http.request(`${server.url}/json`));
    // The latest call did not ask to be stored, so there is nothing to retry without a name, while
    // the stored `exemplo` remains available.
    expect([http.canRetry(), http.canRetry('exemplo')]).toEqual([false, true]);
    expect(() => http.retryRequest('nothing')).toThrowError('nothing not exists to retry');
  });

  it('lets route failures reach the caller of request itself', () => {
    // Writes a route with a required `id` straight into the store. The call passes no params, so
    // resolving the route fails before there is a stream to carry the error.
    http.getRequestFactory()!.getMetadata().data['strict'] = { url: 'strict', params: { id: { required: true } } };
    expect(() => http.request('strict')).toThrow('Parameter id is required.');
  });
});

describe('HttpModule', () => {
  it('refuses to be imported below the root', () => {
    TestBed.configureTestingModule({ imports: [HttpModule.initialize()] });
    const root = TestBed.inject(HttpModule);
    expect(root).toBeInstanceOf(HttpModule);
    // `createChildWith` calls `inject`, which works only inside an injection context, hence the
    // wrapper.
    expect(() => TestBed.runInInjectionContext(() => createChildWith(HttpModule))).toThrowError(
      'HttpModule already loaded; Import in root module only.',
    );
  });
});

function createChildWith(module: Type<unknown>): EnvironmentInjector {
  // `importProvidersFrom` makes the new injector instantiate the module during its creation, so
  // the refusal is thrown right here. The parent is the root injector, which already holds an
  // instance.
  return createEnvironmentInjector([importProvidersFrom(module)], inject(EnvironmentInjector));
}
