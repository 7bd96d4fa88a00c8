// What the chapter benches share: the app's and the floor app's lists and chapter screens, the
// probe that times a chapter heading's paint, and the chapters' rendered HTML and the app's CSS
// that the floor's page is given to show.

export const VIEWPORT = { width: 412, height: 860 };

/** Chapters by their row in the home list. */
export const FIRST = { id: '1', row: 0 };
export const LONGEST = { id: 'RC', row: 41 };

/** @type {Screen} */
export const APP = { rows: 'home-page .list-topics .topic-row', screen: 'page-topic-details' };
/** @type {Screen} */
export const FLOOR = { rows: 'floor-home ion-item', screen: 'floor-page' };

/**
 * The first list row's text (an Ionic item's label on the floor, the app's plain chapter row) is
 * marked for the browser's element timing as soon as it is in the page, before any frame can
 * paint it: the paint of that text, entry 'first-row', gives the time.
 */
export const FIRST_ROW_MARK = () => {
  new MutationObserver((_records, observer) => {
    const text = document.querySelector('.list-topics ion-item ion-label, .list-topics .topic-row .title');
    if (!text) return;
    text.setAttribute('elementtiming', 'first-row');
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
};

/**
 * Each chapter heading that enters the page is marked for the browser's element timing before
 * any frame can paint it; the paint of its text gives the time. A heading drawn out of sight
 * (a screen rehearsed while the app is idle) is never painted, so it leaves no entry.
 */
export const HEADING_PROBE = () => {
  window.headingPaints = [];
  new MutationObserver(() => {
    for (const heading of document.querySelectorAll('h1.topic-title:not([elementtiming])'))
      heading.setAttribute('elementtiming', 'chapter-heading');
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of /** @type {ElementTiming[]} */ (list.getEntries()))
      if (entry.identifier === 'chapter-heading') window.headingPaints?.push(entry.renderTime || entry.loadTime);
  }).observe({ type: 'element', buffered: true });
};

/**
 * What the floor shows: the app's CSS and the rendered HTML of `chapters`, read from the app at
 * `url`; the page is left open on the home list for the caller to go on with.
 * @param {import('@playwright/test').Page} page
 * @param {string} url
 * @param {Chapter[]} chapters
 * @returns {Promise<RenderedChapters>}
 */
export async function renderChapters(page, url, chapters) {
  await page.goto(url);
  /** @type {Record<string, string>} */
  const html = {};
  for (const chapter of chapters) {
    await openChapter(page, chapter);
    html[chapter.id] = await page.evaluate(() =>
      /** @type {Element} */ (document.querySelector('page-topic-details .topic-content')).outerHTML.replace(/<!--[^]*?-->/g, ''),
    );
    await page.evaluate(closeTop, APP.screen);
  }
  const css = await page.evaluate(() =>
    [...document.styleSheets].map((sheet) => [...sheet.cssRules].map((rule) => rule.cssText).join('\n')).join('\n'),
  );
  return { html, css };
}

/**
 * @param {import('@playwright/test').Page} page
 * @param {Chapter} chapter
 */
export async function openChapter(page, { id, row }) {
  await page.locator(APP.rows).nth(row).click();
  await page.locator(`page-topic-details h1#topic_${id}`).waitFor();
}

/**
 * Pops the screen of tag `tag` and resolves once it has left the page.
 * @param {string} tag
 */
export async function closeTop(tag) {
  const nav = /** @type {HTMLIonNavElement} */ (document.querySelector(tag)?.closest('ion-nav'));
  await nav.pop();
  while (document.querySelector(tag)) await new Promise((next) => setTimeout(next, 20));
}

/** @typedef {{ id: string, row: number }} Chapter */
/** @typedef {{ rows: string, screen: string }} Screen */
/** @typedef {{ html: Record<string, string>, css: string }} RenderedChapters */
/** @typedef {PerformanceEntry & { identifier: string, renderTime: number, loadTime: number }} ElementTiming the browser's element timing entry, which the DOM types lack */
