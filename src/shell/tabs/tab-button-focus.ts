import { nativeControlOf } from '../../common/native-control';

/** Frames, at most, that the framework takes to draw a tab button. */
const DRAW_FRAMES = 30;

/**
 * Puts the tab bar's buttons within the keyboard's reach. Without a router the framework
 * draws each button's link without an address, which leaves it out of the Tab order; its
 * own handling of Enter and Space on the button does the rest.
 */
export async function makeTabButtonsFocusable(bar: Element): Promise<void> {
  await customElements.whenDefined('ion-tab-button');
  for (const button of Array.from(bar.querySelectorAll('ion-tab-button'))) {
    (await drawnLink(button))?.setAttribute('tabindex', '0');
  }
}

async function drawnLink(button: Element): Promise<Element | null> {
  for (let frame = 0; frame < DRAW_FRAMES && !nativeControlOf(button); frame++) await new Promise(requestAnimationFrame);
  return nativeControlOf(button);
}
