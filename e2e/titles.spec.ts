/*
 * Follows chapter and section titles that contain markup or doubled blanks through the screens
 * that print them as plain text. The first test carries one chapter from search to the reader, its
 * summary, the footer and the favourites, and checks that the reader's headings keep their
 * italics. The second does the same, more briefly, for a title with two blanks. Both read text
 * through exactText, which looks once and does not retry, so the target must be on screen before
 * it is read.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { openApp, openChapter, searchFor, selectTab, shownPage } from './helpers';

// Chapter 13 and its first two sections hold an italic element in their titles; section 7.1 is
// written with two blanks after its number.
const CHAPTER_13 = 'MODELO DE LAYOUT EDITORIAL';

/** The text exactly as the page holds it: toHaveText would fold the blanks this test is about. */
const exactText = (locator: Locator) => locator.evaluate((element) => element.textContent.trim());

test('titles shown as text show what they say, tags and doubled blanks gone; the heading keeps its markup', async ({ page }) => {
  await openApp(page);
  await selectTab(page, 'Busca');
  await searchFor(page, 'layout editorial');
  const row = page.locator('page-search page-search-topic-tab .favorite-topic', { hasText: CHAPTER_13 });
  expect(await exactText(row.locator('.title'))).toBe(CHAPTER_13);
  await row.click();

  const reader = shownPage(page, 'page-topic-details');
  await expect(reader.locator('h1#topic_13 i')).toHaveText('LAYOUT');
  // The footer puts the chapter number before the title; the search row and the summary bar show
  // the title alone.
  expect(await exactText(reader.locator('.footer-title'))).toBe(`13. ${CHAPTER_13}`);

  await reader.locator('.summary-button').click();
  const summary = shownPage(page, 'page-topic-summary');
  // evaluateAll further down takes whatever rows exist at that moment and does not wait for any,
  // so the summary has to be there first.
  await summary.waitFor();
  expect(await exactText(summary.locator('.bar-subtitle'))).toBe(CHAPTER_13);
  const sections = await summary.locator('.section-row ion-label').evaluateAll((labels) => labels.map((label) => label.textContent.trim()));
  expect(sections.slice(0, 2)).toEqual(['13.1 Uso do termo layout no texto', '13.2 Exemplos de design editorial']);
  await summary.locator('.section-row').first().click();
  await expect(reader.locator('.footer-subtitle')).toBeVisible();
  expect(await exactText(reader.locator('.footer-subtitle'))).toBe('13.1 Uso do termo layout no texto');
  // The heading id joins the chapter and section numbers without a separator: section 1 of chapter
  // 13 is topic_131.
  await expect(reader.locator('h2#topic_131 i')).toHaveText('layout');

  await reader.locator('.favorite-button').click();
  // The active class shows that the tap was taken, before the test leaves the chapter and looks
  // for it among the favourites.
  await expect(reader.locator('.favorite-button')).toHaveClass(/icon-active/);
  await reader.locator('ion-back-button').click();
  await selectTab(page, 'Favoritos');
  const favorite = page.locator('page-favorites page-favorites-topics-tab .favorite-topic .title');
  // Waits for the list and rules out a duplicate entry; exactText needs a single match as well.
  await expect(favorite).toHaveCount(1);
  expect(await exactText(favorite)).toBe(CHAPTER_13);
});

test('a section title written with two blanks shows one in the footer', async ({ page }) => {
  const reader = await openChapter(page, 7);
  await reader.locator('.summary-button').click();
  const summary = shownPage(page, 'page-topic-summary');
  const section = summary.locator('.section-row').first();
  expect(await exactText(section)).toBe('7.1 Roteiro de estudo');
  await section.click();
  // The footer's second line appears once a section has been reached, and exactText would not wait
  // for the right text.
  await expect(reader.locator('.footer-subtitle')).toBeVisible();
  expect(await exactText(reader.locator('.footer-subtitle'))).toBe('7.1 Roteiro de estudo');
});
