import { ChangeDetectionStrategy, Component, effect, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { Announcer } from '../../shell/common/announcer';
import { TapDirective } from '../../shell/common/tap.directive';
import type { InputError } from '../input/measure';

/** "CALCULAR", with the message of the last rejected input above it on the screens that show one inline. */
@Component({
  selector: 'kesp-calcular-button',
  imports: [IonButton, TapDirective],
  template: `
    @if (erro(); as refused) {
      <p class="calculator-error">{{ refused.error }}</p>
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

  constructor() {
    const announcer = inject(Announcer);
    // Said each time "CALCULAR" refuses, the same message again too: each refusal is a new error.
    effect(() => {
      const refused = this.erro();
      if (refused) announcer.say(refused.error);
    });
  }
}
