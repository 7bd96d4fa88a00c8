import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  effect,
  inject,
  input,
  model,
  signal,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { Announcer } from '../../common/announcer';
import { TextInputComponent } from '../../common/fields/text-input.component';
import { FieldMask } from '../input/field-mask.directive';
import { takesDecimals } from '../input/mask';
import { type PrintedUnit, nameWithUnit } from './spoken-value.pipe';

let fieldCount = 0;

/**
 * A grey label over a bordered "tel" input with its mask, bound both ways to `value`. The
 * keypad asked for has a decimal separator where the mask takes decimals. With `unitAtEnd`,
 * the unit and a pencil stand at the input's right end; the unit is in the field's name
 * either way. An edit the mask refuses is said beside the field and aloud; an `error` of the
 * calculation marks the input invalid and describes it.
 */
@Component({
  selector: 'kesp-masked-field',
  imports: [IonItem, TextInputComponent, IonIcon, FieldMask],
  template: `
    <div class="lb-field">{{ label() }}</div>
    <ion-item lines="none" class="item-input">
      <ion-input
        type="tel"
        [attr.inputmode]="inputMode()"
        [attr.aria-label]="accessibleName()"
        [placeholder]="placeholder()"
        [maxlength]="maxlength()"
        [masked]="masked()"
        [casasDecimais]="casasDecimais()"
        [value]="value()"
        (ionInput)="take($event.detail.value ?? '')"
        (refused)="refuse($event)"
      />
      @if (unitAtEnd() && unit(); as unit) {
        <span class="lb-info" slot="end" aria-hidden="true">{{ unit }}</span>
        <ion-icon name="md-create" class="icon-arrow" slot="end" aria-hidden="true" />
      }
    </ion-item>
    @if (refusal(); as message) {
      <p class="field-refusal" [id]="refusalId">{{ message }}</p>
    }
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
  readonly unit = input<PrintedUnit>();
  /** Shows the unit, and a pencil, at the input's right end. */
  readonly unitAtEnd = input(false, { transform: booleanAttribute });
  readonly value = model<string>();
  /** Why the field's text was refused by the calculation, while it stands. */
  readonly error = input<string>();

  protected readonly inputMode = computed(() => (takesDecimals(this.masked(), this.casasDecimais()) ? 'decimal' : 'numeric'));
  protected readonly accessibleName = computed(() => nameWithUnit(this.name() ?? this.label(), this.unit()));
  /** Why the mask kept the field's text, until the field takes an edit. */
  protected readonly refusal = signal<string | undefined>(undefined);
  protected readonly errorId = `field-error-${++fieldCount}`;
  protected readonly refusalId = `field-refusal-${fieldCount}`;
  private readonly field = viewChild.required(TextInputComponent);
  private readonly announcer = inject(Announcer);

  constructor() {
    // The framework draws the inner input itself and leaves these two attributes to the app.
    effect(() => {
      const described = [this.error() && this.errorId, this.refusal() && this.refusalId].filter(Boolean).join(' ');
      void this.describe(this.field(), !!this.error(), described);
    });
  }

  protected take(text: string): void {
    // A refused edit leaves the text as it was; the message stays until the field takes one.
    if (text !== (this.value() ?? '')) this.refusal.set(undefined);
    this.value.set(text);
  }

  protected refuse(message: string): void {
    this.refusal.set(message);
    this.announcer.say(message);
  }

  private async describe(field: TextInputComponent, invalid: boolean, described: string): Promise<void> {
    const native = await field.getInputElement();
    if (invalid) native.setAttribute('aria-invalid', 'true');
    else native.removeAttribute('aria-invalid');
    if (described) native.setAttribute('aria-describedby', described);
    else native.removeAttribute('aria-describedby');
  }
}
