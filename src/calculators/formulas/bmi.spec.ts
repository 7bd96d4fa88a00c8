/*
 * Checks the index itself and its classification, with most cases placed at or beside a band
 * limit. The texts are tested too, because they repeat the limits and the status also selects a
 * colour.
 */
import { bmiBand, bodyMassIndex } from './bmi';

describe('bodyMassIndex', () => {
  it.each([
    // CDC worked example: 68 kg, 1.65 m → 24.98
    [68, 1.65, 24.98],
    [70, 1.75, 22.86],
    [74, 2, 18.5],
  ])('%s kg at %s m is %s', (weight, height, expected) => {
    expect(bodyMassIndex(weight, height)).toBeCloseTo(expected, 2);
  });
});

// Each limit belongs to the band above it: 25 is already Sobrepeso, while 24.94 is shown as 24,9
// and stays Eutrofia.
describe('bmiBand', () => {
  it.each([
    [18.44, 'Magreza'],
    [18.5, 'Eutrofia'],
    [24.94, 'Eutrofia'],
    [25, 'Sobrepeso'],
    [29.9, 'Sobrepeso'],
    [30, 'Obesidade'],
    [39.9, 'Obesidade'],
    [40, 'Obesidade grave'],
    [62, 'Obesidade grave'],
  ])('an index of %s is %s', (index, status) => {
    expect(bmiBand(index).status).toBe(status);
  });

  // Rounding comes before the comparison: 18.46 is below 18.5, but becomes 18.5 and so leaves
  // Magreza.
  it('classifies the index as shown at one decimal, so number and band agree', () => {
    expect(bmiBand(bodyMassIndex(68, 1.65)).status).toBe('Sobrepeso'); // 24.98 shows as 25,0
    expect(bmiBand(18.46).status).toBe('Eutrofia'); // shows as 18,5
    expect(bmiBand(24.949).status).toBe('Eutrofia'); // shows as 24,9
  });

  it('gives every band a summary that names its limits', () => {
    expect(bmiBand(17).summary).toContain('abaixo de 18,5');
    expect(bmiBand(22).summary).toContain('18,5 a 24,9');
    expect(bmiBand(27).summary).toContain('25,0 a 29,9');
    expect(bmiBand(35).summary).toContain('30,0 a 39,9');
    expect(bmiBand(45).summary).toContain('40,0 ou mais');
  });

  // Eutrofia is absent from this list, which covers just the coloured bands. Rewording a status
  // would break its link to the strip colour.
  it('gives the coloured bands statuses that upper-case to the strip names', () => {
    expect([17, 27, 35, 45].map((index) => bmiBand(index).status.toUpperCase())).toEqual([
      'MAGREZA',
      'SOBREPESO',
      'OBESIDADE',
      'OBESIDADE GRAVE',
    ]);
  });
});
