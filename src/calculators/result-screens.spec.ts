/*
 * Runs the result screens through the same two tests, one for what is printed and one for what a
 * screen reader says. Each case gives a screen, the result handed to it, and the texts expected
 * from both. Results are given as strings, as numbers or with no fields at all, so the screens
 * must cope with each. A last group checks the coloured strip that only the body mass index screen
 * has.
 */
import { Type } from '@angular/core';
import { ResultadoClearancePage } from './resultado-clearance/resultado-clearance.page';
import { ResultadoCorporalPage } from './resultado-corporal/resultado-corporal.page';
import { ResultadoGestacionalPage } from './resultado-gestacional/resultado-gestacional.page';
import { ResultadoMassaPage } from './resultado-massa/resultado-massa.page';
import { renderScreen, tap, text } from './testing/screen-harness';

interface ResultCase {
  readonly screen: Type<unknown>;
  /**
   * Typed loosely on purpose of the cases: they pass numbers where the calculators give text, and
   * empty objects.
   */
  readonly resultado: object;
  /** The text of each value box, in order. */
  readonly values: string[];
  /** What a screen reader says for each value box, in order. */
  readonly spoken: string[];
  /**
   * The selector of the button that closes the screen; the gestational screen uses another class
   * than the rest.
   */
  readonly recalcular: string;
}

/**
 * querySelectorAll returns matches in document order, whatever the order of the selectors here, so
 * the expected values follow the layout of each screen.
 */
const VALUE_BOXES =
  '.card-description, .value, .lb-unidade, .result-warning, .lb-precisao, .lb-description, .feedback .lb-value, .label-resp';

// The spoken unit is singular below 2 and plural from there on: "1,71 metro" and "1.8 metro
// quadrado", but "2,05 metros quadrados". That holds for a comma, a point or a plain number.
// Without a value the label is the name alone, with no colon or unit, while the printed unit
// stays. A warning is printed among the values but is not part of any box's spoken label.
describe.each<ResultCase>([
  {
    screen: ResultadoMassaPage,
    resultado: { status: 'Sobrepeso', imc: '27,3', resumo: 'IMC de 25,0 a 29,9', peso: '80', altura: '1,71' },
    values: ['Sobrepeso', '27,3', 'IMC de 25,0 a 29,9', '80 kg', '1,71 m'],
    spoken: ['Índice de massa corporal: 27,3 quilogramas por metro quadrado', 'Peso: 80 quilogramas', 'Altura: 1,71 metro'],
    recalcular: '.btn-recalcular',
  },
  {
    screen: ResultadoMassaPage,
    resultado: {
      status: 'Obesidade grave',
      imc: '625,0',
      resumo: 'IMC de 40,0 ou mais',
      peso: '400',
      altura: '0,80',
      aviso: 'Fora da faixa usual.',
    },
    values: ['Obesidade grave', '625,0', 'IMC de 40,0 ou mais', 'Fora da faixa usual.', '400 kg', '0,80 m'],
    spoken: ['Índice de massa corporal: 625,0 quilogramas por metro quadrado', 'Peso: 400 quilogramas', 'Altura: 0,80 metro'],
    recalcular: '.btn-recalcular',
  },
  {
    screen: ResultadoMassaPage,
    resultado: {},
    values: ['', '', '', 'kg', 'm'],
    spoken: ['Índice de massa corporal', 'Peso', 'Altura'],
    recalcular: '.btn-recalcular',
  },
  {
    screen: ResultadoClearancePage,
    resultado: { clearance: '92', precisao: '92,35' },
    values: ['92', 'mL/min', '92,35'],
    spoken: ['Clearance de creatinina: 92 mililitros por minuto', 'Precisão decimal: 92,35'],
    recalcular: '.btn-recalcular',
  },
  {
    screen: ResultadoClearancePage,
    resultado: { clearance: '306', precisao: '305,56', aviso: 'Acima de 300 mL/min, incomum para um adulto.' },
    values: ['306', 'mL/min', 'Acima de 300 mL/min, incomum para um adulto.', '305,56'],
    spoken: ['Clearance de creatinina: 306 mililitros por minuto', 'Precisão decimal: 305,56'],
    recalcular: '.btn-recalcular',
  },
  {
    screen: ResultadoClearancePage,
    resultado: { clearance: 1.5, precisao: '1,50' },
    values: ['1.5', 'mL/min', '1,50'],
    spoken: ['Clearance de creatinina: 1.5 mililitro por minuto', 'Precisão decimal: 1,50'],
    recalcular: '.btn-recalcular',
  },
  {
    screen: ResultadoClearancePage,
    resultado: {},
    values: ['', 'mL/min', ''],
    spoken: ['Clearance de creatinina', 'Precisão decimal'],
    recalcular: '.btn-recalcular',
  },
  {
    screen: ResultadoCorporalPage,
    resultado: { sc: 1.8 },
    values: ['1.8', 'm²'],
    spoken: ['Índice de superfície corpórea: 1.8 metro quadrado'],
    recalcular: '.btn-recalcular',
  },
  {
    screen: ResultadoCorporalPage,
    resultado: { sc: '2,05' },
    values: ['2,05', 'm²'],
    spoken: ['Índice de superfície corpórea: 2,05 metros quadrados'],
    recalcular: '.btn-recalcular',
  },
  {
    screen: ResultadoCorporalPage,
    resultado: { sc: '1.80' },
    values: ['1.80', 'm²'],
    spoken: ['Índice de superfície corpórea: 1.80 metro quadrado'],
    recalcular: '.btn-recalcular',
  },
  {
    screen: ResultadoCorporalPage,
    resultado: {},
    values: ['', 'm²'],
    spoken: ['Índice de superfície corpórea'],
    recalcular: '.btn-recalcular',
  },
  {
    screen: ResultadoGestacionalPage,
    resultado: { idadeLMP: '12 semanas e 3 dias', eddLMP: '05/12/2024' },
    values: ['12 semanas e 3 dias', '05/12/2024'],
    spoken: ['Idade gestacional: 12 semanas e 3 dias', 'Data provável do parto: 05/12/2024'],
    recalcular: '.btn-reset',
  },
  {
    screen: ResultadoGestacionalPage,
    resultado: {},
    values: ['', ''],
    spoken: ['Idade gestacional', 'Data provável do parto'],
    recalcular: '.btn-reset',
  },
])('$screen.name with $resultado', ({ screen, resultado, values, spoken, recalcular }) => {
  it('shows each field as its text, empty when missing, and closes on recalcular', async () => {
    const harness = await renderScreen(screen, { resultado });
    expect(text(harness.host, '.lb-divider')).toEqual(['RESULTADOS']);
    // A missing field must give an empty string here, so a printed "undefined" or a box left out
    // would fail.
    expect(text(harness.host, VALUE_BOXES)).toEqual(values);
    const button = harness.host.querySelector<HTMLIonButtonElement>(`ion-button${recalcular}`)!;
    expect(button.disabled).toBe(false);
    expect(button.textContent?.trim()).toBe('recalcular');
    await tap(harness, button);
    // The count shows that one tap closes the screen once, not twice.
    expect(harness.dismissed()).toBe(1);
  });

  it('gives each value box a spoken label with the unit in words, and hides the printed parts from screen readers', async () => {
    const harness = await renderScreen(screen, { resultado });
    const boxes = [...harness.host.querySelectorAll('[role="group"]')];
    // Comparing the whole list also fixes the number of boxes and their order.
    expect(boxes.map((box) => box.getAttribute('aria-label'))).toEqual(spoken);
    for (const box of boxes) {
      // The label already speaks the value and its unit, so a direct child left unhidden could be
      // read out a second time.
      expect([...box.children].every((part) => part.getAttribute('aria-hidden') === 'true')).toBe(true);
    }
  });
});

describe('ResultadoMassaPage status strip', () => {
  // Case does not matter to the strip, and "obesidade GRAVE" must get its own class, not that of
  // Obesidade. Eutrofia has no strip, and neither has "Sobrepeso " with its trailing space.
  it.each([
    ['Magreza', 'bg-magreza'],
    ['obesidade GRAVE', 'bg-obesidade-grave'],
    ['Obesidade', 'bg-obesidade'],
    ['Eutrofia', ''],
    ['Sobrepeso ', ''],
  ])('draws %o with %o', async (status, strip) => {
    const harness = await renderScreen(ResultadoMassaPage, { resultado: { status } });
    const element = harness.host.querySelector('.card-description')!;
    // Compared untrimmed, so the status must be printed just as it was given, trailing space
    // included.
    expect(element.textContent).toBe(status);
    // Joining all the bg- classes gives an empty string when there is none, and a text with a
    // comma when there are two, so a second strip would fail as well.
    expect([...element.classList].filter((name) => name.startsWith('bg-')).join()).toBe(strip);
  });
});
