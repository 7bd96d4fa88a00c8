// Start-up cost of the app against a bare Ionic tabs app built with the same
// toolchain in the same run: initial JavaScript (raw and gzip), initial CSS (gzip), and the time
// from navigation to the first chapter row painted in headless Chromium, at this
// machine's speed and on a CPU slowed down to a mid-range phone's.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startupScriptSize } from '../scripts/startup-scripts.mjs';
import { FIRST_ROW_MARK } from './chapter-pages.mjs';
import { PHONE_CPU_SLOWDOWN, floorApp, launchBrowser, median, report, reportValue, serveBuild, slowCpu } from './lib.mjs';

const APP_DIST = 'dist/kesp/browser';
const RUNS = 11;
const GZIP_ALLOWANCE_KB = 90;
const FIRST_ROW_GOAL_RATIO = 1.2;
const STYLESHEET = /<link rel="stylesheet" href="([^"]+\.css)"/g;

// Records when the first list row's text, marked by FIRST_ROW_MARK, is painted, as the
// browser's element timing reports it. The floor's row is an Ionic item, whose text shows once
// the item is drawn; the app's chapter row is a plain element.
const FIRST_ROW_PROBE = () => {
  new PerformanceObserver((list, observer) => {
    // Element timing entries: the browser's DOM types do not know them yet.
    const paint = /** @type {(PerformanceEntry & { identifier: string, renderTime: number })[]} */ (list.getEntries()).find(
      (entry) => entry.identifier === 'first-row',
    );
    if (!paint) return;
    window.__firstRowPaint = paint.renderTime;
    observer.disconnect();
  }).observe({ type: 'element', buffered: true });
};

export default async function startupBench() {
  const floorDist = floorApp();
  const app = startupScriptSize(APP_DIST);
  const floor = startupScriptSize(floorDist);
  reportValue('app initial JS raw', app.raw / 1024, 'kB');
  reportValue('floor initial JS raw', floor.raw / 1024, 'kB');
  report('initial JS gzip', app.gzip / 1024, floor.gzip / 1024, undefined, 'kB');
  reportValue('initial JS gzip above floor', (app.gzip - floor.gzip) / 1024, 'kB', GZIP_ALLOWANCE_KB);
  report('initial CSS gzip', startupStyleGzip(APP_DIST) / 1024, startupStyleGzip(floorDist) / 1024, undefined, 'kB');

  const browser = await launchBrowser();
  try {
    for (const cpuSlowdown of [1, PHONE_CPU_SLOWDOWN]) {
      const { app: appPaint, floor: floorPaint } = await firstRowPaints(browser, { app: APP_DIST, floor: floorDist }, cpuSlowdown);
      const name = cpuSlowdown === 1 ? 'first chapter row painted' : `first chapter row painted at ${cpuSlowdown}× CPU slowdown`;
      report(name, appPaint, floorPaint, FIRST_ROW_GOAL_RATIO);
    }
  } finally {
    await browser.close();
  }
}

/**
 * Bytes of the stylesheets the host page of the build in `browserDir` links, gzipped at level 9.
 * @param {string} browserDir
 */
function startupStyleGzip(browserDir) {
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  let gzip = 0;
  for (const [, file] of html.matchAll(STYLESHEET)) gzip += gzipSync(readFileSync(join(browserDir, file)), { level: 9 }).length;
  return gzip;
}

/**
 * Median time from navigation to the first row painted for each build, its CPU
 * slowed by `cpuSlowdown`. The builds take turns, each load in a fresh context,
 * so a busy machine slows both alike; the first round only warms the servers and
 * the disk cache.
 * @param {import('@playwright/test').Browser} browser
 * @param {{ app: string, floor: string }} dirs
 * @param {number} cpuSlowdown
 */
async function firstRowPaints(browser, dirs, cpuSlowdown) {
  /** @type {Record<string, Awaited<ReturnType<typeof serveBuild>>>} */
  const servers = Object.fromEntries(
    await Promise.all(Object.entries(dirs).map(async ([name, dir]) => /** @type {const} */ ([name, await serveBuild(dir)]))),
  );
  try {
    /** @type {Record<string, number[]>} */
    const times = Object.fromEntries(Object.keys(dirs).map((name) => [name, []]));
    for (let round = 0; round <= RUNS; round++) {
      for (const [name, server] of Object.entries(servers)) {
        const time = await firstRowPaint(browser, server.url, cpuSlowdown);
        if (round > 0) times[name].push(time);
      }
    }
    return /** @type {{ app: number, floor: number }} */ (
      Object.fromEntries(Object.entries(times).map(([name, list]) => [name, median(list)]))
    );
  } finally {
    await Promise.all(Object.values(servers).map((server) => server.close()));
  }
}

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {number} cpuSlowdown
 * @returns {Promise<number>}
 */
async function firstRowPaint(browser, url, cpuSlowdown) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await slowCpu(page, cpuSlowdown);
    await page.addInitScript(FIRST_ROW_MARK);
    await page.addInitScript(FIRST_ROW_PROBE);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstRowPaint !== undefined);
    return await page.evaluate(() => window.__firstRowPaint ?? NaN);
  } finally {
    await context.close();
  }
}
