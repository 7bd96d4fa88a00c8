import { Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { Platform } from '@ionic/angular/platform';
import { AnalyticsProvider } from '../../common/analytics/analytics.provider';
import { APP_CONFIG } from '../app-config';
import { ANALYTICS_TRACKING_ID } from '../../common/build-settings';
import { CodePushProvider } from '../live-update/code-push.provider';
import { TabsPage } from '../tabs/tabs.page';
import { SplashScreenControl, StatusBarControl } from './device-chrome';

const STATUS_BAR_COLOR = '#CB0B11';

@Component({
  selector: 'kesp-root',
  imports: [IonApp, IonNav],
  template: '<ion-app><ion-nav [root]="rootPage"></ion-nav></ion-app>',
})
export class RootComponent {
  readonly rootPage = TabsPage;

  private readonly platform = inject(Platform);
  private readonly statusBar = inject(StatusBarControl);
  private readonly splashScreen = inject(SplashScreenControl);
  private readonly analytics = inject(AnalyticsProvider);
  private readonly codePush = inject(CodePushProvider);

  constructor() {
    void this.platform.ready().then(() => this.startDevice());
  }

  /** Device services are used only once the native bridge is ready. */
  private async startDevice(): Promise<void> {
    void this.analytics.startTrackerWithId(ANALYTICS_TRACKING_ID);
    // init confirms a freshly installed update to the live-update service,
    // which would otherwise roll it back on the next start.
    this.codePush.init();
    await this.statusBar.configure(APP_CONFIG.statusbarPadding, STATUS_BAR_COLOR).catch(() => undefined);
    await this.splashScreen.hide().catch(() => undefined);
  }
}
