/*
 * Checks calculateClearance on plain field texts, without a screen: one table of accepted inputs,
 * one case at the low end of the result, and one table of rejected inputs. Numbers go in as typed,
 * with a comma or a point as decimal mark, and come out as text with a comma.
 */
import { SEX_MISSING, calculateClearance } from './clearance-calculation';

describe('calculateClearance', () => {
  // Third row: (140 - 70) × 60 / (72 × 1,2) = 48,61, times 0,85 for a woman gives 41,32, shown
  // whole as 41.
  it.each([
    [{ generoDefinido: true, idade: '60', soro: '1', peso: '72' }, '80', '80,00'],
    [{ generoDefinido: false, idade: '60', soro: '1,0', peso: '72' }, '68', '68,00'],
    [{ generoDefinido: false, idade: '70', soro: '1,2', peso: '60' }, '41', '41,32'],
    [{ generoDefinido: true, idade: '40', soro: '0.9', peso: '80,0' }, '123', '123,46'],
    [{ generoDefinido: true, idade: '25', soro: '0,8', peso: '70,5' }, '141', '140,76'],
  ])('%o: %s mL/min, %s', (fields, clearance, precisao) => {
    // toEqual ignores keys whose value is undefined, so `aviso` may be present but unset; a
    // warning text there would fail the row.
    expect(calculateClearance(fields)).toEqual({ result: { clearance, precisao } });
  });

  // Here (140 - 99) × 20 / (72 × 30) × 0,85 = 0,32: the whole number rounds to 0 while the two
  // decimals still show a positive value.
  it('gives a finite, positive clearance at the low end of the accepted ranges', () => {
    expect(calculateClearance({ generoDefinido: false, idade: '99', soro: '30', peso: '20' })).toEqual({
      result: { clearance: '0', precisao: '0,32' },
    });
  });

  // The first row leaves the sex out, which is refused before a measure is read, so its error
  // names no field. Creatinine has two messages: 0,0 is told to check the comma, while 35 and a
  // lone comma get the accepted range.
  it.each([
    [{ idade: '60', soro: '1', peso: '72' }, SEX_MISSING, undefined],
    [{ generoDefinido: true, idade: '0', soro: '1', peso: '72' }, 'Idade inválida: informe um valor de 18 a 99 anos.', 'ageYears'],
    [{ generoDefinido: true, idade: '12', soro: '1', peso: '72' }, 'Idade inválida: informe um valor de 18 a 99 anos.', 'ageYears'],
    [{ generoDefinido: true, idade: '100', soro: '1', peso: '72' }, 'Idade inválida: informe um valor de 18 a 99 anos.', 'ageYears'],
    [
      { generoDefinido: false, idade: '60', soro: '35', peso: '72' },
      'Creatinina plasmática inválida: informe um valor de 0,3 a 30,0 mg/dL.',
      'serumCreatinineMgDl',
    ],
    [
      { generoDefinido: false, idade: '60', soro: '0,0', peso: '72' },
      'Creatinina abaixo de 0,3 mg/dL: confira o valor e a vírgula.',
      'serumCreatinineMgDl',
    ],
    [
      { generoDefinido: false, idade: '60', soro: ',', peso: '72' },
      'Creatinina plasmática inválida: informe um valor de 0,3 a 30,0 mg/dL.',
      'serumCreatinineMgDl',
    ],
    [{ generoDefinido: false, idade: '60', soro: '1', peso: '0' }, 'Peso inválido: informe um valor de 20 a 400 kg.', 'weightKg'],
    [{ generoDefinido: false, idade: '60', soro: '1', peso: '' }, 'Informe o peso.', 'weightKg'],
  ])('rejects %o: "%s", the fault of %s', (fields, error, field) => {
    expect(calculateClearance(fields)).toEqual(field ? { error, field } : { error });
  });
});
