import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonCol, IonGrid, IonIcon, IonInput, IonItem, IonLabel, IonRow } from '@ionic/angular';
import { startOfToday } from 'date-fns';
import { NavigationStack, SCREEN_PROVIDERS } from '../../shell/common/navigation';
import { ResultadoGestacionalPage } from '../../shell/page-index';
import { DateFieldComponent } from '../date-field/date-field.component';
import { CalculatorFrameComponent } from '../frame/calculator-frame.component';
import { Choice, ChoiceButtonsComponent } from '../frame/choice-buttons.component';
import { RESULT_PARAM } from '../frame/result-screen';
import { FieldMask } from '../input/field-mask.directive';
import { Metodo, calculateGestacional } from './gestacional-calculation';

@Component({
  selector: 'page-gestacional',
  imports: [
    FormsModule,
    IonItem,
    IonLabel,
    IonIcon,
    IonGrid,
    IonRow,
    IonCol,
    IonInput,
    IonButton,
    CalculatorFrameComponent,
    ChoiceButtonsComponent,
    DateFieldComponent,
    FieldMask,
  ],
  templateUrl: './gestacional.page.html',
  providers: [...SCREEN_PROVIDERS],
})
export class GestacionalPage {
  private readonly navigation = inject(NavigationStack);

  protected readonly metodos: readonly Choice<Metodo>[] = [
    { label: 'DUM', value: 0 },
    { label: 'EXAME', value: 1 },
  ];

  /** Opens on the last menstrual period, the usual dating. */
  metodo: unknown = 0;
  /** Calendar dates as "yyyy-MM-dd". */
  dataPeriodo?: string;
  dataUltrason?: string;
  semanas?: string;
  dias?: string;
  /** Why the last "CALCULAR" gave no result; cleared as soon as an input changes. */
  erro?: string;

  setMetodo(metodo: Metodo): void {
    this.metodo = metodo;
    this.erro = undefined;
  }

  async doCalcular(): Promise<void> {
    const outcome = calculateGestacional(
      { metodo: this.metodo, dataPeriodo: this.dataPeriodo, dataUltrason: this.dataUltrason, semanas: this.semanas, dias: this.dias },
      startOfToday(),
    );
    this.erro = 'error' in outcome ? outcome.error : undefined;
    if ('result' in outcome) await this.navigation.push(ResultadoGestacionalPage, { [RESULT_PARAM]: outcome.result });
  }
}
