/*
 * Checks what app start-up creates in the root injector and what waits until it is needed. The
 * test imports the real AppModule, reads the injector's internal records without asking for any
 * service, and then requests Http to see what that one request brings to life. The order matters:
 * injector.get() creates what it returns, so the start-up state must be read before it.
 */
import { EnvironmentInjector, type ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppModule } from '../shell/app.module';
import { ConfigurationModule } from './config/configuration.module';
import { Config } from './config/config.tokens';
import { EventBackend, HttpOverride } from './http/event-backend';
import { Events } from './http/events';
import { Http } from './http/http';
import { HttpEvents } from './http/http-events';
import { HttpModule } from './http/http.module';
import { PARSE_RESPONSE } from './http/parse-response.plugin';
import { HTTP_PLUGINS, Plugins } from './http/plugins';
import { ConnectionBackend } from './http/platform/connection-backend';
import { HttpPluginsScreenModule } from './plugins/http-plugins-screen.module';
import { Metadata } from './urlresolver/metadata';
import { Request } from './urlresolver/request';
import { Resolve } from './urlresolver/resolve';
import { UrlResolverModule } from './urlresolver/url-resolver.module';

const LAYER_MODULES = [ConfigurationModule, UrlResolverModule, HttpModule, HttpPluginsScreenModule];
const LAYER_SERVICES: ProviderToken<unknown>[] = [
  Config, Metadata, Resolve, Request, Events, HttpEvents, ConnectionBackend, HttpOverride, Plugins, Http, HTTP_PLUGINS, PARSE_RESPONSE,
];

// The root injector keeps one record per token; a record's value stays an empty placeholder
// object until the token is first asked for. Reading it tells what start-up made.
function isMade(injector: EnvironmentInjector, token: ProviderToken<unknown>): boolean {
  // records is internal to Angular's injector, hence the cast; injector.get() would create the
  // very objects whose absence is being tested.
  const records = (injector as unknown as { records: Map<unknown, { value: unknown }> }).records;
  const value = records.get(token)?.value;
  // A token without a record throws instead of counting as unmade, so a forgotten registration
  // cannot pass as a lazy one.
  if (value === undefined) throw new Error(`${String(token)} is not registered`);
  // Class instances have another prototype, and multi tokens such as HTTP_PLUGINS hold an array
  // once made, so neither is taken for the empty placeholder.
  return !(Object.getPrototypeOf(value) === Object.prototype && Object.keys(value as object).length === 0);
}

describe('the app start-up', () => {
  it('makes the four module objects of the HTTP layer and none of its services', () => {
    // The root module's registrations as start-up builds them, without the screens, which
    // never ask for the layer.
    TestBed.configureTestingModule({ imports: [AppModule] });
    const injector = TestBed.inject(EnvironmentInjector);
    expect(LAYER_MODULES.map((module) => isMade(injector, module))).toEqual([true, true, true, true]);
    expect(LAYER_SERVICES.filter((token) => isMade(injector, token))).toEqual([]);

    const http = injector.get(Http);
    // Asking for Http creates the listed services it leads to, plugins and parsers included;
    // Events alone stays unmade.
    expect(LAYER_SERVICES.filter((token) => !isMade(injector, token))).toEqual([Events]);
    expect(injector.get(ConnectionBackend)).toBeInstanceOf(EventBackend);
    expect(http.getRequestFactory()!.getMetadata().has('exemplo')).toBe(true);
    expect(http.options).toEqual({});
    expect(http.getRequestFactory()!.getDefaultOptions()).toEqual({});
  });
});
