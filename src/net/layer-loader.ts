import { importOnce } from '../common/load-once';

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
 * The fetched code, which the factories of the layer's services build them from. A service
 * whose factory failed cannot be asked for again (the injector then reports a cycle), so a
 * request for one before the code has arrived is refused with this message.
 */
export function netLayer(): LayerCode {
  if (!loaded) throw new Error('The HTTP layer is not loaded yet: await loadNetLayer() before asking for its services.');
  return loaded;
}
