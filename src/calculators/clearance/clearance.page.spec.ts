/*
 * Drives the clearance screen through its rendered fields and buttons, and reads back the marked
 * sex button, the inline message and the pages pushed. Each test renders its own screen, so no
 * choice or message carries over. Together they cover when CALCULAR is enabled, how a refused
 * calculation is shown and cleared, and what a successful one hands to the result page.
 */
import { PageIndex } from '../../common/page-index';
import { ScreenHarness, calcular, fill, renderScreen, tap, text } from '../testing/screen-harness';
import { ClearancePage } from './clearance.page';

/**
 * A list rather than one text, so a test also notices two buttons marked at once.
 */
const marked = (harness: ScreenHarness<ClearancePage>) => text(harness.host, 'ion-button.big.active');
/**
 * The label must match the whole trimmed text, factor included; the `!` hides a label that matches
 * no button, which then reaches `tap` as undefined.
 */
const sexButton = (harness: ScreenHarness<ClearancePage>, label: string) =>
  [...harness.host.querySelectorAll<HTMLElement>('ion-button.big')].find((button) => button.textContent?.trim() === label)!;
const message = (harness: ScreenHarness<ClearancePage>) => text(harness.host, '.calculator-error');

async function fillAll(harness: ScreenHarness<ClearancePage>, idade: string, soro: string, peso: string) {
  await fill(harness, 'Idade', idade);
  await fill(harness, 'Creatinina plasmática', soro);
  await fill(harness, 'Peso corporal estimado', peso);
}

describe('ClearancePage', () => {
  it('enables CALCULAR only while all three fields hold text, whatever the sex choice', async () => {
    const harness = await renderScreen(ClearancePage);
    expect(calcular(harness.host).disabled).toBe(true);
    expect(marked(harness)).toEqual([]);
    // Age 0 is out of range but still counts as text: the button looks only at emptiness, and
    // calculateClearance refuses the value after the tap.
    await fill(harness, 'Idade', '0');
    await fill(harness, 'Creatinina plasmática', '1');
    expect(calcular(harness.host).disabled).toBe(true);
    await fill(harness, 'Peso corporal estimado', '70');
    expect(calcular(harness.host).disabled).toBe(false);
    await fill(harness, 'Creatinina plasmática', '');
    expect(calcular(harness.host).disabled).toBe(true);
  });

  it('marks the tapped sex button and moves the mark', async () => {
    const harness = await renderScreen(ClearancePage);
    await tap(harness, sexButton(harness, 'MASCULINO (1)'));
    expect(marked(harness)).toEqual(['MASCULINO (1)']);
    await tap(harness, sexButton(harness, 'FEMININO (0,85)'));
    expect(marked(harness)).toEqual(['FEMININO (0,85)']);
    // The choice must be exactly false, since undefined would mean that no sex was chosen.
    expect(harness.screen.generoDefinido).toBe(false);
  });

  it('asks for the sex instead of guessing, then computes for a woman', async () => {
    const harness = await renderScreen(ClearancePage);
    await fillAll(harness, '70', '1.2', '60');
    // All three measures are valid here, so the missing sex is the only reason left to refuse.
    await tap(harness, calcular(harness.host));
    expect(message(harness)).toEqual(['Selecione o sexo: MASCULINO ou FEMININO.']);
    expect(harness.pushed).toEqual([]);

    await tap(harness, sexButton(harness, 'FEMININO (0,85)'));
    // Choosing a sex removes the message by itself, before CALCULAR is tapped again.
    expect(message(harness)).toEqual([]);
    await tap(harness, calcular(harness.host));
    // One entry in all: the refused first tap pushed nothing. An undefined `aviso` in the result
    // would not fail this comparison.
    expect(harness.pushed).toEqual([
      { page: PageIndex.resultadoClearanceScreen, data: { resultado: { clearance: '41', precisao: '41,32' } } },
    ]);
  });

  it('shows an implausible value inline and clears the message once a field changes', async () => {
    const harness = await renderScreen(ClearancePage);
    await tap(harness, sexButton(harness, 'MASCULINO (1)'));
    await fillAll(harness, '60', '0,2', '72');
    await tap(harness, calcular(harness.host));
    expect(message(harness)).toEqual(['Creatinina abaixo de 0,3 mg/dL: confira o valor e a vírgula.']);
    expect(harness.pushed).toEqual([]);
    // No second tap on CALCULAR follows, so the edit alone has to clear the message.
    await fill(harness, 'Creatinina plasmática', '1,0');
    expect(message(harness)).toEqual([]);
  });
});
