/*
 * Checks that a press of the back button closes one layer at a time, the topmost first. The first
 * test is a single sequence in which each press starts from the state the one before left, so its
 * steps cannot be reordered; the second puts a date wheel over a calculator. After a press they
 * check both what went and what had to stay.
 */
import { dateWheel, openCalculator, screen } from './calculator-helpers';
import { expect, test } from './fixtures';
import { openChapter, pressBackButton, shownPage } from './helpers';
import { SHOWN_TAB } from './framework';

test("the back button closes the summary, then the chapter's search and size rows, then the chapter, and leaves home as it is", async ({
  page,
}) => {
  const reader = await openChapter(page, 7);
  await reader.locator('button.search-toggle').click();
  const searchRow = reader.locator('.search-item');
  await expect(searchRow).toBeVisible();
  // The summary, opened over the search row, is what the back button closes first.
  await reader.locator('button.summary-button').click();
  const summary = shownPage(page, 'page-topic-summary');
  await summary.waitFor();
  await pressBackButton(page);
  // A count of 0 means the summary has left the DOM, not just been hidden. The search row beneath
  // must still be open: one press may not close both.
  await expect(page.locator('page-topic-summary')).toHaveCount(0);
  await expect(reader).toBeVisible();
  await expect(searchRow).toBeVisible();

  await pressBackButton(page);
  await expect(searchRow).toBeHidden();
  await expect(reader.locator('button.size-button')).toBeVisible();

  await reader.locator('button.size-button').click();
  const sizeRow = reader.locator('.item-range');
  await expect(sizeRow).toBeVisible();
  await pressBackButton(page);
  await expect(sizeRow).toBeHidden();
  await expect(reader).toBeVisible();

  // With neither row open any more, the same press now takes the chapter itself off the stack.
  await pressBackButton(page);
  await expect(page.locator('page-topic-details')).toHaveCount(0);
  const home = shownPage(page, 'home-page');
  await expect(home).toBeVisible();

  // On a tab's root the back button is the device's own: the app takes nothing away.
  await pressBackButton(page);
  await expect(home).toBeVisible();
  // Seeing home is not enough: the count rules out a second home page in the DOM, and the tab
  // attribute a switch to another tab.
  await expect(page.locator('home-page')).toHaveCount(1);
  await expect(page.locator(SHOWN_TAB)).toHaveAttribute('tab', 'home');
});

test('the back button closes the date wheel and leaves its calculator open', async ({ page }) => {
  await openCalculator(page, 'Idade gestacional estimada');
  const gestacional = screen(page, 'page-gestacional');
  await gestacional.locator('.date-input').first().click();
  // The wheel has to be up before the press, or there would be nothing over the calculator to
  // close.
  await expect(dateWheel(page)).toBeVisible();
  await pressBackButton(page);
  await expect(dateWheel(page)).toBeHidden();
  await expect(gestacional).toBeVisible();
});
