/*
 * Holds the clearance form's state and hands it to calculateClearance when CALCULAR is tapped. The
 * outcome then goes to openOutcome, with the result page to open and a callback that keeps a
 * refusal in `erro` for display. The measures stay as typed text here; parsing and range checks
 * belong to the calculation.
 */
import { Component, inject } from '@angular/core';
import { NavigationStack, SCREEN_PROVIDERS } from '../../shell/common/navigation';
import { ResultadoClearancePage } from '../../shell/page-index';
import { CalcularButtonComponent } from '../frame/calcular-button.component';
import { CalculatorFrameComponent } from '../frame/calculator-frame.component';
import { Choice, ChoiceButtonsComponent } from '../frame/choice-buttons.component';
import { isEmpty } from '../frame/field-state';
import { MaskedFieldComponent } from '../frame/masked-field.component';
import { FieldErrorPipe } from '../frame/field-error.pipe';
import { openOutcome } from '../frame/result-screen';
import type { InputError } from '../input/measure';
import { calculateClearance } from './clearance-calculation';

@Component({
  selector: 'page-clearance',
  imports: [FieldErrorPipe, CalculatorFrameComponent, ChoiceButtonsComponent, MaskedFieldComponent, CalcularButtonComponent],
  templateUrl: './clearance.page.html',
  providers: [...SCREEN_PROVIDERS],
})
export class ClearancePage {
  private readonly navigation = inject(NavigationStack);

  /**
   * The values are what `generoDefinido` takes, so true has to stay with the male label: the
   * calculation derives `female` by negating it.
   */
  protected readonly sexes: readonly Choice<boolean>[] = [
    { label: 'MASCULINO (1)', value: true },
    { label: 'FEMININO (0,85)', value: false },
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
  erro?: InputError;

  /**
   * The sex is left out on purpose of this test: with it missing the button still works, and the
   * tap answers with the message asking for it.
   */
  get calcularDisabled(): boolean {
    return isEmpty(this.peso) || isEmpty(this.soro) || isEmpty(this.idade);
  }

  /**
   * Clears the message too, as it may be the one asking for the sex just chosen.
   */
  genero(sex: boolean): void {
    this.generoDefinido = sex;
    this.erro = undefined;
  }

  doCalcular(): Promise<void> {
    // Cleared first, so a calculation that now succeeds leaves no earlier message behind.
    this.erro = undefined;
    const outcome = calculateClearance({ generoDefinido: this.generoDefinido, idade: this.idade, soro: this.soro, peso: this.peso });
    return openOutcome(outcome, this.navigation, ResultadoClearancePage, (error) => (this.erro = error));
  }
}
