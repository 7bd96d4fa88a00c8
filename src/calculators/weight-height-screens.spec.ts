/*
 * Runs one set of tests over the body mass index and body surface screens, each described by a row
 * of units, inputs and expected results. A test renders the screen, fills the fields, taps
 * CALCULAR, then checks that either a toast or a pushed result page came out, and not both. The
 * numbers follow from the inputs: 72,5 / 1,75² gives 23,7, and the square root of 72,5 × 175 /
 * 3600 gives 1,88.
 */
import { Type } from '@angular/core';
import { CorporalPage } from './corporal/corporal.page';
import type { PageRef } from '../common/navigation';
import { PageIndex } from '../common/page-index';
import { calcular, fill, nativeInput, renderScreen, tap, text } from './testing/screen-harness';
import { MassaPage } from './massa/massa.page';

interface TwoFieldScreen {
  readonly screen: Type<unknown>;
  readonly result: PageRef;
  readonly heading: string[];
  readonly heightUnit: string;
  /**
   * The digits as typed; `shownHeight` is what the field makes of them. The metre screen turns
   * "175" into "1,75", while the centimetre screen leaves it alone.
   */
  readonly height: string;
  readonly shownHeight: string;
  /**
   * A subset of the result: it is compared through `objectContaining`, so further properties such
   * as a precision do not fail the test.
   */
  readonly expected: object;
  /** Weight and height that each pass, but give a result beyond what is usual for an adult, and that result with its warning. */
  readonly unusual: readonly [string, string, object];
}

// The body mass index and body surface screens share their layout and rules.
describe.each<TwoFieldScreen>([
  {
    screen: MassaPage,
    result: PageIndex.resultadoMassaScreen,
    heading: ['ÍNDICE DE MASSA', 'CORPORAL'],
    heightUnit: 'm',
    height: '175',
    shownHeight: '1,75',
    expected: { imc: '23,7', status: 'Eutrofia' },
    unusual: ['400', '080', { imc: '625,0', aviso: 'Fora da faixa usual para um adulto (10 a 100 kg/m²): confira o peso e a altura.' }],
  },
  {
    screen: CorporalPage,
    result: PageIndex.resultadoCorporalScreen,
    heading: ['SUPERFÍCIE', 'CORPÓREA'],
    heightUnit: 'cm',
    height: '175',
    shownHeight: '175',
    expected: { sc: '1,88' },
    unusual: ['400', '250', { sc: '5,27', aviso: 'Fora da faixa usual para um adulto (0,5 a 4,0 m²): confira o peso e a altura.' }],
  },
])('$screen.name', ({ screen, result, heading, heightUnit, height, shownHeight, expected, unusual }) => {
  it('labels the fields by what they hold and enables CALCULAR once either is filled', async () => {
    const harness = await renderScreen(screen);
    expect(text(harness.host, '.lb-divider .heading-line')).toEqual(heading);
    // A function, because the captions change as fields are filled and must be read afresh at each
    // check.
    const labels = () => text(harness.host, '.lb-field');
    expect(labels()).toEqual(['Peso:', 'Altura:']);
    expect(nativeInput(harness.host, 'Peso').placeholder).toBe('kg');
    expect(nativeInput(harness.host, 'Altura').placeholder).toBe(heightUnit);
    expect(calcular(harness.host).disabled).toBe(true);

    // Zero is enough to enable the button: it depends on a field having content, not on the
    // content being valid. The range is checked on the tap, as the toast cases below show.
    await fill(harness, 'Peso', '0');
    expect(labels()).toEqual(['Peso (kg):', 'Altura:']);
    expect(calcular(harness.host).disabled).toBe(false);

    await fill(harness, 'Altura', height);
    expect(nativeInput(harness.host, 'Altura').value).toBe(shownHeight);
    expect(labels()).toEqual(['Peso (kg):', `Altura (${heightUnit}):`]);

    // Emptying the weight moves its unit from the caption back out, and the height alone keeps the
    // button enabled.
    await fill(harness, 'Peso', '');
    expect(labels()).toEqual(['Peso:', `Altura (${heightUnit}):`]);
    expect(calcular(harness.host).disabled).toBe(false);

    await fill(harness, 'Altura', '');
    expect(calcular(harness.host).disabled).toBe(true);
  });

  it('computes with the comma the weight field shows and opens the result', async () => {
    const harness = await renderScreen(screen);
    await fill(harness, 'Peso', '72.5');
    expect(nativeInput(harness.host, 'Peso').value).toBe('72,5');
    await fill(harness, 'Altura', height);
    await tap(harness, calcular(harness.host));
    expect(harness.toasts).toEqual([]);
    expect(harness.pushed).toEqual([{ page: result, data: { resultado: expect.objectContaining(expected) } }]);
  });

  // Each row must stop at a toast and push no page. A weight of 0 counts as given but out of
  // range, so its message differs from the one for an empty field.
  it.each<readonly [string, string, string]>([
    ['72', '', 'Informe a altura.'],
    ['', height, 'Informe o peso.'],
    ['0', height, 'Peso inválido: informe um valor de 20 a 400 kg.'],
  ])('says what is wrong in a toast, weight %o, height %o', async (weight, heightText, message) => {
    const harness = await renderScreen(screen);
    await fill(harness, 'Peso', weight);
    await fill(harness, 'Altura', heightText);
    await tap(harness, calcular(harness.host));
    expect(harness.toasts).toEqual([message]);
    expect(harness.pushed).toEqual([]);
  });

  // 400 kg lies on the edge of the accepted range, so nothing is refused: 400 / 0,80² gives 625,0,
  // and the warning travels inside the pushed result instead of in a toast.
  it('shows a result beyond what is usual for an adult, with its warning', async () => {
    const [weight, heightText, shown] = unusual;
    const harness = await renderScreen(screen);
    await fill(harness, 'Peso', weight);
    await fill(harness, 'Altura', heightText);
    await tap(harness, calcular(harness.host));
    expect(harness.toasts).toEqual([]);
    expect(harness.pushed).toEqual([{ page: result, data: { resultado: expect.objectContaining(shown) } }]);
  });
});
