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

/** Runs in the page: presses Enter in the search field and answers the ms until the first result row is painted. */
function enterUntilPainted() {
  return new Promise((resolve) => {
    const screen = document.querySelector('page-search');
    const input = screen.querySelector('ion-input input');
    const firstRow = () => screen.querySelector('elements-tab-list .favorite-topic');
    const start = performance.now();
    // The frame that shows the row is painted once the animation-frame callbacks before it have run.
    const afterPaint = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
    const observer = new MutationObserver(() => {
      if (!firstRow()) return;
      observer.disconnect();
      afterPaint();
    });
    observer.observe(screen, { childList: true, subtree: true });
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
  });
}
