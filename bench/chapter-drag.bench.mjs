// A finger dragging down through the longest chapter ("RC") on a CPU slowed down to a mid-range
// phone's: the main thread's frames while the finger moves the text, against the same drags on a
// plain page that holds the same chapter's rendered HTML under the app's CSS, scrolled by the
// browser alone. Each drag comes to rest before the finger lifts, so no fling follows it.
import { LONGEST, VIEWPORT, openChapter, renderChapters } from './chapter-pages.mjs';
import { framesDuring, percentile } from './frames.mjs';
import { PHONE_CPU_SLOWDOWN, launchBrowser, median, report, serveBuild, slowCpu } from './lib.mjs';

const APP_DIST = 'dist/kesp/browser';
const ROUNDS = 3;
/** Drags per pass: each moves the text up by most of the screen, so a pass reads well into the chapter. */
const DRAGS = 24;
const DRAG = { x: 206, fromY: 720, toY: 160, steps: 28, restSteps: 4 };
const P95_GOAL_RATIO = 1.3;

export default async function chapterDragBench() {
  const app = await serveBuild(APP_DIST);
  const browser = await launchBrowser();
  try {
    const reading = await browser.newPage({ viewport: VIEWPORT });
    const { html, css } = await renderChapters(reading, app.url, [LONGEST]);
    await reading.close();
    /** @type {{ app: number[], floor: number[] }} */
    const frames = { app: [], floor: [] };
    /** @type {{ app: number[], floor: number[] }} */
    const p95s = { app: [], floor: [] };
    for (let round = 0; round < ROUNDS; round++) {
      for (const kind of /** @type {const} */ (['app', 'floor'])) {
        const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true });
        try {
          const page = await context.newPage();
          if (kind === 'app') await openApp(page, app.url);
          else await openPlainPage(page, html[LONGEST.id], css);
          await page.waitForLoadState('networkidle');
          await page.evaluate(() => new Promise((idle) => requestIdleCallback(idle)));
          await slowCpu(page, PHONE_CPU_SLOWDOWN);
          const intervals = await framesDuring(page, () => dragThrough(page));
          frames[kind].push(...intervals);
          p95s[kind].push(percentile(intervals, 0.95));
        } finally {
          await context.close();
        }
      }
    }
    const condition = `at ${PHONE_CPU_SLOWDOWN}× CPU slowdown`;
    report(`finger drags through chapter "RC": 95th-percentile frame, ${condition}`, median(p95s.app), median(p95s.floor), P95_GOAL_RATIO);
    report(`  median frame`, median(frames.app), median(frames.floor));
  } finally {
    await browser.close();
    await app.close();
  }
}

/**
 * @param {import('@playwright/test').Page} page
 * @param {string} url
 */
async function openApp(page, url) {
  await page.goto(url);
  await openChapter(page, LONGEST);
}

/**
 * The chapter's HTML in a box of the screen's size that the browser scrolls, laid out whole.
 * @param {import('@playwright/test').Page} page
 * @param {string} html
 * @param {string} css
 */
async function openPlainPage(page, html, css) {
  await page.setContent(`<!doctype html><meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">
    <style>${css}</style><style>page-topic-details .topic-content > kesp-content { content-visibility: visible; }</style>
    <body style="margin: 0"><page-topic-details style="display: block; position: fixed; inset: 0; overflow-y: auto">${html}</page-topic-details></body>`);
}

/**
 * DRAGS one-finger drags up the screen, each held still at its end before the finger lifts.
 * @param {import('@playwright/test').Page} page
 */
async function dragThrough(page) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (/** @type {'touchStart' | 'touchMove' | 'touchEnd'} */ type, /** @type {number | undefined} */ y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: DRAG.x, y, id: 1 }] });
  for (let drag = 0; drag < DRAGS; drag++) {
    await touch('touchStart', DRAG.fromY);
    for (let step = 1; step <= DRAG.steps; step++) await touch('touchMove', DRAG.fromY + ((DRAG.toY - DRAG.fromY) * step) / DRAG.steps);
    for (let rest = 0; rest < DRAG.restSteps; rest++) await touch('touchMove', DRAG.toY);
    await touch('touchEnd', undefined);
  }
  await cdp.detach();
}
