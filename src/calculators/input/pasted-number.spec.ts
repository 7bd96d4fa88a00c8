/*
 * Pins how pasted text enters a masked field, in two stages. The first table covers the cleaning
 * alone, which leaves digits and at most one comma. The later ones cover the whole paste: the
 * cleaned text replaces the selection, is masked, and is either taken with a caret position or
 * refused with a message. Most rows start from the shared empty field and one of the two option
 * sets below.
 */
import { cleanPastedNumber, pasteIntoField } from './pasted-number';

describe('cleanPastedNumber', () => {
  // The first mark wins: in "1.234,5" the point becomes the comma and the later comma drops out,
  // which gives 1,2345.
  it.each([
    ['1,,75', '1,75'],
    ['1,7😀5', '1,75'],
    [' 1,75', '1,75'],
    ['\u00a01.75\u202f', '1,75'],
    ['١٫٧٥', '1,75'], // Arabic-Indic digits and decimal separator
    ['۱.۸۰', '1,80'], // Persian digits
    ['７２，５', '725'], // full-width digits; the full-width comma is no decimal mark
    ['72,5 kg', '72,5'],
    ['1.234,5', '1,2345'],
  ])('reads %j as %j', (pasted, cleaned) => {
    expect(cleanPastedNumber(pasted)).toBe(cleaned);
  });
});

const empty = { text: '', selectionStart: 0, selectionEnd: 0 };
/**
 * The length counts the comma, so "1,75" fills the field exactly.
 */
const height = { maxLength: 4 };
const weight = { decimals: '1', maxLength: 5 };

describe('pasteIntoField', () => {
  // "175" holds no comma, so only its digits must survive the mask, and 1,75 keeps them. In the
  // row with a typed comma, "72," and the pasted "5" are joined before masking, so the mask sees
  // "72,5".
  it.each([
    ['"1,,75" as a height in metres', 'altura', empty, '1,,75', height, '1,75'],
    ['"1,7😀5" as a height in metres', 'altura', empty, '1,7😀5', height, '1,75'],
    ['a height after a blank', 'altura', empty, ' 1,75', height, '1,75'],
    ['a height after a no-break space', 'altura', empty, '\u00a01,75', height, '1,75'],
    ['a height in Arabic-Indic digits', 'altura', empty, '١٫٧٥', height, '1,75'],
    ['bare digits as metres, as typed', 'altura', empty, '175', height, '1,75'],
    ['a weight with a point', 'numero', empty, '72.5', weight, '72,5'],
    ['a weight without its unit', 'numero', empty, '72,5 kg', weight, '72,5'],
    ['the decimals after a typed comma', 'numero', { text: '72,', selectionStart: 3, selectionEnd: 3 }, '5', weight, '72,5'],
    ['over the selected text', 'numero', { text: '80', selectionStart: 0, selectionEnd: 2 }, '72,5', weight, '72,5'],
    ['days as digits', 'sonumero', empty, ' 12 ', { maxLength: 3 }, '12'],
  ] as const)('takes %s', (_case, kind, field, pasted, options, text) => {
    // No row leaves text behind the selection, so the caret lands at the end.
    expect(pasteIntoField(kind, field, pasted, options)).toEqual({ text, caret: text.length });
  });

  it('puts the caret after the pasted digits inside the text', () => {
    // The caret comes from masking only what precedes it: "7" and the pasted "2" make "72", two
    // characters, while the field shows "72,5".
    expect(pasteIntoField('numero', { text: '7,5', selectionStart: 1, selectionEnd: 1 }, '2', weight)).toEqual({ text: '72,5', caret: 2 });
  });

  // A refusal comes from the length or from a changed number. "1234,5" has six characters where
  // five fit. "7,2" followed by ",5" makes two commas, which reads as NaN, and NaN equals nothing,
  // not even itself. "175,0" has its comma, so it must keep the value 175 and is not read as bare
  // digits.
  it.each([
    ['a height with a third decimal', 'altura', empty, '1,755', height, '"1,755" não cabe neste campo (altura em metros, como 1,75)'],
    [
      'a height in centimetres with its comma',
      'altura',
      empty,
      '175,0',
      height,
      '"175,0" não cabe neste campo (altura em metros, como 1,75)',
    ],
    [
      'a weight with two decimals',
      'numero',
      empty,
      '72,55',
      weight,
      '"72,55" não cabe neste campo (número de até 5 caracteres, com 1 casa decimal)',
    ],
    [
      'a weight too long',
      'numero',
      empty,
      '1234,5',
      weight,
      '"1234,5" não cabe neste campo (número de até 5 caracteres, com 1 casa decimal)',
    ],
    [
      'a second decimal comma',
      'numero',
      { text: '7,2', selectionStart: 3, selectionEnd: 3 },
      ',5',
      weight,
      '",5" não cabe neste campo (número de até 5 caracteres, com 1 casa decimal)',
    ],
    ['a fraction of an age', 'numero', empty, '4,5', { maxLength: 2 }, '"4,5" não cabe neste campo (número inteiro de até 2 dígitos)'],
    ['too many weeks', 'sonumero', empty, '123', { maxLength: 2 }, '"123" não cabe neste campo (número inteiro de até 2 dígitos)'],
  ] as const)('keeps the field as it was for %s, and says why', (_case, kind, field, pasted, options, message) => {
    expect(pasteIntoField(kind, field, pasted, options)).toEqual({ refused: `${message}; o campo ficou como estava.` });
  });

  it('says that text without digits is no number, quoting at most a line of it', () => {
    // Cleaning leaves nothing here, so the refusal comes before any masking and quotes the paste
    // itself, not the cleaned text.
    expect(pasteIntoField('numero', empty, 'peso', weight)).toEqual({
      refused: 'O texto colado "peso" não é um número; o campo ficou como estava.',
    });
    // The quote holds 59 characters and the ellipsis, 60 in all.
    expect(pasteIntoField('numero', empty, 'x'.repeat(5000), weight)).toEqual({
      refused: `O texto colado "${'x'.repeat(59)}…" não é um número; o campo ficou como estava.`,
    });
  });
});
