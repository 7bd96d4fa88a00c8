/*
 * Checks the mask's pure functions without a page: the text each kind shows or refuses, whether it
 * takes decimals, and the wording of its form.
 */
import { fieldForm, fieldText, takesDecimals } from './mask';

/**
 * The maximum counts the comma: "1234," fills all 5 characters and passes, while "1234,5" has 6
 * and is refused.
 */
const decimal = { decimals: '1', maxLength: 5 };

describe('fieldText: what a field shows, or undefined for what it cannot hold', () => {
  // Undefined means refused, which differs from the empty text, a valid empty field. A leading
  // zero followed by digits moves them behind the comma, so "00" shows "0,0", but "01,5" already
  // has a comma and is refused. A height is split only when it has no separator: "175" gives
  // "1,75", while "175,0" keeps three whole digits and fails.
  it.each([
    // "numero" with one decimal: weight and creatinine (maxlength 5)
    ['numero', '72,5', decimal, '72,5'],
    ['numero', '72.5', decimal, '72,5'],
    ['numero', ',8', decimal, '0,8'],
    ['numero', '09', decimal, '0,9'],
    ['numero', '00', decimal, '0,0'],
    ['numero', '0', decimal, '0'],
    ['numero', '1234,', decimal, '1234,'],
    ['numero', '', decimal, ''],
    ['numero', '72,55', decimal, undefined],
    ['numero', '1,2,3', decimal, undefined],
    ['numero', '01,5', decimal, undefined],
    ['numero', '1234,5', decimal, undefined],
    ['numero', '-70', decimal, undefined],
    ['numero', '1e1', decimal, undefined],
    // "numero" without decimals: the age (maxlength 2)
    ['numero', '45', { maxLength: 2 }, '45'],
    ['numero', '4,5', { maxLength: 2 }, undefined],
    ['numero', '456', { maxLength: 2 }, undefined],
    // "sonumero": centimetres, weeks, days
    ['sonumero', '175', { maxLength: 3 }, '175'],
    ['sonumero', '1,5', { maxLength: 2 }, undefined],
    ['sonumero', '1759', { maxLength: 3 }, undefined],
    // "altura": metres, the separator put in after the first digit (maxlength 4)
    ['altura', '175', { maxLength: 4 }, '1,75'],
    ['altura', '1.75', { maxLength: 4 }, '1,75'],
    ['altura', '17', { maxLength: 4 }, '1,7'],
    ['altura', '1,', { maxLength: 4 }, '1,'],
    ['altura', ',75', { maxLength: 4 }, '0,75'],
    ['altura', '1755', { maxLength: 4 }, undefined],
    ['altura', '175,0', { maxLength: 4 }, undefined],
  ] as const)('%s: "%s" with %o shows %j', (kind, text, options, shown) => {
    expect(fieldText(kind, text, options)).toBe(shown);
  });

  it('names the keypad and the form of each kind', () => {
    // The height has decimals whatever its attribute says; "numero" has them only when the
    // attribute gives a count above zero.
    expect([
      takesDecimals('numero', '1'),
      takesDecimals('altura', undefined),
      takesDecimals('numero', undefined),
      takesDecimals('sonumero', undefined),
    ]).toEqual([true, true, false, false]);
    // The height's wording is fixed and ignores the maxlength, unlike the whole-number form below.
    expect(fieldForm('altura', { maxLength: 4 })).toBe('altura em metros, como 1,75');
    expect(fieldForm('sonumero', { maxLength: 3 })).toBe('número inteiro de até 3 dígitos');
  });
});
