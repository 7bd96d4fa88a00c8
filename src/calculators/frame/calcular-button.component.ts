/*
 * Draws the submit button and passes its taps to the parent through calcular. The parent does the
 * calculation and hands a refusal back through erro, which appears above the button.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TapDirective } from '../../shell/common/tap.directive';
import type { InputError } from '../input/measure';

/** "CALCULAR", with the message of the last rejected input above it on the screens that show one inline. */
@Component({
  selector: 'kesp-calcular-button',
  imports: [IonButton, TapDirective],
  template: `
    <!-- Drawn anew for each refusal, so the alert is said again for the same message too. -->
    @for (refused of shownError(); track refused) {
      <p class="calculator-error" role="alert">{{ refused.error }}</p>
    }
    <ion-button class="btn-calcular" expand="block" type="submit" [color]="color()" [disabled]="disabled()" (kespTap)="calcular.emit()">
      CALCULAR
    </ion-button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalcularButtonComponent {
  readonly color = input('secondary');
  readonly disabled = input(false);
  readonly erro = input<InputError>();
  readonly calcular = output();

  protected readonly shownError = computed(() => {
    const refused = this.erro();
    return refused ? [refused] : [];
  });
}
