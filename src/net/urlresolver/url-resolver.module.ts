/*
 * Wires the URL layer into Angular's injector as a chain: Request is built from Resolve, and
 * Resolve from Metadata. The decorator provides the first two alone, so Metadata has to come from
 * the providers that `initialize` returns.
 */
import { NgModule, Optional, type ModuleWithProviders } from '@angular/core';
import { Config } from '../config/config.tokens';
import type { ConfigStore } from '../config/config-store';
import { ConfigRoutesToken, Metadata, MetadataBase } from './metadata';
import { Request } from './request';
import { Resolve } from './resolve';
import type { RouteTable } from './routes';

/** Registers the resolver and the request factory; `initialize` gives the route table's source. */
@NgModule({
  providers: [
    { provide: Resolve, useFactory: (metadata: Metadata) => new Resolve(metadata), deps: [Metadata] },
    { provide: Request, useFactory: (resolve: Resolve) => new Request(resolve), deps: [Resolve] },
  ],
})
export class UrlResolverModule {
  /** Without routes the table is the configuration's `urlResolver` key. */
  static initialize(routes?: RouteTable | null): ModuleWithProviders<UrlResolverModule> {
    return {
      ngModule: UrlResolverModule,
      providers: [
        { provide: ConfigRoutesToken, useValue: routes ?? null },
        {
          provide: Metadata,
          // Both dependencies are optional: without a Config provider, `config` arrives as null
          // instead of failing the injection. The table is null too when `initialize` got no
          // routes.
          useFactory: (config: ConfigStore | null, table: RouteTable | null) => new MetadataBase(config, table),
          deps: [[new Optional(), Config], [new Optional(), ConfigRoutesToken]],
        },
      ],
    };
  }
}
