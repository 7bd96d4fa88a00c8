import { ChangeDetectionStrategy, Component, effect, input, model, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { TextInputComponent } from '../../shell/fields/text-input.component';
import { FieldMask } from '../input/field-mask.directive';

let fieldCount = 0;

/**
 * A grey label over a bordered "tel" input with its mask, bound both ways to
 * `value`. With a `unit`, the unit and a pencil stand at the input's right end.
 * With an `error`, the input is marked invalid and described by that message.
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
    @if (error(); as message) {
      <span class="visually-hidden" [id]="errorId">{{ message }}</span>
    }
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
  /** Why the field's text was refused, while it stands. */
  readonly error = input<string>();

  protected readonly errorId = `field-error-${++fieldCount}`;
  private readonly field = viewChild.required(TextInputComponent);

  constructor() {
    // The framework draws the inner input itself and leaves these two attributes to the app.
    effect(async () => {
      const invalid = !!this.error();
      const native = await this.field().getInputElement();
      if (invalid) {
        native.setAttribute('aria-invalid', 'true');
        native.setAttribute('aria-describedby', this.errorId);
      } else {
        native.removeAttribute('aria-invalid');
        native.removeAttribute('aria-describedby');
      }
    });
  }
}
