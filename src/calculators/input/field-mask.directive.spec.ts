import { Component } from '@angular/core';
import { TextInputComponent } from '../../common/fields/text-input.component';
import { fill, nativeInput, renderScreen } from '../testing/screen-harness';
import { FieldMask } from './field-mask.directive';

@Component({
  imports: [TextInputComponent, FieldMask],
  template: `
    <ion-input aria-label="weight" type="tel" [maxlength]="5" masked="numero" casasDecimais="1" [value]="weight" (ionInput)="weight = $event.detail.value ?? ''" />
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

  it('leaves a field without the attribute alone', async () => {
    const harness = await renderScreen(FieldsHost);
    await fill(harness, 'search', 'Peso 72.5, kg');
    expect(harness.screen.search).toBe('Peso 72.5, kg');
  });
});
