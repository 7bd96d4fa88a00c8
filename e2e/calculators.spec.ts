/*
 * Drives the tools list and the four calculators in a browser, finding controls by their
 * Portuguese labels and checking the texts they show. A test fills a calculator by keystrokes,
 * paste or the date wheel, presses CALCULAR, and reads either the result screen or the message
 * that takes its place. Several tests then go back with recalcular to check that the inputs were
 * kept. The gestational-age tests also depend on a clock fixed before the app opens, since their
 * weeks, messages and wheel positions count from today.
 */
import { expect, test } from './fixtures';
import {
  TERNARY,
  dateWheel,
  openCalculator,
  pickDate,
  recalcularTextColour,
  screen,
  shownWheelDate,
  turnWheel,
  wheelColumn,
  wheelValues,
} from './calculator-helpers';
import { columnScroller } from './framework';

/**
 * The exact match matters: by default Playwright matches a name as a substring and ignores case,
 * so "CALCULAR" would also find the "recalcular" button.
 */
const calcular = (page: import('@playwright/test').Page) => page.getByRole('button', { name: 'CALCULAR', exact: true });
const recalcular = (page: import('@playwright/test').Page) => page.getByRole('button', { name: 'recalcular', exact: true });

test('the tools list opens from "Ferramentas" and lists the four calculators', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Ferramentas', { exact: true }).click();
  const lista = page.locator('page-lista');
  await expect(lista.locator('ion-title')).toHaveText('Ferramentas');
  // An array given to toHaveText checks the number of rows and their order as well as the texts,
  // so a fifth calculator or a reordering fails here.
  await expect(lista.locator('.favorite-topic .title')).toHaveText([
    'Clearance de creatinina (Cockcroft-Gault)',
    'Superfície corpórea',
    'Idade gestacional estimada',
    'Índice de massa corporal',
  ]);
  await lista.locator('.favorite-topic', { hasText: 'Superfície corpórea' }).click();
  // The pattern accepts a space, a line break or nothing between the two words, so the title may
  // be laid out either way.
  await expect(screen(page, 'page-corporal').locator('.lb-divider')).toHaveText(/SUPERFÍCIE\s*CORPÓREA/);
  await screen(page, 'page-corporal').locator('ion-back-button').click();
  await expect(screen(page, 'page-lista')).toBeVisible();
});

test('body mass index: labels follow the fields, the result shows the band, recalcular keeps the fields', async ({ page }) => {
  await openCalculator(page, 'Índice de massa corporal');
  const massa = screen(page, 'page-massa');
  await expect(massa.locator('.lb-field')).toHaveText(['Peso:', 'Altura:']);
  await expect(calcular(page)).toBeDisabled();

  // Typed key by key, so the field's own handling runs on each character as it would for a person.
  // The point typed here is shown as a comma further down: "72.5" becomes "72,5".
  await massa.getByLabel('Peso').pressSequentially('72.5');
  // A label takes its unit only once its own field holds something; the height, still empty, stays
  // without one.
  await expect(massa.locator('.lb-field')).toHaveText(['Peso (kg):', 'Altura:']);
  // One filled field is enough to enable the button, so a missing value has to be reported after
  // the press rather than prevented before it.
  await expect(calcular(page)).toBeEnabled();
  // No comma is typed: the mask places it, turning the digits 175 into 1,75.
  await massa.getByLabel('Altura').pressSequentially('175');
  await expect(massa.getByLabel('Peso')).toHaveValue('72,5');
  await expect(massa.getByLabel('Altura')).toHaveValue('1,75');
  await expect(massa.locator('.lb-field')).toHaveText(['Peso (kg):', 'Altura (m):']);

  await calcular(page).click();
  const resultado = screen(page, 'page-resultado-massa');
  await expect(resultado.locator('.card-description')).toHaveText('Eutrofia');
  // 72.5 / (1.75 × 1.75) = 72.5 / 3.0625 = 23.67, shown with one decimal and a comma as 23,7.
  await expect(resultado.locator('.imc .value')).toHaveText('23,7');
  await expect(resultado.locator('.imc .unit')).toHaveText('kg/m²');
  await expect(resultado.locator('.imc .unit')).toBeVisible();
  await expect(resultado.locator('.feedback .lb-value')).toHaveText(['72,5 kg', '1,75 m']);
  // The helper returns a plain value, which a simple expect would read once; polling reads it
  // again until the colour matches or the time runs out.
  await expect.poll(() => recalcularTextColour(resultado)).toBe(TERNARY);

  await recalcular(page).click();
  await expect(massa.getByLabel('Peso')).toHaveValue('72,5');
  await expect(massa.getByLabel('Altura')).toHaveValue('1,75');
});

test('body mass index: an implausible height shows its message and no result', async ({ page }) => {
  await openCalculator(page, 'Índice de massa corporal');
  const massa = screen(page, 'page-massa');
  await massa.getByLabel('Peso').pressSequentially('70');
  await massa.getByLabel('Altura').pressSequentially('0');
  await calcular(page).click();
  await expect(page.locator('ion-toast')).toHaveText('Altura inválida: informe um valor de 0,80 a 2,50 m.');
  // A count of zero is also true before the click has had any effect, so this check means
  // something only after the toast has been seen.
  await expect(page.locator('page-resultado-massa')).toHaveCount(0);
});

test.describe('a pasted value', () => {
  // The tests of this group write to the clipboard from the page and paste from it, which the
  // browser allows only with these permissions; the other tests run without them.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  /** Puts `text` on the clipboard and pastes it over the field's whole text, as Ctrl+V does. */
  async function pasteInto(field: import('@playwright/test').Locator, text: string): Promise<void> {
    // Runs in the page, because the clipboard belongs to the browser and not to the test process.
    // evaluate waits for the promise it returns, so the text is in place before the paste; the
    // element it passes first is not needed.
    await field.evaluate((input, clipboardText) => navigator.clipboard.writeText(clipboardText), text);
    // With the whole text selected the paste replaces the value; otherwise it would be inserted at
    // the caret, next to the old digits.
    await field.selectText();
    await field.press('ControlOrMeta+V');
  }

  test('is cleaned before the mask, never cut at maxlength: each paste of 1,75 m gives 23,5 for 72 kg', async ({ page }) => {
    await openCalculator(page, 'Índice de massa corporal');
    const massa = screen(page, 'page-massa');
    await massa.getByLabel('Peso').pressSequentially('72');
    const altura = massa.getByLabel('Altura');
    // Cut at the field's four characters before the mask, each of these once became 1,7 m, or nothing.
    for (const pasted of [' 1,75', '\u00a01,75', '١٫٧٥']) {
      // Emptied before each paste, so that a refused paste could not pass on the 1,75 left by the
      // round before.
      await altura.fill('');
      await pasteInto(altura, pasted);
      await expect(altura, pasted).toHaveValue('1,75');
    }
    await calcular(page).click();
    // 72 / 3.0625 = 23.51, shown as 23,5. A height cut to 1,7 would give 72 / 2.89 = 24.9, so the
    // result also tells the two apart.
    await expect(screen(page, 'page-resultado-massa').locator('.imc .value')).toHaveText('23,5');
  });

  test('that is not the number whole leaves the field as it was and says why beside it', async ({ page }) => {
    await openCalculator(page, 'Índice de massa corporal');
    const massa = screen(page, 'page-massa');
    const altura = massa.getByLabel('Altura');
    await altura.pressSequentially('180');
    // A third decimal, a doubled comma and an emoji among the digits. Each is refused as a whole
    // rather than trimmed to the part that would fit.
    for (const pasted of ['1,755', '1,,75', '1,7😀5']) {
      await pasteInto(altura, pasted);
      // The message quotes the pasted text, so the one left from the previous round cannot satisfy
      // this check.
      await expect(massa.locator('.field-refusal')).toHaveText(
        `"${pasted}" não cabe neste campo (altura em metros, como 1,75); o campo ficou como estava.`,
      );
      // The field is not refilled between rounds: the 1,80 typed at the start has to survive all
      // three refusals.
      await expect(altura).toHaveValue('1,80');
    }
  });
});

test('clearance: a creatinine of 0,2 mg/dL, "2,0" with its comma slipped, shows its message and opens no result', async ({ page }) => {
  await openCalculator(page, 'Clearance de creatinina');
  const clearance = screen(page, 'page-clearance');
  await clearance.getByRole('button', { name: 'MASCULINO (1)' }).click();
  await clearance.getByLabel('Idade').pressSequentially('60');
  // The other inputs are filled in, so the creatinine alone stands in the way of a result.
  await clearance.getByLabel('Creatinina plasmática').pressSequentially('0,2');
  await clearance.getByLabel('Peso corporal estimado').pressSequentially('72');
  await calcular(page).click();
  // A value under the lower limit gets its own wording, which points to the comma; the 35 in the
  // later clearance test gets the general message with the range of 0,3 to 30,0.
  await expect(clearance.getByRole('alert')).toHaveText('Creatinina abaixo de 0,3 mg/dL: confira o valor e a vírgula.');
  await expect(page.locator('page-resultado-clearance')).toHaveCount(0);
});

test('body surface: computes by Mosteller and says what is missing', async ({ page }) => {
  await openCalculator(page, 'Superfície corpórea');
  const corporal = screen(page, 'page-corporal');
  // This calculator takes the height in centimetres, while the body mass index takes it in metres,
  // so the same digits 180 stay 180 here and become 1,80 there.
  await expect(corporal.getByLabel('Altura')).toHaveAttribute('placeholder', 'cm');
  await corporal.getByLabel('Peso').pressSequentially('80');
  await calcular(page).click();
  await expect(page.locator('ion-toast')).toHaveText('Informe a altura.');

  await corporal.getByLabel('Altura').pressSequentially('180');
  await expect(corporal.locator('.lb-field')).toHaveText(['Peso (kg):', 'Altura (cm):']);
  await calcular(page).click();
  const resultado = screen(page, 'page-resultado-corporal');
  await expect(resultado.locator('.lb-title')).toHaveText('Índice de superfície corpórea');
  // Mosteller's formula is the square root of height × weight / 3600: 180 × 80 / 3600 = 4, whose
  // root is 2,00.
  await expect(resultado.locator('.value')).toHaveText('2,00');
  await expect(resultado.locator('.lb-unidade')).toHaveText('m²');
  // The group's accessible name spells the unit out in words, since "m²" alone may be read badly
  // by a screen reader.
  await expect(resultado.getByRole('group', { name: 'Índice de superfície corpórea: 2,00 metros quadrados' })).toBeVisible();
  await expect.poll(() => recalcularTextColour(resultado)).toBe(TERNARY);
  await recalcular(page).click();
  await expect(corporal.getByLabel('Altura')).toHaveValue('180');
});

test('creatinine clearance: asks for the sex, computes for a woman, keeps the fields on recalcular', async ({ page }) => {
  await openCalculator(page, 'Clearance de creatinina');
  const clearance = screen(page, 'page-clearance');
  await expect(calcular(page)).toBeDisabled();
  await clearance.getByLabel('Idade').pressSequentially('70');
  await clearance.getByLabel('Creatinina plasmática').pressSequentially('1.2');
  // Age and creatinine are not enough: the button waits for all three numbers.
  await expect(calcular(page)).toBeDisabled();
  await clearance.getByLabel('Peso corporal estimado').pressSequentially('60');
  // The sex does not count towards enabling the button. It is asked for on the press, by the
  // message checked next.
  await expect(calcular(page)).toBeEnabled();

  await calcular(page).click();
  await expect(clearance.getByRole('alert')).toHaveText('Selecione o sexo: MASCULINO ou FEMININO.');
  await clearance.getByRole('button', { name: 'FEMININO (0,85)' }).click();
  await expect(clearance.locator('ion-button.big.active')).toHaveText('FEMININO (0,85)');
  // Choosing the sex removes the message at once, without another press of CALCULAR.
  await expect(clearance.getByRole('alert')).toHaveCount(0);

  await calcular(page).click();
  const resultado = screen(page, 'page-resultado-clearance');
  // Cockcroft-Gault: (140 − 70) × 60 / (72 × 1.2) = 48.61, times 0.85 for a woman = 41.32. The
  // main value is rounded to 41, and the two decimals appear on their own line below.
  await expect(resultado.locator('.value')).toHaveText('41');
  await expect(resultado.locator('.lb-unidade')).toHaveText('mL/min');
  await expect(resultado.getByRole('group', { name: 'Clearance de creatinina: 41 mililitros por minuto' })).toBeVisible();
  await expect.poll(() => recalcularTextColour(resultado)).toBe(TERNARY);
  await expect(resultado.locator('.lb-precisao')).toHaveText('41,32');

  await recalcular(page).click();
  await expect(clearance.getByLabel('Creatinina plasmática')).toHaveValue('1,2');
  await expect(clearance.locator('ion-button.big.active')).toHaveText('FEMININO (0,85)');

  // fill replaces the 1,2 in one step. 35 lies above the upper limit of 30,0, and the fields kept
  // by recalcular supply the rest.
  await clearance.getByLabel('Creatinina plasmática').fill('35');
  await calcular(page).click();
  await expect(clearance.getByRole('alert')).toHaveText('Creatinina plasmática inválida: informe um valor de 0,3 a 30,0 mg/dL.');
});

test.describe('gestational age', () => {
  test.beforeEach(async ({ page }) => {
    // Months count from zero in Date, so 2 is March. Only the time the page reads stands still;
    // its timers go on running, which the wheel's movement may need.
    await page.clock.setFixedTime(new Date(2024, 2, 10, 9, 30)); // 10/03/2024
  });

  test('by the last period, across the leap day; Cancelar leaves the date as it was', async ({ page }) => {
    await openCalculator(page, 'Idade gestacional estimada');
    const gestacional = screen(page, 'page-gestacional');
    // Unlike the other calculators, this one has its button enabled before anything is entered.
    await expect(calcular(page)).toBeEnabled();
    await expect(gestacional.locator('ion-button.big.active')).toHaveText('DUM');
    await expect(gestacional.locator('.date-placeholder')).toHaveText('Informe a data da última menstruação');

    await pickDate(page, 'Data da última menstruação', { day: 29, month: 2, year: 2024 });
    await expect(gestacional.locator('.date-text')).toHaveText('29/02/2024');
    // The space key released on the row opens the wheel too, at the row's date.
    await gestacional.getByRole('button', { name: 'Data da última menstruação' }).press(' ');
    const wheel = dateWheel(page);
    // The year column ends at the year after today's, counted from the clock.
    await expect(wheelColumn(wheel, 'Ano').locator('ion-picker-column-option').last()).toHaveText('2025');
    // The values are in the order day, month, year, as plain numbers without leading zeros.
    await expect.poll(() => wheelValues(wheel)).toEqual([29, 2, 2024]);
    // Moves the wheel off the stored day first; otherwise Cancelar would have nothing to discard
    // and the check after it would prove little.
    await turnWheel(wheelColumn(wheel, 'Dia'), 3);
    await wheel.getByRole('button', { name: 'Cancelar' }).click();
    await expect(wheel).toBeHidden();
    await expect(gestacional.locator('.date-text')).toHaveText('29/02/2024');

    await calcular(page).click();
    const resultado = screen(page, 'page-resultado-gestacional');
    await expect(resultado.locator('.p-label')).toHaveText(['Idade gestacional', 'Data provável do parto']);
    // From 29/02 to 10/03 is 10 days, or 1 week and 3 days. The due date is 280 days after the
    // last period: 29/02/2024 is day 60 of the year, and day 340 of a leap year is 05/12.
    await expect(resultado.locator('.label-resp')).toHaveText(['1 semana e 3 dias', '05/12/2024']);
    await expect.poll(() => recalcularTextColour(resultado)).toBe(TERNARY);
    await recalcular(page).click();
    await expect(gestacional.locator('.date-text')).toHaveText('29/02/2024');
  });

  test('the wheel shows numbers, its day column follows the month, and Escape leaves the date as it was', async ({ page }) => {
    await openCalculator(page, 'Idade gestacional estimada');
    const gestacional = screen(page, 'page-gestacional');
    const row = gestacional.getByRole('button', { name: 'Data da última menstruação' });
    // An empty row opens the wheel at today.
    await row.click();
    const wheel = dateWheel(page);
    await expect.poll(() => wheelValues(wheel)).toEqual([10, 3, 2024]);
    // A screen reader hears the dialog by the row's caption, and each column by its name.
    await expect(page.getByRole('dialog', { name: 'Data da última menstruação' })).toBeVisible();
    for (const name of ['Dia', 'Mês', 'Ano']) await expect(wheel.getByRole('slider', { name })).toBeVisible();
    await expect(wheelColumn(wheel, 'Mês').locator('ion-picker-column-option')).toHaveText(
      Array.from({ length: 12 }, (_, index) => String(index + 1).padStart(2, '0')),
    );
    // The order of the turns matters. Day 31 exists in March, where the wheel starts, and the year
    // is set to 2023 before the month, so that reaching February must pull the day back to 28.
    await turnWheel(wheelColumn(wheel, 'Dia'), 31);
    await turnWheel(wheelColumn(wheel, 'Ano'), 2023);
    await turnWheel(wheelColumn(wheel, 'Mês'), 2);
    const days = wheelColumn(wheel, 'Dia').locator('ion-picker-column-option');
    await expect(days.last()).toHaveText('28');
    await expect(days.first()).toHaveText('01');
    await expect.poll(() => wheelValues(wheel)).toEqual([28, 2, 2023]);
    await wheel.getByRole('button', { name: 'OK' }).click();
    await expect(gestacional.locator('.date-text')).toHaveText('28/02/2023');

    await row.click();
    // Opened again, the wheel starts at the date accepted with OK, no longer at today.
    await expect.poll(() => wheelValues(wheel)).toEqual([28, 2, 2023]);
    // The keyboard turns a column too.
    await wheel.getByRole('slider', { name: 'Ano' }).focus();
    await page.keyboard.press('ArrowDown');
    // One step down moves the year from 2023 to 2024. The day stays at 28 although February now
    // has a 29th: a longer month does not move the day.
    await expect.poll(() => wheelValues(wheel)).toEqual([28, 2, 2024]);
    await page.keyboard.press('Escape');
    await expect(wheel).toBeHidden();
    await expect(gestacional.locator('.date-text')).toHaveText('28/02/2023');
    // Closing the wheel returns the focus to the row that opened it, so a keyboard user goes on
    // from the same place.
    await expect(row).toBeFocused();
  });

  test('"OK" takes the date the wheel shows, pressed by the keyboard just as a column comes to rest on another day', async ({ page }) => {
    await openCalculator(page, 'Idade gestacional estimada');
    const gestacional = screen(page, 'page-gestacional');
    await gestacional.getByRole('button', { name: 'Data da última menstruação' }).click();
    const wheel = dateWheel(page);
    await expect.poll(() => shownWheelDate(wheel)).toEqual([10, 3, 2024]);
    // OK takes the focus before the column moves, so that Enter can follow the scroll directly.
    await wheel.getByRole('button', { name: 'OK' }).focus();
    // One row on, where a flick leaves it: the column takes the 11th only a moment after it rests.
    await columnScroller(wheelColumn(wheel, 'Dia')).evaluate((scroller) => scroller.scrollBy(0, 34));
    // No wait stands between the scroll and this key. Waiting for the column to settle on the 11th
    // would skip the very moment under test.
    await page.keyboard.press('Enter');
    await expect(gestacional.locator('.date-text')).toHaveText('11/03/2024');
  });

  test('a date of 1926 shows its whole year, never read as 2026', async ({ page }) => {
    await openCalculator(page, 'Idade gestacional estimada');
    await pickDate(page, 'Data da última menstruação', { day: 1, month: 1, year: 1926 });
    await expect(screen(page, 'page-gestacional').locator('.date-text')).toHaveText('01/01/1926');
  });

  test('a last period in the future shows its message', async ({ page }) => {
    await openCalculator(page, 'Idade gestacional estimada');
    // One day after the fixed today. The wheel lets it be chosen, so the refusal comes only when
    // CALCULAR is pressed.
    await pickDate(page, 'Data da última menstruação', { day: 11, month: 3, year: 2024 });
    await calcular(page).click();
    await expect(screen(page, 'page-gestacional').getByRole('alert')).toHaveText(
      'A data da última menstruação não pode ser posterior a hoje.',
    );
  });

  test('an exam that dates the pregnancy at 44 weeks and 1 day today shows its message and opens no result', async ({ page }) => {
    await openCalculator(page, 'Idade gestacional estimada');
    const gestacional = screen(page, 'page-gestacional');
    await gestacional.getByRole('button', { name: 'EXAME' }).click();
    // 42 weeks 6 days on 01/03/2024, nine days before today
    await pickDate(page, 'Data do ultrassom', { day: 1, month: 3, year: 2024 });
    await gestacional.getByLabel('Semanas').pressSequentially('42');
    await gestacional.getByLabel('Dias').pressSequentially('6');
    // 42 weeks and 6 days are 300 days; nine more make 309, which is 44 weeks and 1 day, just past
    // the limit named in the message.
    await calcular(page).click();
    await expect(gestacional.getByRole('alert')).toHaveText(
      'Pela data do ultrassom, a gestação teria hoje mais de 44 semanas: confira a data e a idade gestacional do exame.',
    );
    await expect(page.locator('page-resultado-gestacional')).toHaveCount(0);
  });

  test('by an ultrasound, across a year end; the inputs survive a switch of method', async ({ page }) => {
    await openCalculator(page, 'Idade gestacional estimada');
    const gestacional = screen(page, 'page-gestacional');
    await gestacional.getByRole('button', { name: 'EXAME' }).click();
    await expect(gestacional.locator('.item-title')).toHaveText(['Data do ultrassom:', 'Idade gestacional pelo ultrassom:']);
    await pickDate(page, 'Data do ultrassom', { day: 28, month: 12, year: 2023 });
    // The letter is dropped as it is typed: the field is found holding "8" after the switch of
    // method below.
    await gestacional.getByLabel('Semanas').pressSequentially('8a');
    // The field accepts a 9, though a week leaves at most 6 days over; the range is checked on
    // CALCULAR.
    await gestacional.getByLabel('Dias').pressSequentially('9');
    await calcular(page).click();
    await expect(gestacional.getByRole('alert')).toHaveText('Dias inválidos: informe um valor de 0 a 6 dias.');
    await gestacional.getByLabel('Dias').fill('2');
    // Correcting the field clears the message without a new calculation.
    await expect(gestacional.getByRole('alert')).toHaveCount(0);

    await gestacional.getByRole('button', { name: 'DUM' }).click();
    await expect(gestacional.locator('.item-title')).toHaveText(['Data da última menstruação:']);
    await gestacional.getByRole('button', { name: 'EXAME' }).click();
    await expect(gestacional.locator('.date-text')).toHaveText('28/12/2023');
    await expect(gestacional.getByLabel('Semanas')).toHaveValue('8');

    // 8 weeks 2 days on 28/12/2023 plus 73 days: 18 weeks 5 days; due 28/12/2023 + 222 days
    await calcular(page).click();
    // The 73 days are 3 to the year's end, 31 in January, 29 in February and 10 in March. The 222
    // are the 280 days of a pregnancy less the 58 already reached at the exam.
    await expect(screen(page, 'page-resultado-gestacional').locator('.label-resp')).toHaveText(['18 semanas e 5 dias', '06/08/2024']);
  });
});
