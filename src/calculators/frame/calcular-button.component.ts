import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TapDirective } from '../../common/tap.directive';

/** "CALCULAR", with the message of the last rejected input above it on the screens that show one inline. */
@Component({
  selector: 'kesp-calcular-button',
  imports: [IonButton, TapDirective],
  template: `
    @if (erro(); as message) {
      <p class="calculator-error" role="alert">{{ message }}</p>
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
  readonly erro = input<string>();
  readonly calcular = output();
}
