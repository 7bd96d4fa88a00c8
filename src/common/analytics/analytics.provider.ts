import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { AnalyticsClient, type ScreenName } from './analytics-client';

/**
 * The app's analytics hook. Screen views reported before the tracker is
 * started wait for it, so the first screen is not lost.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsProvider {
  private readonly platform = inject(Platform);
  private readonly client = inject(AnalyticsClient);
  private markStarted!: () => void;
  private readonly started = new Promise<void>((resolve) => (this.markStarted = resolve));

  async startTrackerWithId(trackingId: string): Promise<void> {
    await this.platform.ready();
    this.client.startTracker(trackingId);
    this.markStarted();
  }

  async trackView(screen: ScreenName): Promise<void> {
    await this.started;
    this.client.trackView(screen, this.platformName());
  }

  private platformName(): string {
    if (this.platform.is('android')) return 'android';
    if (this.platform.is('ios')) return 'ios';
    return 'web';
  }
}
