/*
 * Shows a body mass result in a card and derives the colour class of its status strip. The
 * inherited `resultado()` feeds both the external template and `stripClass`, so the strip follows
 * the status without being set separately.
 */
import { Component, computed } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { SCREEN_PROVIDERS } from '../../common/navigation';
import { CalculatorFrameComponent } from '../frame/calculator-frame.component';
import { RecalcularButtonComponent } from '../frame/recalcular-button.component';
import { ResultScreen } from '../frame/result-screen';
import { ResultWarningComponent } from '../frame/result-warning.component';
import { SpokenValuePipe } from '../frame/spoken-value.pipe';
import { ResultadoMassa } from '../massa/massa-calculation';
import { statusStripClass } from './status-strip';
import { CloseOnEscape } from '../../common/close-on-escape.directive';

@Component({
  selector: 'page-resultado-massa',
  imports: [
    IonCard,
    IonItem,
    IonIcon,
    IonLabel,
    IonGrid,
    IonRow,
    IonCol,
    CalculatorFrameComponent,
    RecalcularButtonComponent,
    ResultWarningComponent,
    SpokenValuePipe,
  ],
  templateUrl: './resultado-massa.page.html',
  styleUrl: './resultado-massa.page.scss',
  providers: [...SCREEN_PROVIDERS],
  hostDirectives: [CloseOnEscape],
})
export class ResultadoMassaPage extends ResultScreen<ResultadoMassa> {
  /**
   * Being a `computed`, this reads `resultado()` when first asked for, not while the class is
   * built, and again after the result changes. "Obesidade grave" gives `bg-obesidade-grave`;
   * "Eutrofia" has no entry and gives undefined, so no strip class.
   */
  protected readonly stripClass = computed(() => statusStripClass(this.resultado().status));
}
