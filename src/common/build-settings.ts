import { InjectionToken } from '@angular/core';
import settings from '../build-settings.json';

/**
 * Deployment settings compiled into the app, from src/build-settings.json.
 * The host page's content security policy is built from the same file
 * (scripts/host-page.mjs writes it into src/index.html).
 */
export const BUILD_SETTINGS: Readonly<typeof settings> = settings;

/** Analytics property: vendor prefix, nine-digit account, property index. */
export const ANALYTICS_TRACKING_ID: string = settings.analyticsTrackingId;

/** Where screen views are collected; empty means analytics stays silent. */
export const ANALYTICS_ENDPOINT = new InjectionToken<string>('ANALYTICS_ENDPOINT', {
  providedIn: 'root',
  factory: () => settings.analyticsEndpoint,
});
