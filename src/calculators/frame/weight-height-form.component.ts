/*
 * Draws the two masked inputs and the button, and does no calculating of its own. Typed text
 * leaves through the two-way models to the parent and also drives the label suffixes and the
 * button's enabled state. A refused input handed in as `erro` reaches both fields, and the pipe
 * lets its message through only where 'weight' or 'height' equals the error's `field`.
 */
import { ChangeDetectionStrategy, Component, computed, input, model, output } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import type { InputError } from '../input/measure';
import { CalcularButtonComponent } from './calcular-button.component';
import { FieldErrorPipe } from './field-error.pipe';
import { isEmpty } from './field-state';
import { MaskedFieldComponent } from './masked-field.component';
import type { PrintedUnit } from './spoken-value.pipe';
import { UnitSuffixPipe } from './unit-suffix.pipe';

/**
 * Weight and height side by side, and "CALCULAR", which one filled field is
 * enough to enable. A label ends in its unit once its field holds text.
 */
@Component({
  selector: 'kesp-weight-height-form',
  imports: [IonGrid, IonRow, IonCol, MaskedFieldComponent, CalcularButtonComponent, UnitSuffixPipe, FieldErrorPipe],
  template: `
    <ion-grid class="calculator-fields">
      <ion-row>
        <ion-col class="col-left">
          <kesp-masked-field
            name="Peso"
            [label]="'Peso' + (peso() | unitSuffix: 'kg')"
            placeholder="kg"
            unit="kg"
            masked="numero"
            casasDecimais="1"
            [maxlength]="5"
            [(value)]="peso"
            [error]="erro() | fieldError: 'weight'"
          />
        </ion-col>
        <ion-col class="col-right">
          <kesp-masked-field
            name="Altura"
            [label]="'Altura' + (altura() | unitSuffix: heightUnit())"
            [placeholder]="heightUnit()"
            [unit]="heightUnit()"
            [masked]="heightMask()"
            [maxlength]="heightMaxLength()"
            [(value)]="altura"
            [error]="erro() | fieldError: 'height'"
          />
        </ion-col>
      </ion-row>
    </ion-grid>
    <kesp-calcular-button [disabled]="calcularDisabled()" (calcular)="calcular.emit()" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WeightHeightFormComponent {
  /**
   * Serves as label suffix, placeholder and spoken unit at once, so the three cannot disagree.
   */
  readonly heightUnit = input.required<PrintedUnit>();
  readonly heightMask = input.required<string>();
  /**
   * Counts characters, not digits: a separator uses one of them, as in "120,5", which fills the
   * weight field's 5.
   */
  readonly heightMaxLength = input.required<number>();
  readonly peso = model<string>();
  readonly altura = model<string>();
  /** The last refused input; its message is shown as a toast by the screen. */
  readonly erro = input<InputError>();
  /**
   * Carries no values: the parent reads `peso` and `altura` from its own bindings.
   */
  readonly calcular = output();

  /**
   * Disabled only while both are empty. "0" counts as filled, so the handler of `calcular` must
   * expect a zero or a missing second value.
   */
  protected readonly calcularDisabled = computed(() => isEmpty(this.peso()) && isEmpty(this.altura()));
}
