import { Directive, Type, inject } from '@angular/core';
import { NavigationStack } from '../../shell/common/navigation';
import { Outcome } from '../input/measure';
import { CalculatorToast } from './calculator-toast';
import { openOutcome } from './result-screen';

/** The body mass index and body surface screens: weight and height in, a toast for what cannot be computed. */
@Directive()
export abstract class WeightHeightScreen<T> {
  private readonly navigation = inject(NavigationStack);
  private readonly toast = inject(CalculatorToast);

  /** kg */
  peso?: string;
  /** In the unit of the screen's height field. */
  altura?: string;

  /** Asked for when needed: the screen classes come from the page index, which loads the screens. */
  protected abstract resultPage(): Type<unknown>;
  protected abstract readonly calculate: (peso: string | undefined, altura: string | undefined) => Outcome<T>;

  doCalcular(): Promise<void> {
    return openOutcome(this.calculate(this.peso, this.altura), this.navigation, this.resultPage(), (error) => this.toast.show(error));
  }
}
