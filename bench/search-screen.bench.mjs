// The search screen: from Enter on a frequent term until the result list is painted, beside
// the whole-document search call alone, as the search service's own console timer reports it.
import { launchBrowser, median, reportValue, serveBuild } from './lib.mjs';

const TERM = 'demonstração';
const RUNS = 9;
const WARMUP = 2;
const FRAME_MS = 16.7;

export default async function searchScreenBench() {
  const server = await serveBuild('dist/kesp/browser');
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    /** @type {number[]} */
    const searchTimes = [];
    page.on('console', (message) => {
      const timed = /^Overall search time: ([\d.]+) ?ms/.exec(message.text());
      if (timed) searchTimes.push(Number(timed[1]));
    });
    await page.goto(server.url);
    await page.locator('ion-tab-button[tab="search"]').click();
    const field = page.locator('page-search ion-input input');

    const screenTimes = [];
    for (let run = 0; run < WARMUP + RUNS; run++) {
      await field.fill('');
      await page.locator('page-search elements-tab-list').waitFor({ state: 'detached' });
      await field.fill(TERM);
      const elapsed = await page.evaluate(enterUntilPainted);
      if (run >= WARMUP) screenTimes.push(elapsed);
    }

    const floor = median(searchTimes.slice(WARMUP));
    const screen = median(screenTimes);
    reportValue(`search "${TERM}": whole-document search alone (floor)`, floor, 'ms');
    reportValue(`search "${TERM}": Enter until the result list is painted`, screen, 'ms', 2 * floor + FRAME_MS);
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * Runs in the page: presses Enter in the search field and answers the ms until the first result row is painted.
 * @returns {Promise<number>}
 */
function enterUntilPainted() {
  return new Promise((resolve) => {
    const screen = /** @type {Element} */ (document.querySelector('page-search'));
    const input = /** @type {Element} */ (screen.querySelector('ion-input input'));
    const firstRow = () => screen.querySelector('elements-tab-list .favorite-topic');
    // Whether the browser is inside a frame's animation callbacks; a change made there is
    // painted at the end of that frame, a change made in any other task at the next one.
    let inFrame = false;
    let watching = true;
    const watchFrames = () => {
      if (!watching) return;
      inFrame = true;
      setTimeout(() => (inFrame = false));
      requestAnimationFrame(watchFrames);
    };
    requestAnimationFrame(watchFrames);
    const done = () => {
      watching = false;
      resolve(performance.now() - start);
    };
    const observer = new MutationObserver(() => {
      if (!firstRow()) return;
      observer.disconnect();
      // A task queued after a frame's callbacks runs once that frame is painted.
      if (inFrame) setTimeout(done);
      else requestAnimationFrame(() => setTimeout(done));
    });
    observer.observe(screen, { childList: true, subtree: true });
    const start = performance.now();
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
  });
}
