import type { BrowserXhr } from '../http/platform/browser-xhr';
import { ConfigObjectLoader, ConfigUrlLoader, type ConfigStore } from './config-store';

/** Builds a store from a source that is neither an object nor a URL. */
export type CustomConfigLoader = (source: unknown, env: string | null | undefined) => ConfigStore;

/** Chooses the store for a configuration source: an object, a URL text, or the custom loader. */
export function configLoaderFactory(
  source: unknown,
  browserXhr: BrowserXhr,
  env: string | null | undefined,
  customLoader?: CustomConfigLoader | null,
): ConfigStore {
  if (source === null || typeof source === 'object') return new ConfigObjectLoader(source, env);
  if (typeof source === 'string' && (source.includes('.json') || source.includes('http'))) {
    return new ConfigUrlLoader(source, browserXhr, env);
  }
  if (typeof customLoader === 'function') return customLoader(source, env);
  throw new Error('Invalid configuration');
}
