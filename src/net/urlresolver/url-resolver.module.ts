import { NgModule, Optional, type ModuleWithProviders } from '@angular/core';
import { Config } from '../config/config.tokens';
import { netLayer } from '../layer-loader';
import type { RouteTable } from './routes';
import { ConfigRoutesToken, Metadata, Request, Resolve } from './url-resolver.tokens';

/**
 * Registers the resolver and the request factory; `initialize` gives the route table's source.
 * The services are made from the layer's code, which comes on first use (layer-loader.ts).
 */
@NgModule({
  providers: [
    { provide: Resolve, useFactory: (metadata: Metadata) => new (netLayer().Resolve)(metadata), deps: [Metadata] },
    { provide: Request, useFactory: (resolve: Resolve) => new (netLayer().Request)(resolve), deps: [Resolve] },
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
          useFactory: (config: Config | null, table: RouteTable | null) => new (netLayer().MetadataBase)(config, table),
          deps: [
            [new Optional(), Config],
            [new Optional(), ConfigRoutesToken],
          ],
        },
      ],
    };
  }
}
