/**
 * The address a link in chapter text may open outside the app, or undefined for
 * anything but a web address (such as what the sanitiser left of a script link).
 */
export function outsideLinkAddress(href: string | null | undefined, base: string): string | undefined {
  if (!href) return undefined;
  try {
    const url = new URL(href, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opens the link under a click in a new browsing context, never in the app's own
 * page; answers whether the click was on a link (and so was taken care of).
 */
export function openLinkOutside(event: MouseEvent, open: typeof window.open = window.open.bind(window)): boolean {
  const anchor = (event.target as Element | null)?.closest?.('a');
  if (!anchor) return false;
  event.preventDefault();
  const address = outsideLinkAddress(anchor.getAttribute('href'), document.baseURI);
  if (address) open(address, '_blank', 'noopener,noreferrer');
  return true;
}
