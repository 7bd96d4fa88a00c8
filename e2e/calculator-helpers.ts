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

/** The colour of the theme's "ternary", as a computed style gives it. */
export const TERNARY = 'rgb(217, 56, 58)';

/** The colour of the "recalcular" text on a result screen: that of the framework's inner button, which draws it. */
export function recalcularTextColour(resultScreen: Locator): Promise<string> {
  return resultScreen
    .locator('ion-button.btn-recalcular, ion-button.btn-reset')
    .evaluate((button) => getComputedStyle(button.shadowRoot!.querySelector('.button-native')!).color);
}

/** Opens a date row's wheel, turns it to the date and confirms with "OK". */
export async function pickDate(page: Page, field: string, date: { day: number; month: number; year: number }): Promise<void> {
  await page.getByRole('button', { name: field }).click();
  const picker = page.locator('ion-modal ion-datetime');
  await expect(picker).toBeVisible();
  const monthName = new Intl.DateTimeFormat('pt-BR', { month: 'long', timeZone: 'UTC' }).format(new Date(Date.UTC(2000, date.month - 1, 1)));
  await expect(picker).toHaveClass(/datetime-ready/);
  // Year and month first, so the day column offers every day of that month. A
  // wheel reports its value once its scroll settles, so the three are turned
  // again until all of them show the date.
  await expect(async () => {
    await turnWheel(picker.locator('.year-column'), String(date.year), date.year);
    await turnWheel(picker.locator('.month-column'), monthName, date.month);
    await turnWheel(picker.locator('.day-column'), new RegExp(`^${date.day}$`), date.day);
    await page.waitForTimeout(300);
    expect(await wheelValues(picker)).toEqual([date.day, date.month, date.year]);
  }).toPass({ timeout: 15_000 });
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toBeHidden();
}

async function turnWheel(column: Locator, option: string | RegExp, value: number): Promise<void> {
  await column.locator('ion-picker-column-option', { hasText: option }).click({ timeout: 2000 });
  await expect.poll(() => column.evaluate((element) => (element as HTMLElement & { value: unknown }).value)).toBe(value);
}

function wheelValues(picker: Locator): Promise<unknown[]> {
  return picker.locator('ion-picker-column').evaluateAll((columns) => columns.map((column) => (column as HTMLElement & { value: unknown }).value));
}
