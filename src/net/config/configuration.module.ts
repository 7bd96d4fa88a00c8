import { NgModule, Optional } from '@angular/core';
import { BrowserXhr } from '../http/platform/browser-xhr';
import { netLayer } from '../layer-loader';
import type { CustomConfigLoader } from './config-loader-factory';
import { Config, CONFIGTOKEN, CUSTOMLOADERTOKEN, ENVTOKEN } from './config.tokens';

/** Registers `Config`, built at its first request from the values the root module gives the tokens. */
@NgModule({
  providers: [
    {
      provide: Config,
      useFactory: (source: unknown, xhr: BrowserXhr, env: string, customLoader: CustomConfigLoader | null) =>
        netLayer().configLoaderFactory(source, xhr, env, customLoader),
      deps: [CONFIGTOKEN, BrowserXhr, ENVTOKEN, [new Optional(), CUSTOMLOADERTOKEN]],
    },
  ],
})
export class ConfigurationModule {}
