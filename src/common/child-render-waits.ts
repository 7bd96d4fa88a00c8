/**
 * The runtime under Ionic's components (Stencil) lists, on each of their elements (`s-p`), the
 * renders of the components inside that the element waits for before it renders again, and
 * each one takes itself off that list by the place it had when it joined. Once an earlier one
 * has gone, a later one misses its place and stays: an `<ion-nav>` keeps a settled promise for
 * about every screen pushed onto it, for as long as the app runs. The nav reads the list only
 * when it renders again, and empties it then, so emptying it after a transition loses nothing.
 */
export function forgetChildRenderWaits(nav: Element): void {
  const waits: unknown = (nav as Element & { 's-p'?: unknown })['s-p'];
  if (Array.isArray(waits)) waits.length = 0;
}
