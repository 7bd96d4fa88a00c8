import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonCol, IonGrid, IonInput, IonItem, IonRow } from '@ionic/angular';
import { NavigationStack, SCREEN_PROVIDERS } from '../../shell/common/navigation';
import { ResultadoCorporalPage } from '../../shell/page-index';
import { CalculatorFrameComponent } from '../frame/calculator-frame.component';
import { CalculatorToast } from '../frame/calculator-toast';
import { isEmpty } from '../frame/field-state';
import { RESULT_PARAM } from '../frame/result-screen';
import { UnitSuffixPipe } from '../frame/unit-suffix.pipe';
import { FieldMask } from '../input/field-mask.directive';
import { calculateCorporal } from './corporal-calculation';

@Component({
  selector: 'page-corporal',
  imports: [FormsModule, IonGrid, IonRow, IonCol, IonItem, IonInput, IonButton, CalculatorFrameComponent, FieldMask, UnitSuffixPipe],
  templateUrl: './corporal.page.html',
  providers: [...SCREEN_PROVIDERS],
})
export class CorporalPage {
  private readonly navigation = inject(NavigationStack);
  private readonly toast = inject(CalculatorToast);

  /** kg */
  peso?: string;
  /** cm */
  altura?: string;

  get calcularDisabled(): boolean {
    return isEmpty(this.peso) && isEmpty(this.altura);
  }

  async doCalcular(): Promise<void> {
    const outcome = calculateCorporal(this.peso, this.altura);
    if ('error' in outcome) await this.toast.show(outcome.error);
    else await this.navigation.push(ResultadoCorporalPage, { [RESULT_PARAM]: outcome.result });
  }
}
