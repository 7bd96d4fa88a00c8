/*
 * Checks the Mosteller formula at two decimals; note that the height comes first.
 */
import { mostellerBodySurface } from './body-surface';

describe('mostellerBodySurface', () => {
  it.each([
    [180, 80, 2],
    [170, 70, 1.82],
    [160, 50, 1.49],
  ])('%s cm and %s kg give %s m²', (height, weight, expected) => {
    expect(mostellerBodySurface(height, weight)).toBeCloseTo(expected, 2);
  });
});
