import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openApp, openChapter, selectTab, shownPage, storedValue } from './helpers';

/** Activates the control `times` times in one go, quicker than any screen can answer. */
async function tapQuickly(control: Locator, times: number): Promise<void> {
  // The clicks run in one synchronous loop inside the page, so no promise or timer of the app gets
  // a turn between them. The count goes in as an argument, because the function runs in the
  // browser and cannot see variables of the test.
  await control.evaluate((element, times) => {
    for (let tap = 0; tap < times; tap++) (element as HTMLElement).click();
  }, times);
}

const reader = (page: Page) => shownPage(page, 'page-topic-details');

test.describe('a double tap opens one screen', () => {
  test('the summary button', async ({ page }) => {
    await openChapter(page, 7);
    await reader(page).locator('button.summary-button').dblclick();
    await shownPage(page, 'page-topic-summary').waitFor();
    await expect(page.locator('page-topic-summary')).toHaveCount(1);
  });

  test('a board card in the chapter text', async ({ page }) => {
    await openChapter(page, 7);
    await reader(page).locator('kesp-reference-element', { hasText: 'Quadro 1' }).first().dblclick();
    await shownPage(page, 'page-image-viewer').waitFor();
    await expect(page.locator('page-image-viewer')).toHaveCount(1);
  });

  test('the tools entry of home and a row of the tools list', async ({ page }) => {
    await openApp(page);
    await page.locator('home-page .list-features .topic-row').dblclick();
    await shownPage(page, 'page-lista').waitFor();
    await expect(page.locator('page-lista')).toHaveCount(1);
    await shownPage(page, 'page-lista').locator('ion-item', { hasText: 'Clearance' }).dblclick();
    await shownPage(page, 'page-clearance').waitFor();
    await expect(page.locator('page-clearance')).toHaveCount(1);
  });

  test('a chapter row of home', async ({ page }) => {
    await openApp(page);
    await page.locator('home-page .list-topics .topic-row').first().dblclick();
    await reader(page).locator('h1#topic_1').waitFor();
    await expect(page.locator('page-topic-details')).toHaveCount(1);
  });
});

test.describe('each tap on the bookmark counts', () => {
  for (const taps of [2, 3]) {
    const favourite = taps % 2 === 1;

    test(`${taps} quick taps in the chapter leave it ${favourite ? 'a favourite' : 'as it was'}, also after a reload`, async ({ page }) => {
      await openChapter(page, 18);
      const bookmark = reader(page).locator('.favorite-button');
      await tapQuickly(bookmark, taps);
      await expect.poll(() => storedValue(page, 'favorites-topics')).toEqual(favourite ? [18] : []);
      await expect(bookmark).toHaveClass(favourite ? /icon-active/ : /^((?!icon-active).)*$/);
      // The stored list passes through its final value after the first write already. The store
      // answers a read after every write issued before it, and the chapter shows its bookmark
      // only once it has read it: opened again, it tells that the last write has landed.
      await reader(page).locator('ion-back-button').click();
      await openChapter(page, 18);
      await expect(reader(page).locator('.favorite-button')).toHaveClass(favourite ? /icon-active/ : /^((?!icon-active).)*$/);
      await page.reload();
      await openChapter(page, 18);
      await expect(reader(page).locator('.favorite-button')).toHaveClass(favourite ? /icon-active/ : /^((?!icon-active).)*$/);
    });

    test(`${taps} quick taps in the image viewer leave the board ${favourite ? 'a favourite' : 'as it was'}`, async ({ page }) => {
      await openChapter(page, 7);
      await reader(page).locator('kesp-reference-element', { hasText: 'Quadro 1' }).first().click();
      const bookmark = shownPage(page, 'page-image-viewer').locator('.favorite-button');
      await tapQuickly(bookmark, taps);
      await expect.poll(() => storedValue(page, 'favorites-boards')).toEqual(favourite ? [1] : []);
      await expect(bookmark).toHaveClass(favourite ? /icon-active/ : /^((?!icon-active).)*$/);
    });
  }
});

test.describe('a screen that could not be fetched', () => {
  // The dropped fetches are the browser's own report; nothing of the app's may go unhandled.
  test.use({ expectedConsoleErrors: /^(Failed to load resource: net::ERR_FAILED|request failed: .*\.js \(net::ERR_FAILED\))$/ });

  const NOT_OPENED = 'Não foi possível abrir a tela. Verifique a conexão e tente novamente.';

  /**
   * Once the app has settled (the framework fetches parts of itself just after start), drops
   * every script fetch, as a lost connection would, until the returned function is called.
   */
  async function dropScripts(page: Page): Promise<() => Promise<void>> {
    await page.waitForLoadState('networkidle');
    const drop = (route: { abort: () => Promise<void> }) => route.abort();
    await page.route('**/*.js', drop);
    return () => page.unroute('**/*.js', drop);
  }

  // The chapter screen is fetched while home stands idle, so the tools list stands for a screen opened from home.
  test('says so, and opens on the next tap once the connection is back', async ({ page }) => {
    await openApp(page);
    const reconnect = await dropScripts(page);
    const row = page.locator('home-page .list-features .topic-row');
    await row.click();
    await expect(page.locator('ion-toast')).toHaveText(NOT_OPENED);
    await expect(page.locator('page-lista')).toHaveCount(0);
    await expect(shownPage(page, 'home-page')).toBeVisible();

    await reconnect();
    await row.click();
    await expect(shownPage(page, 'page-lista')).toBeVisible();
  });

  test('a tab whose screen could not be fetched goes back to where the user was, and opens on the next try', async ({ page }) => {
    await openApp(page);
    const reconnect = await dropScripts(page);
    await selectTab(page, 'Favoritos');
    await expect(page.locator('ion-toast')).toHaveText(NOT_OPENED);
    await expect(shownPage(page, 'home-page')).toBeVisible();

    await reconnect();
    await selectTab(page, 'Favoritos');
    await expect(shownPage(page, 'page-favorites')).toBeVisible();
  });
});
