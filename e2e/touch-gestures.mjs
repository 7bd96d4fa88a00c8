// Trusted touches through the DevTools protocol, for the browser tests and the benchmarks:
// the page receives them as real touch and pointer events (the context needs hasTouch).

/**
 * Two fingers on a line through `centre`, spreading (or closing) from `fromSpan` to `toSpan`
 * pixels. `afterStep(span)`, when given, runs after each move with the fingers still down.
 * @param {import('@playwright/test').Page} page
 * @param {{ centre: Point, fromSpan: number, toSpan: number, steps?: number, afterStep?: (span: number) => unknown }} gesture
 */
export async function pinch(page, { centre, fromSpan, toSpan, steps = 20, afterStep }) {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (/** @type {number} */ span) => [
    { x: centre.x - span / 2, y: centre.y, id: 1 },
    { x: centre.x + span / 2, y: centre.y, id: 2 },
  ];
  await touch(cdp, 'touchStart', fingers(fromSpan));
  for (let step = 1; step <= steps; step++) {
    const span = fromSpan + ((toSpan - fromSpan) * step) / steps;
    await touch(cdp, 'touchMove', fingers(span));
    await afterStep?.(span);
  }
  await touch(cdp, 'touchEnd', []);
  await cdp.detach();
}

/**
 * One finger from `from` to `to`.
 * @param {import('@playwright/test').Page} page
 * @param {{ from: Point, to: Point, steps?: number }} gesture
 */
export async function drag(page, { from, to, steps = 20 }) {
  const cdp = await page.context().newCDPSession(page);
  const at = (/** @type {number} */ step) => [
    { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps, id: 1 },
  ];
  await touch(cdp, 'touchStart', at(0));
  for (let step = 1; step <= steps; step++) await touch(cdp, 'touchMove', at(step));
  await touch(cdp, 'touchEnd', []);
  await cdp.detach();
}

/**
 * @param {import('@playwright/test').CDPSession} cdp
 * @param {'touchStart' | 'touchMove' | 'touchEnd'} type
 * @param {{ x: number, y: number, id: number }[]} touchPoints
 */
function touch(cdp, type, touchPoints) {
  return cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
}

/**
 * One finger put down at `at` and lifted, without moving, `ms` later.
 * @param {import('@playwright/test').Page} page
 * @param {{ at: Point, ms: number }} gesture
 */
export async function hold(page, { at, ms }) {
  const cdp = await page.context().newCDPSession(page);
  await touch(cdp, 'touchStart', [{ ...at, id: 1 }]);
  // The hold is the gesture itself, not a wait for the app.
  await new Promise((done) => setTimeout(done, ms));
  await touch(cdp, 'touchEnd', []);
  await cdp.detach();
}

/** @typedef {{ x: number, y: number }} Point */
