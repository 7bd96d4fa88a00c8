import type { Page } from '@playwright/test';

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
