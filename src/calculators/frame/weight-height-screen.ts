import { Directive, inject } from '@angular/core';
import { NavigationStack, type PageRef } from '../../common/navigation';
import { Outcome } from '../input/measure';
import { Notice } from '../../common/notice';
import { openOutcome } from './result-screen';

/** The height field of a weight-and-height screen. */
export interface HeightField {
  readonly unit: string;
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
  private readonly toast = inject(Notice);

  /** kg */
  peso?: string;
  /** In the unit of the screen's height field. */
  altura?: string;

  protected abstract readonly heading: readonly string[];
  protected abstract readonly height: HeightField;
  protected abstract readonly calculate: (peso: string | undefined, altura: string | undefined) => Outcome<T>;
  protected abstract readonly resultPage: PageRef;

  doCalcular(): Promise<void> {
    return openOutcome(this.calculate(this.peso, this.altura), this.navigation, this.resultPage, (error) => this.toast.show(error));
  }
}
