// The image viewer on a CPU slowed down to a mid-range phone's: a board card tapped in the
// chapter text, tap to the board's picture painted, at the viewer's first opening of the run
// and at its second; beside them, the floor: the same picture, already fetched, shown in a
// plain overlay over the chapter. Each round in a fresh context, the chapter opened and left
// idle before the first tap, as a reader looks at the text before choosing a board.
import { VIEWPORT, closeTop, openChapter } from './chapter-pages.mjs';
import { PHONE_CPU_SLOWDOWN, launchBrowser, median, report, serveBuild, slowCpu } from './lib.mjs';

const APP_DIST = 'dist/kesp/browser';
const ROUNDS = 9;
const CHAPTER = { id: '7', row: 6 }; // its text opens with board 1
const BOARD = 1;
const PICTURE = `assets/boards/board_${BOARD}.png`;
/** How long the reader looks at the chapter before tapping its board. */
const READING_MS = 1000;
const FIRST_GOAL_RATIO = 1.3;
const SECOND_GOAL_RATIO = 1.5;

// The viewer's picture is marked for the browser's element timing as it enters the page; the
// picture shows only once it has loaded, so its paint is the board painted.
// `window.timePicturePaint(show)` runs `show` and resolves with the ms until such a picture is
// painted: heard from the browser's own paint timing, not looked for at every frame, since a
// frame loop would keep the browser from the idle time the app uses.
const PICTURE_PROBE = () => {
  new MutationObserver(() => {
    for (const image of document.querySelectorAll('page-image-viewer zoomable-image img:not([elementtiming])'))
      image.setAttribute('elementtiming', 'picture');
  }).observe(document, { childList: true, subtree: true });
  window.timePicturePaint = (show) =>
    new Promise((resolve) => {
      const start = performance.now();
      new PerformanceObserver((list, observer) => {
        const paint = /** @type {ElementTiming[]} */ (list.getEntries()).find(
          (entry) => entry.identifier === 'picture' && entry.renderTime > start,
        );
        if (!paint) return;
        observer.disconnect();
        resolve(paint.renderTime - start);
      }).observe({ type: 'element' });
      show();
    });
};

export default async function viewerBench() {
  const app = await serveBuild(APP_DIST);
  const browser = await launchBrowser();
  try {
    /** @type {{ first: number[], second: number[], overlay: number[] }} */
    const times = { first: [], second: [], overlay: [] };
    // The first round only warms the server and the disk cache.
    for (let round = 0; round <= ROUNDS; round++) {
      const sample = await viewerRound(browser, app.url);
      if (round === 0) continue;
      times.first.push(sample.first);
      times.second.push(sample.second);
      times.overlay.push(sample.overlay);
    }
    const condition = `at ${PHONE_CPU_SLOWDOWN}× CPU slowdown`;
    const [first, second, overlay] = [median(times.first), median(times.second), median(times.overlay)];
    report(`image viewer's first open, tap → board painted, ${condition}`, first, overlay);
    report(`  the same beside the viewer's second open`, first, second, FIRST_GOAL_RATIO);
    report(`image viewer's second open beside a plain overlay of the same picture, ${condition}`, second, overlay, SECOND_GOAL_RATIO);
  } finally {
    await browser.close();
    await app.close();
  }
}

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 */
async function viewerRound(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(PICTURE_PROBE);
    await slowCpu(page, PHONE_CPU_SLOWDOWN);
    await page.goto(url);
    await page.waitForLoadState('networkidle');
    await openChapter(page, CHAPTER);
    // The chapter has come in once the list under it is hidden.
    await page.locator('home-page.ion-page-hidden').waitFor({ state: 'attached' });
    await page.evaluate((ms) => new Promise((idle) => setTimeout(() => requestIdleCallback(idle), ms)), READING_MS);
    const first = await page.evaluate(openBoard, BOARD);
    await page.evaluate(closeTop, 'page-image-viewer');
    const second = await page.evaluate(openBoard, BOARD);
    await page.evaluate(closeTop, 'page-image-viewer');
    const overlay = await page.evaluate(showOverlay, `${url}/${PICTURE}`);
    return { first, second, overlay };
  } finally {
    await context.close();
  }
}

/**
 * Taps the board's card as a finger does, a press and its click, and resolves with the ms until the viewer's picture is painted.
 * @param {number} board
 * @returns {Promise<number>}
 */
function openBoard(board) {
  const card = [...document.querySelectorAll('page-topic-details kesp-reference-element ion-item')].find((item) =>
    item.textContent?.includes(`Quadro ${board}`),
  );
  if (!card) throw new Error(`No card of board ${board}`);
  return /** @type {NonNullable<Window['timePicturePaint']>} */ (window.timePicturePaint)(() => {
    const options = { bubbles: true, composed: true, isPrimary: true, pointerId: 1, pointerType: 'touch' };
    card.dispatchEvent(new PointerEvent('pointerdown', options));
    card.dispatchEvent(new PointerEvent('pointerup', options));
    /** @type {HTMLElement} */ (card).click();
  });
}

/**
 * The floor: a plain overlay over the page showing the picture, fitted to the width; resolves
 * with the ms until its picture is painted, and takes the overlay away.
 * @param {string} src
 * @returns {Promise<number>}
 */
async function showOverlay(src) {
  const overlay = document.createElement('div');
  overlay.style.cssText = 'position: fixed; inset: 0; z-index: 100000; background: #fff';
  const time = await /** @type {NonNullable<Window['timePicturePaint']>} */ (window.timePicturePaint)(() => {
    overlay.innerHTML = `<img src="${src}" alt="" elementtiming="picture" style="display: block; width: 100%; height: auto">`;
    document.body.append(overlay);
  });
  overlay.remove();
  return time;
}

/** @typedef {import('./chapter-pages.mjs').ElementTiming} ElementTiming */
