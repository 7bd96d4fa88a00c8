/**
 * The native control that a framework button (a bar button, a tab button) draws in its shadow
 * root, its `native` part: what takes the focus and the keys; null until the element has drawn it.
 */
export function nativeControlOf(element: Element): HTMLElement | null {
  return element.shadowRoot?.querySelector<HTMLElement>('[part~="native"]') ?? null;
}
