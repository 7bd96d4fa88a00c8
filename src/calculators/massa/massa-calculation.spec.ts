/*
 * Checks the body mass index from field texts to result texts: the figures and their rounding, the
 * band on each side of its bounds, and the errors for missing or out-of-range fields.
 */
import { calculateMassa } from './massa-calculation';

describe('calculateMassa', () => {
  it('computes from the texts the fields show, comma or point', () => {
    // 68 / 1,65² is 24,98, shown as 25,0. The band follows the shown index, so this is Sobrepeso
    // although the unrounded value lies below 25.
    expect(calculateMassa('68', '1,65')).toEqual({
      result: {
        status: 'Sobrepeso',
        imc: '25,0',
        resumo: expect.stringContaining('25,0 a 29,9'),
        peso: '68',
        altura: '1,65',
      },
    });
    // The height is written back with two decimals, "1,8" as "1,80".
    expect(calculateMassa('72,5', '1,8')).toEqual({
      result: expect.objectContaining({ imc: '22,4', status: 'Eutrofia', peso: '72,5', altura: '1,80' }),
    });
  });

  // A band begins at its lower bound: at 2,00 m the index is the weight over 4, so 100 kg gives
  // exactly 25,0 and is Sobrepeso already.
  it.each([
    ['74', '2,00', '18,5', 'Eutrofia'],
    ['100', '2,00', '25,0', 'Sobrepeso'],
    ['120', '2,00', '30,0', 'Obesidade'],
    ['160', '2,00', '40,0', 'Obesidade grave'],
    ['73,9', '2,00', '18,5', 'Eutrofia'], // 18.475 shows as 18,5
    ['73,8', '2,00', '18,5', 'Eutrofia'], // 18.45 rounds up
    ['73,7', '2,00', '18,4', 'Magreza'],
  ])('%s kg at %s m: %s, %s', (peso, altura, imc, status) => {
    expect(calculateMassa(peso, altura)).toEqual({ result: expect.objectContaining({ imc, status }) });
  });

  // A field that is undefined or empty is asked for; "0" and "0," count as filled in, read as
  // zero, and are refused by the range.
  it.each([
    [undefined, '1,70', 'Informe o peso.', 'weight'],
    ['70', '', 'Informe a altura.', 'height'],
    ['0', '1,70', 'Peso inválido: informe um valor de 20 a 400 kg.', 'weight'],
    ['999,9', '1,70', 'Peso inválido: informe um valor de 20 a 400 kg.', 'weight'],
    ['70', '0', 'Altura inválida: informe um valor de 0,80 a 2,50 m.', 'height'],
    ['70', '0,', 'Altura inválida: informe um valor de 0,80 a 2,50 m.', 'height'],
    ['70', '3,00', 'Altura inválida: informe um valor de 0,80 a 2,50 m.', 'height'],
  ])('rejects %o kg at %o m: "%s", the fault of %s', (peso, altura, error, field) => {
    expect(calculateMassa(peso, altura)).toEqual({ error, field });
  });
});
