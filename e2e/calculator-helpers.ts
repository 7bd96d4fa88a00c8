import { type Locator, type Page, expect } from '@playwright/test';

/** From the home screen, "Ferramentas", then the calculator's row of the tools list. */
export async function openCalculator(page: Page, row: string): Promise<void> {
  await page.goto('/');
  await page.getByText('Ferramentas', { exact: true }).click();
  await expect(page.locator('page-lista')).toBeVisible();
  await page.locator('page-lista .favorite-topic', { hasText: row }).click();
}

/** The screen on top of the stack, by its tag. */
export function screen(page: Page, tag: string): Locator {
  return page.locator(`${tag}:not(.ion-page-hidden)`);
}

/** Opens a date row's wheel, turns it to the date and confirms with "OK". */
export async function pickDate(page: Page, field: string, date: { day: number; month: number; year: number }): Promise<void> {
  await page.getByRole('button', { name: field }).click();
  const picker = page.locator('ion-modal ion-datetime');
  await expect(picker).toBeVisible();
  const monthName = new Intl.DateTimeFormat('pt-BR', { month: 'long', timeZone: 'UTC' }).format(new Date(Date.UTC(2000, date.month - 1, 1)));
  // Year and month first, so the day column offers every day of that month.
  await picker.locator('.year-column ion-picker-column-option', { hasText: String(date.year) }).click();
  await picker.locator('.month-column ion-picker-column-option', { hasText: monthName }).click();
  await picker.locator('.day-column ion-picker-column-option', { hasText: new RegExp(`^${date.day}$`) }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toBeHidden();
}
