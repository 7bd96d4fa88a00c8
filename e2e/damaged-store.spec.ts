/*
 * Puts unreadable or blank values into the app's store and checks that the app still starts, falls
 * back to its default and can save again. Each damaged-value test follows the same path: store the
 * value, reload, look at the screen that reads that key, then make a change and poll the store
 * until the new value has replaced the damaged one.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectEveryTabEmpty, openApp, openChapter, searchFor, selectTab, shownPage, sizeSlider, storeValue, storedValue } from './helpers';

/** What the storage library the app used before wrote for binary data, its encoding damaged. */
const DAMAGED_BLOB = { __local_forage_encoded_blob: true, data: '%' };

/** Opens the app over a store whose value under `key` is damaged, as a device may hold it. */
async function openWithDamagedValue(page: Page, key: string): Promise<void> {
  // The app is opened first so that the value is written from its own page; the reload then makes
  // it start with the damage already in place.
  await openApp(page);
  await storeValue(page, key, DAMAGED_BLOB);
  await page.reload();
  await openApp(page);
}

test.describe('a damaged value in the store', () => {
  test('under the reading size, chapters open at the middle size, and the next size chosen is kept', async ({ page }) => {
    await openWithDamagedValue(page, 'font-size');
    const reader = await openChapter(page, 18);
    await expect(reader.locator('.topic-content')).toHaveClass(/\bmedium\b/);
    await reader.locator('button.size-button').click();
    await sizeSlider(reader).press('ArrowRight');
    await expect(reader.locator('.topic-content')).toHaveClass(/\blarge\b/);
    // One step right of the middle size is stored as 3.
    await expect.poll(() => storedValue(page, 'font-size')).toBe(3);
  });

  test('under the favourite chapters, the bookmark shows, the favourites list as empty, and the next bookmark is kept', async ({
    page,
  }) => {
    await openWithDamagedValue(page, 'favorites-topics');
    await selectTab(page, 'Favoritos');
    await expectEveryTabEmpty(shownPage(page, 'page-favorites'), 'Você ainda não tem');
    await selectTab(page, 'Início');
    const reader = await openChapter(page, 7);
    await reader.locator('.favorite-button').click();
    await expect(reader.locator('.favorite-button')).toHaveClass(/icon-active/);
    // The list holds chapter 7 alone: nothing of the damaged value is carried over.
    await expect.poll(() => storedValue(page, 'favorites-topics')).toEqual([7]);
  });

  test('under the recent searches, the next term searched is kept and listed', async ({ page }) => {
    await openWithDamagedValue(page, 'recent-searches');
    await selectTab(page, 'Busca');
    await searchFor(page, 'demonstracao');
    const screen = shownPage(page, 'page-search');
    await expect(screen.locator('page-search-topic-tab .favorite-topic').first()).toBeVisible();
    await expect.poll(() => storedValue(page, 'recent-searches')).toEqual(['demonstracao']);
    // Emptying the box brings back the list of recent searches in place of the results.
    await screen.locator('ion-input input').fill('');
    await expect(screen.locator('.list-content-search ion-item')).toHaveText(['demonstracao']);
  });
});

test('entries of the stored recent searches that show nothing are not listed, and leave the store at the next search', async ({ page }) => {
  await openApp(page);
  // Besides two real terms: an empty text, a zero-width space, a plain space, a zero-width joiner
  // and a combining accent with no letter under it.
  await storeValue(page, 'recent-searches', ['', 'hiv', '\u200b', ' ', '\u200d', '\u0301', 'tarv']);
  await openApp(page);
  await selectTab(page, 'Busca');
  const rows = shownPage(page, 'page-search').locator('.list-content-search ion-item');
  await expect(rows).toHaveText(['hiv', 'tarv']);
  await searchFor(page, 'demonstracao');
  // The new term goes to the front and the two real ones keep their order behind it.
  await expect.poll(() => storedValue(page, 'recent-searches')).toEqual(['demonstracao', 'hiv', 'tarv']);
});
