import { InjectionToken } from '@angular/core';
import type { ConfigStore } from './config-store';
import type { CustomConfigLoader } from './config-loader-factory';

/** The configuration source: an object, or the URL of a JSON document. */
export const CONFIGTOKEN = new InjectionToken<unknown>('CONFIGTOKEN');
/** The environment whose sections the store reads (the layer's own, not the app's). */
export const ENVTOKEN = new InjectionToken<string>('ENVTOKEN');
export const CUSTOMLOADERTOKEN = new InjectionToken<CustomConfigLoader>('CUSTOMLOADERTOKEN');

/**
 * The store registered for the layer; it adds nothing to the store's own operations. A key
 * rather than the store's class, so that start-up holds none of its code (layer-loader.ts).
 */
export const Config = new InjectionToken<ConfigStore>('Config');
export type Config = ConfigStore;
