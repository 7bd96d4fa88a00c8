/*
 * Drives the whole-document search screen in a browser, from typing a term to the chapter opened
 * from a result. Every test starts on the search tab, where the shared setup leaves it, and finds
 * its elements through locators scoped to that screen. A search has two effects that the tests
 * follow: result tabs filled with chapters, boards and figures, and an entry in the recent
 * searches, newest first. Some tests go on into the reader to check the marks there, and others
 * reload the page to see what was kept.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  TABLET,
  expectEveryTabEmpty,
  expectFirstMarkInView,
  openApp,
  openChapter,
  searchFor,
  selectTab,
  storeValue,
  storedValue,
  tabReader,
} from './helpers';

// "demonstração" stands in chapters, boards and figures; typed without accents it must still be found.
const TERM = 'demonstracao';

/**
 * These build locators, which look the elements up anew at each use, so they stay valid when the
 * screen redraws or the page reloads.
 */
const screen = (page: Page) => page.locator('page-search');
const resultTab = (page: Page, title: string) => screen(page).locator('elements-tab-segment ion-segment-button', { hasText: title });
const recentRows = (page: Page) => screen(page).locator('.list-content-search ion-item');

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await selectTab(page, 'Busca');
});

test('choosing the search tab puts the cursor in the field, the first time and again later', async ({ page }) => {
  const field = screen(page).locator('ion-input input');
  await expect(field).toBeFocused();
  // Leaving and coming back covers a screen that is already built, where focus given only at its
  // creation would be missing.
  await selectTab(page, 'Início');
  await selectTab(page, 'Busca');
  await expect(field).toBeFocused();
});

test('finds a term in chapters, boards and figures, one result tab at a time', async ({ page }) => {
  await expect(screen(page).locator('elements-tab-segment')).toBeHidden();
  await searchFor(page, TERM);

  await expect(resultTab(page, 'Capítulos')).toBeVisible();
  await expect(resultTab(page, 'Capítulos')).toHaveClass(/segment-button-checked/);
  await expect(screen(page).locator('page-search-topic-tab .favorite-topic').first()).toBeVisible();

  await resultTab(page, 'Quadros').click();
  // A count of zero asks that the former tab's list is gone from the page, not merely hidden.
  await expect(screen(page).locator('page-search-topic-tab')).toHaveCount(0);
  await expect(screen(page).locator('page-search-board-tab kesp-reference-element').first()).toBeVisible();

  await resultTab(page, 'Figuras').click();
  await expect(screen(page).locator('page-search-board-tab')).toHaveCount(0);
  await expect(screen(page).locator('page-search-figure-tab kesp-reference-element').first()).toBeVisible();
});

test('opens a chapter from the results with the term marked, and unmarked when opened again from home', async ({ page }) => {
  await searchFor(page, TERM);
  const firstHit = screen(page).locator('page-search-topic-tab .favorite-topic').first();
  // Read before the click, while the results are still on screen; the number is needed later to
  // open the same chapter from home.
  const id = (await firstHit.locator('.topic-number').textContent())!.trim();
  await firstHit.click();

  const reader = page.locator('page-topic-details');
  await expect(reader.locator('mark').first()).toBeVisible();
  // The term was typed without accents, but the mark holds the text's own spelling. The anchors
  // require it to cover the whole word and nothing else.
  await expect(reader.locator('mark').first()).toHaveText(/^demonstração$/i);

  await reader.locator('ion-back-button').click();
  await expect(reader).toHaveCount(0);
  await selectTab(page, 'Início');
  // An id of digits alone is passed as a number ("7" becomes 7); one such as "A" stays a string.
  const reopened = await openChapter(page, /^\d+$/.test(id) ? Number(id) : id);
  // The text is awaited first, because a count of zero marks would also pass on a chapter not yet
  // drawn.
  await expect(reopened).toContainText(/demonstração/i);
  await expect(reopened.locator('mark')).toHaveCount(0);
});

test('"7.1 Roteiro" finds chapter 7, whose section title writes two blanks after the number', async ({ page }) => {
  await searchFor(page, '7.1 Roteiro');
  const rows = screen(page).locator('page-search-topic-tab .favorite-topic');
  // The array form also checks the number of rows, so chapter 7 must be the only hit.
  await expect(rows.locator('.topic-number')).toHaveText(['7']);
  await rows.first().click();
  const reader = page.locator('page-topic-details');
  // Comparing with a string collapses runs of white space, so two blanks in the heading still
  // match the single one here.
  await expect(reader.locator('h2#topic_71')).toHaveText('7.1 Roteiro de estudo');
});

test('finds a chapter whose title writes its accents as combining marks, and lists the title plain', async ({ page }) => {
  await searchFor(page, 'apresentação');
  const rows = screen(page).locator('page-search-topic-tab .favorite-topic');
  // This assertion retries until the results are in; the plain read of the row's text below does
  // not wait.
  await expect(rows.locator('.topic-number').first()).toHaveText('1');
  // The row shows the title as the data writes it, base letters and marks.
  expect(await rows.first().textContent()).toContain('APRESENTAC\u0327A\u0303O DO DOCUMENTO');
  await expect(rows.first().locator('mark')).toHaveCount(0);
});

test('"fluxo" lists the chapters that write it with the ligature letter, chapter 2 among them', async ({ page }) => {
  await searchFor(page, 'fluxo');
  const numbers = screen(page).locator('page-search-topic-tab .favorite-topic .topic-number');
  await expect(numbers.first()).toBeVisible();
  expect((await numbers.allTextContents()).map((id) => id.trim())).toContain('2');
});

for (const [name, device] of [
  ['phone', { viewport: { width: 412, height: 860 } }],
  ['tablet', TABLET],
] as const) {
  test.describe(`on a ${name}`, () => {
    test.use(device);

    test('a chapter opened from the results shows its first mark between the bars at every reading size', async ({ page }) => {
      for (const level of [0, 1, 2, 3, 4]) {
        // Stored before the reload, so that the app starts up with this size.
        await storeValue(page, 'font-size', level);
        await page.reload();
        await openApp(page);
        await selectTab(page, 'Busca');
        // The first mark of this chapter lies far below its top, under the fold.
        await searchFor(page, 'revisao');
        await screen(page).locator('page-search-topic-tab .favorite-topic').first().click();
        const reader = tabReader(page, 'search');
        // The level is the index of the class name: 1 gives "small". The pattern asks for a whole
        // class name, or "smaller" would pass for "small".
        await expect(reader.locator('.topic-content')).toHaveClass(
          new RegExp(`(^| )${['smaller', 'small', 'medium', 'large', 'larger'][level]}( |$)`),
        );
        await expectFirstMarkInView(reader);
      }
    });
  });
}

test('runs a recent search again by clicking it, then clears the recent searches', async ({ page }) => {
  await searchFor(page, 'revisao');
  await searchFor(page, TERM);
  await screen(page).locator('ion-input input').fill('');
  await expect(recentRows(page)).toHaveText([TERM, 'revisao']);

  await recentRows(page).nth(1).click();
  await expect(screen(page).locator('ion-input input')).toHaveValue('revisao');
  await expect(screen(page).locator('page-search-topic-tab .favorite-topic').first()).toBeVisible();

  await screen(page).locator('ion-input input').fill('');
  // Running the older term again moves it to the top without adding a second row.
  await expect(recentRows(page)).toHaveText(['revisao', TERM]);
  await screen(page).locator('.list-header ion-button', { hasText: 'Limpar' }).click();
  await expect(recentRows(page)).toHaveCount(0);
  await expect(screen(page).locator('kesp-empty-list .message img')).toHaveAttribute('src', /no-data-search\.svg$/);

  await page.reload();
  await selectTab(page, 'Busca');
  // The empty message is awaited first, since zero rows would also be true before the screen is
  // drawn.
  await expect(screen(page).locator('kesp-empty-list .message')).toBeVisible();
  await expect(recentRows(page)).toHaveCount(0);
});

test('a long term is kept to its first 200 characters and listed on one line, cut with an ellipsis', async ({ page }) => {
  // 26 characters repeated 12 times make 312. The first 200 are seven whole repeats (182) and 18
  // characters more, ending in "carga viral indete".
  const long = 'carga viral indetectável, '.repeat(12);
  await searchFor(page, 'revisao');
  await searchFor(page, long);
  await screen(page).locator('ion-input input').fill('');
  await expect(recentRows(page)).toHaveText([long.slice(0, 200), 'revisao']);
  const [longRow, shortRow] = [await recentRows(page).nth(0).boundingBox(), await recentRows(page).nth(1).boundingBox()];
  // The short term's row is the measure of one line; a wrapped long term would make its row
  // taller.
  expect(longRow!.height).toBe(shortRow!.height);
  const label = recentRows(page).first().locator('ion-label');
  // The style alone does not prove a cut: the text must also be wider than its box.
  expect(await label.evaluate((element) => [element.scrollWidth > element.clientWidth, getComputedStyle(element).textOverflow])).toEqual([
    true,
    'ellipsis',
  ]);
});

test('a term with no hits shows the empty view in every result tab', async ({ page }) => {
  await searchFor(page, 'xyzzyq');
  await expectEveryTabEmpty(screen(page), 'Nenhum resultado encontrado');
});

test('a field that shows nothing, blank or invisible, starts no search and keeps the recent searches', async ({ page }) => {
  await searchFor(page, TERM);
  // Blanks, a zero width space, a zero width joiner and a combining accent with no letter.
  // Trimming white space would empty only the first.
  for (const term of ['   ', '\u200b', '\u200d', '\u0301']) {
    await searchFor(page, term);
    await expect(screen(page).locator('elements-tab-list')).toHaveCount(0);
    await expect(screen(page).locator('elements-tab-segment')).toBeHidden();
    await expect(recentRows(page)).toHaveText([TERM]);
  }
  // Terms are kept in the order searched: once the next one is, none before it is still to come.
  await searchFor(page, 'revisao');
  await expect(screen(page).locator('page-search-topic-tab .favorite-topic').first()).toBeVisible();
  // Exact equality shows that none of the four terms was stored between the two real searches.
  await expect.poll(() => storedValue(page, 'recent-searches')).toEqual(['revisao', TERM]);
});
