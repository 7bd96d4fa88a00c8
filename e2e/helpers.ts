import type { Locator, Page } from '@playwright/test';

/** Records every console error and uncaught page error from now on. */
export function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Opens the app and waits for the home screen's chapter list. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('home-page .list-topics ion-item').first().waitFor();
}

/** Selects a tab by its accessible name: "Início", "Favoritos", "Busca" or "Sobre". */
export async function selectTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
}

/** A screen as shown now: in the selected tab, and not a page left hidden under the top one. */
export function shownPage(page: Page, tag: string): Locator {
  return page.locator(`ion-tab:not(.tab-hidden) ${tag}:not(.ion-page-hidden)`);
}

/** Opens the app and chapter `id` from the home list, and waits for its heading. */
export async function openChapter(page: Page, id: number | string): Promise<void> {
  await openApp(page);
  const badge = page.locator('.topic-number', { hasText: new RegExp(`^${id}$`) });
  await page.locator('home-page .list-topics ion-item').filter({ has: badge }).click();
  await shownPage(page, 'page-topic-details').locator(`h1#topic_${id}`).waitFor();
}
