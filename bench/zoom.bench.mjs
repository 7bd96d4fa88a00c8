// Frame times of a scripted pinch-and-pan on a board picture in the image viewer, against
// panning the same picture in a plain scrolled box (the browser's own scrolling) in this run.
import { drag, pinch } from '../e2e/touch-gestures.mjs';
import { framesDuring } from './frames.mjs';
import { launchBrowser, median, report, reportValue, serveBuild } from './lib.mjs';

const VIEWPORT = { width: 412, height: 860 };
const CHAPTER_ROW = 6; // chapter 7, whose text opens with board 1
const BOARD = 1;

export default async function zoomBench() {
  const server = await serveBuild('dist/kesp/browser');
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true });
    const page = await context.newPage();

    await openBoardViewer(page, server.url);
    const picture = await page.locator('zoomable-image').boundingBox();
    if (!picture) throw new Error('The picture is not on screen');
    const centre = { x: picture.x + picture.width / 2, y: picture.y + picture.height / 2 };
    const fitted = await pictureScale(page);
    const zoomFrames = await framesDuring(page, async () => {
      await pinch(page, { centre, fromSpan: 80, toSpan: 320, steps: 40 });
      await drag(page, { from: centre, to: { x: centre.x - 150, y: centre.y - 250 }, steps: 40 });
      await drag(page, { from: { x: centre.x - 100, y: centre.y - 200 }, to: { x: centre.x + 100, y: centre.y + 200 }, steps: 40 });
    });

    if (!((await pictureScale(page)) > fitted)) throw new Error('The scripted pinch did not zoom the picture');

    await openScrolledPicture(page, `${server.url}/assets/boards/board_${BOARD}.png`);
    const scrollFrames = await framesDuring(page, async () => {
      await drag(page, { from: centre, to: { x: centre.x - 150, y: centre.y - 250 }, steps: 60 });
      await drag(page, { from: { x: centre.x - 100, y: centre.y - 200 }, to: { x: centre.x + 100, y: centre.y + 200 }, steps: 60 });
    });

    reportValue('pinch-and-pan: longest frame', Math.max(...zoomFrames), 'ms', 32);
    report('pinch-and-pan: median frame', median(zoomFrames), median(scrollFrames), 1.2);
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * @param {import('@playwright/test').Page} page
 * @param {string} url
 */
async function openBoardViewer(page, url) {
  await page.goto(url);
  await page.locator('home-page .list-topics .topic-row').nth(CHAPTER_ROW).click();
  await page
    .locator('page-topic-details kesp-reference-element', { hasText: `Quadro ${BOARD}` })
    .first()
    .click();
  await page.locator('page-image-viewer zoomable-image img.loaded').waitFor();
  await page.locator('page-topic-details.ion-page-hidden').waitFor({ state: 'attached' });
}

/** @param {import('@playwright/test').Page} page */
function pictureScale(page) {
  return page.locator('zoomable-image .image').evaluate((block) => new DOMMatrix(getComputedStyle(block).transform).a);
}

/**
 * A picture at its own size in a box that the browser scrolls itself.
 * @param {import('@playwright/test').Page} page
 * @param {string} src
 */
async function openScrolledPicture(page, src) {
  await page.setContent(`<!doctype html><meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">
    <body style="margin:0"><div id="box" style="width:100vw;height:100vh;overflow:auto"><img src="${src}" style="display:block"></div></body>`);
  await page.locator('img').evaluate((img) => /** @type {HTMLImageElement} */ (img).decode());
}
