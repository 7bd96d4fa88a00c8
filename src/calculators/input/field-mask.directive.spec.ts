import { Component } from '@angular/core';
import { TextInputComponent } from '../../shell/fields/text-input.component';
import { fill, nativeInput, renderScreen } from '../testing/screen-harness';
import { FieldMask } from './field-mask.directive';

@Component({
  imports: [TextInputComponent, FieldMask],
  template: `
    <ion-input
      aria-label="weight"
      type="tel"
      [maxlength]="5"
      masked="numero"
      casasDecimais="1"
      [value]="weight"
      (ionInput)="weight = $event.detail.value ?? ''"
    />
    <ion-input aria-label="age" type="tel" [maxlength]="2" masked="numero" [value]="age" (ionInput)="age = $event.detail.value ?? ''" />
    <ion-input aria-label="search" [value]="search" (ionInput)="search = $event.detail.value ?? ''" />
  `,
})
class FieldsHost {
  weight?: string;
  age?: string;
  search?: string;
}

describe('FieldMask', () => {
  it('hands the bound member the text the field shows', async () => {
    const harness = await renderScreen(FieldsHost);
    await fill(harness, 'weight', '72.55');
    await fill(harness, 'age', '4,5');
    expect(harness.screen.weight).toBe('72,5');
    expect(harness.screen.age).toBe('45');
  });

  it('keeps the caret after the same character when a key inside the text is dropped', async () => {
    const harness = await renderScreen(FieldsHost);
    await fill(harness, 'weight', '72,5');
    const input = nativeInput(harness.host, 'weight');
    input.value = '7a2,5';
    input.setSelectionRange(2, 2);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    expect(input.value).toBe('72,5');
    expect(input.selectionStart).toBe(1);
  });

  it('takes a paste whole, or keeps the field and says why, never a number cut at maxlength', async () => {
    const harness = await renderScreen(FieldsHost);
    const weight = nativeInput(harness.host, 'weight');
    expect(paste(weight, '\u00a072,5 kg')).toBe(true);
    await harness.fixture.whenStable();
    expect([weight.value, harness.screen.weight]).toEqual(['72,5', '72,5']);

    weight.setSelectionRange(0, 4);
    expect(paste(weight, '72,55')).toBe(true);
    expect([weight.value, harness.screen.weight]).toEqual(['72,5', '72,5']);
    expect(harness.toasts).toEqual([
      '"72,55" não cabe neste campo (número de até 5 caracteres, com 1 casa decimal); o campo ficou como estava.',
    ]);
  });

  it('leaves a paste into a field without the attribute to the browser', async () => {
    const harness = await renderScreen(FieldsHost);
    expect(paste(nativeInput(harness.host, 'search'), 'Peso 72.5')).toBe(false);
  });

  it('leaves a field without the attribute alone', async () => {
    const harness = await renderScreen(FieldsHost);
    await fill(harness, 'search', 'Peso 72.5, kg');
    expect(harness.screen.search).toBe('Peso 72.5, kg');
  });
});

/** Pastes as the browser would, through a paste event; answers whether the page took the paste over. */
function paste(input: HTMLInputElement, text: string): boolean {
  const clipboardData = { getData: (type: string) => (type === 'text/plain' ? text : '') };
  const event = new Event('paste', { bubbles: true, cancelable: true, composed: true });
  Object.defineProperty(event, 'clipboardData', { value: clipboardData });
  input.focus();
  input.dispatchEvent(event);
  return event.defaultPrevented;
}
