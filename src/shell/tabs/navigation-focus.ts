import { deepestFocus } from '../../common/deepest-focus';
import { type FocusPlace, focusHeading, focusNear, hostOf, placeOf } from './focus-place';

interface Opener {
  readonly control: HTMLElement;
  readonly place: FocusPlace | undefined;
}

/**
 * Moves the keyboard focus with the screens of the tabs' stacks: into a screen as it comes in
 * on top, to its heading, and back to the control that opened another screen once the user
 * comes back to it, or to its neighbour when that control has gone meanwhile.
 */
export function followScreensWithFocus(tabs: HTMLElement): void {
  const openers = new WeakMap<Element, Opener>();
  // The control each screen last had the focus on: by the time a screen leaves, the focus may
  // already be on the screen coming in (put there by a screen reader, say).
  const lastFocused = new WeakMap<Element, Opener>();
  tabs.addEventListener('focusin', (event) => {
    const control = event.composedPath()[0] as HTMLElement;
    const place = placeOf(hostOf(control));
    if (place) lastFocused.set(place.screen, { control, place });
  });
  tabs.addEventListener(
    'ionViewWillLeave',
    (event) => {
      const screen = event.target as HTMLElement;
      const focused = deepestFocus();
      if (!focused || focused === document.body) return;
      const opener = screen.contains(hostOf(focused)) ? { control: focused, place: placeOf(hostOf(focused)) } : lastFocused.get(screen);
      if (opener) openers.set(screen, opener);
    },
    { capture: true },
  );
  tabs.addEventListener(
    'ionViewDidEnter',
    (event) => {
      const screen = event.target as HTMLElement;
      const opener = openers.get(screen);
      openers.delete(screen);
      const focused = deepestFocus();
      // The user may have moved the focus into the screen while it slid in: it stays there.
      if (focused && screen.contains(hostOf(focused))) return;
      if (opener?.control.isConnected) opener.control.focus({ preventScroll: true });
      else if (opener?.place) focusNear(opener.place);
      // A tab's first screen leaves the focus where the user put it (on the tab bar, say).
      else if (screen.parentElement?.firstElementChild !== screen) focusHeading(screen);
    },
    { capture: true },
  );
}

/**
 * Keeps the focus on the screen when the focused control is taken out of the page by the screen
 * itself (its row removed from a list read again, the list cleared): the focus goes to its
 * neighbour rather than to the page. Only the focused control's ancestors are watched, so the
 * screens' own drawing is not slowed.
 */
export function keepFocusOnScreens(tabs: HTMLElement): void {
  let watched: { control: Element; place: FocusPlace } | undefined;
  const removals = new MutationObserver(() => {
    if (!watched || watched.control.isConnected) return;
    const { place } = watched;
    watched = undefined;
    removals.disconnect();
    // Focus moved elsewhere by the screen itself is left there.
    if (!document.activeElement || document.activeElement === document.body) focusNear(place);
  });
  tabs.addEventListener('focusin', (event) => {
    removals.disconnect();
    const control = event.composedPath()[0] as Element;
    const place = placeOf(hostOf(control));
    watched = place && { control, place };
    if (!place) return;
    for (let node = hostOf(control).parentNode; node && node !== place.screen.parentNode; node = node.parentNode) {
      removals.observe(node, { childList: true });
    }
  });
  // The user took the focus away (a press on the page's background): nothing more to keep. A
  // control taken out of the page loses the focus too, while still in it: that is told apart
  // once its removal has been seen.
  tabs.addEventListener('focusout', (event) => {
    const control = event.composedPath()[0];
    setTimeout(() => {
      if (watched?.control !== control || !watched.control.isConnected) return;
      removals.disconnect();
      watched = undefined;
    });
  });
}
