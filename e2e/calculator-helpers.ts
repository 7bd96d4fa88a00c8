import { type Locator, type Page, expect } from '@playwright/test';
import { PICKER_COLUMN_SCROLLER, uncovered } from './framework';

/** From the home screen, "Ferramentas", then the calculator's row of the tools list. */
export async function openCalculator(page: Page, row: string): Promise<void> {
  await page.goto('/');
  await page.getByText('Ferramentas', { exact: true }).click();
  await expect(page.locator('page-lista')).toBeVisible();
  await page.locator('page-lista .favorite-topic', { hasText: row }).click();
}

/** The screen on top of the stack, by its tag. */
export function screen(page: Page, tag: string): Locator {
  return page.locator(uncovered(tag));
}

/** The colour of the theme's "ternary", as a computed style gives it. */
export const TERNARY = 'rgb(217, 56, 58)';

/** The colour of the "recalcular" text on a result screen: that of the framework's inner button, which draws it. */
export function recalcularTextColour(resultScreen: Locator): Promise<string> {
  return resultScreen
    .locator('ion-button.btn-recalcular, ion-button.btn-reset')
    .evaluate((button) => getComputedStyle(button.shadowRoot!.querySelector('[part~="native"]')!).color);
}

/** The date wheel open over the screen. */
export function dateWheel(page: Page): Locator {
  return page.locator('ion-modal kesp-date-wheel');
}

/** A column of the date wheel, by its name: "Dia", "Mês" or "Ano". */
export function wheelColumn(wheel: Locator, name: 'Dia' | 'Mês' | 'Ano'): Locator {
  // The column names its inner slider after its own label.
  return wheel.locator(`ion-picker-column[aria-label="${name}"]`);
}

/** Opens a date row's wheel, turns it to the date and confirms with "OK". */
export async function pickDate(page: Page, field: string, date: { day: number; month: number; year: number }): Promise<void> {
  await page.getByRole('button', { name: field }).click();
  const wheel = dateWheel(page);
  await expect(wheel).toBeVisible();
  // Year and month first, so the day column offers every day of that month. A tap can leave a
  // column resting on its neighbour, which the column then takes, so the three are turned again
  // until the wheel shows the date, at rest: what "OK" takes.
  await expect(async () => {
    await turnWheel(wheelColumn(wheel, 'Ano'), date.year);
    await turnWheel(wheelColumn(wheel, 'Mês'), date.month);
    await turnWheel(wheelColumn(wheel, 'Dia'), date.day);
    await expect.poll(() => shownWheelDate(wheel), { timeout: 2000 }).toEqual([date.day, date.month, date.year]);
  }).toPass({ timeout: 15_000 });
  await wheel.getByRole('button', { name: 'OK' }).click();
  await expect(wheel).toBeHidden();
}

/** Taps the column's option for the value, as the column shows it ("03", "2024"), and waits for the column to take it. */
export async function turnWheel(column: Locator, value: number): Promise<void> {
  const text = String(value).padStart(2, '0');
  await column.locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) }).click({ timeout: 2000 });
  await expect.poll(() => columnValue(column)).toBe(value);
}

function columnValue(column: Locator): Promise<unknown> {
  return column.evaluate((element) => (element as HTMLElement & { value: unknown }).value);
}

/**
 * The values of the options under the wheel's highlight, day, month and year, once no column
 * moves from one frame to the next; null while one still scrolls. A column's value can lag what
 * it shows: it takes a resting option a moment after its scroll stops.
 */
export function shownWheelDate(wheel: Locator): Promise<number[] | null> {
  return wheel.evaluate(async (root, scrollerSelector) => {
    const columns = [...root.querySelectorAll('ion-picker-column')];
    const scrollers = columns.map((column) => column.shadowRoot!.querySelector<HTMLElement>(scrollerSelector)!);
    const positions = () => scrollers.map((scroller) => scroller.scrollTop).join();
    const before = positions();
    await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
    if (positions() !== before) return null;
    const middle = (element: Element) => element.getBoundingClientRect().top + element.getBoundingClientRect().height / 2;
    return columns.map((column, at) => {
      const options = [...column.querySelectorAll<HTMLElement & { value: number }>('ion-picker-column-option')];
      const centre = middle(scrollers[at]);
      return options.reduce((best, option) => (Math.abs(middle(option) - centre) < Math.abs(middle(best) - centre) ? option : best)).value;
    });
  }, PICKER_COLUMN_SCROLLER);
}

/** The values of the wheel's columns: day, month, year. */
export function wheelValues(wheel: Locator): Promise<unknown[]> {
  return wheel
    .locator('ion-picker-column')
    .evaluateAll((columns) => columns.map((column) => (column as HTMLElement & { value: unknown }).value));
}
