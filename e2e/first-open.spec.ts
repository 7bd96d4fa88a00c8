/*
 * Checks that a first chapter, and the first board in one, open without asking for a script. Each
 * test waits for the app's fetching ahead to be done, and only then starts to record request paths
 * and filters them for `.js`.
 */
import { expect, test } from './fixtures';
import { openApp, openChapter, storeValue } from './helpers';

test('once home is idle, the first chapter opens with no script left to fetch, at the stored reading size', async ({ page }) => {
  await openApp(page);
  await storeValue(page, 'font-size', 4);
  await page.reload();
  await openApp(page);
  await page.waitForLoadState('networkidle');
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  const reader = await openChapter(page, 1);
  await expect(reader.locator('.topic-content')).toHaveClass(/\blarger\b/);
  expect(fetched.filter((path) => path.endsWith('.js'))).toEqual([]);
});

test("a chapter's first board opens with no script left to fetch, once the reader has had the chapter a moment", async ({ page }) => {
  await openApp(page);
  // Made ready while the reader reads: the viewer is rehearsed on the first card's board, whose picture it fetches.
  const viewerReady = page.waitForResponse(/\/assets\/boards\/board_\d+\.png$/);
  const reader = await openChapter(page, 7);
  // Recording starts after this, so scripts fetched for the rehearsal do not count against the
  // tap.
  await viewerReady;
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await reader.locator('kesp-reference-element', { hasText: 'Quadro 1' }).first().click();
  await page.locator('page-image-viewer zoomable-image img.loaded').waitFor();
  expect(fetched.filter((path) => path.endsWith('.js'))).toEqual([]);
});
