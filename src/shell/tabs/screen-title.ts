/** The host page's title: the app's name, which also names its home screen. */
const APP_TITLE = 'KESP - NELVARI';

/** A screen's name is its one first-level heading: a bar title, a calculator's name, a chapter's title. */
const SCREEN_HEADING = 'h1, [role="heading"][aria-level="1"]';

/**
 * Names the screen shown in the document's title, as each screen of the tabs' stacks comes in
 * (`showScreenTitle` for a tab chosen again), so a screen reader and the task switcher say
 * where the user is.
 */
export function followScreensWithTitle(tabs: HTMLElement): void {
  tabs.addEventListener('ionViewDidEnter', (event) => showScreenTitle(event.target as Element), { capture: true });
}

let awaitedHeading: MutationObserver | undefined;

export function showScreenTitle(screen: Element): void {
  awaitedHeading?.disconnect();
  awaitedHeading = undefined;
  if (screen.tagName === 'HOME-PAGE') {
    document.title = APP_TITLE;
    return;
  }
  if (nameScreen(screen)) return;
  // A chapter draws its heading once its text has come.
  const observer = new MutationObserver(() => {
    if (nameScreen(screen)) observer.disconnect();
  });
  observer.observe(screen, { childList: true, subtree: true });
  awaitedHeading = observer;
}

function nameScreen(screen: Element): boolean {
  const heading = screen.querySelector<HTMLElement>(SCREEN_HEADING);
  // Laid-out text keeps the blank between a title's lines, which the text of the nodes loses.
  const name = (heading?.innerText || heading?.textContent || '').replace(/\s+/g, ' ').trim();
  if (!name) return false;
  document.title = `${name} - ${APP_TITLE}`;
  return true;
}
