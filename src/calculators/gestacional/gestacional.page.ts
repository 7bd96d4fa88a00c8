/*
 * Holds the state of the gestational age form and passes it to the calculation when the button is
 * tapped. A result opens the result screen; an error lands in `erro`, from which the template
 * shows it inline. Fields of both methods live side by side, and `metodo` alone decides which of
 * them count.
 */
import { Component, inject } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { startOfToday } from 'date-fns';
import { NavigationStack, SCREEN_PROVIDERS } from '../../shell/common/navigation';
import { ResultadoGestacionalPage } from '../../shell/page-index';
import { DateFieldComponent } from '../date-field/date-field.component';
import { CalcularButtonComponent } from '../frame/calcular-button.component';
import { CalculatorFrameComponent } from '../frame/calculator-frame.component';
import { CaptionRowComponent } from '../frame/caption-row.component';
import { Choice, ChoiceButtonsComponent } from '../frame/choice-buttons.component';
import { MaskedFieldComponent } from '../frame/masked-field.component';
import { FieldErrorPipe } from '../frame/field-error.pipe';
import { openOutcome } from '../frame/result-screen';
import type { InputError } from '../input/measure';
import { Metodo, calculateGestacional } from './gestacional-calculation';

@Component({
  selector: 'page-gestacional',
  imports: [
    IonGrid,
    IonRow,
    IonCol,
    CalculatorFrameComponent,
    ChoiceButtonsComponent,
    DateFieldComponent,
    CaptionRowComponent,
    MaskedFieldComponent,
    CalcularButtonComponent,
    FieldErrorPipe,
  ],
  templateUrl: './gestacional.page.html',
  providers: [...SCREEN_PROVIDERS],
})
export class GestacionalPage {
  private readonly navigation = inject(NavigationStack);

  /**
   * The values must stay the numbers 0 and 1, which the calculation compares strictly.
   */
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
  erro?: InputError;

  /**
   * Drops the message, which belonged to the other method's fields, but keeps everything entered,
   * so switching back loses nothing.
   */
  setMetodo(metodo: Metodo): void {
    this.metodo = metodo;
    this.erro = undefined;
  }

  doCalcular(): Promise<void> {
    // Cleared before calculating, because `openOutcome` calls the callback only on an error; after
    // a success the old message would otherwise remain.
    this.erro = undefined;
    // Both methods' fields are passed; no selection is needed here.
    const outcome = calculateGestacional(
      { metodo: this.metodo, dataPeriodo: this.dataPeriodo, dataUltrason: this.dataUltrason, semanas: this.semanas, dias: this.dias },
      startOfToday(),
    );
    // The callback stores the error and does nothing else, so a refused input causes no
    // navigation.
    return openOutcome(outcome, this.navigation, ResultadoGestacionalPage, (error) => (this.erro = error));
  }
}
