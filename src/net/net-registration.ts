import type { Provider } from '@angular/core';
import { ConfigurationModule } from './config/configuration.module';
import { CONFIGTOKEN, CUSTOMLOADERTOKEN, ENVTOKEN } from './config/config.tokens';
import { CancelRequestPlugin } from './http/cancel-request.plugin';
import { HttpModule } from './http/http.module';
import { PARSE_RESPONSE, ParseResponsePlugin, THROWEXCEPTIONSTATUS, type ResponseParser } from './http/parse-response.plugin';
import { HTTP_PLUGINS } from './http/plugins';
import type { NetResponse } from './http/platform/net-response';
import { HttpPluginsScreenModule } from './plugins/http-plugins-screen.module';
import { UrlResolverModule } from './urlresolver/url-resolver.module';

/** Failed statuses raise errors without a message, so their toasts carry no text. */
export function extractStatusMessage(_response: NetResponse): string | undefined {
  return undefined;
}

export const NET_IMPORTS = [
  ConfigurationModule,
  UrlResolverModule.initialize(),
  HttpModule.initialize(),
  HttpPluginsScreenModule,
];

/**
 * The root module's values for the layer, given the app's configuration object (a copy of its
 * own, apart from the one the screen framework reads). Everything is made at its first request.
 */
export function netProviders(configuration: object): Provider[] {
  return [
    { provide: CONFIGTOKEN, useValue: configuration },
    { provide: ENVTOKEN, useValue: 'dev' },
    { provide: CUSTOMLOADERTOKEN, useValue: null },
    { provide: THROWEXCEPTIONSTATUS, useValue: extractStatusMessage },
    { provide: HTTP_PLUGINS, useFactory: () => new CancelRequestPlugin(), multi: true },
    {
      provide: HTTP_PLUGINS,
      useFactory: (parsers: ResponseParser[]) => new ParseResponsePlugin(parsers),
      deps: [PARSE_RESPONSE],
      multi: true,
    },
  ];
}
