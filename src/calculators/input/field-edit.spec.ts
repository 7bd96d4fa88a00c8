/*
 * Covers the two steps of an edit: arriving text is first normalised, then merged into the field
 * at the selection, giving either the new text and caret or a refusal message.
 */
import { arrivingText, editField } from './field-edit';

/**
 * Equal start and end mean a bare caret; differing ones mark text to be replaced.
 */
const empty = { text: '', selectionStart: 0, selectionEnd: 0 };
const weight = { decimals: '1', maxLength: 5 };

describe('arrivingText', () => {
  it.each([
    [' 1,75', '1,75'],
    ['\u00a01.75\u202f', '1.75'],
    ['١٫٧٥', '1,75'], // Arabic-Indic digits and decimal separator
    ['۱.۸۰', '1.80'], // Persian digits
    ['７２', '72'], // full-width digits
    ['72,5 kg', '72,5 kg'], // the rest stays, for the mask to refuse
  ])('reads %j as %j', (arriving, read) => {
    expect(arrivingText(arriving)).toBe(read);
  });
});

// The caret can move further than the typed length: "9" after "0" gives "0,9", with the caret at 3
// because a comma was inserted too.
describe('editField', () => {
  it.each([
    ['the decimals after a typed comma', { text: '72,', selectionStart: 3, selectionEnd: 3 }, '5', { text: '72,5', caret: 4 }],
    ['over the selected text', { text: '80', selectionStart: 0, selectionEnd: 2 }, '72,5', { text: '72,5', caret: 4 }],
    ['a digit inside the text', { text: '7,5', selectionStart: 1, selectionEnd: 1 }, '2', { text: '72,5', caret: 2 }],
    ['a digit after a leading zero', { text: '0', selectionStart: 1, selectionEnd: 1 }, '9', { text: '0,9', caret: 3 }],
    ['a comma first', empty, ',', { text: '0,', caret: 2 }],
  ])('takes %s', (_case, field, arriving, outcome) => {
    expect(editField('numero', field, arriving, weight)).toEqual(outcome);
  });

  // Two blanks are quoted as one, which the `replace` builds into the expected text. The long text
  // is cut to 59 characters plus an ellipsis, 60 in all.
  it('refuses blanks alone, and quotes at most a line of a long text', () => {
    expect(editField('numero', empty, '  ', weight)).toEqual({
      refused: '"  " não cabe neste campo (número de até 5 caracteres, com 1 casa decimal); o campo ficou como estava.'.replace(
        '"  "',
        '" "',
      ),
    });
    expect(editField('numero', empty, 'x'.repeat(5000), weight)).toEqual({
      refused: `"${'x'.repeat(59)}…" não cabe neste campo (número de até 5 caracteres, com 1 casa decimal); o campo ficou como estava.`,
    });
  });
});
