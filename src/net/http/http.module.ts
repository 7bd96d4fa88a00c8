/*
 * Registers the client's services under injection tokens and wires them together by factories.
 * Each factory calls `netLayer()` in its body, so the classes are looked up when a service is
 * first injected and not when `initialize` runs. Low-level pieces feed `HttpOverride`, which
 * `Http` receives together with the events, the plugins and the optional defaults.
 */
import { inject, NgModule, Optional, type ModuleWithProviders, type Provider } from '@angular/core';
import { Config } from '../config/config.tokens';
import { netLayer } from '../layer-loader';
import { Request } from '../urlresolver/url-resolver.tokens';
import type { ClientOptions } from './http';
import {
  DEFAULTOPTIONSTOKEN,
  Events,
  Http,
  HTTP_PLUGINS,
  HttpEvents,
  HttpOverride,
  PARSE_RESPONSE,
  Plugins,
  REQUESTDEFAULTOPTIONSTOKEN,
  THROWEXCEPTIONSTATUS,
} from './http.tokens';
import type { StatusMessageFunction } from './parse-response.plugin';
import type { Plugin } from './plugin-base';
import { BrowserXhr } from './platform/browser-xhr';
import { ConnectionBackend } from './platform/connection-backend';
import type { RequestArgs } from './platform/net-request';
import { NetRequestOptions } from './platform/net-request-options';
import { NetResponseOptions } from './platform/net-response';
import { XsrfStrategy } from './platform/xsrf-strategy';
import { REQUEST_VIEWS } from './request-directive/request-views';

/**
 * The layer's HTTP client; import it once, in the root module, through `initialize`. The
 * services are made from the layer's code, which comes on first use (layer-loader.ts). A
 * screen that uses the request directive imports `REQUEST_VIEWS` instead.
 */
@NgModule({ imports: REQUEST_VIEWS, exports: REQUEST_VIEWS })
export class HttpModule {
  constructor() {
    // `skipSelf` starts the search in the parent injector, so the first instance finds nothing and
    // gets null through `optional`. A second one below it finds the first and throws.
    if (inject(HttpModule, { optional: true, skipSelf: true })) {
      throw new Error('HttpModule already loaded; Import in root module only.');
    }
  }

  /**
   * Defaults that are left out are registered as null, which lets the client fall back to its
   * configuration.
   */
  static initialize(
    providers: Provider[] = [],
    defaultRequestOptions?: RequestArgs | null,
    defaultOptions?: ClientOptions | null,
  ): ModuleWithProviders<HttpModule> {
    // The caller's providers are spread in last: for a token without `multi`, the later
    // registration wins, so they can replace the entries here.
    return {
      ngModule: HttpModule,
      providers: [
        { provide: Events, useFactory: () => new (netLayer().Events)() },
        { provide: HttpEvents, useFactory: () => new (netLayer().HttpEvents)() },
        {
          provide: ConnectionBackend,
          // The backend gets the same `HttpEvents` instance as `Http`, which connects the plugins
          // to it. The parameters must stay in the order of `deps`.
          useFactory: (xhr: BrowserXhr, base: NetResponseOptions, xsrf: XsrfStrategy, events: HttpEvents) =>
            new (netLayer().EventBackend)(xhr, base, xsrf, events),
          deps: [BrowserXhr, NetResponseOptions, XsrfStrategy, HttpEvents],
        },
        {
          provide: HttpOverride,
          useFactory: (backend: ConnectionBackend, defaults: NetRequestOptions) => new (netLayer().HttpOverride)(backend, defaults),
          deps: [ConnectionBackend, NetRequestOptions],
        },
        { provide: THROWEXCEPTIONSTATUS, useValue: null },
        {
          provide: PARSE_RESPONSE,
          // The message function is null unless a caller's provider replaces it, and the parser
          // then uses the status text. As the token is `multi`, further parsers must be registered
          // with `multi` as well.
          useFactory: (extractMessage: StatusMessageFunction | null) => new (netLayer().ThrowOnStatusParser)(extractMessage),
          deps: [THROWEXCEPTIONSTATUS],
          multi: true,
        },
        {
          provide: Plugins,
          // `Optional` gives null instead of an injection error when no module contributes
          // plugins.
          useFactory: (list: Plugin[] | null) => new (netLayer().Plugins)(list),
          deps: [[new Optional(), HTTP_PLUGINS]],
        },
        { provide: REQUESTDEFAULTOPTIONSTOKEN, useValue: defaultRequestOptions ?? null },
        { provide: DEFAULTOPTIONSTOKEN, useValue: defaultOptions ?? null },
        {
          provide: Http,
          // Arguments are matched to `deps` by position alone, so change both lists together.
          // Configuration, route factory and defaults may each be null.
          useFactory: (
            http: HttpOverride,
            events: HttpEvents,
            plugins: Plugins,
            config: Config | null,
            requestFactory: Request | null,
            requestDefaults: RequestArgs | null,
            clientDefaults: ClientOptions | null,
          ) => new (netLayer().Http)(http, events, plugins, config, requestFactory, requestDefaults, clientDefaults),
          deps: [
            HttpOverride,
            HttpEvents,
            Plugins,
            [new Optional(), Config],
            [new Optional(), Request],
            [new Optional(), REQUESTDEFAULTOPTIONSTOKEN],
            [new Optional(), DEFAULTOPTIONSTOKEN],
          ],
        },
        ...providers,
      ],
    };
  }
}
