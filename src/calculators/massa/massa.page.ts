import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonCol, IonGrid, IonInput, IonItem, IonRow } from '@ionic/angular';
import { SCREEN_PROVIDERS, NavigationStack } from '../../shell/common/navigation';
import { ResultadoMassaPage } from '../../shell/page-index';
import { CalculatorFrameComponent } from '../frame/calculator-frame.component';
import { CalculatorToast } from '../frame/calculator-toast';
import { isEmpty } from '../frame/field-state';
import { RESULT_PARAM } from '../frame/result-screen';
import { UnitSuffixPipe } from '../frame/unit-suffix.pipe';
import { FieldMask } from '../input/field-mask.directive';
import { calculateMassa } from './massa-calculation';

@Component({
  selector: 'page-massa',
  imports: [FormsModule, IonGrid, IonRow, IonCol, IonItem, IonInput, IonButton, CalculatorFrameComponent, FieldMask, UnitSuffixPipe],
  templateUrl: './massa.page.html',
  providers: [...SCREEN_PROVIDERS],
})
export class MassaPage {
  private readonly navigation = inject(NavigationStack);
  private readonly toast = inject(CalculatorToast);

  /** kg */
  peso?: string;
  /** m */
  altura?: string;

  get calcularDisabled(): boolean {
    return isEmpty(this.peso) && isEmpty(this.altura);
  }

  async doCalcular(): Promise<void> {
    const outcome = calculateMassa(this.peso, this.altura);
    if ('error' in outcome) await this.toast.show(outcome.error);
    else await this.navigation.push(ResultadoMassaPage, { [RESULT_PARAM]: outcome.result });
  }
}
