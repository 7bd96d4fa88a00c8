// The chapter screen on a CPU slowed down to a mid-range phone's, beside the bare floor app
// pushing a page that holds the same chapter's rendered HTML under the app's CSS: the first
// opening after start-up (also on a slow link) and warm openings, tap to heading painted;
// the marks of an in-chapter search, beside the floor's page marking the same strings in one
// regex pass; and the bytes of the card thumbnails of the annex chapter.
import { build } from 'esbuild';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { APP, FIRST, FLOOR, HEADING_PROBE, LONGEST, VIEWPORT, closeTop, openChapter, renderChapters } from './chapter-pages.mjs';
import { PHONE_CPU_SLOWDOWN, floorApp, launchBrowser, median, report, reportValue, serveBuild, slowCpu } from './lib.mjs';

const APP_DIST = 'dist/kesp/browser';
const ROUNDS = 11;
const SLOW_LINK_ROUNDS = 5;
const MARK_RUNS = 11;
const ANNEXES = { id: 'A', row: 42 };
const SEARCH_TERM = 'exemplo';
const OPEN_GOAL_RATIO = 1.5;
const MARKS_GOAL_RATIO = 2;
const THUMBNAILS_GOAL_KB = 40;

/**
 * Chrome's "Slow 4G": 150 ms round trips, 1.6 Mbps down and 750 kbps up. The bench server sends
 * its files uncompressed, where a real one gzips the scripts and data about 4:1, so the download
 * rate is that much higher here.
 */
const SLOW_LINK = { offline: false, latency: 150, downloadThroughput: (4 * 1.6e6) / 8, uploadThroughput: 750e3 / 8 };

export default async function chapterScreenBench() {
  const app = await serveBuild(APP_DIST);
  const floor = await serveBuild(floorApp());
  const browser = await launchBrowser();
  try {
    const chapters = await renderedChapters(browser, app.url);
    const fast = await openingRounds(browser, { app: app.url, floor: floor.url }, chapters, ROUNDS);
    const condition = `at ${PHONE_CPU_SLOWDOWN}× CPU slowdown`;
    report(`first open of chapter 1 after start-up, tap → heading painted, ${condition}`, fast.app.first, fast.floor.first);
    report(`  the same beside the warm open of chapter 1`, fast.app.first, fast.app.warm, OPEN_GOAL_RATIO);
    report(`warm open of chapter 1, ${condition}`, fast.app.warm, fast.floor.warm, OPEN_GOAL_RATIO);
    report(`warm open of chapter "RC", ${condition}`, fast.app.warmLongest, fast.floor.warmLongest, OPEN_GOAL_RATIO);
    const slow = await openingRounds(browser, { app: app.url, floor: floor.url }, chapters, SLOW_LINK_ROUNDS, SLOW_LINK);
    report(`first open of chapter 1 on a Slow-4G-like link, ${condition}`, slow.app.first, slow.floor.first);
    report(`  the same beside the warm open of chapter 1 on that link`, slow.app.first, slow.app.warm, OPEN_GOAL_RATIO);
    const marks = await markRuns(browser, { app: app.url, floor: floor.url }, chapters);
    report(`in-chapter search "${SEARCH_TERM}" on chapter "RC": marks painted, ${condition}`, marks.app, marks.floor, MARKS_GOAL_RATIO);
    reportValue(
      `chapter "Anexos": bytes fetched for its ${chapters.thumbnails.count} card thumbnails`,
      chapters.thumbnails.bytes / 1024,
      'kB',
      THUMBNAILS_GOAL_KB,
    );
  } finally {
    await browser.close();
    await Promise.all([app.close(), floor.close()]);
  }
}

/**
 * What the floor shows: the app's CSS and the rendered HTML of the chapters timed; and the annex chapter's thumbnails.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @returns {Promise<RenderedChapters>}
 */
async function renderedChapters(browser, url) {
  const page = await browser.newPage({ viewport: VIEWPORT });
  try {
    const rendered = await renderChapters(page, url, [FIRST, LONGEST]);
    await openChapter(page, ANNEXES);
    const cards = page.locator('page-topic-details .topic-content kesp-reference-element img');
    await cards.first().waitFor({ state: 'attached' });
    const sources = await cards.evaluateAll((images) => images.map((image) => /** @type {HTMLImageElement} */ (image).src));
    let bytes = 0;
    for (const source of sources) bytes += (await (await page.request.get(source)).body()).length;
    return { ...rendered, thumbnails: { count: sources.length, bytes } };
  } finally {
    await page.close();
  }
}

/**
 * Medians over `rounds` rounds, app and floor taking turns, each round in a fresh context:
 * start, wait until the page is idle, open chapter 1 (the first opening), close it, open it
 * again and then "RC" (warm openings).
 * @param {import('@playwright/test').Browser} browser
 * @param {{ app: string, floor: string }} urls
 * @param {RenderedChapters} chapters
 * @param {number} rounds
 * @param {NetworkConditions} [link]
 */
async function openingRounds(browser, urls, chapters, rounds, link) {
  /** @type {{ app: OpeningTimes[], floor: OpeningTimes[] }} */
  const times = { app: [], floor: [] };
  // The first round only warms the servers and the disk cache.
  for (let round = 0; round <= rounds; round++) {
    for (const kind of /** @type {const} */ (['app', 'floor'])) {
      const sample = await openingRound(browser, urls[kind], kind === 'app' ? APP : FLOOR, chapters, link);
      if (round > 0) times[kind].push(sample);
    }
  }
  const medians = (/** @type {OpeningTimes[]} */ list) =>
    /** @type {OpeningTimes} */ (
      Object.fromEntries(
        Object.keys(list[0]).map((key) => [key, median(list.map((entry) => entry[/** @type {keyof OpeningTimes} */ (key)]))]),
      )
    );
  return { app: medians(times.app), floor: medians(times.floor) };
}

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {Screen} screen
 * @param {RenderedChapters} chapters
 * @param {NetworkConditions} [link]
 * @returns {Promise<OpeningTimes>}
 */
async function openingRound(browser, url, screen, chapters, link) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await slowCpu(page, PHONE_CPU_SLOWDOWN);
    if (link) {
      const session = await context.newCDPSession(page);
      await session.send('Network.enable');
      await session.send('Network.emulateNetworkConditions', link);
    }
    await page.addInitScript(HEADING_PROBE);
    await page.goto(url);
    await page.locator(screen.rows).first().waitFor();
    if (screen === FLOOR) await page.addStyleTag({ content: chapters.css });
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => new Promise((idle) => requestIdleCallback(idle)));
    // The test harness puts its own script into the page at its first wait on a condition, which
    // takes the main thread for tens of milliseconds: it is put there before the timed openings.
    await page.waitForFunction(() => true);
    const open = async (/** @type {Chapter} */ chapter) => {
      const time = await timeOpening(page, screen, chapter, chapters.html[chapter.id]);
      await page.evaluate(closeTop, screen.screen);
      return time;
    };
    const first = await open(FIRST);
    const warm = await open(FIRST);
    const warmLongest = link ? 0 : await open(LONGEST);
    return { first, warm, warmLongest };
  } finally {
    await context.close();
  }
}

/**
 * Taps the chapter's row (the floor's one row, given the chapter's HTML) and answers the ms until its heading is painted.
 * @param {import('@playwright/test').Page} page
 * @param {Screen} screen
 * @param {Chapter} chapter
 * @param {string} html
 */
async function timeOpening(page, screen, { row }, html) {
  const { start, paints } = await page.evaluate(
    ({ rows, row, html, floor }) => {
      if (floor) window.floorChapterHtml = html;
      const start = performance.now();
      /** @type {NodeListOf<HTMLElement>} */ (document.querySelectorAll(rows))[floor ? 0 : row].click();
      return { start, paints: window.headingPaints?.length ?? 0 };
    },
    { rows: screen.rows, row, html, floor: screen === FLOOR },
  );
  await page.waitForFunction((seen) => (window.headingPaints?.length ?? 0) > seen, paints);
  return /** @type {number} */ (await page.evaluate(() => window.headingPaints?.at(-1))) - start;
}

/**
 * In chapter "RC", the search for the term from the Enter key to the next frame painted with
 * its marks; beside it, the floor app's page holding the same chapter's rendered HTML under the
 * app's CSS, where one regex pass over the same strings writes the marks into those that hold
 * the term and brings the first mark into view, timed from its start to the next frame painted.
 * The two take turns; the marks are cleared between runs.
 * @param {import('@playwright/test').Browser} browser
 * @param {{ app: string, floor: string }} urls
 * @param {RenderedChapters} chapters
 */
async function markRuns(browser, urls, chapters) {
  const page = await browser.newPage({ viewport: VIEWPORT });
  const floorPage = await browser.newPage({ viewport: VIEWPORT });
  try {
    await page.goto(urls.app);
    await openChapter(page, LONGEST);
    await page.locator('page-topic-details .search-toggle').click();
    const field = page.locator('page-topic-details .search-item ion-input input');
    await field.waitFor();
    await floorPage.goto(urls.floor);
    await floorPage.addStyleTag({ content: chapters.css });
    await floorPage.evaluate((html) => (window.floorChapterHtml = html), chapters.html[LONGEST.id]);
    await floorPage.locator(FLOOR.rows).first().click();
    await floorPage.locator(`floor-page h1#topic_${LONGEST.id}`).waitFor();
    await slowCpu(page, PHONE_CPU_SLOWDOWN);
    await slowCpu(floorPage, PHONE_CPU_SLOWDOWN);
    const pattern = await searchPatternOf(SEARCH_TERM);
    const app = [];
    const floor = [];
    for (let run = 0; run < MARK_RUNS; run++) {
      floor.push(await floorPage.evaluate(regexPass, pattern));
      await field.fill(SEARCH_TERM);
      app.push(await page.evaluate(searchAndPaint));
      await field.fill('');
      await page.waitForFunction(() => !document.querySelector('page-topic-details .topic-content mark'));
    }
    return { app: median(app), floor: median(floor) };
  } finally {
    await Promise.all([page.close(), floorPage.close()]);
  }
}

/**
 * The app's own case- and accent-insensitive pattern for the term, built in Node from its source.
 * @param {string} term
 * @returns {Promise<PatternSource>}
 */
async function searchPatternOf(term) {
  const dir = mkdtempSync(join(tmpdir(), 'chapter-bench-'));
  try {
    const outfile = join(dir, 'pattern.mjs');
    await build({ entryPoints: ['src/common/string-utils.ts'], bundle: true, platform: 'node', format: 'esm', outfile, logLevel: 'error' });
    const { searchPattern } = /** @type {typeof import('../src/common/string-utils')} */ (await import(outfile));
    const pattern = /** @type {RegExp} */ (searchPattern(term));
    return { source: pattern.source, flags: pattern.flags };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The floor's marking, ms to the frame painted with it; the strings are put back afterwards.
 * @param {PatternSource} pattern
 * @returns {Promise<number>}
 */
function regexPass({ source, flags }) {
  return new Promise((resolve) => {
    const elements = [...document.querySelectorAll('floor-page .topic-content :is(p, li span)')];
    const originals = elements.map((element) => element.innerHTML);
    const pattern = new RegExp(source, `${flags}i`);
    const start = performance.now();
    elements.forEach((element, i) => {
      const marked = originals[i].replace(pattern, '<mark>$&</mark>');
      if (marked !== originals[i]) element.innerHTML = marked;
    });
    document.querySelector('floor-page .topic-content mark')?.scrollIntoView();
    // A task queued from the frame's callback runs once that frame is painted.
    requestAnimationFrame(() =>
      setTimeout(() => {
        const time = performance.now() - start;
        elements.forEach((element, i) => (element.innerHTML = originals[i]));
        requestAnimationFrame(() => setTimeout(() => resolve(time)));
      }),
    );
  });
}

/** @returns {Promise<number>} */
function searchAndPaint() {
  return new Promise((resolve) => {
    const area = /** @type {Element} */ (document.querySelector('page-topic-details .topic-content'));
    const observer = new MutationObserver(() => {
      if (!area.querySelector('mark')) return;
      observer.disconnect();
      // A task queued from the frame's callback runs once that frame is painted.
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
    });
    observer.observe(area, { childList: true, subtree: true });
    const input = /** @type {Element} */ (document.querySelector('page-topic-details .search-item ion-input input'));
    const start = performance.now();
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
  });
}

/** @typedef {import('./chapter-pages.mjs').Chapter} Chapter */
/** @typedef {import('./chapter-pages.mjs').Screen} Screen */
/** @typedef {import('./chapter-pages.mjs').RenderedChapters & { thumbnails: { count: number, bytes: number } }} RenderedChapters */
/** @typedef {{ first: number, warm: number, warmLongest: number }} OpeningTimes */
/** @typedef {{ offline: boolean, latency: number, downloadThroughput: number, uploadThroughput: number }} NetworkConditions */
/** @typedef {{ source: string, flags: string }} PatternSource */
