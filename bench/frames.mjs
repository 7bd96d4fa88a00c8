// Frame times of a page while a gesture runs, as its main thread sees them.

/**
 * The intervals between animation frames while `gesture` runs, in milliseconds.
 * @param {import('@playwright/test').Page} page
 * @param {() => Promise<void>} gesture
 */
export async function framesDuring(page, gesture) {
  await page.evaluate(() => {
    /** @type {number[]} */
    const times = (window.__frameTimes = []);
    const tick = (/** @type {number} */ time) => {
      times.push(time);
      window.__frameLoop = requestAnimationFrame(tick);
    };
    window.__frameLoop = requestAnimationFrame(tick);
  });
  await gesture();
  const times = await page.evaluate(() => {
    if (window.__frameLoop !== undefined) cancelAnimationFrame(window.__frameLoop);
    return window.__frameTimes ?? [];
  });
  return times.slice(1).map((time, index) => time - times[index]);
}

/**
 * The value below which `share` of `values` lie (0.95: the 95th percentile), nearest rank.
 * @param {number[]} values
 * @param {number} share
 */
export function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))];
}
