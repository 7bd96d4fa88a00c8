import { inject, Injector } from '@angular/core';
import { importOnce } from '../common/load-once';
import { clearFailedFactories } from './failed-factories';

type LayerCode = typeof import('./layer-code');

let loaded: LayerCode | undefined;

/**
 * Fetches the code of the HTTP layer. Start-up only registers the layer and no screen uses
 * it, so the code comes with its first use: the request directive waits for it by itself,
 * and any other user awaits this before asking for one of the layer's services.
 */
export const loadNetLayer: () => Promise<LayerCode> = importOnce(
  () => import('./layer-code'),
  (code) => (loaded = code),
);

/**
 * The fetched code, which the factories of the layer's services build them from; called from
 * those factories only. Asked for before the code has arrived, it refuses with this message,
 * and the services refused can still be asked for again once it has (failed-factories.ts).
 */
export function netLayer(): LayerCode {
  if (loaded) return loaded;
  clearFailedFactories(inject(Injector));
  throw new Error('The HTTP layer is not loaded yet: await loadNetLayer() before asking for its services.');
}
