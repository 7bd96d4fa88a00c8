import { inject, NgModule } from '@angular/core';
import { HTTP_PLUGINS } from '../http/http.tokens';
import { netLayer } from '../layer-loader';
import { NetworkTypeService } from './network-type.service';
import { OfflineNoticeComponent } from './offline-notice.component';

/**
 * Adds the plugins that need the screen: the loading indicator and the connection check.
 * They are made from the layer's code, which comes on first use (layer-loader.ts); the
 * framework's loading service comes with it, since the loading indicator is its only user.
 */
@NgModule({
  imports: [OfflineNoticeComponent],
  exports: [OfflineNoticeComponent],
  providers: [
    {
      provide: HTTP_PLUGINS,
      useFactory: () => {
        const { LoadingController, LoadingOverlayPlugin } = netLayer();
        return new LoadingOverlayPlugin(inject(LoadingController));
      },
      multi: true,
    },
    {
      provide: HTTP_PLUGINS,
      useFactory: (network: NetworkTypeService) => new (netLayer().NoConnectionPlugin)(network),
      deps: [NetworkTypeService],
      multi: true,
    },
  ],
})
export class HttpPluginsScreenModule {}
