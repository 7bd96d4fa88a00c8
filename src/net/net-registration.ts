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

/**
 * The layer's part of the app's configuration: the login parameters' names and the route
 * table per environment ("prod" inherits "dev" and changes only the host).
 */
export const NET_CONFIGURATION = {
  authentication: {
    http: { url: 'login', paramNameIdentity: 'username', paramNameCredential: 'password' },
  },
  urlResolver: {
    dev: {
      _defaults: { host: 'http://localhost:8080/rest/' },
      exemplo: { url: 'exemplo', method: 'GET' },
      login: { url: 'http://localhost:8081/auth/login' },
    },
    'prod:dev': {
      _defaults: { host: 'https://api.kesp.example/rest/' },
    },
  },
};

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

/** Every value is made at its first request; nothing here is created at start-up. */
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
