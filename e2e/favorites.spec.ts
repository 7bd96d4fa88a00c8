import { expect, test, type Locator, type Page } from '@playwright/test';
import { collectConsoleErrors, expectEveryTabEmpty, openApp, openChapter, selectTab } from './helpers';

const favorites = (page: Page) => page.locator('page-favorites');
const favoriteChapters = (page: Page) => favorites(page).locator('page-favorites-topics-tab .favorite-topic');
const bookmark = (screen: Locator) => screen.locator('ion-button.favorite-button');

async function toggleBookmark(screen: Locator, on: boolean): Promise<void> {
  await bookmark(screen).click();
  await expect(bookmark(screen)).toHaveClass(on ? /icon-active/ : /^((?!icon-active).)*$/);
}

test('with nothing bookmarked every favourites tab shows its empty view', async ({ page }) => {
  await openApp(page);
  await selectTab(page, 'Favoritos');
  await expect(favorites(page).locator('ion-title')).toHaveText('Favoritos');
  await expectEveryTabEmpty(favorites(page), 'Você ainda não tem');
});

test('a chapter bookmarked in the reader shows in the favourites, also after a reload, until it is removed', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await openApp(page);
  // Visit the favourites first, so the screen is alive while the bookmark changes elsewhere.
  await selectTab(page, 'Favoritos');
  await expect(favorites(page).locator('page-favorites-topics-tab kesp-empty-list .message')).toBeVisible();

  await selectTab(page, 'Início');
  const reader = await openChapter(page, 3);
  const title = (await reader.locator('h1#topic_3').textContent())!.trim();
  await toggleBookmark(reader, true);
  await reader.locator('ion-back-button').click();

  await selectTab(page, 'Favoritos');
  await expect(favoriteChapters(page).locator('.title')).toHaveText([title]);
  await expect(favoriteChapters(page).locator('.topic-number')).toHaveText(['3']);
  await page.reload();
  await selectTab(page, 'Favoritos');
  await expect(favoriteChapters(page).locator('.title')).toHaveText([title]);

  await favoriteChapters(page).first().click();
  const opened = page.locator('page-topic-details:not(.ion-page-hidden)');
  await expect(opened.locator('h1#topic_3')).toBeVisible();
  await toggleBookmark(opened, false);
  await opened.locator('ion-back-button').click();
  await expect(favoriteChapters(page)).toHaveCount(0);
  await expect(favorites(page).locator('page-favorites-topics-tab kesp-empty-list .message')).toBeVisible();
  expect(errors).toEqual([]);
});

