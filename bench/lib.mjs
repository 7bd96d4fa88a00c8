// Shared pieces of the benchmarks: timing, medians, the report line, and the production
// build served to headless Chromium.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { serveStatic } from '../scripts/serve.mjs';

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Median wall time in milliseconds of `runs` calls of `task`, after `warmup` unmeasured calls. */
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

/** Prints one measurement beside its floor, with the ratio and whether the goal holds. */
export function report(name, value, floor, goalRatio, unit = 'ms') {
  const ratio = value / floor;
  const verdict = goalRatio === undefined ? '' : ratio <= goalRatio ? `  ok (goal ≤ ${goalRatio}×)` : `  OVER GOAL (≤ ${goalRatio}×)`;
  console.log(`${name}: ${value.toFixed(2)} ${unit} vs floor ${floor.toFixed(2)} ${unit} = ${ratio.toFixed(2)}×${verdict}`);
  return ratio;
}

/** Prints a plain figure, with an absolute goal when one is given. */
export function reportValue(name, value, unit, goal) {
  const verdict = goal === undefined ? '' : value <= goal ? `  ok (goal ≤ ${goal} ${unit})` : `  OVER GOAL (≤ ${goal} ${unit})`;
  console.log(`${name}: ${value.toFixed(2)} ${unit}${verdict}`);
}

function chromiumPath() {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

/** Launches headless Chromium the way the browser tests do. */
export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

/** Serves a built folder on a free loopback port; answers its base URL and a close function. */
export async function serveBuild(dir) {
  const server = await serveStatic(dir, 0);
  const { port } = server.address();
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise((done) => server.close(done)) };
}
