/*
 * Checks which parts of the HTTP layer exist once the app's injector is built and which wait for
 * the first request. Each test gets a new injector from `startUp` and passes the token lists
 * through `isMade`, which looks at the injector's records because asking for a token would itself
 * create it. The second test must run before anything has awaited `loadNetLayer`, since it expects
 * the refusal.
 */
import { EnvironmentInjector, type ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppModule } from '../shell/app.module';
import { ConfigurationModule } from './config/configuration.module';
import { Config } from './config/config.tokens';
import { EventBackend } from './http/event-backend';
import { HttpModule } from './http/http.module';
import { Events, Http, HTTP_PLUGINS, HttpEvents, HttpOverride, PARSE_RESPONSE, Plugins } from './http/http.tokens';
import { ConnectionBackend } from './http/platform/connection-backend';
import { loadNetLayer } from './layer-loader';
import { HttpPluginsScreenModule } from './plugins/http-plugins-screen.module';
import { UrlResolverModule } from './urlresolver/url-resolver.module';
import { Metadata, Request, Resolve } from './urlresolver/url-resolver.tokens';

const LAYER_MODULES = [ConfigurationModule, UrlResolverModule, HttpModule, HttpPluginsScreenModule];
/**
 * A token listed here must be registered by the app, or `isMade` throws instead of answering.
 */
const LAYER_SERVICES: ProviderToken<unknown>[] = [
  Config,
  Metadata,
  Resolve,
  Request,
  Events,
  HttpEvents,
  ConnectionBackend,
  HttpOverride,
  Plugins,
  Http,
  HTTP_PLUGINS,
  PARSE_RESPONSE,
];

// The root injector keeps one record per token; a record's value stays an empty placeholder
// object until the token is first asked for. Reading it tells what start-up made.
function isMade(injector: EnvironmentInjector, token: ProviderToken<unknown>): boolean {
  // `records` is internal to Angular's injector, hence the cast through `unknown`.
  const records = (injector as unknown as { records: Map<unknown, { value: unknown }> }).records;
  const value = records.get(token)?.value;
  if (value === undefined) throw new Error(`${String(token)} is not registered`);
  // An array or a class instance counts as made even when empty, since its prototype is not
  // `Object.prototype`.
  return !(Object.getPrototypeOf(value) === Object.prototype && Object.keys(value as object).length === 0);
}

// The tests run in this order: the layer's code, once fetched, stays for the rest of the file.
describe('the app start-up', () => {
  const startUp = () => {
    // The root module's registrations as start-up builds them, without the screens, which
    // never ask for the layer.
    TestBed.configureTestingModule({ imports: [AppModule] });
    // Configuring only records the imports; this `inject` builds the injector.
    return TestBed.inject(EnvironmentInjector);
  };

  it('makes the four module objects of the HTTP layer and none of its services', () => {
    const injector = startUp();
    expect(LAYER_MODULES.map((module) => isMade(injector, module))).toEqual([true, true, true, true]);
    // Filtering, unlike mapping to booleans, lets a failure show the tokens that were made too
    // early.
    expect(LAYER_SERVICES.filter((token) => isMade(injector, token))).toEqual([]);
  });

  it("refuses the layer's services before its code has come, says how to wait for it, and makes them once it has", async () => {
    const injector = startUp();
    const refused = [Http, Plugins, Config, Request, HttpOverride];
    const refusal = 'The HTTP layer is not loaded yet: await loadNetLayer() before asking for its services.';
    // Each token is asked for twice: a refusal must leave nothing behind that changes the next
    // answer or keeps the service from being made later.
    for (const token of [...refused, ...refused]) expect(() => injector.get(token), String(token)).toThrowError(refusal);
    await loadNetLayer();
    expect(injector.get(Http).getRequestFactory()).toBe(injector.get(Request));
    expect(LAYER_SERVICES.filter((token) => !isMade(injector, token))).toEqual([Events]);
  });

  it("makes the layer's services from its code at the first request for the client", async () => {
    const injector = startUp();
    // Awaited here as well, so that this test also passes when run alone.
    await loadNetLayer();
    const http = injector.get(Http);
    // Must stay ahead of the `get` below, which could create the very service being checked.
    expect(LAYER_SERVICES.filter((token) => !isMade(injector, token))).toEqual([Events]);
    expect(injector.get(ConnectionBackend)).toBeInstanceOf(EventBackend);
    expect(http.getRequestFactory()!.getMetadata().has('exemplo')).toBe(true);
    expect(http.options).toEqual({});
    expect(http.getRequestFactory()!.getDefaultOptions()).toEqual({});
  });
});
