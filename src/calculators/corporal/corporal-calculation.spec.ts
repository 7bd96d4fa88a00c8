/*
 * Checks the body surface from typed texts to the formatted result, and the message for each kind
 * of rejected input. For 80 kg and 180 cm, √(180 × 80 / 3600) = √4, shown as 2,00.
 */
import { calculateCorporal } from './corporal-calculation';

describe('calculateCorporal', () => {
  it.each([
    ['80', '180', '2,00'],
    ['70', '170', '1,82'],
    ['62,5', '158', '1,66'],
    ['62.5', '158', '1,66'],
  ])('%s kg and %s cm give %s m²', (peso, altura, sc) => {
    expect(calculateCorporal(peso, altura)).toEqual({ result: { sc } });
  });

  // An untouched field is undefined and a cleared one is an empty text; both ask for the value.
  it.each([
    ['', '170', 'Informe o peso.'],
    ['70', undefined, 'Informe a altura.'],
    ['0', '170', 'Peso inválido: informe um valor de 20 a 400 kg.'],
    ['70', '0', 'Altura inválida: informe um valor de 80 a 250 cm.'],
    ['70', '17', 'Altura inválida: informe um valor de 80 a 250 cm.'],
    ['70', '999', 'Altura inválida: informe um valor de 80 a 250 cm.'],
  ])('rejects %o kg and %o cm: "%s"', (peso, altura, error) => {
    expect(calculateCorporal(peso, altura)).toEqual({ error });
  });
});
