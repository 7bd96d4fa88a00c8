/*
 * Drives the rendered page as a user would, through taps and typed text, and reads back captions,
 * marks, messages and the recorded navigation. Dates are assigned straight to the screen's
 * properties instead of through the date field. The clock is fixed for each test, because the page
 * takes the current day from the system.
 */
import { PageIndex } from '../../common/page-index';
import { ScreenHarness, calcular, fill, nativeInput, renderScreen, tap, text } from '../testing/screen-harness';
import { GestacionalPage } from './gestacional.page';

type Harness = ScreenHarness<GestacionalPage>;
/**
 * The `!` only quiets the type checker: a label that matches no button yields undefined, and the
 * test fails at the tap that uses it.
 */
const button = (harness: Harness, label: string) =>
  [...harness.host.querySelectorAll<HTMLElement>('ion-button.big')].find((element) => element.textContent?.trim() === label)!;
const captions = (harness: Harness) => text(harness.host, '.item-title ion-label');
const marked = (harness: Harness) => text(harness.host, 'ion-button.big.active');
const message = (harness: Harness) => text(harness.host, '.calculator-error');

/**
 * Needed after a property is set from the test with no tap to follow. The first pass draws the
 * change, the wait lets asynchronous work finish, and the second pass draws what that work
 * altered.
 */
async function refresh(harness: Harness) {
  harness.fixture.detectChanges();
  await harness.fixture.whenStable();
  harness.fixture.detectChanges();
}

describe('GestacionalPage', () => {
  beforeEach(() => {
    // Only `Date` is faked. Timers stay real, so rendering code that waits on one still completes.
    vi.useFakeTimers({ toFake: ['Date'] });
    // An hour in mid-afternoon, so the page has to reduce the current time to the start of the day
    // itself.
    vi.setSystemTime(new Date(2024, 2, 10, 15, 30));
  });
  // Restores the real clock, which would otherwise stay fixed for later tests.
  afterEach(() => vi.useRealTimers());

  it('opens on DUM with CALCULAR enabled, and shows one block per method', async () => {
    const harness = await renderScreen(GestacionalPage);
    expect(calcular(harness.host).disabled).toBe(false);
    expect(marked(harness)).toEqual(['DUM']);
    expect(captions(harness)).toEqual(['Data da última menstruação:']);
    expect(text(harness.host, '.date-placeholder')).toEqual(['Informe a data da última menstruação']);

    await tap(harness, button(harness, 'EXAME'));
    expect(marked(harness)).toEqual(['EXAME']);
    expect(captions(harness)).toEqual(['Data do ultrassom:', 'Idade gestacional pelo ultrassom:']);
    expect(text(harness.host, '.date-placeholder')).toEqual(['Informe a data']);
    expect(nativeInput(harness.host, 'Semanas').maxLength).toBe(2);
    expect(nativeInput(harness.host, 'Dias').maxLength).toBe(3);

    // A second tap on the chosen method keeps it chosen; the buttons do not toggle off.
    await tap(harness, button(harness, 'EXAME'));
    expect(marked(harness)).toEqual(['EXAME']);
  });

  // `metodo` is typed `unknown`, so a value outside the two choices is possible. The page must
  // still render, with its button in place.
  it('shows no block and no mark while the method is neither 0 nor 1', async () => {
    const harness = await renderScreen(GestacionalPage);
    harness.screen.metodo = 2;
    await refresh(harness);
    expect(marked(harness)).toEqual([]);
    expect(captions(harness)).toEqual([]);
    expect(calcular(harness.host)).toBeTruthy();
  });

  // Switching hides a block without clearing its fields. The calculation at the end proves the
  // kept values are used and not merely displayed.
  it('keeps what was entered under EXAME across a switch to DUM and back', async () => {
    const harness = await renderScreen(GestacionalPage);
    await tap(harness, button(harness, 'EXAME'));
    harness.screen.dataUltrason = '2024-03-01';
    await fill(harness, 'Semanas', '8');
    await fill(harness, 'Dias', '2');
    await tap(harness, button(harness, 'DUM'));
    await tap(harness, button(harness, 'EXAME'));
    expect(text(harness.host, '.date-text')).toEqual(['01/03/2024']);
    expect(nativeInput(harness.host, 'Semanas').value).toBe('8');
    expect(nativeInput(harness.host, 'Dias').value).toBe('2');

    await tap(harness, calcular(harness.host));
    // 8 weeks and 2 days on 1 March are 58 days; nine more make 67, which is 9 weeks and 4 days.
    expect(harness.pushed).toEqual([
      { page: PageIndex.resultadoGestacionalScreen, data: { resultado: { idadeLMP: '9 semanas e 4 dias', eddLMP: '09/10/2024' } } },
    ]);
  });

  it.each([
    [undefined, 'Informe a data da última menstruação.'],
    ['2024-03-11', 'A data da última menstruação não pode ser posterior a hoje.'],
    ['2023-05-06', 'A data da última menstruação é de mais de 44 semanas atrás: confira a data.'],
  ])('says inline what is wrong with a last period of %o', async (date, expected) => {
    const harness = await renderScreen(GestacionalPage);
    // Set before the tap, since the outcome is computed from the properties at that moment.
    harness.screen.dataPeriodo = date;
    await tap(harness, calcular(harness.host));
    expect(message(harness)).toEqual([expected]);
    // A refused input must leave the user on this page.
    expect(harness.pushed).toEqual([]);
  });

  it('says inline what is wrong with the exam and clears the message when a field changes', async () => {
    const harness = await renderScreen(GestacionalPage);
    await tap(harness, button(harness, 'EXAME'));
    harness.screen.dataUltrason = '2024-03-01';
    // 43 fits the two-character field, so it is the calculation that refuses it.
    await fill(harness, 'Semanas', '43');
    await tap(harness, calcular(harness.host));
    expect(message(harness)).toEqual(['Semanas inválidas: informe um valor de 0 a 42 semanas.']);
    await fill(harness, 'Semanas', '12');
    expect(message(harness)).toEqual([]);
    // Weeks are valid at 12 by now, which leaves the days as the only fault to report.
    await fill(harness, 'Dias', '7');
    await tap(harness, calcular(harness.host));
    expect(message(harness)).toEqual(['Dias inválidos: informe um valor de 0 a 6 dias.']);
  });
});
