import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonItemDivider, IonLabel, IonTitle, IonToolbar } from '@ionic/angular';

/**
 * The frame every calculator and result screen shares: the "Calculadora" bar with
 * its back arrow, a content area that does not bounce, and the heading divider.
 * The screen's own rows are projected below the heading.
 */
@Component({
  selector: 'kesp-calculator-frame',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonItemDivider, IonLabel],
  templateUrl: './calculator-frame.component.html',
  styleUrl: './calculator-frame.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalculatorFrameComponent {
  /** The heading's lines: the calculator's name, or "RESULTADOS". */
  readonly heading = input.required<readonly string[]>();
}
