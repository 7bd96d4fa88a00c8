import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectFirstMarkInView, openChapter, shownPage, storedValue } from './helpers';

/** The chapter text's markup, to compare before, during and after a search. */
function markupOf(text: Locator) {
  return text.evaluate((element) => {
    // How its blocks are laid out (ahead while the browser is idle, handed back for a search) is
    // no part of the text.
    const copy = element.cloneNode(true) as Element;
    for (const block of copy.querySelectorAll(':scope > kesp-content')) block.removeAttribute('style');
    return {
      html: copy.innerHTML,
      tags: ['a', 'b', 'i', 'h3', 'br'].map((tag) => element.querySelectorAll(tag).length),
      links: [...element.querySelectorAll('a')].map((link) => link.getAttribute('href')),
    };
  });
}

async function searchInChapter(reader: Locator, term: string): Promise<void> {
  await reader.locator('.search-toggle').click();
  const field = reader.locator('.search-item input');
  await field.fill(term);
  await field.press('Enter');
}

/** The letters of a text without case, accents or ligatures, as the search compares them. */
function plain(text: string): string {
  return text.normalize('NFKD').replace(/\p{M}/gu, '').toLowerCase();
}

// Chapter 7 has bold text, a heading tag, and links whose addresses hold "https" and "leitura";
// "leitura" also stands in a link's text and in a section title.
const SEARCHES: [term: string, shown: boolean, inLinkText: boolean][] = [
  ['leitura', true, true],
  ['LEITURA', true, true],
  ['ação', true, false],
  ['b', true, true],
  ['https', false, false],
  ['h3', false, false],
  ['*', false, false],
  ['(', false, false],
];

for (const [term, shown, inLinkText] of SEARCHES) {
  test(`searching chapter 7 for "${term}" marks only its shown text, and closing the search restores the chapter`, async ({ page }) => {
    const reader = await openChapter(page, 7);
    const text = reader.locator('.topic-content');
    const before = await markupOf(text);
    expect(before.tags.slice(0, 4).every((count) => count > 0)).toBe(true);

    await searchInChapter(reader, term);
    const marks = text.locator('mark');
    if (shown) await expect(marks.first()).toBeVisible();
    else await expect(marks).toHaveCount(0);
    for (const marked of await marks.allTextContents()) expect(plain(marked)).toBe(plain(term));
    if (inLinkText) await expect(text.locator('a mark').first()).toBeAttached();
    const during = await markupOf(text);
    expect(during.tags).toEqual(before.tags);
    expect(during.links).toEqual(before.links);

    await reader.locator('.search-back').click();
    await expect(marks).toHaveCount(0);
    expect((await markupOf(text)).html).toBe(before.html);
  });
}

test('"fluxo" in chapter 2 marks the word where the text writes it with the ligature letter', async ({ page }) => {
  const reader = await openChapter(page, 2);
  await searchInChapter(reader, 'fluxo');
  const marks = reader.locator('.topic-content mark');
  await expect(marks.first()).toBeVisible();
  expect(await marks.allTextContents()).toEqual(['ﬂuxo', 'ﬂuxo']);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('a term that only a section heading of chapter 2 holds marks that heading, brings it into view, and leaves every other title plain', async ({
  page,
}) => {
  const reader = await openChapter(page, 2);
  const heading = reader.locator('h2#topic_21');
  const shownTitle = await heading.innerHTML();
  await searchInChapter(reader, 'Organização dos elementos');
  await expect(heading.locator('mark')).toHaveText('Organização dos elementos');
  await expect(reader.locator('.topic-content mark')).toHaveCount(1);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expectFirstMarkInView(reader);
  await expect(reader.locator('.footer-subtitle')).toHaveText('2.1 Organização dos elementos');

  await reader.locator('.summary-button').click();
  const summary = shownPage(page, 'page-topic-summary');
  await expect(summary).toContainText('2.1 Organização dos elementos');
  await expect(summary.locator('mark')).toHaveCount(0);
  await summary.locator('.close-button').click();
  await expect(summary).toHaveCount(0);

  await reader.locator('.search-back').click();
  await expect(heading.locator('mark')).toHaveCount(0);
  expect(await heading.innerHTML()).toBe(shownTitle);
});

test('a favourite chapter is still a favourite after a reload', async ({ page }) => {
  let reader = await openChapter(page, 'RC');
  const favorite = reader.locator('.favorite-button');
  await expect(favorite).not.toHaveClass(/icon-active/);
  await favorite.click();
  await expect(favorite).toHaveClass(/icon-active/);
  // The button turns at once and the store is written behind it: a reload waits for the write.
  await expect.poll(() => storedValue(page, 'favorites-topics')).toEqual(['RC']);

  await page.reload();
  reader = await openChapter(page, 'RC');
  await expect(reader.locator('.favorite-button')).toHaveClass(/icon-active/);
});
