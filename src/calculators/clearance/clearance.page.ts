import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonIcon, IonInput, IonItem, IonLabel } from '@ionic/angular';
import { NavigationStack, SCREEN_PROVIDERS } from '../../shell/common/navigation';
import { ResultadoClearancePage } from '../../shell/page-index';
import { Choice, ChoiceButtonsComponent } from '../frame/choice-buttons.component';
import { CalculatorFrameComponent } from '../frame/calculator-frame.component';
import { isEmpty } from '../frame/field-state';
import { RESULT_PARAM } from '../frame/result-screen';
import { FieldMask } from '../input/field-mask.directive';
import { calculateClearance } from './clearance-calculation';

@Component({
  selector: 'page-clearance',
  imports: [FormsModule, IonItem, IonLabel, IonInput, IonIcon, IonButton, CalculatorFrameComponent, ChoiceButtonsComponent, FieldMask],
  templateUrl: './clearance.page.html',
  providers: [...SCREEN_PROVIDERS],
})
export class ClearancePage {
  private readonly navigation = inject(NavigationStack);

  protected readonly sexes: readonly Choice<boolean>[] = [
    { label: 'MASCULINO (1)', value: true },
    { label: 'FEMININO (0.85)', value: false },
  ];

  /** true: male, false: female; unset until chosen. */
  generoDefinido?: boolean;
  /** years */
  idade?: string;
  /** mg/dL */
  soro?: string;
  /** kg */
  peso?: string;
  /** Why the last "CALCULAR" gave no result; cleared as soon as an input changes. */
  erro?: string;

  get calcularDisabled(): boolean {
    return isEmpty(this.peso) || isEmpty(this.soro) || isEmpty(this.idade);
  }

  genero(sex: boolean): void {
    this.generoDefinido = sex;
    this.erro = undefined;
  }

  async doCalcular(): Promise<void> {
    const outcome = calculateClearance({ generoDefinido: this.generoDefinido, idade: this.idade, soro: this.soro, peso: this.peso });
    this.erro = 'error' in outcome ? outcome.error : undefined;
    if ('result' in outcome) await this.navigation.push(ResultadoClearancePage, { [RESULT_PARAM]: outcome.result });
  }
}
