/*
 * Sends calls through the low-level client and keeps enough of a call to make it again. The
 * shortcuts, the promise form and `retryRequest` all end in `request`, which sorts its arguments,
 * fills gaps from the defaults, stores the call if asked, builds a route's request, and wraps the
 * stream in the time limit and the mapping. Defaults, stored calls and the plugin registry are
 * shared by all calls of one client. Plugin options are set when `request` is called, not when its
 * stream is subscribed.
 */
import { concatMap, lastValueFrom, Observable } from 'rxjs';
import type { ConfigStore } from '../config/config-store';
import type { Request } from '../urlresolver/request';
import type { Params } from '../urlresolver/routes';
import type { HttpOverride } from './event-backend';
import { TimeoutException } from './exceptions';
import type { HttpEvents } from './http-events';
import type { Plugin } from './plugin-base';
import type { Plugins, PluginsOptions } from './plugins';
import { NetRequest, type RequestArgs } from './platform/net-request';
import type { NetResponse } from './platform/net-response';
import { ResponseMapper } from './response-mapper';

/** Options of a call beyond the request itself. */
export interface ClientOptions {
  mapper?: ResponseMapper<unknown> | null;
  /**
   * Milliseconds to wait for the first response; null or 0 sets no limit of its own.
   */
  timeout?: number | null;
  /**
   * True stores the call for `retryRequest`; nothing is sent again by itself.
   */
  retry?: boolean | null;
  pluginsOptions?: PluginsOptions | null;
}

const CLIENT_OPTION_KEYS = ['mapper', 'timeout', 'pluginsOptions', 'retry'] as const;

export type CallTarget = string | NetRequest;

/** One call, as `request` takes it in a single argument and as `retry` stores it. */
export interface CallDescription {
  url: CallTarget;
  params?: Params | null;
  requestOptions?: RequestArgs | null;
  options?: ClientOptions | null;
}

/** The arguments of the method shortcuts; the third may hold client options instead. */
type ShortcutCall = [
  url: CallTarget,
  params?: Params | null,
  requestOptions?: RequestArgs | ClientOptions | null,
  options?: ClientOptions | null,
];

/**
 * Shape expected under the configuration key `http`; the value is cast to it and not checked.
 */
interface HttpConfig {
  defaultOptionsRequest?: RequestArgs;
  defaultOptions?: ClientOptions;
}

function isClientOptions(value: object): value is ClientOptions {
  // One key is enough, and its presence counts rather than its value: `{ timeout: undefined }` is
  // client options, while `{}` and `{ withCredentials: true }` are request options.
  return CLIENT_OPTION_KEYS.some((key) => key in value);
}

function isCallDescription(value: unknown): value is CallDescription {
  // A `NetRequest` is an object too, but it is a target to send and must not be unpacked as a
  // description.
  return typeof value === 'object' && value !== null && !(value instanceof NetRequest);
}

/**
 * The layer's client: named routes or plain URLs, plugin options per call, time limits,
 * response mapping, and stored calls to retry.
 */
export class Http {
  options: ClientOptions = {};
  /**
   * Stays empty when there is a request factory, which then holds these defaults itself.
   */
  requestOptions: RequestArgs = {};
  lastRequest: CallDescription | null = null;
  /**
   * Keyed by route name or URL; a later stored call with the same key replaces the earlier one.
   */
  readonly requests = new Map<string, CallDescription>();

  constructor(
    readonly http: HttpOverride,
    readonly events: HttpEvents,
    readonly plugins: Plugins,
    config?: ConfigStore | null,
    readonly requestFactory?: Request | null,
    defaultRequestOptions?: RequestArgs | null,
    defaultOptions?: ClientOptions | null,
  ) {
    this.connectPlugins();
    const httpConfig = (config?.get('http') ?? null) as HttpConfig | null;
    // Each source counts as a whole: a token value hides the configured object entirely, and only
    // null or undefined falls through to the next.
    this.setDefaultRequestOptions(defaultRequestOptions ?? httpConfig?.defaultOptionsRequest ?? {});
    this.setDefaultOptions(defaultOptions ?? httpConfig?.defaultOptions ?? {});
  }

  request(
    url: CallTarget | CallDescription,
    params?: Params | null,
    requestOptions?: RequestArgs | ClientOptions | null,
    options?: ClientOptions | null,
  ): Observable<unknown> {
    // The single-argument form applies only when the rest is undefined; a null in any place marks
    // an ordinary call.
    if (params === undefined && requestOptions === undefined && options === undefined && isCallDescription(url)) {
      ({ url, params, requestOptions, options } = url);
    }
    const target = url as CallTarget;
    // Client options given in third place take the place of the fourth argument, and the call then
    // has no request options of its own.
    if (requestOptions && isClientOptions(requestOptions)) {
      options = requestOptions;
      requestOptions = null;
    }
    const clientOptions = this.withDefaults(options ?? {});
    // Cleared first, so after a call without `retry` there is no last call to repeat; the named
    // ones in `requests` stay.
    this.lastRequest = null;
    if (clientOptions.retry === true) {
      // Holds the call's own request options, before the defaults are merged in, so a repeat takes
      // the request defaults of that later moment. The client options are stored already filled.
      const call: CallDescription = { url: target, params, requestOptions: requestOptions as RequestArgs | null, options: clientOptions };
      this.lastRequest = call;
      this.requests.set(typeof target === 'string' ? target : target.url, call);
    }

    // The call's values win over the defaults, and spreading null adds nothing.
    const mergedOptions: RequestArgs = { ...this.requestOptions, ...(requestOptions as RequestArgs | null) };
    // Route failures are raised here, before any plugin options are applied.
    const routeRequest =
      typeof target === 'string' && this.requestFactory?.getMetadata().has(target)
        ? this.requestFactory.create(target, params, mergedOptions)
        : null;
    if (clientOptions.pluginsOptions) this.plugins.setOptions(clientOptions.pluginsOptions);
    // A route's request was already built with the merged options; any other target gets them as
    // the second argument.
    let stream = routeRequest ? this.http.request(routeRequest) : this.http.request(target, mergedOptions);
    if (clientOptions.timeout) stream = this.withTimeLimit(stream, clientOptions.timeout);
    const mapper = clientOptions.mapper;
    // Without a real mapper the caller gets the untouched `NetResponse`.
    if (!(mapper instanceof ResponseMapper)) return stream;
    return stream.pipe(
      concatMap(async (response) => {
        // `prepare` must finish before `transform` runs, as a mapper may need something loaded
        // first. `concatMap` keeps the responses in order during that wait, and a failure in
        // either step fails the stream.
        await mapper.prepare();
        return mapper.transform(response);
      }),
    );
  }

  requestPromise(
    url: CallTarget | CallDescription,
    params?: Params | null,
    requestOptions?: RequestArgs | ClientOptions | null,
    options?: ClientOptions | null,
  ): Promise<unknown> {
    // Subscribes at once, so the request goes out without further action by the caller. The
    // promise takes the last value and rejects if the stream ends with none.
    return lastValueFrom(this.request(url, params, requestOptions, options));
  }

  get(...call: ShortcutCall): Observable<unknown> {
    return this.requestWithMethod('GET', ...call);
  }

  post(...call: ShortcutCall): Observable<unknown> {
    return this.requestWithMethod('POST', ...call);
  }

  put(...call: ShortcutCall): Observable<unknown> {
    return this.requestWithMethod('PUT', ...call);
  }

  delete(...call: ShortcutCall): Observable<unknown> {
    return this.requestWithMethod('DELETE', ...call);
  }

  patch(...call: ShortcutCall): Observable<unknown> {
    return this.requestWithMethod('PATCH', ...call);
  }

  head(...call: ShortcutCall): Observable<unknown> {
    return this.requestWithMethod('HEAD', ...call);
  }

  /** Makes a stored call again: the one under `name`, or the last one made with `retry`. */
  retryRequest(name?: string): Observable<unknown> {
    // The description is read before `request` clears `lastRequest`. Its stored options still say
    // `retry: true`, so the repeated call is stored again and can be repeated once more.
    const call = name === undefined ? this.lastRequest : this.requests.get(name);
    if (!call) throw new Error(name === undefined ? 'No request to retry' : `${name} not exists to retry`);
    return this.request(call);
  }

  canRetry(name?: string): boolean {
    return name === undefined ? this.lastRequest !== null : this.requests.has(name);
  }

  getLastRequest(): CallDescription | null {
    return this.lastRequest;
  }

  setDefaultOptions(options: ClientOptions): this {
    // Copied, because the setters below write into this object and would otherwise change the
    // caller's or the configuration's.
    this.options = { ...options };
    return this;
  }

  setTimeout(milliseconds: number): this {
    this.options.timeout = milliseconds;
    return this;
  }

  setMapper(mapper: ResponseMapper<unknown>): this {
    this.options.mapper = mapper;
    return this;
  }

  setRetry(retry: boolean): this {
    this.options.retry = retry;
    return this;
  }

  setPluginsOptions(pluginsOptions: PluginsOptions): this {
    this.options.pluginsOptions = pluginsOptions;
    return this;
  }

  /** With a request factory the defaults are its own, so they reach only the requests of routes. */
  setDefaultRequestOptions(options: RequestArgs): this {
    if (this.requestFactory) this.requestFactory.setDefaultOptions(options);
    else this.requestOptions = options;
    return this;
  }

  getRequestFactory(): Request | null | undefined {
    return this.requestFactory;
  }

  getPlugins(): Plugins {
    return this.plugins;
  }

  getEvents(): HttpEvents {
    return this.events;
  }

  getPlugin(name: string): Plugin | null {
    return this.plugins.get(name);
  }

  private connectPlugins(): void {
    this.events.onPreRequest((request: unknown, subscriber: unknown) => this.plugins.runEvent('preRequest', [request, subscriber]));
    // The plugins' `postRequest` handlers run first, and `cleanOptions` follows them.
    this.events.onPostRequest((response: unknown) => {
      this.plugins.runEvent('postRequest', [response]);
      this.plugins.cleanOptions('postRequest');
    });
    this.events.onPostRequestSuccess((response: unknown) => this.plugins.runEvent('postRequestSuccess', [response]));
    this.events.onPostRequestError((response: unknown) => this.plugins.runEvent('postRequestError', [response]));
  }

  /** Fills each option the call leaves out (or gives as false or 0) from the defaults, in place. */
  private withDefaults(options: ClientOptions): ClientOptions {
    const writable = options as Record<string, unknown>;
    const defaults = this.options as Record<string, unknown>;
    for (const key of CLIENT_OPTION_KEYS) {
      // Null counts as left out too. With a default of `retry: true`, a call giving `retry: false`
      // ends up with true. Defaults that are undefined are skipped, so no empty keys appear.
      if (!writable[key] && defaults[key] !== undefined) writable[key] = defaults[key];
    }
    return options;
  }

  private requestWithMethod(method: string, ...[url, params, requestOptions, options]: ShortcutCall): Observable<unknown> {
    // Sorted out before the spread below: mixed with `method`, client options would be recognised
    // as such in `request`, and the method would be lost.
    if (requestOptions && isClientOptions(requestOptions)) {
      options = requestOptions;
      requestOptions = null;
    }
    // `method` comes last and so overrides one in the caller's options. It also becomes part of
    // the stored call, so a retry keeps it.
    return this.request(url, params ?? null, { ...(requestOptions as RequestArgs | null), method }, options ?? null);
  }

  /** Without a response in time the request is cancelled and the stream fails with a timeout. */
  private withTimeLimit(source: Observable<NetResponse>, milliseconds: number): Observable<NetResponse> {
    // The clock starts on subscription, and each subscription has its own timer and its own
    // sending.
    return new Observable<NetResponse>((subscriber) => {
      const timer = setTimeout(() => {
        // Stops the source first, so no late response can follow the timeout.
        sending.unsubscribe();
        const timeout = new TimeoutException();
        // Handlers of the error event may throw; `finally` still ends the caller's stream with the
        // timeout.
        try {
          this.events.postRequestError(timeout);
        } finally {
          subscriber.error(timeout);
        }
      }, milliseconds);
      const sending = source.subscribe({
        next: (response) => {
          // The first response stops the clock; the time until completion is not limited.
          clearTimeout(timer);
          subscriber.next(response);
        },
        error: (error: unknown) => {
          clearTimeout(timer);
          subscriber.error(error);
        },
        complete: () => subscriber.complete(),
      });
      // The cancel plugin ends a request by unsubscribing the connection's own subscriber,
      // which is `sending`: the clock must stop with it, or a cancelled request times out later.
      sending.add(() => clearTimeout(timer));
      // Runs when the caller unsubscribes or the stream ends, and passes the cancellation on to
      // the source.
      return () => {
        clearTimeout(timer);
        sending.unsubscribe();
      };
    });
  }
}
