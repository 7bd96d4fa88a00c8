import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TapDirective } from '../../common/tap.directive';

/** "recalcular" of the result screens: always enabled, it takes the user back to the calculator. */
@Component({
  selector: 'kesp-recalcular-button',
  imports: [IonButton, TapDirective],
  template: `
    <ion-button expand="block" type="submit" color="light" [class]="buttonClass()" [disabled]="false" (kespTap)="recalcular.emit()">
      recalcular
    </ion-button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecalcularButtonComponent {
  readonly buttonClass = input('btn-recalcular');
  readonly recalcular = output();
}
