/*
 * Bookmarks chapters, boards and figures where they are read and follows them through the
 * favourites screen. Each round trip adds a bookmark, checks the list before and after a reload,
 * opens the entry from the list, removes the bookmark and checks that the list follows without
 * another reload. Titles are read from the app while bookmarking and compared later, so the tests
 * do not fix the wording of the content.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectEveryTabEmpty, openApp, openChapter, searchFor, selectTab } from './helpers';
import { uncovered } from './framework';

const favorites = (page: Page) => page.locator('page-favorites');
const favoritesTab = (page: Page, title: string) => favorites(page).locator('elements-tab-segment ion-segment-button', { hasText: title });
const favoriteChapters = (page: Page) => favorites(page).locator('page-favorites-topics-tab .favorite-topic');
const bookmark = (screen: Locator) => screen.locator('.favorite-button');

/**
 * `on` is the state expected after the click, not a command: the click flips whatever is there, so
 * the caller must know the state before it.
 */
async function toggleBookmark(screen: Locator, on: boolean): Promise<void> {
  await bookmark(screen).click();
  // The second pattern matches a class list in which `icon-active` begins at no position:
  // "favorite-button" passes, "favorite-button icon-active" does not.
  await expect(bookmark(screen)).toHaveClass(on ? /icon-active/ : /^((?!icon-active).)*$/);
}

test('with nothing bookmarked every favourites tab shows its empty view', async ({ page }) => {
  await openApp(page);
  await selectTab(page, 'Favoritos');
  await expect(favorites(page).locator('ion-title')).toHaveText('Favoritos');
  await expectEveryTabEmpty(favorites(page), 'Você ainda não tem');
});

test('a chapter bookmarked in the reader shows in the favourites, also after a reload, until it is removed', async ({ page }) => {
  await openApp(page);
  // Visit the favourites first, so the screen is alive while the bookmark changes elsewhere.
  await selectTab(page, 'Favoritos');
  // Waits until the empty list has really been drawn, so the later change is seen by a screen that
  // had already loaded.
  await expect(favorites(page).locator('page-favorites-topics-tab kesp-empty-list .message')).toBeVisible();

  await selectTab(page, 'Início');
  const reader = await openChapter(page, 3);
  const title = (await reader.locator('h1#topic_3').textContent())!.trim();
  await toggleBookmark(reader, true);
  await reader.locator('ion-back-button').click();

  await selectTab(page, 'Favoritos');
  // An array demands exactly these rows in this order, so a duplicate entry would fail too.
  await expect(favoriteChapters(page).locator('.title')).toHaveText([title]);
  await expect(favoriteChapters(page).locator('.topic-number')).toHaveText(['3']);
  await page.reload();
  await selectTab(page, 'Favoritos');
  await expect(favoriteChapters(page).locator('.title')).toHaveText([title]);

  await favoriteChapters(page).first().click();
  const opened = page.locator(uncovered('page-topic-details'));
  await expect(opened.locator('h1#topic_3')).toBeVisible();
  await toggleBookmark(opened, false);
  await opened.locator('ion-back-button').click();
  // The row must go on return from the reader, with no reload in between.
  await expect(favoriteChapters(page)).toHaveCount(0);
  await expect(favorites(page).locator('page-favorites-topics-tab kesp-empty-list .message')).toBeVisible();
});

/**
 * From a result tab's label to the element that holds its cards.
 */
const SEARCH_TAB_PAGES: Record<string, string> = { Quadros: 'page-search-board-tab', Figuras: 'page-search-figure-tab' };

/** Opens the first card of a search result tab, bookmarks it in the image viewer and comes back; answers its title. */
async function bookmarkFirstResult(page: Page, tab: string): Promise<string> {
  await page.locator('page-search elements-tab-segment ion-segment-button', { hasText: tab }).click();
  // Read the card of the chosen tab, not one of the tab still shown before the switch.
  const card = page.locator(`page-search ${SEARCH_TAB_PAGES[tab]} kesp-reference-element`).first();
  const title = (await card.locator('.title').textContent())!.trim();
  await card.click();
  const viewer = page.locator('page-image-viewer');
  await toggleBookmark(viewer, true);
  await viewer.locator('ion-back-button').click();
  // Waits for the viewer to leave the document, so the next call cannot take the departing one for
  // its own.
  await expect(viewer).toHaveCount(0);
  return title;
}

/**
 * Leaves the named tab selected, which the caller builds on when it next touches the list.
 */
async function expectFavoriteCards(page: Page, tab: string, titles: string[]): Promise<void> {
  await favoritesTab(page, tab).click();
  await expect(favorites(page).locator('elements-tab-list kesp-reference-element .title')).toHaveText(titles);
}

test('a board and a figure bookmarked in the image viewer show in their favourites tabs, also after a reload, until removed', async ({
  page,
}) => {
  await openApp(page);
  await selectTab(page, 'Busca');
  await searchFor(page, 'demonstracao');
  const board = await bookmarkFirstResult(page, 'Quadros');
  const figure = await bookmarkFirstResult(page, 'Figuras');

  await selectTab(page, 'Favoritos');
  await expectFavoriteCards(page, 'Quadros', [board]);
  await expectFavoriteCards(page, 'Figuras', [figure]);
  await page.reload();
  await selectTab(page, 'Favoritos');
  await expectFavoriteCards(page, 'Quadros', [board]);
  await expectFavoriteCards(page, 'Figuras', [figure]);

  // Figures were the last tab checked, so this first card is the figure.
  await favorites(page).locator('elements-tab-list kesp-reference-element').first().click();
  const viewer = page.locator('page-image-viewer');
  await toggleBookmark(viewer, false);
  await viewer.locator('ion-back-button').click();
  await expect(favorites(page).locator('elements-tab-list kesp-reference-element')).toHaveCount(0);
  await expect(favorites(page).locator('page-favorites-figures-tab kesp-empty-list .message')).toBeVisible();
  // Removing the figure must leave the board's bookmark alone.
  await expectFavoriteCards(page, 'Quadros', [board]);
});
