/*
 * Measures, from pixels as drawn, whether the focus and the text of the calculator controls stand
 * out, and checks where the focus lands when a screen opens. The control table gives each case a
 * function that brings up its screen and returns the element to measure; focusRingShare and
 * buttonTextContrast then judge that element. A last group repeats the idea under forced colours,
 * comparing surfaces and the dialog's edge. Colours are read only after settled, since a screen in
 * mid-animation is drawn in blended colours.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { dateWheel, openCalculator, screen, wheelColumn } from './calculator-helpers';
import { contrast, focusRingShare, screenPixels, settled, type Rgb } from './contrast';
import { columnScroller } from './framework';

/**
 * exact keeps this from matching "recalcular" as well, as a plain name matches any part of the
 * text in any case.
 */
const calcular = (page: Page) => page.getByRole('button', { name: 'CALCULAR', exact: true });

/** The pixel at a point of the screen. */
const pixelAt = async (page: Page, x: number, y: number): Promise<Rgb> => (await screenPixels(page, { x, y, width: 1, height: 1 }))[0];

/** The clearance screen with a sex chosen and every field filled, so "CALCULAR" takes the focus. */
async function filledClearance(page: Page): Promise<Locator> {
  await openCalculator(page, 'Clearance de creatinina');
  const clearance = screen(page, 'page-clearance');
  // This choice decides two cases below: "MASCULINO (1)" is the chosen button and "FEMININO
  // (0,85)" the one not chosen.
  await clearance.getByRole('button', { name: 'MASCULINO (1)' }).click();
  for (const [label, text] of [
    ['Idade', '60'],
    ['Creatinina plasmática', '0,9'],
    ['Peso corporal estimado', '72'],
  ]) {
    await clearance.getByLabel(label).pressSequentially(text);
  }
  return clearance;
}

/** The contrast of a framework button's text against its surface, beside the text, as drawn now. */
async function buttonTextContrast(button: Locator): Promise<number> {
  await settled(button.page());
  // The button's role lies on the framework's native button, which draws the text.
  const text = await button.evaluate((native) => getComputedStyle(native).color);
  const box = (await button.boundingBox())!;
  // The point lies 6 pixels in from the left edge at half height: on the button's surface but
  // short of its centred text. At the middle of the button it could hit a letter and compare the
  // text with itself.
  return contrast(text, await pixelAt(button.page(), box.x + 6, box.y + box.height / 2));
}

test.describe('the focus shows at 3:1 against the unfocused look on every calculator control, and text keeps 4.5:1', () => {
  // 1 is a line one pixel wide all around; the ring is two, with rounded corners.
  for (const { control, open, withText } of [
    {
      control: 'a choice button, not chosen',
      open: async (page: Page) => (await filledClearance(page)).getByRole('button', { name: 'FEMININO (0,85)' }),
      withText: true,
    },
    {
      control: 'the chosen choice button',
      open: async (page: Page) => (await filledClearance(page)).getByRole('button', { name: 'MASCULINO (1)' }),
      withText: true,
    },
    { control: 'CALCULAR', open: async (page: Page) => (await filledClearance(page), calcular(page)), withText: true },
    {
      control: 'RECALCULAR',
      open: async (page: Page) => {
        await filledClearance(page);
        await calcular(page).click();
        // This button exists only once a result is open, so the form is filled and calculated
        // first. The lower-case name matches whatever case the button shows.
        return screen(page, 'page-resultado-clearance').getByRole('button', { name: 'recalcular' });
      },
      withText: true,
    },
    { control: 'a field', open: async (page: Page) => (await filledClearance(page)).getByLabel('Idade'), withText: false },
    ...(['Dia', 'Mês', 'Ano'] as const).map((column) => ({
      control: `the date wheel's ${column} column`,
      open: async (page: Page) => {
        await openCalculator(page, 'Idade gestacional estimada');
        await screen(page, 'page-gestacional').getByRole('button', { name: 'Data da última menstruação' }).click();
        // The ring is measured on the scroller inside the column, not on the column element around
        // it.
        return columnScroller(wheelColumn(dateWheel(page), column));
      },
      withText: false,
    })),
  ]) {
    test(control, async ({ page }) => {
      const element = await open(page);
      await element.waitFor();
      // Nine tenths of that one-pixel line is enough, which leaves room for the rounded corners,
      // where the ring does not follow the box.
      expect(await focusRingShare(element)).toBeGreaterThanOrEqual(0.9);
      // Left out for the field and the wheel columns: the reading relies on a button's layout,
      // with plain surface near its left edge.
      if (withText) expect(await buttonTextContrast(element)).toBeGreaterThanOrEqual(4.5);
    });
  }
});

test('a calculator screen and its result screen each focus their own heading as they open', async ({ page }) => {
  await openCalculator(page, 'Clearance de creatinina');
  await expect(
    screen(page, 'page-clearance').getByRole('heading', { name: 'CLEARANCE DE CREATININA (COCKCROFT-GAULT)', level: 1 }),
  ).toBeFocused();
  // This starts again from the home page and opens the calculator anew, so nothing carries over
  // from the first half of the test.
  await filledClearance(page);
  await calcular(page).click();
  await expect(screen(page, 'page-resultado-clearance').getByRole('heading', { name: 'RESULTADOS', level: 1 })).toBeFocused();
});

test.describe('under forced colours', () => {
  test.use({ forcedColors: 'active' });

  test('the chosen choice button stands apart from the other, and the open date wheel has an edge', async ({ page }) => {
    await openCalculator(page, 'Idade gestacional estimada');
    const gestacional = screen(page, 'page-gestacional');
    // "DUM" is already the chosen button when the screen opens, so the two can be compared without
    // a click.
    await expect(gestacional.locator('ion-button.big.active')).toHaveText('DUM');
    await settled(page);
    const ground = async (name: string) => {
      const box = (await gestacional.getByRole('button', { name }).boundingBox())!;
      return pixelAt(page, box.x + 6, box.y + box.height / 2);
    };
    // The surfaces themselves are compared, not the labels: a choice marked only by its text
    // colour would give 1 here and fail.
    expect(contrast(await ground('DUM'), await ground('EXAME'))).toBeGreaterThanOrEqual(3);

    await gestacional.getByRole('button', { name: 'Data da última menstruação' }).click();
    await expect(dateWheel(page)).toBeVisible();
    await settled(page);
    // Forced colours remove box shadows, so the dialog needs an edge that is drawn some other way.
    const dialog = (await page.locator('ion-modal.date-wheel-dialog .modal-wrapper').boundingBox())!;
    const middle = dialog.y + dialog.height / 2;
    // One pixel on the dialog's left edge is compared with one 4 pixels outside it. Half height
    // keeps both away from the corners, where a rounded edge would leave the first pixel outside
    // the dialog.
    expect(contrast(await pixelAt(page, dialog.x, middle), await pixelAt(page, dialog.x - 4, middle))).toBeGreaterThanOrEqual(3);
  });
});
