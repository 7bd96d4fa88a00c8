/** The schemes of the addresses that a link in the content may open, outside the app. */
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);
/** "http:" and "https:" count only with their "//": "http:page" is relative to a web page. */
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The address that a link of the content opens outside the app: a whole web, mail or phone
 * address, or undefined for anything else. A relative address or a "#…" fragment would resolve
 * against the app's own page and open a second copy of the app; other schemes (what the
 * sanitiser left of a script link, data, file) must open nothing.
 */
export function outsideLinkAddress(href: string | null | undefined): string | undefined {
  const written = href?.trim();
  if (!written) return undefined;
  try {
    const url = new URL(written);
    if (!OPENABLE_SCHEMES.has(url.protocol)) return undefined;
    return url.protocol.startsWith('http') && !WEB_ADDRESS.test(written) ? undefined : url.href;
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
  const address = outsideLinkAddress(anchor.getAttribute('href'));
  if (address) open(address, '_blank', 'noopener,noreferrer');
  return true;
}
