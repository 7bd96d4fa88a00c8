import { expect, test, type CDPSession, type Locator } from '@playwright/test';
import { openChapter } from './helpers';

const TIMES = 20;
/** Nodes and listeners that may come and go between two looks; a chapter screen left behind holds hundreds. */
const MARGIN = { nodes: 20, listeners: 2 };

interface LiveCounts {
  nodes: number;
  listeners: number;
}

/** The DOM nodes and event listeners still alive in the page once garbage has been collected. */
async function liveCounts(cdp: CDPSession): Promise<LiveCounts> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { nodes, listeners: jsEventListeners };
}

/** Takes the screen off its stack, as its back arrow does, and waits until it has left the page. */
function closeScreen(screen: Locator): Promise<void> {
  return screen.evaluate(async (element) => {
    await (element.closest('ion-nav') as HTMLElement & { pop(): Promise<boolean> }).pop();
    while (element.isConnected) await new Promise((next) => requestAnimationFrame(next));
  });
}

test(`a chapter opened and closed ${TIMES} times leaves no screen behind`, async ({ page }) => {
  test.slow();
  const cdp = await page.context().newCDPSession(page);
  const reader = await openChapter(page, 1);
  const whileOpen = await liveCounts(cdp);
  await closeScreen(reader);
  const afterFirstClose = await liveCounts(cdp);
  for (let time = 2; time <= TIMES; time++) await closeScreen(await openChapter(page, 1));
  const afterLastClose = await liveCounts(cdp);

  expect(afterLastClose.nodes - afterFirstClose.nodes).toBeLessThanOrEqual(MARGIN.nodes);
  expect(afterLastClose.listeners - afterFirstClose.listeners).toBeLessThanOrEqual(MARGIN.listeners);
  // The margin is well below one screen, so even one left behind in all those openings shows.
  expect(whileOpen.nodes - afterFirstClose.nodes).toBeGreaterThan(10 * MARGIN.nodes);
});
