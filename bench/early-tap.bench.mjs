// A chapter tapped soon after the home list paints, on a CPU slowed down to a mid-range phone's:
// what the tap waits for while the app is still loading what the chapter needs. The same tap
// once the app has stood idle for a while is the goal's floor; the bare floor app, pushing a
// page that holds the same chapter's rendered HTML under the app's CSS, tapped at the same
// moments, stands beside it. Tap to heading painted, each tap in a fresh context.
import { APP, FIRST, FIRST_ROW_MARK, FLOOR, HEADING_PROBE, LONGEST, VIEWPORT, renderChapters } from './chapter-pages.mjs';
import { PHONE_CPU_SLOWDOWN, floorApp, launchBrowser, median, report, serveBuild, slowCpu } from './lib.mjs';

const APP_DIST = 'dist/kesp/browser';
const ROUNDS = 7;
/** After the first row paints, the tap comes this many ms later. */
const EARLY_DELAYS_MS = [0, 100, 250];
/** The idle tap comes once the page has loaded everything and stood idle this long. */
const IDLE_MS = 3000;
const GOAL_RATIO = 1.3;

/** @type {{ chapter: Chapter, delay: number }[]} */
const EARLY_TAPS = [...EARLY_DELAYS_MS.map((delay) => ({ chapter: FIRST, delay })), { chapter: LONGEST, delay: 0 }];

/**
 * Put into every page before its own scripts: the heading probe, and a tap that comes `delay` ms
 * after the first row of the list paints (with no delay, no tap: the caller taps). A tap is a
 * press and its click, as a finger's. `window.chapterTap()` taps at once; both answer the ms
 * from the tap to the chapter's heading painted. The floor's page is handed the chapter's HTML
 * and the app's CSS at the start.
 * @param {TapPlan} plan
 */
const TAP_PROBE = ({ rows, row, delay, floor }) => {
  if (floor) {
    window.floorChapterHtml = floor.html;
    document.addEventListener('DOMContentLoaded', () =>
      document.head.append(Object.assign(document.createElement('style'), { textContent: floor.css })),
    );
  }
  const tapRow = () =>
    new Promise((resolve) => {
      const target = /** @type {HTMLElement | undefined} */ (document.querySelectorAll(rows)[row]);
      if (!target) return void requestAnimationFrame(() => void tapRow().then(resolve));
      // Heard from the browser's own paint timing, not looked for at every frame: a frame loop
      // would keep the browser from the idle time the app uses.
      const start = performance.now();
      new PerformanceObserver((list, observer) => {
        const paint = /** @type {ElementTiming[]} */ (list.getEntries()).find(
          (entry) => entry.identifier === 'chapter-heading' && entry.renderTime > start,
        );
        if (!paint) return;
        observer.disconnect();
        resolve(paint.renderTime - start);
      }).observe({ type: 'element' });
      const options = { bubbles: true, composed: true, isPrimary: true, pointerId: 1, pointerType: 'touch' };
      target.dispatchEvent(new PointerEvent('pointerdown', options));
      target.dispatchEvent(new PointerEvent('pointerup', options));
      target.click();
    });
  window.chapterTap = tapRow;
  if (delay === undefined) return;
  window.earlyTap = new Promise((resolve) => {
    new PerformanceObserver((list, observer) => {
      if (!list.getEntries().some((entry) => /** @type {{ identifier?: string }} */ (entry).identifier === 'first-row')) return;
      observer.disconnect();
      setTimeout(() => void tapRow().then(resolve), delay);
    }).observe({ type: 'element', buffered: true });
  });
};

export default async function earlyTapBench() {
  const app = await serveBuild(APP_DIST);
  const floor = await serveBuild(floorApp());
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    const chapters = await renderChapters(page, app.url, [FIRST, LONGEST]);
    await page.close();
    /** @type {Record<string, { app: number[], floor: number[] }>} */
    const times = {};
    const record = (/** @type {string} */ key, /** @type {'app' | 'floor'} */ kind, /** @type {number} */ time) =>
      (times[key] ??= { app: [], floor: [] })[kind].push(time);
    // The first round only warms the servers and the disk cache.
    for (let round = 0; round <= ROUNDS; round++) {
      for (const kind of /** @type {const} */ (['app', 'floor'])) {
        const url = kind === 'app' ? app.url : floor.url;
        const screen = kind === 'app' ? APP : FLOOR;
        for (const chapter of [FIRST, LONGEST]) {
          const time = await tapOnce(browser, url, plan(screen, chapter, undefined, chapters, kind));
          if (round > 0) record(`idle ${chapter.id}`, kind, time);
        }
        for (const { chapter, delay } of EARLY_TAPS) {
          const time = await tapOnce(browser, url, plan(screen, chapter, delay, chapters, kind));
          if (round > 0) record(`${delay} ${chapter.id}`, kind, time);
        }
      }
    }
    const at = (/** @type {string} */ key, /** @type {'app' | 'floor'} */ kind) => median(times[key][kind]);
    const condition = `at ${PHONE_CPU_SLOWDOWN}× CPU slowdown`;
    for (const { chapter, delay } of EARLY_TAPS) {
      const key = `${delay} ${chapter.id}`;
      const name = `chapter ${chapter.id === '1' ? 1 : `"${chapter.id}"`} tapped ${delay} ms after the list paints, tap → heading painted, ${condition}`;
      report(name, at(key, 'app'), at(key, 'floor'));
      report(`  the same beside that tap after ${IDLE_MS / 1000} s idle`, at(key, 'app'), at(`idle ${chapter.id}`, 'app'), GOAL_RATIO);
      report(`  the floor's early tap beside its own tap after idle`, at(key, 'floor'), at(`idle ${chapter.id}`, 'floor'));
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), floor.close()]);
  }
}

/**
 * @param {Screen} screen
 * @param {Chapter} chapter
 * @param {number | undefined} delay
 * @param {import('./chapter-pages.mjs').RenderedChapters} chapters
 * @param {'app' | 'floor'} kind
 * @returns {TapPlan}
 */
function plan(screen, chapter, delay, chapters, kind) {
  return {
    rows: screen.rows,
    // The floor's one row opens whatever chapter it is handed.
    row: kind === 'app' ? chapter.row : 0,
    delay,
    floor: kind === 'floor' ? { html: chapters.html[chapter.id], css: chapters.css } : undefined,
  };
}

/**
 * One tap in a fresh context: early, as the plan says, or once the page is idle.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {TapPlan} tapPlan
 * @returns {Promise<number>}
 */
async function tapOnce(browser, url, tapPlan) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await slowCpu(page, PHONE_CPU_SLOWDOWN);
    await page.addInitScript(HEADING_PROBE);
    await page.addInitScript(FIRST_ROW_MARK);
    await page.addInitScript(TAP_PROBE, tapPlan);
    await page.goto(url);
    // Nothing but this wait runs in the page until the tap has been answered: the test harness's
    // own script, put into the page at its first wait on a condition, would take the main thread.
    if (tapPlan.delay !== undefined) return /** @type {number} */ (await page.evaluate(() => window.earlyTap));
    await page.waitForLoadState('networkidle');
    await page.evaluate((ms) => new Promise((idle) => setTimeout(() => requestIdleCallback(idle), ms)), IDLE_MS);
    return /** @type {number} */ (await page.evaluate(() => window.chapterTap?.()));
  } finally {
    await context.close();
  }
}

/** @typedef {import('./chapter-pages.mjs').Chapter} Chapter */
/** @typedef {import('./chapter-pages.mjs').Screen} Screen */
/** @typedef {import('./chapter-pages.mjs').ElementTiming} ElementTiming */
/** @typedef {{ rows: string, row: number, delay: number | undefined, floor: { html: string, css: string } | undefined }} TapPlan */
