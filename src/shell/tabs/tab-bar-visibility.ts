/**
 * Whether the tab bar shows while `page` is on top of its tab's stack: always
 * for the stack's root screen, and on pushed screens only for tabs that do not
 * hide the bar there. Pages of stacks nested inside a screen (not directly in
 * an ion-tab) are none of the tab bar's business: the answer is then undefined.
 */
export function tabBarShownFor(page: Element, hidesOnSubPages: (tab: string) => boolean): boolean | undefined {
  const nav = page.parentElement;
  const tab = nav?.parentElement;
  if (nav?.tagName !== 'ION-NAV' || tab?.tagName !== 'ION-TAB') return undefined;
  return page === nav.firstElementChild || !hidesOnSubPages(tab.getAttribute('tab') ?? '');
}

/** The screen on top of a tab's stack. */
export function topPageOf(tab: Element): Element | undefined {
  return tab.querySelector(':scope > ion-nav')?.lastElementChild ?? undefined;
}
