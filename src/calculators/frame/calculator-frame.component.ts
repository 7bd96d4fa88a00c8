import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { BackButtonComponent } from '../../common/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The frame every calculator and result screen shares: the "Calculadora" bar with
 * its back arrow, a content area that does not bounce, and the heading divider.
 * The screen's own rows are projected below the heading. The calculators' look comes with it.
 */
@Component({
  selector: 'kesp-calculator-frame',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, IonItemDivider, IonLabel],
  templateUrl: './calculator-frame.component.html',
  styleUrls: ['../calculators.scss', './calculator-frame.component.scss'],
  // The screens' shared look reaches the rows each screen projects into the frame, and the
  // framework's elements in them.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalculatorFrameComponent {
  /** The heading's lines: the calculator's name, or "RESULTADOS". */
  readonly heading = input.required<readonly string[]>();
}
