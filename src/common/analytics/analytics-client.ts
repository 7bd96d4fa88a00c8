import { Injectable, forwardRef, inject } from '@angular/core';
import { ANALYTICS_ENDPOINT } from '../build-settings';

/**
 * Screens the app reports. A closed set on purpose: a hit names the screen
 * only, never what the user typed or read there.
 */
export type ScreenName = 'home' | 'topic-details' | 'tools';

export interface ScreenViewHit {
  tid: string;
  screen: ScreenName;
  platform: string;
}

/** The analytics service as the app sees it. */
@Injectable({ providedIn: 'root', useExisting: forwardRef(() => CollectorAnalyticsClient) })
export abstract class AnalyticsClient {
  abstract startTracker(trackingId: string): void;
  abstract trackView(screen: ScreenName, platform: string): void;
}

/**
 * Posts each screen view to the collection endpoint. With no endpoint, or
 * before a tracker is started, it sends nothing; a failed post is dropped.
 */
@Injectable({ providedIn: 'root' })
export class CollectorAnalyticsClient extends AnalyticsClient {
  private readonly endpoint = inject(ANALYTICS_ENDPOINT);
  private trackingId?: string;

  startTracker(trackingId: string): void {
    this.trackingId = trackingId;
  }

  trackView(screen: ScreenName, platform: string): void {
    if (!this.endpoint || !this.trackingId) return;
    const hit: ScreenViewHit = { tid: this.trackingId, screen, platform };
    fetch(this.endpoint, {
      method: 'POST',
      body: JSON.stringify(hit),
      // text/plain keeps the post a simple request: no CORS preflight.
      headers: { 'Content-Type': 'text/plain' },
      keepalive: true,
    }).catch(() => undefined);
  }
}
