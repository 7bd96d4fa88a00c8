/*
 * Plays the browser against the mask directive on a rendered page, sending native events to the
 * inputs and checking three things: the text the input shows, the value the bound record receives
 * and the refusals emitted. One helper types key by key and another delivers a paste or a drop in
 * one event, so the table can run the same text through each route. Typing may keep the part
 * accepted before the first bad key, while a transfer goes in whole or not at all. The later tests
 * cover other scripts, the hold after a refused key, changes the page was not asked about, and a
 * field without the mask.
 */
import { Component } from '@angular/core';
import { TextInputComponent } from '../../common/fields/text-input.component';
import { fill, nativeInput, renderScreen } from '../testing/screen-harness';
import { FieldMask } from './field-mask.directive';

/** One field of each shape the calculators have, named by what it holds. */
@Component({
  imports: [TextInputComponent, FieldMask],
  template: `
    @for (field of fields; track field.name) {
      <ion-input
        type="tel"
        [attr.aria-label]="field.name"
        [maxlength]="field.maxlength"
        [masked]="field.masked"
        [casasDecimais]="field.decimals"
        [value]="values[field.name]"
        (ionInput)="values[field.name] = $event.detail.value ?? ''"
        (refused)="refusals.push($event)"
      />
    }
    <ion-input aria-label="search" [value]="values['search']" (ionInput)="values['search'] = $event.detail.value ?? ''" />
  `,
})
class FieldsHost {
  /**
   * Each name is the aria-label the helpers look up, the key in `values` and the loop's track key,
   * so names must stay unique.
   */
  readonly fields = [
    { name: 'creatinine', masked: 'numero', decimals: '1', maxlength: 5 },
    { name: 'weight', masked: 'numero', decimals: '1', maxlength: 5 },
    { name: 'age', masked: 'numero', decimals: undefined, maxlength: 2 },
    { name: 'weeks', masked: 'sonumero', decimals: undefined, maxlength: 2 },
    { name: 'height in cm', masked: 'sonumero', decimals: undefined, maxlength: 3 },
    { name: 'height in m', masked: 'altura', decimals: undefined, maxlength: 4 },
  ];
  /**
   * A field gets its key here only once an input event reaches it, so one whose keys were all
   * refused reads undefined.
   */
  readonly values: Record<string, string> = {};
  /**
   * Messages gather in the order emitted, across the fields of one host.
   */
  readonly refusals: string[] = [];
}

type Harness = Awaited<ReturnType<typeof renderScreen<FieldsHost>>>;

/** Types key by key as a browser does: the page decides first, then the browser inserts within the maxlength. */
async function type(harness: Harness, label: string, keys: string): Promise<void> {
  const input = nativeInput(harness.host, label);
  input.focus();
  for (const key of keys) {
    // It must be cancelable: the directive leaves a beforeinput it cannot stop undecided.
    const event = new InputEvent('beforeinput', { inputType: 'insertText', data: key, bubbles: true, cancelable: true });
    // A prevented event means the key was refused or the mask wrote the text itself. Typing 7
    // after "1" in the metres field gives "1,7" that way, and inserting the key here again would
    // double it.
    if (!input.dispatchEvent(event)) continue;
    const [start, end] = [input.selectionStart ?? input.value.length, input.selectionEnd ?? input.value.length];
    // Replaced characters make room for the new one. An input without a maxlength reports -1,
    // which would skip every key, so this helper suits only fields that have one.
    if (input.value.length - (end - start) + key.length > input.maxLength) continue;
    // `setRangeText` fires no event, so the input event a browser would send has to follow by
    // hand.
    input.setRangeText(key, start, end, 'end');
    input.dispatchEvent(new InputEvent('input', { inputType: 'insertText', data: key, bubbles: true }));
  }
  await harness.fixture.whenStable();
}

/** Pastes or drops as the browser would, through the event that carries the text. */
function transfer(input: HTMLInputElement, how: 'paste' | 'drop', text: string): Event {
  // Answers only for plain text, the one format the directive asks for.
  const data = { getData: (format: string) => (format === 'text/plain' ? text : '') };
  const event = new Event(how, { bubbles: true, cancelable: true, composed: true });
  // A plain Event has neither property, so the one the directive reads for this kind of transfer
  // is defined on the instance.
  Object.defineProperty(event, how === 'paste' ? 'clipboardData' : 'dataTransfer', { value: data });
  input.focus();
  input.dispatchEvent(event);
  // Returned so that the caller can check `defaultPrevented`.
  return event;
}

const CUT = '; o campo ficou como estava.';
/**
 * The form text for one decimal and a maxlength of 5, which the creatinine and weight fields
 * share.
 */
const DECIMAL = 'número de até 5 caracteres, com 1 casa decimal';

describe('FieldMask: typing, dropping and pasting follow one rule', () => {
  // Typed and pasted results part where a prefix is valid. "072" typed becomes "0", then "0,7",
  // and the 2 is refused as "0,72"; pasted, it reads as 0 with the fraction 72, two digits where
  // one is allowed, and the field stays empty.
  it.each([
    // field, arriving text, shown after typing it key by key, shown after pasting or dropping it, the refusal
    ['creatinine', '09', '0,9', '0,9', undefined],
    ['creatinine', '1.2', '1,2', '1,2', undefined],
    ['creatinine', '0,85', '0,8', '', `"0,85" não cabe neste campo (${DECIMAL})${CUT}`],
    ['creatinine', '1,25', '1,2', '', `"1,25" não cabe neste campo (${DECIMAL})${CUT}`],
    ['creatinine', '1e1', '1', '', `"1e" não cabe neste campo (${DECIMAL})${CUT}`],
    ['weight', '072', '0,7', '', `"0,72" não cabe neste campo (${DECIMAL})${CUT}`],
    ['weight', '123456', '12345', '', `"123456" não cabe neste campo (${DECIMAL})${CUT}`],
    ['weight', '-70', '', '', `"-" não cabe neste campo (${DECIMAL})${CUT}`],
    ['age', '4,5', '4', '', `"4," não cabe neste campo (número inteiro de até 2 dígitos)${CUT}`],
    ['weeks', '1,5', '1', '', `"1," não cabe neste campo (número inteiro de até 2 dígitos)${CUT}`],
    ['height in cm', '-70', '', '', `"-" não cabe neste campo (número inteiro de até 3 dígitos)${CUT}`],
    ['height in cm', '175', '175', '175', undefined],
    ['height in m', '175', '1,75', '1,75', undefined],
    ['height in m', '1.80', '1,80', '1,80', undefined],
    ['height in m', '1,,75', '1,', '', `"1,," não cabe neste campo (altura em metros, como 1,75)${CUT}`],
    ['height in m', '1755', '1,75', '', `"1,755" não cabe neste campo (altura em metros, como 1,75)${CUT}`],
  ])('%s: "%s" typed shows "%s", pasted or dropped "%s"', async (label, text, typed, transferred, refused) => {
    const harness = await renderScreen(FieldsHost);
    await type(harness, label, text);
    expect([nativeInput(harness.host, label).value, harness.screen.values[label] ?? '']).toEqual([typed, typed]);
    // The first refused key is said; the keys after it are held back with the same words.
    expect(harness.screen.refusals[0]).toBe(refused);

    for (const how of ['paste', 'drop'] as const) {
      await fill(harness, label, '');
      // Emptied in place, so that the count below covers this transfer alone.
      harness.screen.refusals.length = 0;
      // The directive stops the event even when it refuses the text; otherwise the browser would
      // insert it after all.
      expect(transfer(nativeInput(harness.host, label), how, text).defaultPrevented).toBe(true);
      await harness.fixture.whenStable();
      // `how` sits on both sides only so that a failure names the route.
      expect([how, nativeInput(harness.host, label).value, harness.screen.values[label]]).toEqual([how, transferred, transferred]);
      // A pasted text is quoted as it would have stood in the field.
      expect(harness.screen.refusals.length).toBe(refused ? 1 : 0);
    }
  });

  it('takes text in other scripts and the blanks a copied cell brings, and quotes a paste that does not fit whole', async () => {
    const harness = await renderScreen(FieldsHost);
    const height = nativeInput(harness.host, 'height in m');
    // The Arabic separator becomes a comma and each digit its Latin one before the mask reads the
    // text.
    transfer(height, 'drop', '١٫٧٥');
    expect(height.value).toBe('1,75');
    transfer(nativeInput(harness.host, 'age'), 'drop', ' 72\u00a0');
    expect(nativeInput(harness.host, 'age').value).toBe('72');
    transfer(nativeInput(harness.host, 'weight'), 'paste', '72,5 kg');
    // A single entry also proves that the two drops above were accepted without a message.
    expect(harness.screen.refusals).toEqual([`"72,5 kg" não cabe neste campo (${DECIMAL})${CUT}`]);
  });

  it('holds the field after a refused key until the user deletes, and then takes keys again', async () => {
    const harness = await renderScreen(FieldsHost);
    await type(harness, 'weeks', '1,5');
    // The comma is refused and sets the hold; the 5 then repeats the same message, hence two equal
    // entries.
    expect(harness.screen.refusals).toEqual(Array(2).fill(`"1," não cabe neste campo (número inteiro de até 2 dígitos)${CUT}`));
    const weeks = nativeInput(harness.host, 'weeks');
    // Only the keydown is sent, so the hold is lifted while the "1" stays, and the next 5 makes
    // "15".
    weeks.dispatchEvent(new KeyboardEvent('keydown', { key: 'Backspace', bubbles: true }));
    await type(harness, 'weeks', '5');
    expect(harness.screen.values['weeks']).toBe('15');
  });

  it('puts back a text the browser changed unasked that the field cannot hold, and keeps the caret after the same digits', async () => {
    const harness = await renderScreen(FieldsHost);
    await fill(harness, 'weight', '72,5');
    const weight = nativeInput(harness.host, 'weight');
    // A composition the page could not stop.
    weight.value = '72,55';
    // No beforeinput comes first, so the directive must fall back on the text it last accepted.
    weight.dispatchEvent(new Event('input', { bubbles: true }));
    expect([weight.value, harness.screen.values['weight']]).toEqual(['72,5', '72,5']);
    expect(harness.screen.refusals).toEqual([`"72,55" não cabe neste campo (${DECIMAL})${CUT}`]);

    // Deleting the comma of a height brings it back after the first digit.
    await fill(harness, 'height in m', '1,75');
    const height = nativeInput(harness.host, 'height in m');
    height.value = '175';
    // Assigning the value moves the caret to the end, where the directive would not restore it, so
    // it is set back after the first digit.
    height.setSelectionRange(1, 1);
    height.dispatchEvent(new Event('input', { bubbles: true }));
    // One digit stood before the caret, so it lands at 1, ahead of the restored comma.
    expect([height.value, height.selectionStart]).toEqual(['1,75', 1]);
  });

  it('leaves a field without the attribute alone, pasting too', async () => {
    const harness = await renderScreen(FieldsHost);
    await fill(harness, 'search', 'Peso 72.5, kg');
    expect(harness.screen.values['search']).toBe('Peso 72.5, kg');
    // The selector needs the `masked` attribute, so nothing listens here and the paste is left to
    // the browser.
    expect(transfer(nativeInput(harness.host, 'search'), 'paste', 'Peso 72.5').defaultPrevented).toBe(false);
  });
});
