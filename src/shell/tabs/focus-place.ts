import { deepestFocus } from '../../common/deepest-focus';

/**
 * Where a focused control stood on its screen: the screen, and the control's row in the nearest
 * list. When the control is taken out of the page (a favourite removed on another screen, the
 * recent searches cleared), the focus goes to what now stands nearest to that place, not back to
 * the page itself.
 */
export interface FocusPlace {
  readonly screen: Element;
  readonly list: Element | null;
  readonly row: number;
}

/** A screen of the tabs' stacks. */
const SCREEN = 'ion-nav > .ion-page';
const LIST = 'ion-list, [role="list"]';
/** What a list with no rows left shows: its empty view. */
const EMPTY_VIEW = 'kesp-empty-list.is-empty .message';
/** A control in a row: a native one, or one of the framework's, which draws its own inside. */
const CONTROL = 'button, a[href], input, [tabindex="0"], .ion-focusable';

/** The place of a control of the page's light tree; none outside the tabs' screens. */
export function placeOf(control: Element): FocusPlace | undefined {
  const screen = control.closest(SCREEN);
  if (!screen) return undefined;
  const list = control.closest(LIST);
  if (!list || !screen.contains(list)) return { screen, list: null, row: 0 };
  const row = Array.from(list.children).findIndex((child) => child.contains(control));
  return { screen, list, row };
}

/**
 * Focuses what stands at the place now: the row that took the control's row's place, or the one
 * before it when it was the last; once the list is empty or gone, its empty view; else the
 * screen's heading. Nothing happens on a screen that has gone.
 */
export function focusNear(place: FocusPlace): void {
  if (!place.screen.isConnected) return;
  const rows = place.list?.isConnected ? place.list.children : undefined;
  const row = rows?.[Math.min(place.row, rows.length - 1)];
  const control = row?.matches(CONTROL) ? row : row?.querySelector(CONTROL);
  if (control) {
    focusControl(control, place.screen);
    return;
  }
  const emptyView = place.screen.querySelector<HTMLElement>(EMPTY_VIEW);
  if (emptyView) focusStatic(emptyView);
  else focusHeading(place.screen);
}

/** Focuses a screen's name: its bar title, or its first-level heading. */
export function focusHeading(screen: Element): void {
  // A screen whose bar names only its kind ("Calculadora") marks its own heading.
  const heading = screen.querySelector<HTMLElement>('[data-screen-heading]') ?? screen.querySelector<HTMLElement>('ion-title, h1');
  if (heading) focusStatic(heading);
}

/** The element of the page's light tree that holds `element`, through the shadow roots around it. */
export function hostOf(element: Element): Element {
  const root = element.getRootNode();
  return root instanceof ShadowRoot ? hostOf(root.host) : element;
}

/**
 * A framework control takes the focus on the native control it draws in its shadow root; one
 * just made (its list was drawn anew as the screen came back) draws it a moment later, and takes
 * the focus then, unless the user has put it on the screen meanwhile.
 */
function focusControl(control: Element, screen: Element): void {
  const drawn = (control as Element & { componentOnReady?: () => Promise<unknown> }).componentOnReady?.();
  if (!drawn) return focusNative(control);
  void drawn.then(() => {
    const focused = deepestFocus();
    if (control.isConnected && !(focused && screen.contains(hostOf(focused)))) focusNative(control);
  });
}

function focusNative(control: Element): void {
  (control.shadowRoot?.querySelector<HTMLElement>('button, a, input') ?? (control as HTMLElement)).focus();
}

/** Focuses an element that is no control, such as a heading, from code only. */
function focusStatic(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}
