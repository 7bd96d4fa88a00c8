/*
 * Drives the calculators' masked fields by typing and by dropping text, then follows the numbers
 * through to the result screens. The tests cover three stages in turn: which keypad a field asks
 * for, what a field accepts or refuses, and what the result shows when valid inputs give an
 * unusual number. Each openCalculator call loads the app again from its home page, so a test can
 * go through several calculators without one affecting the next.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openCalculator, screen } from './calculator-helpers';

// What a clinician types on a phone reaches the formula as meant, or is refused where it is seen.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const calcular = (page: Page) => page.getByRole('button', { name: 'CALCULAR', exact: true });
/**
 * Looked up on the whole page and not within a calculator's screen, unlike the refusal text beside
 * the field.
 */
const liveRegion = (page: Page) => page.locator('.kesp-announcer');

/** The keypad each field asks the phone for: "decimal" has a separator key, "numeric" digits only. */
const keypads = (calculatorScreen: Locator) =>
  calculatorScreen
    .locator('kesp-masked-field input')
    .evaluateAll((inputs) =>
      inputs.map((input) => [input.getAttribute('aria-label'), input.getAttribute('type'), input.getAttribute('inputmode')]),
    );

test('every field asks for a keypad that can type its number, and names its unit', async ({ page }) => {
  await openCalculator(page, 'Clearance de creatinina');
  // evaluateAll does not wait for elements: it gives an empty list if no field is there yet.
  // Polling repeats the reading until the screen has drawn its fields. The order of the rows is
  // checked too.
  await expect
    .poll(() => keypads(screen(page, 'page-clearance')))
    .toEqual([
      ['Idade, em anos', 'tel', 'numeric'],
      ['Creatinina plasmática, em miligramas por decilitro', 'tel', 'decimal'],
      ['Peso corporal estimado, em quilogramas', 'tel', 'decimal'],
    ]);
  await openCalculator(page, 'Índice de massa corporal');
  await expect
    .poll(() => keypads(screen(page, 'page-massa')))
    .toEqual([
      ['Peso, em quilogramas', 'tel', 'decimal'],
      ['Altura, em metros', 'tel', 'decimal'],
    ]);
  // Height is in whole centimetres here, so digits are enough, while the body mass index above
  // takes it in metres and needs the separator.
  await openCalculator(page, 'Superfície corpórea');
  await expect
    .poll(() => keypads(screen(page, 'page-corporal')))
    .toEqual([
      ['Peso, em quilogramas', 'tel', 'decimal'],
      ['Altura, em centímetros', 'tel', 'numeric'],
    ]);
  await openCalculator(page, 'Idade gestacional estimada');
  const gestacional = screen(page, 'page-gestacional');
  // The screen opens on "DUM", which asks for a date; "EXAME" is chosen first to get the weeks and
  // days fields.
  await gestacional.getByRole('button', { name: 'EXAME' }).click();
  await expect
    .poll(() => keypads(gestacional))
    .toEqual([
      ['Semanas', 'tel', 'numeric'],
      ['Dias', 'tel', 'numeric'],
    ]);
});

test('a creatinine typed "0" "9" is 0,9: 89 mL/min for a man of 60 years and 72 kg; "0,85" is refused beside the field and aloud', async ({
  page,
}) => {
  await openCalculator(page, 'Clearance de creatinina');
  const clearance = screen(page, 'page-clearance');
  await clearance.getByRole('button', { name: 'MASCULINO (1)' }).click();
  await clearance.getByLabel('Idade').pressSequentially('60');
  const creatinine = clearance.getByLabel('Creatinina plasmática');
  // The keys "0", "," and "8" are taken; the "5" would make a second decimal place, so it is
  // refused and the field keeps "0,8". The message quotes the whole text that was attempted,
  // "0,85".
  await creatinine.pressSequentially('0,85');
  const refusal = '"0,85" não cabe neste campo (número de até 5 caracteres, com 1 casa decimal); o campo ficou como estava.';
  await expect(clearance.locator('.field-refusal')).toHaveText(refusal);
  // The refusal must be tied to the field as its description as well as announced, so a screen
  // reader user can find it again on returning to the field.
  await expect(creatinine).toHaveAccessibleDescription(refusal);
  await expect(liveRegion(page)).toHaveText(refusal);
  await expect(creatinine).toHaveValue('0,8');

  await creatinine.fill('');
  // No separator is typed: the mask puts it before the last digit, turning "09" into "0,9".
  // Accepting the value also has to clear the earlier refusal.
  await creatinine.pressSequentially('09');
  await expect(creatinine).toHaveValue('0,9');
  await expect(clearance.locator('.field-refusal')).toHaveCount(0);
  await clearance.getByLabel('Peso corporal estimado').pressSequentially('72');
  await calcular(page).click();
  // Cockcroft-Gault gives (140 - 60) × 72 / (72 × 0,9) = 88,9, shown as 89. Had "09" been read as
  // 9, the result would be about 9, so this also proves where the separator went.
  await expect(screen(page, 'page-resultado-clearance').locator('.value')).toHaveText('89');
});

test('a drop is taken as a paste: whole, or refused beside the field, never cut at the maxlength', async ({ page }) => {
  await openCalculator(page, 'Clearance de creatinina');
  const clearance = screen(page, 'page-clearance');
  const drop = async (field: Locator, text: string) => {
    // A DataTransfer cannot be passed from the test process into the page, so it is built there
    // and handed on as a handle.
    const dataTransfer = await page.evaluateHandle((dropped) => {
      const data = new DataTransfer();
      data.setData('text/plain', dropped);
      return data;
    }, text);
    // A dispatched event does not make the browser insert the text itself, so whatever the field
    // holds afterwards was put there by the app's own handling of the drop.
    await field.dispatchEvent('drop', { dataTransfer });
  };
  // The leading space is dropped and the number kept.
  await drop(clearance.getByLabel('Idade'), ' 72');
  await expect(clearance.getByLabel('Idade')).toHaveValue('72');
  // Four characters fit the limit of five, but two decimals do not fit the limit of one.
  await drop(clearance.getByLabel('Creatinina plasmática'), '1,25');
  await expect(clearance.locator('.field-refusal')).toHaveText(
    '"1,25" não cabe neste campo (número de até 5 caracteres, com 1 casa decimal); o campo ficou como estava.',
  );
  // Unlike typing, which keeps the keys taken before the refusal, a refused drop leaves nothing
  // behind: no "1,2" cut from "1,25".
  await expect(clearance.getByLabel('Creatinina plasmática')).toHaveValue('');
});

// Inputs each within their limits, whose result lies beyond what is usual for an adult: the number shows, with a warning.
for (const { calculator, tag, choice, fields, value, warning } of [
  {
    calculator: 'Clearance de creatinina',
    tag: 'clearance',
    choice: 'MASCULINO (1)',
    fields: { Idade: '30', 'Creatinina plasmática': '0,5', 'Peso corporal estimado': '100' },
    value: { '.value': '306', '.lb-precisao': '305,56' },
    warning: 'Acima de 300 mL/min, incomum para um adulto: confira a idade, a creatinina e o peso.',
  },
  {
    calculator: 'Índice de massa corporal',
    tag: 'massa',
    choice: undefined,
    fields: { Peso: '400', Altura: '080' },
    value: { '.imc .value': '625,0' },
    warning: 'Fora da faixa usual para um adulto (10 a 100 kg/m²): confira o peso e a altura.',
  },
  {
    calculator: 'Superfície corpórea',
    tag: 'corporal',
    choice: undefined,
    fields: { Peso: '400', Altura: '250' },
    value: { '.value': '5,27' },
    warning: 'Fora da faixa usual para um adulto (0,5 a 4,0 m²): confira o peso e a altura.',
  },
]) {
  // The expected numbers can be worked out by hand. Clearance: (140 - 30) × 100 / (72 × 0,5) =
  // 305,56, above 300. Body mass index: "080" is read as 0,80 m, and 400 / 0,64 = 625, above 100.
  // Body surface: the square root of 400 × 250 / 3600 is 5,27, above 4,0.
  test(`${calculator}: ${Object.values(fields).join(', ')} shows its result with a warning`, async ({ page }) => {
    await openCalculator(page, calculator);
    const calculatorScreen = screen(page, `page-${tag}`);
    // Only the clearance case has a choice to make; the other two leave it undefined.
    if (choice) await calculatorScreen.getByRole('button', { name: choice }).click();
    for (const [label, text] of Object.entries(fields)) await calculatorScreen.getByLabel(label).pressSequentially(text);
    await calcular(page).click();
    const result = screen(page, `page-resultado-${tag}`);
    // The keys of value are selectors within the result screen, so one case can check several
    // places: clearance checks both the rounded 306 and the precise 305,56.
    for (const [selector, text] of Object.entries(value)) await expect(result.locator(selector)).toHaveText(text);
    // The warning comes in addition to the number and does not replace it, which is why both are
    // checked.
    await expect(result.locator('.result-warning')).toHaveText(warning);
  });
}
