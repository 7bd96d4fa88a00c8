// The search screen: from Enter on a frequent term until the result list is painted, beside
// the whole-document search call alone, as the search service's own console timer reports it.
import { enterUntilPainted, launchBrowser, median, reportValue, serveBuild } from './lib.mjs';

const TERM = 'demonstração';
const RUNS = 9;
const WARMUP = 2;
const FRAME_MS = 16.7;
const RESULT_SHOWN = { field: 'page-search ion-input input', shown: 'page-search elements-tab-list .favorite-topic' };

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
      const elapsed = await page.evaluate(enterUntilPainted, RESULT_SHOWN);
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
