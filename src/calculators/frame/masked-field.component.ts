import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { TextInputComponent } from '../../common/fields/text-input.component';
import { FieldMask } from '../input/field-mask.directive';

/**
 * A grey label over a bordered "tel" input with its mask, bound both ways to
 * `value`. With a `unit`, the unit and a pencil stand at the input's right end.
 */
@Component({
  selector: 'kesp-masked-field',
  imports: [IonItem, TextInputComponent, IonIcon, FieldMask],
  template: `
    <div class="lb-field">{{ label() }}</div>
    <ion-item lines="none" class="item-input">
      <ion-input
        type="tel"
        [attr.aria-label]="name() ?? label()"
        [placeholder]="placeholder()"
        [maxlength]="maxlength()"
        [masked]="masked()"
        [casasDecimais]="casasDecimais()"
        [value]="value()"
        (ionInput)="value.set($event.detail.value ?? '')"
      />
      @if (unit(); as unit) {
        <span class="lb-info" slot="end">{{ unit }}</span>
        <ion-icon name="md-create" class="icon-arrow" slot="end" aria-hidden="true" />
      }
    </ion-item>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MaskedFieldComponent {
  /** The field's name for assistive technology, when the label carries more. */
  readonly name = input<string>();
  /** The label as shown, with its suffix. */
  readonly label = input.required<string>();
  readonly masked = input.required<string>();
  readonly casasDecimais = input<string>();
  readonly maxlength = input.required<number>();
  readonly placeholder = input<string>();
  readonly unit = input<string>();
  readonly value = model<string>();
}
