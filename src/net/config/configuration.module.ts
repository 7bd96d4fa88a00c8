import { NgModule, Optional } from '@angular/core';
import { BrowserXhr } from '../http/platform/browser-xhr';
import { configLoaderFactory } from './config-loader-factory';
import { Config, CONFIGTOKEN, CUSTOMLOADERTOKEN, ENVTOKEN } from './config.tokens';

/** Registers `Config`, built at its first request from the values the root module gives the tokens. */
@NgModule({
  providers: [
    {
      provide: Config,
      useFactory: configLoaderFactory,
      deps: [CONFIGTOKEN, BrowserXhr, ENVTOKEN, [new Optional(), CUSTOMLOADERTOKEN]],
    },
  ],
})
export class ConfigurationModule {}
