import type { Provider } from '@angular/core';
import { ConfigurationModule } from './config/configuration.module';
import { CONFIGTOKEN, CUSTOMLOADERTOKEN, ENVTOKEN } from './config/config.tokens';
import { HttpModule } from './http/http.module';
import { HTTP_PLUGINS, PARSE_RESPONSE, THROWEXCEPTIONSTATUS } from './http/http.tokens';
import type { ResponseParser } from './http/parse-response.plugin';
import type { NetResponse } from './http/platform/net-response';
import { netLayer } from './layer-loader';
import { HttpPluginsScreenModule } from './plugins/http-plugins-screen.module';
import { UrlResolverModule } from './urlresolver/url-resolver.module';

/** Failed statuses raise errors without a message, so their toasts carry no text. */
export function extractStatusMessage(_response: NetResponse): string | undefined {
  return undefined;
}

export const NET_IMPORTS = [ConfigurationModule, UrlResolverModule.initialize(), HttpModule.initialize(), HttpPluginsScreenModule];

/**
 * The root module's values for the layer, given the app's configuration object (a copy of its
 * own, apart from the one the screen framework reads). Everything is made at its first request,
 * from the layer's code, which comes on first use (layer-loader.ts).
 */
export function netProviders(configuration: object): Provider[] {
  return [
    { provide: CONFIGTOKEN, useValue: configuration },
    { provide: ENVTOKEN, useValue: 'dev' },
    { provide: CUSTOMLOADERTOKEN, useValue: null },
    { provide: THROWEXCEPTIONSTATUS, useValue: extractStatusMessage },
    { provide: HTTP_PLUGINS, useFactory: () => new (netLayer().CancelRequestPlugin)(), multi: true },
    {
      provide: HTTP_PLUGINS,
      useFactory: (parsers: ResponseParser[]) => new (netLayer().ParseResponsePlugin)(parsers),
      deps: [PARSE_RESPONSE],
      multi: true,
    },
  ];
}
