import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openApp, searchFor, selectTab, shownPage } from './helpers';
import { drag, hold } from './touch-gestures.mjs';
import { covered } from './framework';

/** The middle of a control, where a finger lands on it. */
async function middleOf(control: Locator): Promise<{ x: number; y: number }> {
  const box = (await control.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The chapter rows of the search tab's list, once a search found some. */
async function searchRows(page: Page): Promise<Locator> {
  await openApp(page);
  await selectTab(page, 'Busca');
  await searchFor(page, 'demonstracao');
  const rows = shownPage(page, 'page-search').locator('page-search-topic-tab .favorite-topic');
  await rows.nth(1).waitFor();
  return rows;
}

test.describe('a press held still answers once, however long it is held', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a 700 ms touch on "Ferramentas" opens the tools list', async ({ page }) => {
    await openApp(page);
    await hold(page, { at: await middleOf(page.locator('home-page .list-features .topic-row')), ms: 700 });
    await shownPage(page, 'page-lista').waitFor();
    await expect(page.locator('page-lista')).toHaveCount(1);
  });

  test('a 700 ms touch on "CALCULAR" opens the result', async ({ page }) => {
    await openApp(page);
    await page.locator('home-page .list-features .topic-row').click();
    await shownPage(page, 'page-lista').locator('.favorite-topic', { hasText: 'Índice de massa corporal' }).click();
    const massa = shownPage(page, 'page-massa');
    // Pressed once the screen has slid in: until then the framework lets no press through.
    await page.locator(covered('page-lista')).waitFor({ state: 'attached' });
    await massa.getByLabel('Peso').pressSequentially('70');
    await massa.getByLabel('Altura').pressSequentially('170');
    const calcular = page.getByRole('button', { name: 'CALCULAR', exact: true });
    await expect(calcular).toBeEnabled();
    await hold(page, { at: await middleOf(calcular), ms: 700 });
    await shownPage(page, 'page-resultado-massa').waitFor();
    await expect(page.locator('page-resultado-massa')).toHaveCount(1);
  });

  test('a 60 px drag that starts on a chapter row opens nothing', async ({ page }) => {
    const rows = await searchRows(page);
    const from = await middleOf(rows.first());
    await drag(page, { from, to: { x: from.x, y: from.y - 60 } });
    // Had the drag opened its row, that chapter would be there before the one tapped next.
    const second = (await rows.nth(1).locator('.topic-number').textContent())!.trim();
    await rows.nth(1).tap();
    await shownPage(page, 'page-topic-details').locator(`h1#topic_${second}`).waitFor();
    await expect(page.locator('page-topic-details')).toHaveCount(1);
  });
});

test('a 400 ms mouse press on a chapter row of the search list opens the chapter once', async ({ page }) => {
  const rows = await searchRows(page);
  const at = await middleOf(rows.first());
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  // The press is the gesture itself, not a wait for the app.
  await page.waitForTimeout(400);
  await page.mouse.up();
  await shownPage(page, 'page-topic-details').waitFor();
  await expect(page.locator('page-topic-details')).toHaveCount(1);
});
