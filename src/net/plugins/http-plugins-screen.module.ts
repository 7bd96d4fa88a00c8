import { NgModule } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { HTTP_PLUGINS } from '../http/plugins';
import { LoadingOverlayPlugin } from './loading-overlay.plugin';
import { NetworkTypeService } from './network-type.service';
import { NoConnectionPlugin } from './no-connection.plugin';
import { OfflineNoticeComponent } from './offline-notice.component';

/** Adds the plugins that need the screen: the loading indicator and the connection check. */
@NgModule({
  imports: [OfflineNoticeComponent],
  exports: [OfflineNoticeComponent],
  providers: [
    {
      provide: HTTP_PLUGINS,
      useFactory: (loadingController: LoadingController) => new LoadingOverlayPlugin(loadingController),
      deps: [LoadingController],
      multi: true,
    },
    {
      provide: HTTP_PLUGINS,
      useFactory: (network: NetworkTypeService) => new NoConnectionPlugin(network),
      deps: [NetworkTypeService],
      multi: true,
    },
  ],
})
export class HttpPluginsScreenModule {}
