// Shared pieces of the benchmarks: timing, medians, the report line, the production
// build served to headless Chromium, and the bare floor app built beside it.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp } from '../scripts/build.mjs';
import { serveStatic } from '../scripts/serve.mjs';

/** @param {number[]} values */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Median wall time in milliseconds of `runs` calls of `task`, after `warmup` unmeasured calls.
 * @param {() => unknown} task
 */
export async function timeMedian(task, { runs = 15, warmup = 3 } = {}) {
  for (let i = 0; i < warmup; i++) await task();
  const times = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await task();
    times.push(performance.now() - start);
  }
  return median(times);
}

/**
 * Prints one measurement beside its floor, with the ratio and whether the goal holds.
 * @param {string} name
 * @param {number} value
 * @param {number} floor
 * @param {number} [goalRatio]
 */
export function report(name, value, floor, goalRatio, unit = 'ms') {
  const ratio = value / floor;
  const verdict = goalRatio === undefined ? '' : ratio <= goalRatio ? `  ok (goal ≤ ${goalRatio}×)` : `  OVER GOAL (≤ ${goalRatio}×)`;
  console.log(`${name}: ${value.toFixed(2)} ${unit} vs floor ${floor.toFixed(2)} ${unit} = ${ratio.toFixed(2)}×${verdict}`);
  return ratio;
}

/**
 * Prints a plain figure, with an absolute goal when one is given.
 * @param {string} name
 * @param {number} value
 * @param {string} unit
 * @param {number} [goal]
 */
export function reportValue(name, value, unit, goal) {
  const verdict = goal === undefined ? '' : value <= goal ? `  ok (goal ≤ ${goal} ${unit})` : `  OVER GOAL (≤ ${goal} ${unit})`;
  console.log(`${name}: ${value.toFixed(2)} ${unit}${verdict}`);
}

function chromiumPath() {
  return process.env['CHROMIUM_PATH'] ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

/**
 * Launches headless Chromium the way the browser tests do, with any further command-line switches.
 * @param {string[]} [extraArgs]
 */
export function launchBrowser(extraArgs = []) {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...extraArgs,
    ],
  });
}

/**
 * A mid-range phone runs script about four times slower than this machine: the page's CPU
 * is slowed that much through the DevTools protocol. It holds across the page's navigations.
 */
export const PHONE_CPU_SLOWDOWN = 4;

/**
 * Slows the CPU of `page` by `rate`; 1 gives it back its full speed.
 * @param {import('@playwright/test').Page} page
 * @param {number} rate
 */
export async function slowCpu(page, rate) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Serves a built folder on a free loopback port; answers its base URL and a close function.
 * @param {string} dir
 */
export async function serveBuild(dir) {
  const server = await serveStatic(dir, 0);
  const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise((done) => server.close(done)) };
}

/** @type {string | undefined} */
let floorBrowserDir;

/** The bare floor app (bench/floor-app), built once per run into a folder removed at exit; answers its browser folder. */
export function floorApp() {
  if (!floorBrowserDir) {
    const root = mkdtempSync(join(tmpdir(), 'kesp-floor-'));
    process.on('exit', () => rmSync(root, { recursive: true, force: true }));
    if (buildApp(['--output-path', root], { cwd: 'bench/floor-app', quiet: true }) !== 0) throw new Error('The floor app did not build');
    floorBrowserDir = join(root, 'browser');
  }
  return floorBrowserDir;
}
