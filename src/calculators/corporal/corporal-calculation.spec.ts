/*
 * Checks the body surface calculation from typed texts to the shown text or the refusal. A decimal
 * comma and a decimal point must read alike: both 62,5 and 62.5 give 1,66.
 */
import { calculateCorporal } from './corporal-calculation';

describe('calculateCorporal', () => {
  it.each([
    ['80', '180', '2,00'],
    ['70', '170', '1,82'],
    ['62,5', '158', '1,66'],
    ['62.5', '158', '1,66'],
  ])('%s kg and %s cm give %s m²', (peso, altura, sc) => {
    // toEqual ignores undefined properties, so an undefined aviso passes here, while a warning
    // text would fail the row.
    expect(calculateCorporal(peso, altura)).toEqual({ result: { sc } });
  });

  it.each([
    ['', '170', 'Informe o peso.', 'weight'],
    ['70', undefined, 'Informe a altura.', 'height'],
    ['0', '170', 'Peso inválido: informe um valor de 20 a 400 kg.', 'weight'],
    ['70', '0', 'Altura inválida: informe um valor de 80 a 250 cm.', 'height'],
    ['70', '17', 'Altura inválida: informe um valor de 80 a 250 cm.', 'height'],
    ['70', '999', 'Altura inválida: informe um valor de 80 a 250 cm.', 'height'],
  ])('rejects %o kg and %o cm: "%s", the fault of %s', (peso, altura, error, field) => {
    expect(calculateCorporal(peso, altura)).toEqual({ error, field });
  });
});
