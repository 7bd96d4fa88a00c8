// The chapter reader: opening chapters from the home list, against the same chapter's
// HTML inserted into a blank page as one string, at this machine's speed and on a CPU
// slowed down to a mid-range phone's; and one change of the reading size on the longest.
import { PHONE_CPU_SLOWDOWN, launchBrowser, median, report, reportValue, serveBuild, slowCpu } from './lib.mjs';

/** The chapters timed: their row in the home list, their paragraph count and the goal of their opening beside the floor. */
/** @type {Record<string, { row: number, paragraphs: number, goalRatio?: number }>} */
const CHAPTERS = {
  // The floor of nine paragraphs is a few milliseconds, which no pushed screen comes near: no goal.
  1: { row: 0, paragraphs: 9 },
  R: { row: 40, paragraphs: 311, goalRatio: 3 },
  RC: { row: 41, paragraphs: 461, goalRatio: 3 },
};
/** The two longest chapters at full speed, and the shortest beside them on the slow CPU. */
const FULL_SPEED_CHAPTERS = ['R', 'RC'];
const PHONE_CHAPTERS = ['1', 'R', 'RC'];
const LONGEST = 'RC';
const RUNS = 9;

export default async function () {
  const server = await serveBuild('dist/kesp/browser');
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.goto(server.url);
    await page.locator('home-page .list-topics .topic-row').nth(42).waitFor();
    const blank = await browser.newPage({ viewport: { width: 412, height: 860 } });

    for (const id of FULL_SPEED_CHAPTERS) await reportOpening(page, blank, id, '');
    await Promise.all([page, blank].map((tab) => slowCpu(tab, PHONE_CPU_SLOWDOWN)));
    for (const id of PHONE_CHAPTERS) await reportOpening(page, blank, id, ` at ${PHONE_CPU_SLOWDOWN}× CPU slowdown`);
    await slowCpu(page, 1);

    await page.evaluate(openChapterFromRow, { id: LONGEST, ...CHAPTERS[LONGEST] });
    await page.locator('page-topic-details button.size-button').click();
    // The size row is built at its first opening: its knob comes a few frames after the press.
    await page.locator('page-topic-details ion-range .range-knob-handle').waitFor();
    const changes = [];
    for (let run = 0; run < RUNS; run++) changes.push(await page.evaluate(changeReadingSize, run % 2 ? 'ArrowLeft' : 'ArrowRight'));
    reportValue(`reading-size change on chapter "${LONGEST}"`, median(changes), 'ms', 16);
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * Opens and closes chapter `id` RUNS times, each time beside its HTML put into the blank page, and prints the medians.
 * @param {import('@playwright/test').Page} page
 * @param {import('@playwright/test').Page} blank
 * @param {string} id
 * @param {string} condition
 */
async function reportOpening(page, blank, id, condition) {
  const { row, paragraphs, goalRatio } = CHAPTERS[id];
  const opening = [];
  const floor = [];
  let html = '';
  for (let run = 0; run < RUNS; run++) {
    opening.push(await page.evaluate(openChapterFromRow, { id, row, paragraphs }));
    if (!html)
      html = await page.evaluate(() =>
        /** @type {Element} */ (document.querySelector('page-topic-details .topic-content')).outerHTML.replace(/<!--[^]*?-->/g, ''),
      );
    await page.evaluate(closeChapter);
    floor.push(await blank.evaluate(insertHtml, html));
  }
  report(`open chapter "${id}" (${paragraphs} text elements)${condition}`, median(opening), median(floor), goalRatio);
}

/**
 * Clicks a home row and resolves with the ms until the chapter's heading and every paragraph are in the page and laid out.
 * @param {{ id: string | number, row: number, paragraphs: number }} chapter
 * @returns {Promise<number>}
 */
function openChapterFromRow({ id, row, paragraphs }) {
  return new Promise((resolve) => {
    const done = () =>
      document.getElementById(`topic_${id}`) !== null &&
      document.querySelectorAll('page-topic-details .topic-content kesp-text-element p').length >= paragraphs;
    const observer = new MutationObserver(() => {
      if (!done()) return;
      observer.disconnect();
      void document.body.offsetHeight;
      resolve(performance.now() - start);
    });
    observer.observe(document.body, { childList: true, subtree: true });
    const start = performance.now();
    /** @type {NodeListOf<HTMLElement>} */ (document.querySelectorAll('home-page .list-topics .topic-row'))[row].click();
  });
}

async function closeChapter() {
  const nav = /** @type {HTMLIonNavElement} */ (document.querySelector('page-topic-details')?.closest('ion-nav'));
  await nav.pop();
  while (document.querySelector('page-topic-details')) await new Promise((next) => setTimeout(next, 20));
}

/** @param {string} html */
function insertHtml(html) {
  document.body.innerHTML = '';
  const start = performance.now();
  document.body.innerHTML = html;
  void document.body.offsetHeight;
  return performance.now() - start;
}

/**
 * Moves the slider one step with the keyboard and resolves with the ms until the text is laid out again.
 * @param {string} key
 * @returns {Promise<number>}
 */
function changeReadingSize(key) {
  return new Promise((resolve) => {
    const area = /** @type {Element} */ (document.querySelector('page-topic-details .topic-content'));
    const observer = new MutationObserver(() => {
      observer.disconnect();
      void document.body.offsetHeight;
      resolve(performance.now() - start);
    });
    observer.observe(area, { attributes: true, attributeFilter: ['class'] });
    const knob = /** @type {Element} */ (
      document.querySelector('page-topic-details ion-range')?.shadowRoot?.querySelector('.range-knob-handle')
    );
    const start = performance.now();
    knob.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, composed: true }));
  });
}
