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
