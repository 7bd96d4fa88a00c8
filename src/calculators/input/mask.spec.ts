import { applyMask } from './mask';

/** Feeds keystrokes one by one, as the field would: each input event sees the masked text plus the new key. */
function type(kind: string, keys: string, options: { decimals?: string; maxLength?: number } = {}): string {
  let shown = '';
  for (const key of keys) {
    const next = shown + key;
    if (options.maxLength !== undefined && next.length > options.maxLength) continue; // the browser's maxlength
    shown = applyMask(kind, next, options);
  }
  return shown;
}

describe('applyMask, typed key by key', () => {
  it.each([
    // "numero" with one decimal: weight and creatinine fields (maxlength 5)
    ['numero', '72,5', { decimals: '1', maxLength: 5 }, '72,5'],
    ['numero', '72.5', { decimals: '1', maxLength: 5 }, '72,5'],
    ['numero', '72,55', { decimals: '1', maxLength: 5 }, '72,5'],
    ['numero', '1,2,3', { decimals: '1', maxLength: 5 }, '1,2'],
    ['numero', '1..2', { decimals: '1', maxLength: 5 }, '1,2'],
    ['numero', ',8', { decimals: '1', maxLength: 5 }, '0,8'],
    ['numero', '1234,5', { decimals: '1', maxLength: 5 }, '1234,'],
    ['numero', '123456', { decimals: '1', maxLength: 5 }, '12345'],
    ['numero', '7a-2#', { decimals: '1', maxLength: 5 }, '72'],
    ['numero', '0', { decimals: '1', maxLength: 5 }, '0'],
    // "numero" without decimals: the age field (maxlength 2)
    ['numero', '45', { maxLength: 2 }, '45'],
    ['numero', '4,5', { maxLength: 2 }, '45'],
    ['numero', '456', { maxLength: 2 }, '45'],
    // "sonumero": centimetres, weeks, days
    ['sonumero', '175', { maxLength: 3 }, '175'],
    ['sonumero', '1,7.5', { maxLength: 3 }, '175'],
    ['sonumero', '1759', { maxLength: 3 }, '175'],
    ['sonumero', '12', { maxLength: 2 }, '12'],
    // "altura": metres with the separator put in for the user (maxlength 4)
    ['altura', '175', { maxLength: 4 }, '1,75'],
    ['altura', '1,75', { maxLength: 4 }, '1,75'],
    ['altura', '1.75', { maxLength: 4 }, '1,75'],
    ['altura', '1', { maxLength: 4 }, '1'],
    ['altura', '1,', { maxLength: 4 }, '1,'],
    ['altura', '17', { maxLength: 4 }, '1,7'],
    ['altura', '17589', { maxLength: 4 }, '1,75'],
  ])('%s: typing "%s" with %o shows "%s"', (kind, keys, options, shown) => {
    expect(type(kind, keys, options)).toBe(shown);
  });
});

describe('applyMask on a whole text (pasting, deleting)', () => {
  it.each([
    ['numero', '72.5 kg', { decimals: '1', maxLength: 5 }, '72,5'],
    ['numero', '1,234', { decimals: '1', maxLength: 5 }, '1,2'],
    ['numero', '98765,4', { decimals: '1', maxLength: 5 }, '98765'],
    ['sonumero', '12 semanas', { maxLength: 2 }, '12'],
    ['altura', '1.80 m', { maxLength: 4 }, '1,80'],
    ['altura', '180', { maxLength: 4 }, '1,80'],
    // deleting the last decimal of "1,75" leaves "1,7"; deleting again leaves "1,"
    ['altura', '1,7', { maxLength: 4 }, '1,7'],
    ['altura', '1,', { maxLength: 4 }, '1,'],
    ['numero', '', { decimals: '1', maxLength: 5 }, ''],
  ])('%s: "%s" with %o becomes "%s"', (kind, text, options, shown) => {
    expect(applyMask(kind, text, options)).toBe(shown);
  });

  it('leaves the text alone for an unknown kind', () => {
    expect(applyMask('texto', 'a,b.1')).toBe('a,b.1');
  });
});
