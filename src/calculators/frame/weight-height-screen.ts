import { Directive, inject } from '@angular/core';
import { NavigationStack, type PageRef } from '../../common/navigation';
import type { InputError, Outcome } from '../input/measure';
import { ScreenNotice } from '../../common/notice';
import { openOutcome } from './result-screen';
import type { PrintedUnit } from './spoken-value.pipe';

/** The height field of a weight-and-height screen. */
export interface HeightField {
  readonly unit: PrintedUnit;
  readonly mask: string;
  readonly maxLength: number;
}

/**
 * The body mass index and body surface screens, which share the template beside
 * this file: weight and height in, a toast for what cannot be computed.
 */
@Directive()
export abstract class WeightHeightScreen<T> {
  private readonly navigation = inject(NavigationStack);
  private readonly toast = inject(ScreenNotice);

  /** kg */
  peso?: string;
  /** In the unit of the screen's height field. */
  altura?: string;
  /** Why the last "CALCULAR" gave no result; cleared as soon as an input changes. */
  erro?: InputError;

  protected abstract readonly heading: readonly string[];
  protected abstract readonly height: HeightField;
  protected abstract readonly calculate: (peso: string | undefined, altura: string | undefined) => Outcome<T>;
  protected abstract readonly resultPage: PageRef;

  doCalcular(): Promise<void> {
    this.erro = undefined;
    return openOutcome(this.calculate(this.peso, this.altura), this.navigation, this.resultPage, (error) => {
      this.erro = error;
      return this.toast.show(error.error);
    });
  }
}
