/**
 * Moves the keyboard focus with the screens of the tabs' stacks: into a screen as it comes in
 * on top, to its heading, and back to the control that opened another screen once the user
 * comes back to it.
 */
export function followScreensWithFocus(tabs: HTMLElement): void {
  const openers = new WeakMap<Element, HTMLElement>();
  tabs.addEventListener(
    'ionViewWillLeave',
    (event) => {
      const screen = event.target as HTMLElement;
      const focused = deepestFocus();
      if (focused && screen.contains(hostOf(focused))) openers.set(screen, focused);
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
      if (opener?.isConnected) opener.focus({ preventScroll: true });
      // A tab's first screen leaves the focus where the user put it (on the tab bar, say).
      else if (screen.parentElement?.firstElementChild !== screen) focusHeading(screen);
    },
    { capture: true },
  );
}

function focusHeading(screen: HTMLElement): void {
  // A screen whose bar names only its kind ("Calculadora") marks its own heading.
  const heading = screen.querySelector<HTMLElement>('[data-screen-heading]') ?? screen.querySelector<HTMLElement>('ion-title, h1');
  if (!heading) return;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
}

/** The focused element, inside the shadow trees of the framework's controls. */
function deepestFocus(): HTMLElement | null {
  let focused = document.activeElement as HTMLElement | null;
  while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement as HTMLElement;
  return focused;
}

function hostOf(element: Element): Element {
  const root = element.getRootNode();
  return root instanceof ShadowRoot ? hostOf(root.host) : element;
}
