import type { CDPSession, Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { openChapter } from './helpers';

const TIMES = 20;
/** Nodes and listeners that may come and go between two looks; a chapter screen left behind holds some 150 nodes. */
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

/** Opens the search row with a press of the pointer, which takes the bar buttons away from under it. */
async function openSearchRow(reader: Locator): Promise<void> {
  await reader.locator('button.search-toggle').click();
  await expect(reader.locator('.search-item input')).toBeFocused();
}

for (const [opening, use] of [
  ['opened and closed', async () => undefined],
  ['closed with its search row open', openSearchRow],
] as const) {
  test(`a chapter ${opening} ${TIMES} times leaves no screen behind`, async ({ page }) => {
    test.slow();
    const cdp = await page.context().newCDPSession(page);
    const reader = await openChapter(page, 1);
    await use(reader);
    const whileOpen = await liveCounts(cdp);
    await closeScreen(reader);
    // The framework's own timers (a fading ripple, say) may hold a closed screen a moment longer,
    // so each look waits until the screen has been let go. The margin is well below one screen,
    // so even one left behind in all those openings shows.
    let afterFirstClose!: LiveCounts;
    await expect
      .poll(async () => whileOpen.nodes - (afterFirstClose = await liveCounts(cdp)).nodes, {
        message: 'nodes let go with the first screen',
      })
      .toBeGreaterThan(5 * MARGIN.nodes);
    for (let time = 2; time <= TIMES; time++) {
      await openChapter(page, 1);
      await use(reader);
      await closeScreen(reader);
    }

    await expect
      .poll(async () => (await liveCounts(cdp)).nodes - afterFirstClose.nodes, { message: 'nodes kept after the last close' })
      .toBeLessThanOrEqual(MARGIN.nodes);
    expect((await liveCounts(cdp)).listeners - afterFirstClose.listeners).toBeLessThanOrEqual(MARGIN.listeners);
  });
}
